import { CancelIcon, CheckCircleIcon } from './icons';

/** Green for a granted permission (any letter case), red for any other state. */
export function permissionStatusIcon(state: string) {
  return state.toLowerCase() === 'granted' ? (
    <CheckCircleIcon data-state="granted" sx={{ color: '#4CAF50' }} />
  ) : (
    <CancelIcon data-state="other" sx={{ color: '#F44336' }} />
  );
}
