import { datePatterns, formatDateText, shortMonthName } from '../../../base/dates';
/** A chart month's label: month 3 of 2024 is "Mar'24"; an unknown month has no name ("'24"). */
export function shortMonthYear(month: number, year: string): string {
  return `${shortMonthName(month - 1) ?? ''}'${year.slice(-2)}`;
}

/** Yesterday as "5 Mar'24". */
export function updatedDateText(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, now.getHours(), now.getMinutes());
  return formatDateText(day, datePatterns.dayShortMonthYear);
}

/** A colour as red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return a.map((channel, i) => Math.round(channel + (b[i]! - channel) * t)) as unknown as Rgba;
}

/** The colour of a gradient at a position from 0 to 1; stops that do not match the colours are spread evenly. */
export function gradientColorAt(colors: readonly Rgba[], stops: readonly number[], position: number): Rgba {
  if (colors.length === 0) throw new Error('"colors" is empty.');
  if (colors.length === 1) return colors[0]!;
  const at = stops.length === colors.length ? stops : colors.map((_, i) => i / (colors.length - 1));
  for (let i = 0; i < at.length - 1; i++) {
    const left = at[i]!;
    const right = at[i + 1]!;
    if (position <= left) return colors[i]!;
    if (position < right) return mix(colors[i]!, colors[i + 1]!, (position - left) / (right - left));
  }
  return colors[colors.length - 1]!;
}
