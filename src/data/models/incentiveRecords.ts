/** One monthly incentive task of the user in one period, with how it is shown. */
export interface KpiDataRecord {
  /** "current" or "previous". */
  readonly period: string;
  readonly potentialPoints: number;
  readonly earnedPoints: number;
  /** Earned as a percentage of potential; 0 when the potential is 0, and in a record read from storage. */
  readonly percentage: number;
  readonly taskName: string;
  readonly label: string;
  readonly color: string;
  readonly bgcolor: string;
  readonly iconPath: string;
  readonly priority: number;
}

/** A stored monthly task as a card not yet decorated: no label, colours or icon, priority 99. */
export function kpiDataRecordOf(row: { readonly period: string; readonly potentialPoints: number; readonly earnedPoints: number; readonly taskName: string }): KpiDataRecord {
  return {
    period: row.period,
    potentialPoints: row.potentialPoints,
    earnedPoints: row.earnedPoints,
    percentage: 0,
    taskName: row.taskName,
    label: '',
    color: '',
    bgcolor: '',
    iconPath: '',
    priority: 99,
  };
}

/** The day's incentive points of one task type over every outlet, with how it is shown. */
export interface IncentiveTypeSummary {
  readonly type: string;
  readonly potentialPoints: number;
  readonly earnedPoints: number;
  readonly percentage: number;
  readonly label: string;
  readonly color: string;
  readonly bgcolor: string;
  readonly iconPath: string;
  readonly priority: number;
}

/** One user of the incentive leaderboard. */
export interface IncentiveLeaderboardEntry {
  readonly loginId: string;
  readonly name: string;
  /** -1 when there was no previous ranking. */
  readonly previousRank: number;
  /** -1 for a user without a rank. */
  readonly currentRank: number;
  readonly potentialPoints: number;
  readonly earnedPoints: number;
  readonly percentage: number;
  readonly trend: 'increase' | 'decrease' | null;
}

/** How an incentive task or type is shown, from the configured rule mapping. */
export interface IncentiveRuleMapping {
  readonly taskName: string;
  readonly label: string;
  readonly color: string;
  readonly bgcolor: string;
  readonly svg: string;
  readonly priority: number;
  readonly description: string;
}
