import Decimal from 'decimal.js';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { decodeRecommendationData } from '../table/outletTableCells';

export interface LeaderboardPoints {
  readonly totalPotentialPoints: Decimal;
  readonly totalPointsEarned: Decimal;
}

/** One member of the supervisor's team on the incentive leaderboard. */
export interface LeaderboardEntry {
  readonly loginId: string;
  readonly name: string;
  /** As the asset gives it; neither orders nor shows anything. */
  readonly rank: number;
  /** Only the exact text "positive" counts as rising. */
  readonly growth: string;
  readonly percentage: Decimal;
  readonly points: LeaderboardPoints;
}

const where = 'supervisory incentive entry';

function field(object: Record<string, unknown>, key: string, index: number): unknown {
  if (!Object.hasOwn(object, key)) throw new RecordShapeError(where, `entry ${index} has no "${key}"`);
  return object[key];
}

function textAt(object: Record<string, unknown>, key: string, index: number): string {
  const value = field(object, key, index);
  if (typeof value !== 'string') throw new RecordShapeError(where, `"${key}" of entry ${index} is not a text`);
  return value;
}

function decimalAt(object: Record<string, unknown>, key: string, index: number): Decimal {
  const value = field(object, key, index);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordShapeError(where, `"${key}" of entry ${index} is not a number`);
  return new Decimal(value);
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new RecordShapeError(where, `${what} is not an object`);
  return value as Record<string, unknown>;
}

/**
 * The asset's entries in its order. Anything that is not a list of complete
 * entries fails the whole read, so a half-read team never shows.
 */
export function readLeaderboard(text: string): LeaderboardEntry[] {
  const list = decodeRecommendationData(text);
  if (!Array.isArray(list)) throw new RecordShapeError(where, 'the leaderboard is not a list');
  return list.map((element, index) => {
    const object = objectOf(element, `entry ${index}`);
    const rank = field(object, 'rank', index);
    if (typeof rank !== 'number' || !Number.isInteger(rank)) throw new RecordShapeError(where, `"rank" of entry ${index} is not a whole number`);
    const points = objectOf(field(object, 'points', index), `"points" of entry ${index}`);
    return {
      loginId: textAt(object, 'loginId', index),
      name: textAt(object, 'name', index),
      rank,
      growth: textAt(object, 'growth', index),
      percentage: decimalAt(object, 'percentage', index),
      points: { totalPotentialPoints: decimalAt(points, 'totalPotentialPoints', index), totalPointsEarned: decimalAt(points, 'totalPointsEarned', index) },
    };
  });
}

/** Earned over potential as a percentage to two decimals, a tie rounded up; no potential gives 0. */
export function leaderboardPercentage(points: LeaderboardPoints): Decimal {
  if (points.totalPotentialPoints.isZero()) return new Decimal(0);
  return new Decimal(points.totalPointsEarned.div(points.totalPotentialPoints).times(100).toFixed(2, Decimal.ROUND_HALF_UP));
}

/** The entries with their computed percentages (the asset's are dropped), best first; equal percentages keep the asset's order. */
export function rankLeaderboard(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return entries
    .map((entry) => ({ ...entry, percentage: leaderboardPercentage(entry.points) }))
    .sort((a, b) => b.percentage.comparedTo(a.percentage));
}

/** A decimal in its shortest exact form with at least one fractional digit: 120.0, 37.92, 0.0. */
export function leaderboardFigure(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
