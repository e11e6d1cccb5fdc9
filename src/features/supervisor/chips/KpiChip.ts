/** One figure of the supervisor's action cards: a value with its unit, a caption and its colours. */
export interface KpiChip {
  readonly value: number;
  /** Hex colour texts. */
  readonly primaryColour: string;
  readonly accentColour: string;
  readonly unit: string;
  readonly caption: string;
  readonly captionColour: string;
}

/** A figure as the chips show it: its whole part, toward zero (12.9 is 12, -0.5 is 0). */
export function wholePartText(value: number): string {
  const whole = Math.trunc(value);
  // Math.trunc(-0.5) is -0, which prints as "0" but reads better spelled out.
  return Number.isFinite(whole) ? String(whole === 0 ? 0 : whole) : '0';
}
