/** Refuses an edit whose whole new text is "0" (the field keeps its text); every other edit passes. */
export const NoLoneZeroInputFormatter = {
  format(previous: string, next: string): string {
    return next === '0' ? previous : next;
  },
};

/**
 * The text a count field keeps after an edit: digits only, at most
 * `maxLength` of them, never the lone "0". An edit that breaks the length
 * keeps the previous text rather than cutting what was typed.
 */
export function numberFieldEdit(previous: string, typed: string, maxLength: number): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length > maxLength) return previous;
  return NoLoneZeroInputFormatter.format(previous, digits);
}
