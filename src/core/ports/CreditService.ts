import { NotBuiltError } from '../shared/NotBuiltError';

/** The credit of one outlet as the credit records keep it. */
export interface OutletCredit {
  /** The stored row's id; 0 for a credit not stored yet. */
  readonly id: number;
  readonly outletCode: string;
  /** The credit limit. */
  readonly creditAmount: number;
  /** The part of the limit not used yet. */
  readonly creditAvailable: number;
  /** "1" when the outlet may buy on credit. */
  readonly creditStatus: string;
}

/** The outlets' credit records, and what the current cart leaves of an outlet's credit. */
export abstract class CreditService {
  /** The outlet's stored credit; the empty credit when it has none. */
  abstract getCredit(outletCode: string): OutletCredit;
  /** Every stored credit, in stored order. */
  abstract getAllCredits(): OutletCredit[];
  /** Stores the credit under its id (0: a new row); resolves once durable. */
  abstract saveCredit(credit: OutletCredit): Promise<void>;
  /** Stores `value` as the outlet's available credit; resolves once durable. */
  abstract setCreditAvailable(value: number, outletCode: string): Promise<void>;
  /** Makes these the stored credits, in one transaction: a failure keeps the previous ones. */
  abstract saveAll(credits: readonly OutletCredit[]): Promise<void>;
  abstract clearAll(): Promise<void>;
  /** The outlet's available credit less the cart's credit cases at their case prices. */
  abstract remainingCredit(outletCode: string): number;
  /** True when the "credit" feature is on and the current outlet's credit is open ("1"). */
  abstract isCreditEnabled(): boolean;
}

/**
 * Whether the current outlet buys on credit; no while the credit service is not
 * built. Asked at every cart change, so the miss is not written to the console.
 */
export function outletBuysOnCredit(isCreditEnabled: () => boolean): boolean {
  try {
    return isCreditEnabled();
  } catch (error) {
    if (error instanceof NotBuiltError) return false;
    throw error;
  }
}
