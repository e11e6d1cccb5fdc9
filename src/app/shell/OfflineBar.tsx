import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { useTranslate } from '../../core/ui/translations';
import { connectivity, type Connectivity } from '../../platform/connectivity';

/**
 * The app's one sign that the device is offline: a thin bar over the top of
 * every screen while there is no connection. Taps pass through it to the app
 * bar beneath. Renders nothing online.
 */
export function OfflineBar({ source = connectivity.get() }: { source?: Connectivity }) {
  const t = useTranslate();
  const online = useSyncExternalStore(
    (onChange) => source.onChange(onChange),
    () => source.current().online,
    () => true,
  );
  if (online) return null;
  return (
    <Box
      role="status"
      data-testid="offlineBar"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: (theme) => theme.zIndex.tooltip + 1,
        pointerEvents: 'none',
        pt: 'env(safe-area-inset-top)',
        bgcolor: 'grey.900',
        color: 'common.white',
        textAlign: 'center',
        fontSize: 12,
        lineHeight: '20px',
      }}
    >
      {t('No internet connection available.')}
    </Box>
  );
}
