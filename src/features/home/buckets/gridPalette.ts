/** Row colour and accent colour of a grid row, by row number modulo 5. */
export const gridRowPalette: readonly { readonly row: string; readonly accent: string }[] = [
  { row: '#ffebec', accent: '#deb5b7' },
  { row: '#DEF3FF', accent: '#8EBBD5' },
  { row: '#D9F8F2', accent: '#A2CCC4' },
  { row: '#FFEBDE', accent: '#E8B796' },
  { row: '#EBEEFD', accent: '#B4B8CE' },
];

export function gridRowColours(rowIndex: number): { readonly row: string; readonly accent: string } {
  return gridRowPalette[rowIndex % gridRowPalette.length];
}

/** Header colours of the attribute designs when the entry gives none. */
export const defaultBucketTextColour = '#000000';
/** The company grid's view-more text. */
export const companyGridViewMoreColour = '#2196F3';
