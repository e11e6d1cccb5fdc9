import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface EmptyStateViewProps {
  /** Already translated. */
  readonly message: string;
}

/** The app's view of a list or page with nothing in it: its message, bold, with room around it. */
export function EmptyStateView({ message }: EmptyStateViewProps) {
  return (
    <Box data-testid="EmptyStateView" sx={{ p: '50px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: 'text.primary', textAlign: 'center' }}>{message}</Typography>
    </Box>
  );
}
