import { NotBuiltError } from '../shared/NotBuiltError';

/** The credit of one outlet as the credit records keep it. */
export interface OutletCredit {
  readonly outletCode: string;
  readonly creditAmount: number;
  readonly creditAvailable: number;
  /** "1" when the outlet may buy on credit. */
  readonly creditStatus: string;
}

/** The current outlet's credit as the cart shows it. */
export interface CreditStanding {
  readonly availableCredit: number;
  readonly creditLimit: number;
}

/** Registered now and built later. */
export abstract class CreditService {
  /** Every stored outlet credit. */
  abstract getAllCredits(): readonly OutletCredit[];
  /** True when the current outlet buys on credit. */
  abstract isOutletCreditEnabled(): boolean;
  /** The current outlet's available credit and its limit. */
  abstract availableCredit(): Promise<CreditStanding>;
  /** An outlet's `creditAvailable`. */
  abstract creditFor(outletCode: string): Promise<number>;
  /** Keeps the credit that a placed order leaves the current outlet. */
  abstract storeRemainingCredit(): Promise<void>;
}

/**
 * Whether the current outlet buys on credit; no while the credit service is not
 * built. Asked at every cart change, so the miss is not written to the console.
 */
export function outletBuysOnCredit(isOutletCreditEnabled: () => boolean): boolean {
  try {
    return isOutletCreditEnabled();
  } catch (error) {
    if (error instanceof NotBuiltError) return false;
    throw error;
  }
}
