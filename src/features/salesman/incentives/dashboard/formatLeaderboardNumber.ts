import { truncateDecimals } from '../../../../core/shared/decimal';

/** Thousands below a million as "1.50k" (cut, not rounded, always two decimals); anything else its shortest text. */
export function formatLeaderboardNumber(value: number): string {
  if (value >= 1000 && value < 1_000_000) return `${truncateDecimals(value / 1000, 2)}k`;
  return String(value);
}
