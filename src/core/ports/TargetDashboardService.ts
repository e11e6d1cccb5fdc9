import type { MonthlyAchievement } from '../../data/models/loyaltyRecords';

/** The target dashboard's months; the loyalty dashboard reads a month's targets from it. */
export abstract class TargetDashboardService {
  /** The target parameters filed under a month key ("march"), empty when the month has none. */
  abstract sectionFor(monthKey: string): readonly MonthlyAchievement[];
}
