/** A grid row's ground and accent colour. */
export interface GridRowColours {
  readonly row: string;
  readonly accent: string;
}

/** The colours of a grid row, by row number modulo the rows of the palette. */
export function gridRowColours(rows: readonly GridRowColours[], rowIndex: number): GridRowColours {
  return rows[rowIndex % rows.length];
}

/** Header colours of the attribute designs when the entry gives none. */
export const defaultBucketTextColour = '#000000';
