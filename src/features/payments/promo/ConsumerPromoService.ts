import { isJsonMap } from '../../../base/serverJsonFields';
import { ApiException } from '../../../core/network/ApiException';
import { outcomeUnknownStatus } from '../../../core/network/outcomeUnknown';
import type { NetworkService } from '../../../core/network/NetworkService';
import { isPromoOutlet, type PromoOutletSource } from '../../home';

export type PromoStatus =
  | 'AVAILABLE'
  | 'INVALID'
  | 'REDEEMED'
  | 'TIMED_OUT'
  | 'AFTER_X_ATTEMPTS'
  | 'MULTIPLE_WRONG'
  | 'SAME_CODE_USED_BY_2_CONSUMERS'
  | 'SERVER_DOWN';

/** HTTP status of a promo call → its promo status; "AVAILABLE" is success for every call. */
export const promoStatusTable: ReadonlyMap<number, PromoStatus> = new Map<number, PromoStatus>([
  [200, 'AVAILABLE'],
  [400, 'INVALID'],
  [406, 'REDEEMED'],
  [408, 'TIMED_OUT'],
  [409, 'AFTER_X_ATTEMPTS'],
  [410, 'MULTIPLE_WRONG'],
  [422, 'SAME_CODE_USED_BY_2_CONSUMERS'],
  [500, 'SERVER_DOWN'],
]);

export interface PromoCodeCheck {
  /** Undefined for a status outside the table (an unsent redemption's 102 among them). */
  readonly status: PromoStatus | undefined;
  readonly promoAmount: number;
}

export interface BarcodeCheck {
  readonly status: PromoStatus | undefined;
  readonly packName: string;
  /** The scanned code once the server accepted it, else "". */
  readonly barcode: string;
  readonly promoAmount: string;
}

/**
 * What became of a redemption: answered (the status says what), never sent
 * (offline, 102), or sent with no answer that tells (a lost answer, a
 * time-out, a server failure): the server may have redeemed the code.
 */
export type RedeemOutcome = 'answered' | 'notSent' | 'unknown';

export interface RedeemResult {
  readonly status: PromoStatus | undefined;
  readonly barcode: string;
  readonly outcome: RedeemOutcome;
}

/** The outcome an HTTP status of the redemption tells. */
function redeemOutcomeOf(statusCode: number): RedeemOutcome {
  if (statusCode === 102) return 'notSent';
  return outcomeUnknownStatus(statusCode) ? 'unknown' : 'answered';
}

type Answer = { readonly data: unknown; readonly statusCode: number };

const statusOf = (code: number) => promoStatusTable.get(code);

/** The status of a rejected call; any other error is the caller's. */
function rejectedStatus(error: unknown): PromoStatus | undefined {
  if (error instanceof ApiException) return statusOf(error.statusCode);
  throw error;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The client side of a consumer promo-code redemption: checks the code, checks
 * the bought product's bar code, redeems the pair. Each answer's status is
 * told by its HTTP status. Codes are URL-encoded so that a typed "&" or "#"
 * cannot rewrite the query.
 */
export abstract class ConsumerPromoService {
  constructor(private readonly network: Pick<NetworkService, 'get' | 'put'>) {}

  async validatePromoCode(code: string): Promise<PromoCodeCheck> {
    try {
      // One check per Submit: the retailer sees its answer and may press again.
      const answer: Answer = await this.network.get(`/v1/consumerPromo/validatePromoCode?code=${encodeURIComponent(code)}`, { maxAttempts: 1 });
      const points = isJsonMap(answer.data) ? answer.data.redeemPoints : undefined;
      return { status: statusOf(answer.statusCode), promoAmount: typeof points === 'number' ? points : Number(points ?? 0) || 0 };
    } catch (error) {
      return { status: rejectedStatus(error), promoAmount: 0 };
    }
  }

  async validateBarcode(barcode: string): Promise<BarcodeCheck> {
    try {
      const answer: Answer = await this.network.get(`/v1/product/barcode/isValid?barCode=${encodeURIComponent(barcode)}`, { maxAttempts: 1 });
      const status = statusOf(answer.statusCode);
      // An accepted answer without its attributes names no pack and no amount.
      const attributes = isJsonMap(answer.data) && isJsonMap(answer.data.extendedAttributes) ? answer.data.extendedAttributes : {};
      return {
        status,
        packName: textOf(attributes.packName),
        barcode: status === 'AVAILABLE' ? barcode : '',
        promoAmount: textOf(attributes.redeemPoints),
      };
    } catch (error) {
      return { status: rejectedStatus(error), packName: '', barcode: '', promoAmount: '' };
    }
  }

  async redeemPromoCode(barcode: string, code: string): Promise<RedeemResult> {
    const path = `/v1/consumerPromo/redeemPromoCode?barCode=${encodeURIComponent(barcode)}&code=${encodeURIComponent(code)}`;
    try {
      const answer: Answer = await this.network.put(path, '');
      return { status: statusOf(answer.statusCode), barcode, outcome: redeemOutcomeOf(answer.statusCode) };
    } catch (error) {
      if (error instanceof ApiException) return { status: statusOf(error.statusCode), barcode, outcome: redeemOutcomeOf(error.statusCode) };
      // The request went out and no answer came back (a dropped connection).
      console.warn('the redemption got no answer', error);
      return { status: undefined, barcode, outcome: 'unknown' };
    }
  }

  /** Whether the current outlet takes part; false without a stored list. */
  abstract isConsumerPromoOutlet(): boolean;
}

/** Reads the participating outlets from the stored application data. */
export class AppConsumerPromoService extends ConsumerPromoService {
  constructor(
    network: Pick<NetworkService, 'get' | 'put'>,
    private readonly outlets: PromoOutletSource,
  ) {
    super(network);
  }

  isConsumerPromoOutlet(): boolean {
    return isPromoOutlet(this.outlets) === true;
  }
}
