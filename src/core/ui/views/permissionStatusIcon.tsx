import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';

/** Green for a granted permission (any letter case), red for any other state. */
export function permissionStatusIcon(state: string) {
  return state.toLowerCase() === 'granted' ? (
    <CheckCircleIcon data-state="granted" sx={{ color: 'status.done' }} />
  ) : (
    <CancelIcon data-state="other" sx={{ color: 'status.failed' }} />
  );
}
