import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../translations';

/** What a view shows in place of what it could not read: the app's failure message and a Try Again that reads again. */
export function LoadFailureView({ onRetry, testId }: { readonly onRetry: () => void; readonly testId?: string }) {
  const translate = useTranslate();
  return (
    <Box data-testid={testId} sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      <Typography role="alert">{translate('Something Went Wrong!')}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {translate('Try Again')}
      </Button>
    </Box>
  );
}
