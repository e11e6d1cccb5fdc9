import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { useTranslate } from '../../core/ui/translations';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';

/** The loading screen's progress, kept on the home while the start's late loads run. */
export function StartLoadsProgress({ loads }: { loads: StartLoadsNotifier }) {
  const t = useTranslate();
  if (!useChangeNotifier(loads).isRunning) return null;
  return (
    <Box
      role="status"
      data-testid="homeStartLoads"
      sx={{
        position: 'absolute',
        left: '50%',
        bottom: 12,
        transform: 'translateX(-50%)',
        zIndex: 2,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 0.75,
        borderRadius: 4,
        bgcolor: 'background.paper',
        boxShadow: 2,
        whiteSpace: 'nowrap',
      }}
    >
      <CircularProgress aria-label="Loading" size={16} sx={{ color: 'primary.main' }} />
      <Typography sx={{ fontSize: 13 }}>
        {t('please_wait')} {t('while_data_is_being_loaded')}
      </Typography>
    </Box>
  );
}
