/** The seller forms' own field rules: texts are trimmed before they are checked, so blanks are empty. */

/** Ten digits and nothing else. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text.trim());
}

/** One "@" between a name and a domain that has a dot, no blanks. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
}

/** A coordinate as a person reads it: six decimals (about a tenth of a metre), trailing zeros dropped. */
export function coordinateForDisplay(value: number): string {
  return String(Number(value.toFixed(6)));
}
