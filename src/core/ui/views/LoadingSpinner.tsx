import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppConstants } from '../../shared/AppConstants';

/** The app's busy mark, in the theme colour. */
export function LoadingSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${0.02 * AppConstants.screenHeight}px` }}>
      <CircularProgress
        role="progressbar"
        thickness={(4 / 40) * 44}
        sx={{ color: 'primary.main' }}
      />
    </Box>
  );
}
