import Box from '@mui/material/Box';
import { LoadingSpinner } from './LoadingSpinner';

/** A whole page that only waits, for screens with nothing else to show yet. */
export function LoadingPage() {
  return (
    <Box component="main" sx={{ minHeight: '100vh', backgroundColor: 'background.paper' }}>
      <LoadingSpinner />
    </Box>
  );
}
