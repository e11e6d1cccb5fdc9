import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

/** Shown for a screen this version of the app does not have yet. */
export function NotAvailablePage() {
  const navigate = useNavigate();
  return (
    <Box data-testid="not-available-page" sx={{ p: 3, textAlign: 'center', mt: 8 }}>
      <Typography variant="h6" gutterBottom>
        This screen is not available in this version
      </Typography>
      <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
        Back to start
      </Button>
    </Box>
  );
}
