/** The credit of one outlet as the credit records keep it. */
export interface OutletCredit {
  readonly outletCode: string;
  readonly creditAmount: number;
  readonly creditAvailable: number;
  /** "1" when the outlet may buy on credit. */
  readonly creditStatus: string;
}

/** Registered now and built later. */
export abstract class CreditService {
  /** Every stored outlet credit. */
  abstract getAllCredits(): readonly OutletCredit[];
}
