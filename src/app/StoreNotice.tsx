/*
 * Turns the store holder's state into a full-height message and draws again when the holder
 * reports a change. An app open elsewhere gets advice but no button, while a closed one gets a
 * button that reloads the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { LocalStoreHolder } from '../core/storage/LocalStoreHolder';
import { useChangeNotifier } from '../core/shared/useChangeNotifier';

/**
 * The keys are the two state values themselves, so the early return below narrows the state to a
 * valid key.
 */
const texts = {
  openElsewhere: 'The app is already open in another tab.',
  closed: 'The app was closed in this tab because it opened in another tab or was updated.',
} as const;

/** Says why this tab cannot use the local store; null while it can. */
export function StoreNotice({ holder }: { holder: LocalStoreHolder }) {
  // Subscribes before the early return, so a tab that shows nothing now still reacts when its
  // state changes later.
  useChangeNotifier(holder);
  const state = holder.state;
  if (state !== 'openElsewhere' && state !== 'closed') return null;
  return (
    <Box
      data-testid="store-notice"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, gap: 2 }}
    >
      <Typography variant="h6" component="p" sx={{ textAlign: 'center' }}>
        {texts[state]}
      </Typography>
      {state === 'openElsewhere' ? (
        <Typography variant="body2" sx={{ textAlign: 'center' }}>
          Close it there, and the app continues here.
        </Typography>
      ) : (
        <Button variant="contained" onClick={() => window.location.reload()}>
          Reload
        </Button>
      )}
    </Box>
  );
}
