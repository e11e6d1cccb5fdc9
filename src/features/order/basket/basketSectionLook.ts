/** The height of a basket section's row of cards: taller when scheme texts show under the cards. */
export function basketCardRowHeight(schemeVisibility: boolean, uptoSchemeVisibility: boolean): number {
  if (!schemeVisibility) return 251;
  return uptoSchemeVisibility ? 330 : 310;
}

/** A coloured section's border is white only when its colour text holds "ffffff" as written (lower case). */
export function basketBorderIsWhite(backgroundColour: string): boolean {
  return backgroundColour.includes('ffffff');
}

/** A configuration entry's value as text; absent as the empty text. */
export function entryText(entry: Readonly<Record<string, unknown>>, key: string): string {
  const value = entry[key];
  return value === undefined || value === null ? '' : String(value);
}
