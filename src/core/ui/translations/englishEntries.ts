import englishFile from './i18n/en.json';
import { normaliseKey } from './LanguageRepository';

/** A text alone stands under its lookup form; any other key travels beside its value. */
export type EnglishEntry = string | readonly [string, unknown];

/** The English file in its order, each key left out where its text's lookup form gives it back. */
export function englishEntriesOf(file: unknown): EnglishEntry[] {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new Error('The texts of i18n/en.json are not a JSON object');
  return Object.entries(file).map(([key, value]) => (typeof value === 'string' && normaliseKey(value) === key ? value : [key, value]));
}

// The app's build puts this list itself in place of the module (scripts/englishTexts.ts),
// so that the first chunk carries no key the start can derive.
const englishEntries: readonly EnglishEntry[] = englishEntriesOf(englishFile);
export default englishEntries;
