/** Half away from zero at two decimals: 0.125 → 0.13, -0.125 → -0.13. */
export function roundToTwoDecimals(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** The part as a percentage of the total, at two decimals; 0 of a zero total. */
export function percentageOf(total: number, part: number): number {
  return total === 0 ? 0 : roundToTwoDecimals((part / total) * 100);
}

/** `percentageOf` rounded half away from zero to a whole number (12.495 → 12.5 → 13). */
export function roundedPercentageOf(total: number, part: number): number {
  const percentage = percentageOf(total, part);
  return Math.sign(percentage) * Math.round(Math.abs(percentage)) || 0;
}
