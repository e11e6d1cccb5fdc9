/** A day number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinalDay(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[Math.abs(n) % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** A replacer for a formatted date's one- or two-digit numbers: "21 Mar 2024" becomes "21st Mar 2024". */
export function ordinalizeNumber(match: string): string {
  return ordinalDay(Number(match));
}
