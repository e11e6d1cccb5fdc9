/*
 * Turns a tile's property name into the display text of that month's value, refusing names outside
 * a fixed list.
 */
import { doubleText } from '../../../core/shared/doubleText';
import { roundToTwoDecimals } from '../../../core/shared/percentages';
import type { LoyaltyMonthSummary } from './LoyaltyDashboardService';

/**
 * The guard's check and its narrowed type both come from this list, so they cannot drift apart.
 */
const valueNames = ['openingPoints', 'earnedPoints', 'requestedPoints', 'availablePoints'] as const;

export function isBadgeValueName(name: string): name is (typeof valueNames)[number] {
  return (valueNames as readonly string[]).includes(name);
}

/** A tile's figure: the month's value at two decimals, always with a fraction (150 → "150.0", 99.999 → "100.0"). */
export function badgeValueText(month: LoyaltyMonthSummary, points: string): string {
  if (!isBadgeValueName(points)) throw new RangeError(`Invalid property name: ${points}`);
  return doubleText(roundToTwoDecimals(month[points]));
}
