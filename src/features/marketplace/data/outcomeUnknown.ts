import { outcomeUnknownStatus } from '../../../core/network/outcomeUnknown';
import { SellerApiException } from '../../../core/network/SellerApiException';

/**
 * Whether a failed call may still have been carried out: the server's own
 * refusal (a 4xx) is a no; a time-out, a lost connection or a 5xx leaves the
 * outcome open, so the server's state is read before anything is sent again.
 */
export function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof SellerApiException) || outcomeUnknownStatus(error.statusCode);
}
