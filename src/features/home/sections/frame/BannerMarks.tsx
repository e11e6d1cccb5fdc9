import Box from '@mui/material/Box';
import { screenSize } from '../../../../core/shared/screenSize';

const assets = import.meta.env.BASE_URL;

/** The play mark over a video banner, centred; 5 % of the screen's height. */
export function PlayMark({ testId = 'bannerYoutube' }: { readonly testId?: string }) {
  return (
    <Box
      component="img"
      src={`${assets}assets/images/bannerYoutube.png`}
      alt=""
      data-testid={testId}
      sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', height: 0.05 * screenSize.height, pointerEvents: 'none' }}
    />
  );
}

/** The info mark at a banner's top right corner; 3 % of the screen's height. */
export function InfoMark({ right, testId = 'bannerInfo' }: { readonly right: number; readonly testId?: string }) {
  return (
    <Box
      component="img"
      src={`${assets}assets/images/info_icon.png`}
      alt=""
      data-testid={testId}
      sx={{ position: 'absolute', top: 10, right, height: 0.03 * screenSize.height, pointerEvents: 'none' }}
    />
  );
}
