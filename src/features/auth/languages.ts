import type { MultiLingualConfiguration } from '../../core/config/sections/layoutSections';
import { jsonList } from '../../core/config/readers/decodeConfiguredJson';
import { isJsonObject, type JsonValue } from '../../base/jsonText';
import { hasShippedTexts } from '../../core/ui/translations';

/** One entry of the configured supported languages. */
export interface SupportedLanguage {
  /** The English name, e.g. "Hindi". */
  readonly language: string;
  /** The region or native text shown beside it. */
  readonly origin: string;
  readonly code: string;
}

// Name <-> code, compared whole and in this order.
const languageTable: readonly (readonly [code: string, name: string])[] = [
  ['hi', 'Hindi'],
  ['hie', 'Hinglish'],
  ['pa', 'Punjabi'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['ml', 'Malayalam'],
  ['kn', 'Kannada'],
  ['mr', 'Marathi'],
  ['bn', 'Bengali'],
  ['as', 'Assamese'],
  ['gu', 'Gujarati'],
  ['id', 'Bahasa'],
  ['zh', 'Mandarin'],
  ['de', 'German'],
  ['es', 'Spanish'],
  ['fr', 'French'],
  ['it', 'Italian'],
  ['ja', 'Japanese'],
  ['nl', 'Dutch'],
  ['vi', 'Vietnamese'],
  ['my', 'Burmese'],
  ['ne', 'Nepali'],
  ['km', 'Khmer'],
];

/** The code of a language name in any case; "en" for a name not in the table. */
export function languageCodeForName(name: string): string {
  const lower = name.toLowerCase();
  return languageTable.find(([, tableName]) => tableName.toLowerCase() === lower)?.[0] ?? 'en';
}

/** The name of a language code in any case; "English" for a code not in the table. */
export function languageNameForCode(code: string): string {
  const lower = code.toLowerCase();
  return languageTable.find(([tableCode]) => tableCode === lower)?.[1] ?? 'English';
}

// Retired ISO 639 codes that a platform may still report for a locale.
const retiredCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A locale's language code with retired codes replaced by their current ones. */
export function canonicalLanguageCode(code: string): string {
  return retiredCodes[code] ?? code;
}

function entryText(entry: ReadonlyMap<string, JsonValue>, member: string): string {
  const value = entry.get(member);
  return typeof value === 'string' ? value : '';
}

/** The configured supported languages in their order; empty for "null" or a value that is not a list. */
export function supportedLanguageList(section: Pick<MultiLingualConfiguration, 'supportedLanguages'>): SupportedLanguage[] {
  const list = jsonList(section.supportedLanguages) ?? [];
  return list.filter(isJsonObject).map((entry) => ({
    language: entryText(entry, 'language'),
    origin: entryText(entry, 'origin'),
    code: entryText(entry, 'code'),
  }));
}

/** The text a language is offered under in the sign-in menu; English names India for the dial code 91. */
export function languageDisplayText(entry: SupportedLanguage, dialCode: string | undefined): string {
  if (entry.language.toLowerCase() === 'english') {
    return dialCode === '91' ? `${entry.language} (India)` : entry.language;
  }
  return `${entry.language} - ${entry.origin}`;
}

/** The short label of a language code: the first three characters of its entry's origin; empty when none matches. */
export function languageOriginLabel(code: string, languages: readonly SupportedLanguage[]): string {
  const entry = languages.find((language) => language.code.toLowerCase() === code);
  // By code points, so that a letter outside the basic plane is never cut in half.
  return entry === undefined ? '' : Array.from(entry.origin).slice(0, 3).join('');
}

/** The language word of a display text: the text before its first blank. */
export function chosenLanguageWord(displayText: string): string {
  const blank = displayText.indexOf(' ');
  return blank === -1 ? displayText : displayText.slice(0, blank);
}

/**
 * The code a choice of this entry switches to: its display text's word, through
 * the name table. The word is the name's first, whatever the display text adds.
 */
export function chosenLanguageCode(entry: SupportedLanguage): string {
  return languageCodeForName(chosenLanguageWord(entry.language));
}

/**
 * The configured languages the app can show: those whose texts ship with it.
 * One without texts would show English under another language's name.
 */
export function offeredLanguageList(
  languages: readonly SupportedLanguage[],
  hasTexts: (languageCode: string) => boolean = hasShippedTexts,
): SupportedLanguage[] {
  return languages.filter((entry) => hasTexts(chosenLanguageCode(entry)));
}
