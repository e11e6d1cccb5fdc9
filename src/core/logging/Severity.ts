/** How serious a reported failure is. Members are their own names, as stored and configured. */
export const Severity = {
  high: 'high',
  medium: 'medium',
  low: 'low',
} as const;

export type Severity = (typeof Severity)[keyof typeof Severity];

/** The text form crash reporting receives, e.g. "Severity.high". */
export function severityText(member: Severity): string {
  return `Severity.${member}`;
}
