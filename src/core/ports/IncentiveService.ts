/** One incentive task of an outlet: the points it can earn, has earned, and has still to earn. */
export interface IncentiveItem {
  readonly outletCode: string;
  /** The task name, such as "SALESTARGET", "CROSSSELLPARENT" or "UPSELLPARENT". */
  readonly type: string;
  readonly potentialPoints: number;
  readonly earnedPoints: number;
  /** Potential less earned; below 0 when more was earned than the task offers. */
  readonly availablePoints: number;
}

export abstract class IncentiveService {
  /** Removes every stored incentive item. */
  abstract clearItems(): Promise<void>;
  /** The stored items of these outlets, of one task name when `type` is given. */
  abstract getIncentiveItems(outletCodes: readonly string[], type?: string): Promise<readonly IncentiveItem[]>;
  /** The available points of those items added up; null when there is no item (an absent sum is not 0). */
  abstract sumPoints(outletCodes: readonly string[], type?: string): Promise<number | null>;
}
