import { parseDouble } from './decimal/parseDouble';
import { FormatError } from './decimal/FormatError';

/**
 * A KPI figure as the server writes it: "12.5K" or "2k" is the number before
 * the letter times 1000, any other text a plain decimal, the empty text 0. A
 * text that is not a number (such as "K", "0x10" or "1,200") fails.
 */
export function parseKiloNumber(text: string): number {
  if (text === '') return 0;
  if (text.endsWith('K') || text.endsWith('k')) {
    const before = text.slice(0, -1);
    if (before.trim() === '') throw new FormatError(`Invalid kilo number: ${text}`);
    return parseDouble(before) * 1000;
  }
  return parseDouble(text);
}
