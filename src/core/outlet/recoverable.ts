import { NotBuiltError } from '../shared/NotBuiltError';

/**
 * Storage, network and format failures are recovered from; programming errors
 * (type, range, reference) and a service not built yet reach the caller.
 */
export function isRecoverable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return !(error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof NotBuiltError);
}
