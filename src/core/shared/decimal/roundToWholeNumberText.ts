import { roundDecimalText } from './roundDecimalText';

/** A decimal text rounded (halves away from zero) to a whole number's text: "79.5" gives "80", "-2.5" gives "-3"; the empty text stays empty. */
export function roundToWholeNumberText(text: string): string {
  if (text === '') return '';
  const whole = roundDecimalText(text, 0);
  // "-0.4" rounds to 0, not to "-0".
  return whole === '-0' ? '0' : whole;
}
