import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNavigator } from '../../core/ui/ports/uiPortsScope';
import { readNotifier, useNotifier } from '../../core/shared/NotifierScope';
import { useFeaturePalette } from '../../core/ui/theme/FeaturePaletteScope';
import { ServiceLoadingStatusNotifier } from './ServiceLoadingStatusNotifier';

/**
 * The field-sales home's notice that a main loader failed at its last run; a
 * tap opens the data sync. Each build of the home's sections makes a new one,
 * so the stored statuses are read again with every home load.
 */
export function FailedServicesBanner() {
  const navigator = useNavigator();
  const unwatched = readNotifier(ServiceLoadingStatusNotifier);
  const status = useNotifier(ServiceLoadingStatusNotifier);
  const colours = useFeaturePalette('home').fieldSalesHome;

  useEffect(() => {
    const frame = setTimeout(() => unwatched.refreshFailures(), 0);
    return () => clearTimeout(frame);
  }, [unwatched]);

  if (!status.hasFailures) return null;
  return (
    <ButtonBase
      data-testid="FailedServicesBanner"
      aria-label={status.failureMessage}
      onClick={() => void navigator.pushNamed('/data-sync')}
      sx={{ display: 'block', width: '100%', height: '5vh', minHeight: 28, bgcolor: colours.failedServicesGround, overflow: 'hidden', textAlign: 'left' }}
    >
      <Box sx={{ pt: '1vh', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <Typography
          component="span"
          sx={{
            display: 'inline-block',
            fontSize: 12,
            fontWeight: 600,
            color: colours.text,
            animation: 'failed-services-marquee 12s linear infinite',
            '@keyframes failed-services-marquee': { from: { transform: 'translateX(100vw)' }, to: { transform: 'translateX(-100%)' } },
          }}
        >
          {status.failureMessage}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
