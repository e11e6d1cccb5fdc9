import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';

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

/**
 * A figure as the chips show it, in the home's form: its whole part below
 * 1000 (12.9 is 12, -0.5 is 0), thousands with one decimal and "K" above
 * (576074 is "576.1K").
 */
export function chipValueText(value: number): string {
  return Number.isFinite(value) ? formatCompactThousands(value) : '0';
}
