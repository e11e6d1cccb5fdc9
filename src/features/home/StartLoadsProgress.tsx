import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { useTranslate } from '../../core/ui/translations';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';

// One static class draws the chip and its text: it comes with the home's first draw, where each styled box costs.
const ProgressRoot = styled('div')(({ theme }) => ({
  position: 'absolute',
  left: '50%',
  bottom: 12,
  transform: 'translateX(-50%)',
  zIndex: 2,
  pointerEvents: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  padding: theme.spacing(0.75, 2),
  borderRadius: Number(theme.shape.borderRadius) * 4,
  backgroundColor: theme.palette.background.paper,
  boxShadow: theme.shadows[2],
  whiteSpace: 'nowrap',
  '& > p': { ...theme.typography.body1, margin: 0, fontSize: 13 },
}));

/** The loading screen's progress, kept on the home while the start's late loads run. */
export function StartLoadsProgress({ loads }: { loads: StartLoadsNotifier }) {
  const t = useTranslate();
  if (!useChangeNotifier(loads).isRunning) return null;
  return (
    <ProgressRoot role="status" data-testid="homeStartLoads">
      <CircularProgress aria-label="Loading" size={16} sx={{ color: 'primary.main' }} />
      <p>
        {t('please_wait')} {t('while_data_is_being_loaded')}
      </p>
    </ProgressRoot>
  );
}
