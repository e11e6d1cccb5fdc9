import type { OnboardingFieldRule } from './onboardingFieldRules';

/** What the validation needs of the holder: the error map, and the screen's message and scroll. */
export interface OnboardingValidationTarget {
  setFieldErrors(errors: Map<string, string>): void;
  showMessage(message: string, button: string): void;
  scrollFieldIntoView(field: string): void;
}

/** Collecting mode: every field's rule runs and its result goes under the field. */
export interface CollectingValidation {
  readonly ruleOf: (field: string) => OnboardingFieldRule | undefined;
}

/**
 * Collecting mode runs each field's rule that exists (fields without one, such
 * as the joined "address", are left out of the new map), replaces the holder's
 * field errors with the results ("" for a pass) and scrolls the first failing
 * field into view. Dialog mode runs `validator` in field order and shows the
 * first message other than "valid" (not awaited). Either answers whether all
 * passed.
 */
export function validateOnboardingFields(
  target: OnboardingValidationTarget,
  fields: ReadonlyMap<string, string>,
  validator: (field: string, value: string) => string,
  collecting?: CollectingValidation,
): boolean {
  if (collecting === undefined) {
    for (const [field, value] of fields) {
      const result = validator(field, value);
      if (result !== 'valid') {
        target.showMessage(result, 'ok');
        return false;
      }
    }
    return true;
  }
  const errors = new Map<string, string>();
  let firstFailing: string | undefined;
  for (const [field, value] of fields) {
    const rule = collecting.ruleOf(field);
    if (rule === undefined) continue;
    const result = rule(value);
    errors.set(field, result);
    if (result !== '' && firstFailing === undefined) firstFailing = field;
  }
  if (firstFailing !== undefined) target.scrollFieldIntoView(firstFailing);
  target.setFieldErrors(errors);
  return firstFailing === undefined;
}
