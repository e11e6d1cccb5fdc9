import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { connectivity, type Connectivity } from '../../platform/connectivity';
import { useTranslate } from '../../core/ui/translations';

/**
 * The app's one sign that the device is offline: a thin strip over the top of
 * every screen while there is no connection, which taps pass through. Renders
 * nothing online. Its code ships with the shell: fetched only once the device
 * is offline, it would depend on the worker's cache being done by then.
 */
export function OfflineBar({ source = connectivity.get() }: { source?: Connectivity }) {
  const online = useSyncExternalStore(
    (onChange) => source.onChange(onChange),
    () => source.current().online,
    () => true,
  );
  return online ? null : <OfflineStrip />;
}

function OfflineStrip() {
  const t = useTranslate();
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
