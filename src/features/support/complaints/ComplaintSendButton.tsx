/*
 * Draws the send control and passes a tap on to `onSend` unless `loading` is set; the caller owns
 * that flag.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';

export interface ComplaintSendButtonProps {
  readonly onSend: () => void;
  /** Already translated. */
  readonly label: string;
  readonly loading: boolean;
}

/** The form's send control: a spinner while a complaint is in flight, when taps do nothing. */
export function ComplaintSendButton({ onSend, label, loading }: ComplaintSendButtonProps) {
  // The minimums take over on small screens: a quarter of 320 is 80, so the button is 88 px wide.
  return (
    <ButtonBase
      data-testid="complaintSendButton"
      aria-label={label}
      aria-busy={loading}
      onClick={() => {
        // The button is not disabled while loading, so this check is what drops the tap.
        // `aria-label` keeps its name while the spinner replaces the text.
        if (!loading) onSend();
      }}
      sx={{
        width: 0.25 * screenSize.width,
        minWidth: 88,
        height: 0.05 * screenSize.height,
        minHeight: 40,
        bgcolor: 'primary.main',
        borderRadius: '4px',
        my: '16px',
      }}
    >
      {loading ? <CircularProgress size={25} sx={{ color: 'common.white' }} /> : <Typography sx={{ color: 'common.white', fontWeight: 600 }}>{label}</Typography>}
    </ButtonBase>
  );
}
