/*
 * Pins down the pure functions behind the language choice: names to codes and back, retired locale
 * codes, display texts, short labels, and the filter that keeps languages with texts. Most cases
 * are tables of an input and its expected result. The last group runs the whole chain from an
 * entry's name through its first word and the name table to a text check, first with a predicate
 * of the test's own and then with the default one.
 */
import { describe, expect, it } from 'vitest';
import { MultiLingualConfiguration } from '../../core/config/sections/layoutSections';
import {
  offeredLanguageList,
  canonicalLanguageCode,
  chosenLanguageWord,
  languageCodeForName,
  languageDisplayText,
  languageNameForCode,
  languageOriginLabel,
  supportedLanguageList,
} from './languages';

/**
 * Goes through the real configuration section, so the JSON text is decoded by the code under test
 * and not handed over as ready objects.
 */
const configuredLanguages = (text: string) => new MultiLingualConfiguration([{ name: 'supportedLanguages', value: text }]);

describe('language names and codes', () => {
  // English has no row in the name table: it gets "en" from the same fallback as an unknown or
  // empty name.
  it.each([
    ['Hindi', 'hi'],
    ['Hinglish', 'hie'],
    ['HINDI', 'hi'],
    ['bahasa', 'id'],
    ['Khmer', 'km'],
    ['English', 'en'],
    // Whole names only, never prefixes.
    ['Hin', 'en'],
    ['Hindi2', 'en'],
    ['', 'en'],
  ])('name %j has code %s', (name, code) => {
    expect(languageCodeForName(name)).toBe(code);
  });

  it.each([
    ['hie', 'Hinglish'],
    ['HI', 'Hindi'],
    ['en', 'English'],
    ['xx', 'English'],
  ])('code %j has name %s', (code, name) => {
    expect(languageNameForCode(code)).toBe(name);
  });

  it.each([
    ['Hindi - हिन्दी', 'Hindi'],
    ['English (India)', 'English'],
    ['English', 'English'],
  ])('the word chosen from %j is %s', (text, word) => {
    expect(chosenLanguageWord(text)).toBe(word);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['hi', 'hi'],
  ])('locale code %s reads as %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('supported languages', () => {
  // "HE" is in capitals on purpose: the lookup lower-cases the entry's code but not the code it is
  // given, so callers must pass lower case.
  const languages = [
    { language: 'English', origin: 'English', code: 'en' },
    { language: 'Hebrew', origin: 'עברית', code: 'HE' },
    { language: 'Tamil', origin: 'TN', code: 'ta' },
  ];

  it('reads the configured list in order; "null" or a text that is no list gives none', () => {
    const configured = configuredLanguages(
      '[{"language":"English","origin":"English","code":"en"},{"language":"Hindi","origin":"हिन्दी","code":"hi"}]',
    );
    expect(supportedLanguageList(configured).map((l) => l.code)).toEqual(['en', 'hi']);
    // Three ways to have no list: the text "null", a text that does not parse, and valid JSON that
    // is an object. Each must give an empty list without throwing.
    for (const text of ['null', 'not json', '{"code":"en"}']) {
      expect(supportedLanguageList(configuredLanguages(text))).toEqual([]);
    }
  });

  it.each([
    ['91', 'English (India)'],
    ['60', 'English'],
    [undefined, 'English'],
  ])('English with dial code %s is offered as %j', (dialCode, text) => {
    expect(languageDisplayText({ language: 'English', origin: 'English', code: 'en' }, dialCode)).toBe(text);
  });

  it('offers other languages with their origin', () => {
    expect(languageDisplayText({ language: 'Hindi', origin: 'हिन्दी', code: 'hi' }, '91')).toBe('Hindi - हिन्दी');
  });

  // "iw" becomes "he", matches the entry "HE", and its five-letter origin is cut to three. "fr"
  // has no entry, so the label is empty.
  it.each([
    ['en', 'Eng'],
    // Entry codes are compared lower-cased.
    [canonicalLanguageCode('iw'), 'עבר'],
    // Two characters are shown whole.
    ['ta', 'TN'],
    ['fr', ''],
  ])('the short name of %s is %j', (code, label) => {
    expect(languageOriginLabel(code, languages)).toBe(label);
  });
});

describe('offered languages', () => {
  const entry = (language: string, code: string, origin = language) => ({ language, origin, code });

  it('keeps the configured languages whose chosen code has texts, in their order', () => {
    const languages = [entry('English', 'en'), entry('Hindi', 'hi'), entry('Bahasa Indonesia', 'id'), entry('Tamil', 'ta')];
    // Hindi reads "hi" and Tamil "ta"; neither is in the set, so both drop out.
    const withTexts = new Set(['en', 'id']);
    // Bahasa Indonesia is chosen by its first word, which reads "id".
    expect(offeredLanguageList(languages, (code) => withTexts.has(code)).map((language) => language.code)).toEqual(['en', 'id']);
  });

  it('with the texts the app ships, English and Hindi are offered, a language without its file is not', () => {
    const configured = [entry('English', 'en'), entry('Hindi', 'hi', 'हिन्दी'), entry('Tamil', 'ta', 'தமிழ்')];
    // Without a second argument hasShippedTexts decides, so this expectation changes as soon as
    // the app ships Tamil texts.
    expect(offeredLanguageList(configured).map((language) => language.language)).toEqual(['English', 'Hindi']);
  });
});
