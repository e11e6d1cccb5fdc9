/** The consumer promo history lists of a day range; a failed call is raised, never an empty list. */
export abstract class RedemptionCycleService {
  /** Redeemed promo codes whose cycle ended between the two days ("yyyy-MM-dd", both whole), latest first. */
  abstract getRedeemActivity(from: string, to: string): Promise<readonly Record<string, unknown>[]>;
  /** The wallet's promo transactions of the two days, in the server's order. */
  abstract getPromoTracking(from: string, to: string): Promise<readonly unknown[]>;
}
