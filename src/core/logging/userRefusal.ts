import { ApiException } from '../network/ApiException';

/**
 * The answers by which a server refuses what the user sent (a wrong promo
 * code, a refused bar code, an order, return or survey it will not take, a
 * record it already holds). The user can mend them; they are no fault of the
 * app or the server, so they are shown, not sent to the operations chat.
 * A time-out, a refused token, a wrong address and a server failure are faults.
 */
const userRefusalStatuses: ReadonlySet<number> = new Set([400, 406, 409, 410, 412, 422]);

export function isUserRefusalStatus(status: number): boolean {
  return userRefusalStatuses.has(status);
}

/** A failure that is such a refusal: an API answer of one of those statuses. */
export function isUserRefusal(error: unknown): boolean {
  return error instanceof ApiException && isUserRefusalStatus(error.statusCode);
}
