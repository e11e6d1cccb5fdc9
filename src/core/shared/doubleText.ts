/** The shortest text of a double, with ".0" for a whole number (120 gives "120.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
