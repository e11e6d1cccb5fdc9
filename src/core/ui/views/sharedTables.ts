/** Icon kinds; the text form is "IconType." and the member. */
export enum IconType {
  gif = 'gif',
  svg = 'svg',
}

export function iconTypeText(type: IconType): string {
  return `IconType.${type}`;
}

/** Marketplace unit code → the short text shown after quantities; the key order is the unit choices' order. */
export const unitAbbreviations: ReadonlyMap<string, string> = new Map([
  ['GRAM', 'gm'],
  ['KILOGRAM', 'kg'],
  ['LITRE', 'l'],
  ['MILLILITRE', 'ml'],
  ['DOZEN', 'dz'],
  ['TONNE', 'tn'],
  ['UNIT', 'unit'],
]);
