import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { supervisorKpiColours } from '../../../core/ui/theme/supervisorKpiColours';

/** One configured KPI of the chief's home strip. */
export interface StripKpiEntry {
  /** Empty when the entry has none. */
  readonly id: string;
  readonly kpiName: string;
  /** The title key; "NA" when the entry has none. */
  readonly title: string;
  readonly hasDataPoints: boolean;
}

const textOf = (entry: Record<string, unknown>, key: string): string | undefined => (typeof entry[key] === 'string' ? entry[key] : undefined);

/**
 * The strip's KPIs in configured order: "null" is none; a text that is no
 * JSON list fails, and the caller reports it and shows no strip.
 */
export function readKpiList(text: string): StripKpiEntry[] {
  if (text === 'null') return [];
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new TypeError('kpiList is not a list');
  return list.map((value: unknown) => {
    const entry = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    const points = entry.data_points;
    return { id: textOf(entry, 'id') ?? '', kpiName: textOf(entry, 'kpiName') ?? '', title: textOf(entry, 'title') ?? 'NA', hasDataPoints: Array.isArray(points) && points.length > 0 };
  });
}

/** A card's percentage as a whole number (66.6 shows 67); an empty text, or one that is no number, shows none. */
export function stripPercentText(text: string): string {
  try {
    return roundToWholeNumberText(text);
  } catch {
    return '';
  }
}

/** The smiling emoji for exactly the two success colours as written; any other text, lower case too, gets the other. */
export function stripEmoji(colour: string): 'smile' | 'neutral' {
  return (supervisorKpiColours.emojiSmile as readonly string[]).includes(colour) ? 'smile' : 'neutral';
}
