import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { readableShadeOn } from '../../../core/ui/theme/readableText';

/** The team's percentage as a whole number (85.5 shows 86); empty stays empty, and so does a text that is no number. */
export function teamPercentText(text: string): string {
  try {
    return roundToWholeNumberText(text.trim());
  } catch {
    return '';
  }
}

/** A value with "%" after it when its label names a percentage. */
export function valueWithPercent(label: string, value: string): string {
  return label.includes('(%)') || label.includes('ACH%') ? `${value}%` : value;
}

/** One dash per whole 6 units of width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 6));
}

/** Cells cut into rows: four a row on a screen wider than 599, three otherwise. */
export function rowsOfCells<T>(cells: readonly T[], wide: boolean): T[][] {
  const perRow = wide ? 4 : 3;
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}

/** A configured colour as text on a background: itself when it reads, else its nearest readable shade; none is black. */
export function figureColour(colour: string, background: string): string {
  if (colour === '') return 'common.black';
  try {
    return readableShadeOn(colour, background);
  } catch {
    return 'common.black';
  }
}
