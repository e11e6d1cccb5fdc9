/**
 * The whole part below 1000 (negatives included) in plain digits, else
 * thousands with one decimal and "K": 999.99 → "999", 3400 → "3.4K", -2500 → "-2500".
 */
export function formatCompactThousands(value: number): string {
  const whole = Math.trunc(value);
  if (whole < 1000) return String(whole === 0 ? 0 : whole);
  return `${(whole / 1000).toFixed(1)}K`;
}
