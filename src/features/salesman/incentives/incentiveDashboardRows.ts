// The monthly tasks and the leaderboard: read and written only by the incentive
// dashboard and its loader, so loaded with them rather than with every start.
import type { IncentiveItem } from '../../../core/ports';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { MonthlyIncentiveModel_ } from '../../../data/bindings/queryPropertyHolders';
import { LeaderboardIncentiveModel, type LeaderboardIncentiveModelInit } from '../../../data/entities/LeaderboardIncentiveModel';
import { MonthlyIncentiveModel, type MonthlyIncentiveModelInit } from '../../../data/entities/MonthlyIncentiveModel';
import {
  kpiDataRecordOf,
  type IncentiveLeaderboardEntry,
  type IncentiveTypeSummary,
  type KpiDataRecord,
} from '../../../data/models/incentiveRecords';

/**
 * The period must match the stored text exactly; the rows are written as 'current' and 'previous',
 * so another value finds nothing and gives an empty list.
 */
export function readMonthlyTasks(store: LocalStore, period: string): KpiDataRecord[] {
  return store.box('MonthlyIncentiveModel').query(MonthlyIncentiveModel_.period.equals(period)).build().find().map(kpiDataRecordOf);
}

/**
 * Picks the six fields one by one so that callers get plain rows, equal in shape to what was
 * saved, rather than store entities with whatever else they carry.
 */
export function readLeaderboardRows(store: LocalStore): LeaderboardIncentiveModelInit[] {
  return store.box('LeaderboardIncentiveModel').getAll()
    .map(({ loginId, name, previousRank, currentRank, potentialPoints, earnedPoints }) => ({ loginId, name, previousRank, currentRank, potentialPoints, earnedPoints }));
}

/** Both tables replaced in one transaction, durable when it resolves. */
export async function replaceDashboardRows(store: LocalStore, tasks: readonly MonthlyIncentiveModelInit[], leaderboard: readonly LeaderboardIncentiveModelInit[]): Promise<void> {
  // The entities are built before the transaction opens, so a row that cannot be constructed fails
  // while both tables are still untouched.
  const taskRows = tasks.map((task) => new MonthlyIncentiveModel(task));
  const leaderboardRows = leaderboard.map((row) => new LeaderboardIncentiveModel(row));
  store.runInTransaction(() => {
    const monthly = store.box('MonthlyIncentiveModel');
    // Clearing comes first, so an empty task list leaves an empty table rather than last time's
    // rows.
    monthly.removeAll();
    if (taskRows.length > 0) monthly.putMany(taskRows);
    const ranks = store.box('LeaderboardIncentiveModel');
    ranks.removeAll();
    if (leaderboardRows.length > 0) ranks.putMany(leaderboardRows);
  });
  // The promise resolves only after the flush, so a caller that awaits it may then record the load
  // as done.
  await store.flush();
}

/**
 * Supplies how a task name or an incentive type looks and where it sorts; the same function shape
 * serves both cards and type summaries.
 */
export type TaskDisplay = (name: string) => Pick<KpiDataRecord, 'label' | 'color' | 'bgcolor' | 'iconPath' | 'priority'>;

/** Percent of earned over potential; 0 when nothing can be earned, so no screen shows "NaN%". */
function percentOf(earned: number, potential: number): number {
  return potential === 0 ? 0 : (earned / potential) * 100;
}

/** A leaderboard row's percentage, two decimals. */
function leaderboardPercent(earned: number, potential: number): number {
  // toFixed gives text, and Number turns it back: 1 of 3 points becomes "33.33" and then 33.33,
  // while 50.00 becomes plain 50.
  return potential === 0 ? 0 : Number(((earned / potential) * 100).toFixed(2));
}

function trendOf(previousRank: number, currentRank: number): IncentiveLeaderboardEntry['trend'] {
  // A previous rank of -1 means there was none to compare with, so no trend is shown, just as for
  // an unchanged rank.
  if (previousRank === currentRank || previousRank === -1) return null;
  // A smaller rank is a better one: going from 9 to 7 is an 'increase', from 7 to 9 a 'decrease'.
  return previousRank < currentRank ? 'decrease' : 'increase';
}

/** Lowest priority first; a stable sort keeps the stored order of equal ones. */
function byPriority<T extends { readonly priority: number }>(list: T[]): T[] {
  // Sorts the given array in place, so callers must hand over a list of their own; both callers
  // pass the fresh result of a map.
  return list.sort((a, b) => a.priority - b.priority);
}

export function taskCards(stored: readonly KpiDataRecord[], display: TaskDisplay): KpiDataRecord[] {
  // The spread order matters: display values override the stored label, colours, icon and
  // priority, and the percentage is computed last from the card's own points, replacing any stored
  // one.
  return byPriority(stored.map((card) => ({ ...card, ...display(card.taskName), percentage: percentOf(card.earnedPoints, card.potentialPoints) })));
}

export function typeSummaries(items: readonly IncentiveItem[], display: TaskDisplay): IncentiveTypeSummary[] {
  // Points are summed per type before the percentage is taken, so large items weigh more. Items of
  // 10 of 10 and 0 of 30 give 10 of 40, which is 25%, not the 50% an average would give.
  const groups = new Map<string, { potential: number; earned: number }>();
  for (const item of items) {
    const group = groups.get(item.type) ?? { potential: 0, earned: 0 };
    group.potential += item.potentialPoints;
    group.earned += item.earnedPoints;
    groups.set(item.type, group);
  }
  return byPriority([...groups].map(([type, { potential, earned }]) => ({
    type,
    potentialPoints: potential,
    earnedPoints: earned,
    percentage: percentOf(earned, potential),
    ...display(type),
  })));
}

/**
 * Keeps the order of the rows and does not sort by rank.
 */
export function leaderboardEntries(rows: readonly LeaderboardIncentiveModelInit[]): IncentiveLeaderboardEntry[] {
  return rows.map((row) => ({
    ...row,
    percentage: leaderboardPercent(row.earnedPoints, row.potentialPoints),
    trend: trendOf(row.previousRank, row.currentRank),
  }));
}
