import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { supervisorKpiColours } from '../colours';

/** A card's percentage as a whole number (66.6 shows 67); an empty text, or one that is no number, shows none. */
export function stripPercentText(text: string): string {
  try {
    return roundToWholeNumberText(text);
  } catch {
    return '';
  }
}

/** The smiling emoji for exactly the two success colours as written; any other text, lower case too, gets the other. */
export function stripEmoji(colour: string): 'smile' | 'neutral' {
  return (supervisorKpiColours.emojiSmile as readonly string[]).includes(colour) ? 'smile' : 'neutral';
}
