import Box from '@mui/material/Box';
import { useTranslate } from '../../core/ui/translations';

/** The offline bar itself: a thin strip over the top of the screen that taps pass through. */
export default function OfflineBarView() {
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
