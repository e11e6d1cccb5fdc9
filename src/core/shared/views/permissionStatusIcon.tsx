import { CancelIcon, CheckCircleIcon } from './icons';

/** Green for a granted permission (any letter case), red for any other state. */
export function permissionStatusIcon(state: string) {
  return state.toLowerCase() === 'granted' ? (
    <CheckCircleIcon data-state="granted" sx={{ color: 'status.done' }} />
  ) : (
    <CancelIcon data-state="other" sx={{ color: 'status.failed' }} />
  );
}
