/** A whole number below 1000, else thousands with one decimal and "K": 999 → "999", 3400 → "3.4K". */
export function formatCompactThousands(value: number): string {
  if (Math.abs(value) < 1000) return String(Math.trunc(value));
  return `${(value / 1000).toFixed(1)}K`;
}
