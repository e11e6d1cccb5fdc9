import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** Row colour and accent colour of a grid row, by row number modulo 5. */
export const gridRowPalette: readonly { readonly row: string; readonly accent: string }[] = fixedColours.gridRows;

export function gridRowColours(rowIndex: number): { readonly row: string; readonly accent: string } {
  return gridRowPalette[rowIndex % gridRowPalette.length];
}

/** Header colours of the attribute designs when the entry gives none. */
export const defaultBucketTextColour = '#000000';
/** The company grid's view-more text. */
export const companyGridViewMoreColour = fixedColours.companyGridViewMore;
