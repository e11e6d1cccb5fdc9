import { SellerApiException } from '../../../core/network/SellerApiException';

const timedOut = 408;

/**
 * Whether a failed call may still have been carried out: the server's own
 * refusal (a 4xx) is a no; a time-out, a lost connection or a 5xx leaves the
 * outcome open, so the server's state is read before anything is sent again.
 */
export function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof SellerApiException) || error.statusCode === timedOut || error.statusCode === 0 || error.statusCode >= 500;
}
