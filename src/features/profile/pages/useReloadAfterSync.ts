// The one once-per-sync rule of every view.
export { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
