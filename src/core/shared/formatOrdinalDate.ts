import { parseLocalDateTime } from '../../base/dates';
import { ordinalDateText } from './ScheduleDateHelper';

/**
 * A stored "yyyy-MM-dd HH:mm:ss" (or "yyyy-MM-dd") text as `ordinalDateText`
 * shows it; the empty text stays empty and a text that is no date is shown as it is.
 */
export function formatOrdinalDate(text: string): string {
  if (text.trim() === '') return '';
  try {
    return ordinalDateText(parseLocalDateTime(text.length === 10 ? `${text} 00:00:00` : text));
  } catch {
    return text;
  }
}
