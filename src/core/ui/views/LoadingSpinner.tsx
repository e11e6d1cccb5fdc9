import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { screenSize } from '../../shared/screenSize';

/** The app's busy mark, in the theme colour; named so that a screen reader says what it is. */
export function LoadingSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${0.02 * screenSize.height}px` }}>
      <CircularProgress
        role="progressbar"
        aria-label="Loading"
        thickness={(4 / 40) * 44}
        sx={{ color: 'primary.main' }}
      />
    </Box>
  );
}
