import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../core/ui/translations';
import { appExit, type AppExit } from '../../platform/appexit';

/**
 * Covers the page once the user chose to leave and the browser kept the tab
 * open (a page may close only windows a script opened): it says the tab can be
 * closed, and offers the way back. Renders nothing otherwise.
 */
export function AppExitNotice({ exit = appExit.get() }: { exit?: AppExit }) {
  const t = useTranslate();
  const shown = useSyncExternalStore(
    (onChange) => exit.subscribe(onChange),
    () => exit.exitRequested,
    () => exit.exitRequested,
  );
  if (!shown) return null;
  return (
    <Box
      data-testid="app-exit-notice"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 10,
        bgcolor: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography variant="h6" component="p" sx={{ textAlign: 'center' }}>
        {t('You can close this tab now.')}
      </Typography>
      <Button variant="outlined" data-testid="app-exit-stay" onClick={() => exit.stayOpen()}>
        {t('Back to the app')}
      </Button>
    </Box>
  );
}
