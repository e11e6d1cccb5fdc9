import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

export interface NotAvailablePageProps {
  /** Shown as a tab's page: the home shell holds the main landmark and the page's heading. */
  readonly inShell?: boolean;
}

/** Shown for a screen this version of the app does not have yet. */
export function NotAvailablePage({ inShell = false }: NotAvailablePageProps) {
  const navigate = useNavigate();
  return <NotAvailableContent inShell={inShell} actionLabel="Back to start" onAction={() => void navigate('/', { replace: true })} />;
}

export interface NotAvailableContentProps extends NotAvailablePageProps {
  readonly actionLabel: string;
  onAction(): void;
}

/** The not-available message with one way out; a dialog shows it with its own. */
export function NotAvailableContent({ inShell = false, actionLabel, onAction }: NotAvailableContentProps) {
  return (
    <Box component={inShell ? 'div' : 'main'} data-testid="not-available-page" sx={{ p: 3, textAlign: 'center', mt: 8 }}>
      <Typography variant="h6" component={inShell ? 'h2' : 'h1'} gutterBottom>
        This screen is not available in this version
      </Typography>
      <Button variant="contained" onClick={onAction}>
        {actionLabel}
      </Button>
    </Box>
  );
}
