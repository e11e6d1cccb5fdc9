/*
 * Fetches the seller's payouts and turns the answer into a typed summary. `fetchPayouts` checks
 * the token, builds the path, calls the client and hands the inner `data` to
 * `payoutSummaryFromJson`. Its three outcomes differ for the caller: a summary to show, undefined
 * for a failed call, or a thrown error for an answer that cannot be read.
 */
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { datePatterns, formatDateText } from '../../../base/dates';

export interface PayoutOrder {
  readonly orderId: string;
  readonly quantity: number;
  readonly payoutAmount: number;
  readonly status: string;
}

/**
 * Dates stay the server's text, unparsed here; an absent one is an empty text and an absent amount
 * is 0.
 */
export interface PayoutSummary {
  readonly lastSettlementAmount: number;
  readonly lastSettlementDate: string;
  readonly nextSettlementAmount: number;
  readonly nextSettlementDate: string;
  readonly orders: readonly PayoutOrder[];
}

/**
 * One shared object, used without a token and as the provider's starting and reset value, so it
 * must not be changed in place.
 */
export const emptyPayoutSummary: PayoutSummary = { lastSettlementAmount: 0, lastSettlementDate: '', nextSettlementAmount: 0, nextSettlementDate: '', orders: [] };
export const payoutOrdersPath = '/api/v1/ondc/rsp/seller/rsp/payout_orders';

type Json = Record<string, unknown>;
/**
 * `typeof` also says 'object' for null and for arrays, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a missing or null value becomes 0. The text '12' throws instead of being converted, so a
 * change in the server's format is noticed.
 */
function numberOr0(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`payouts: "${key}" is not a number`);
  return value;
}
function textOrEmpty(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`payouts: "${key}" is not a text`);
  return value;
}

/** The payout answer's `data`; a value of the wrong kind throws. */
export function payoutSummaryFromJson(data: unknown): PayoutSummary {
  if (!isObject(data)) throw new TypeError('payouts: "data" is not an object');
  const list = data.order_details;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new TypeError('payouts: "order_details" is not a list');
  const orders = (list ?? []).map((entry: unknown) => {
    if (!isObject(entry)) throw new TypeError('payouts: an order is not an object');
    // Called for its check alone: a date of the wrong kind throws, but the value is not part of
    // `PayoutOrder`.
    textOrEmpty(entry, 'expected_seller_payout_date');
    return { orderId: textOrEmpty(entry, 'order_id'), quantity: numberOr0(entry, 'quantity'), payoutAmount: numberOr0(entry, 'payout_amt'), status: textOrEmpty(entry, 'status') };
  });
  return {
    lastSettlementAmount: numberOr0(data, 'last_settlement_amt'),
    lastSettlementDate: textOrEmpty(data, 'last_settlement_date'),
    nextSettlementAmount: numberOr0(data, 'next_settlement_amt'),
    nextSettlementDate: textOrEmpty(data, 'next_settlement_date'),
    orders,
  };
}

/** "yyyy-MM-dd" of a local date, whatever the app's language. */
export function payoutDay(date: Date): string {
  return formatDateText(date, datePatterns.yearMonthDay);
}

/** The seller's payouts, fetched for every visit; never stored. */
export class SellerPayoutService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly logFailure: (error: unknown) => void,
  ) {}

  /**
   * The payouts between two days; the empty summary without a seller token. A
   * failed call is logged and gives undefined, so the screen keeps what it showed
   * rather than showing ₹0 as if it were the server's figure.
   */
  async fetchPayouts(start: Date | undefined, end: Date | undefined): Promise<PayoutSummary | undefined> {
    if ((await this.client.readSellerAuthToken()) === '') return emptyPayoutSummary;
    // Both days are needed for the query; with either one missing the plain path is requested.
    const path = start !== undefined && end !== undefined ? `${payoutOrdersPath}?${new URLSearchParams({ startDate: payoutDay(start), endDate: payoutDay(end) }).toString()}` : payoutOrdersPath;
    let data: unknown;
    try {
      // The first `data` is the response body, the second the payouts field inside it.
      data = (await this.client.get<{ data?: unknown }>(path)).data?.data;
    } catch (error) {
      // API, type and DOM errors count as a failed call; any other error goes on to the caller.
      if (!(error instanceof SellerApiException) && !(error instanceof TypeError) && !(error instanceof DOMException)) throw error;
      this.logFailure(error);
      return undefined;
    }
    // Reading happens outside the try, so its TypeError is not taken for a failed call: it reaches
    // the provider, which alerts and marks the load failed.
    return payoutSummaryFromJson(data);
  }
}
