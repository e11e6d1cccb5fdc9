import type { IncentiveLeaderboardEntry, IncentiveRuleMapping, IncentiveTypeSummary, KpiDataRecord } from '../../data/models/incentiveRecords';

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
  /** The potential points of one outlet's items added up; 0 when none. */
  abstract sumPotentialPoints(outletCode: string): Promise<number>;
  /** The earned points of one outlet's items added up; 0 when none. */
  abstract sumEarnedPoints(outletCode: string): Promise<number>;
  /** The stored monthly tasks of a period ("current", "previous") as cards, by priority. */
  abstract getTaskCards(period: string): Promise<readonly KpiDataRecord[]>;
  /** The stored items grouped by type, by priority. */
  abstract getTypeSummaries(): Promise<readonly IncentiveTypeSummary[]>;
  /** The stored leaderboard rows with their percentage and trend, in stored order. */
  abstract getLeaderboard(): Promise<readonly IncentiveLeaderboardEntry[]>;
  /** How a task or type is shown: its first configured entry, else the defaults. */
  abstract ruleMappingFor(taskName: string): IncentiveRuleMapping;
}
