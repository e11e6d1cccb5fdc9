import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface EmptyStateViewProps {
  /** Already translated. */
  readonly message: string;
  /** An asset path ("assets/svg/…"), shown 130 × 130 above the message. */
  readonly picture?: string;
  /** The message's view key, for a list whose empty text has one. */
  readonly messageTestId?: string;
}

/** The app's view of a list or page with nothing in it: its message, bold, with room around it. */
export function EmptyStateView({ message, picture, messageTestId }: EmptyStateViewProps) {
  return (
    <Box data-testid="EmptyStateView" sx={{ p: '50px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {picture !== undefined ? <Box component="img" src={`${import.meta.env.BASE_URL}${picture}`} alt="" sx={{ width: 130, height: 130 }} /> : null}
      <Typography data-testid={messageTestId} sx={{ fontSize: 16, fontWeight: 'bold', color: 'text.primary', textAlign: 'center' }}>{message}</Typography>
    </Box>
  );
}
