/**
 * What a form may send: every form checks its fields with these rules, so a
 * field of blanks, a short mobile number, a malformed email or a quantity that
 * is not a whole number is refused the same way everywhere, naming the field.
 */

/** The rules a field can carry; a form lists them per field, in the order they are checked. */
export type FieldRule = 'mandatory' | 'mobile' | 'email' | 'quantity';

/** One field of a form: its name in the form's values, the label the user reads, its rules. */
export interface FormField {
  readonly name: string;
  readonly label: string;
  readonly rules: readonly FieldRule[];
  /** Most digits a quantity field holds. */
  readonly maxDigits?: number;
}

/** The first rule a field's text broke, with the message that names the field. */
export interface FieldRefusal {
  readonly field: string;
  readonly label: string;
  readonly rule: FieldRule;
  readonly message: string;
}

/** The catalogue's answer to a quantity that is not a whole number; every quantity field says it. */
export const incorrectQuantityMessage = 'Entered qty is incorrect, please enter correct qty';

/** The answer to a quantity with more digits than its field holds. */
export function digitLimitMessage(limit: number): string {
  return `You can't enter more than ${limit} digits!`;
}

/** The sentence after the field's label, per rule; the quantity's message stands alone. */
export const fieldRuleTexts = {
  mandatory: 'Please fill this field',
  mobile: 'Please enter a 10-digit mobile number',
  email: 'Please enter the correct email',
} as const;

const mobilePattern = /^\d{10}$/;
const emailPattern = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;

/** Blanks around a text are not part of it: a field of blanks is empty. */
export function trimmedText(text: string): string {
  return text.trim();
}

export function isMobileNumber(text: string): boolean {
  return mobilePattern.test(text);
}

export function isEmailForm(text: string): boolean {
  return emailPattern.test(text);
}

/** Digits only, or nothing: what a quantity field may hold while it is typed in. */
export function isWholeNumberText(text: string): boolean {
  return /^\d*$/.test(text);
}

// What servers and older screens write for a value that was never set.
const placeholderAnswers: ReadonlySet<string> = new Set(['em', 'gs', 'null']);

/** A stored value as a field shows it: absent values and placeholder answers ("em", "gs", blanks) are empty. */
export function shownFieldValue(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (trimmedText(value) === '' || placeholderAnswers.has(value)) return '';
  return value;
}

function breaks(rule: FieldRule, text: string): boolean {
  const trimmed = trimmedText(text);
  switch (rule) {
    case 'mandatory':
      return trimmed === '';
    // An empty optional field is not checked for its form.
    case 'mobile':
      return trimmed !== '' && !isMobileNumber(trimmed);
    case 'email':
      return trimmed !== '' && !isEmailForm(trimmed);
    case 'quantity':
      return !isWholeNumberText(trimmed);
  }
}

/** The message a broken rule shows, the field's label first. */
export function refusalMessage(rule: FieldRule, label: string, translate: (key: string) => string = (key) => key): string {
  if (rule === 'quantity') return translate(incorrectQuantityMessage);
  // A label written "Contact No." or "Email:" is named without its own closing mark.
  return `${translate(label).replace(/[.:]\s*$/, '')}: ${translate(fieldRuleTexts[rule])}`;
}

/** The first rule of the field that its text breaks; null when the field may be sent. */
export function fieldRefusal(field: FormField, text: string, translate?: (key: string) => string): FieldRefusal | null {
  const rule = field.rules.find((candidate) => breaks(candidate, text));
  if (rule === undefined) return null;
  return { field: field.name, label: field.label, rule, message: refusalMessage(rule, field.label, translate) };
}

/** The first field, in form order, that may not be sent as it stands. */
export function firstFieldRefusal(
  fields: readonly FormField[],
  textOf: (name: string) => string,
  translate?: (key: string) => string,
): FieldRefusal | null {
  for (const field of fields) {
    const refusal = fieldRefusal(field, textOf(field.name), translate);
    if (refusal !== null) return refusal;
  }
  return null;
}

/** A count field's edit: the text it keeps, and the message when the typed text was refused. */
export interface QuantityEdit {
  readonly text: string;
  readonly refusal?: string;
}

/**
 * A quantity field typed from `previous` to `typed`: a text that is not a
 * whole number ("2.5", "1e3", "-3", "abc") or has more than `maxDigits`
 * digits is refused and the previous text stays.
 */
export function quantityEdit(previous: string, typed: string, maxDigits: number): QuantityEdit {
  if (!isWholeNumberText(typed)) return { text: previous, refusal: incorrectQuantityMessage };
  if (typed.length > maxDigits) return { text: previous, refusal: digitLimitMessage(maxDigits) };
  return { text: typed };
}
