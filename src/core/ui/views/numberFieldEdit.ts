import { quantityEdit, type QuantityEdit } from '../forms/fieldRules';

/** Refuses an edit whose whole new text is "0" (the field keeps its text); every other edit passes. */
export const NoLoneZeroInputFormatter = {
  format(previous: string, next: string): string {
    return next === '0' ? previous : next;
  },
};

/**
 * A count field's edit: digits only, at most `maxLength` of them, never the
 * lone "0". A text that is not a whole number or is too long is refused with
 * its message and the previous text stays: "2.5" never becomes 25.
 */
export function countFieldEdit(previous: string, typed: string, maxLength: number): QuantityEdit {
  const checked = quantityEdit(previous, typed, maxLength);
  if (checked.refusal !== undefined) return checked;
  return { text: NoLoneZeroInputFormatter.format(previous, checked.text) };
}

/** The text a count field keeps after an edit (`countFieldEdit` without its message). */
export function numberFieldEdit(previous: string, typed: string, maxLength: number): string {
  return countFieldEdit(previous, typed, maxLength).text;
}
