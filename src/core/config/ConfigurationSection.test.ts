/*
 * Checks how the stored texts of a configuration turn into typed values, first through a section
 * class and then through lookups by key name. A fixture section carries the key kinds, so one
 * helper can build a section from a single row and read that key back. The same kinds are then run
 * against plain functions that state the expected reading, with thrown errors compared as results
 * too. The last group builds whole configurations from document JSON and reads keys from their
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJsonText, type JsonValue } from '../../base/jsonText';
import { ConfigurationRepository, effectiveValue } from './ConfigurationRepository';
import { defineSection, hasValue, kind, sectionText } from './ConfigurationSection';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { decodeConfiguredJson } from './readers/decodeConfiguredJson';
import { configurationOf, documentJson } from './testing';

/**
 * `wholeNumberOr7` has two different fallbacks: the default text '3' applies when no row names the
 * key, and 7 applies when a row does but its text is not a whole number. So no row reads 3 and
 * 'abc' reads 7.
 */
const Fixture = defineSection(
  'Fixture',
  'fixture',
  {
    flag: kind.flag,
    defaultOnFlag: kind.defaultOnFlag,
    text: kind.text,
    optionalText: kind.optionalText,
    wholeNumber: kind.wholeNumber(),
    wholeNumberOr7: kind.wholeNumber(7),
    unsignedOr10: kind.unsignedWholeNumber(10),
    json: kind.json,
    strictJson: kind.strictJson,
  },
  { defaults: { wholeNumberOr7: '3' } },
);
type FixtureKey = (typeof Fixture.keys)[number];

/**
 * The section is built before the key is read, so a key that fails its schema throws at the index,
 * not in the constructor.
 */
const read = (key: FixtureKey, value: string) => new Fixture([{ name: key, value }])[key];
/**
 * Numbers inside JSON are compared by their text, so '2.50' has to keep its last zero.
 */
const n = (text: string) => new JsonNumber(text);

describe('key kinds', () => {
  // Flags compare the exact text, so 'True' reads false for `flag` and true for `defaultOnFlag`. A
  // sign is part of a whole number but not of an unsigned one: '+4' reads 4, while '+8' falls back
  // to 10.
  it.each<[FixtureKey, string, unknown]>([
    ['flag', 'true', true],
    ['flag', 'True', false],
    ['flag', 'TRUE', false],
    ['flag', 'null', false],
    ['flag', '', false],
    ['flag', '1', false],
    ['defaultOnFlag', 'false', false],
    ['defaultOnFlag', 'False', true],
    ['defaultOnFlag', 'null', true],
    ['defaultOnFlag', '', true],
    ['text', 'null', 'null'],
    ['text', '5.0', '5.0'],
    ['text', '', ''],
    ['optionalText', 'null', undefined],
    ['optionalText', 'Null', 'Null'],
    ['optionalText', '', ''],
    ['optionalText', ' null ', ' null '],
    ['wholeNumber', '12', 12],
    ['wholeNumber', ' -4 ', -4],
    ['wholeNumber', '+4', 4],
    ['wholeNumber', '5.0', undefined],
    ['wholeNumber', '1e3', undefined],
    ['wholeNumber', 'abc', undefined],
    ['wholeNumber', '', undefined],
    ['wholeNumber', 'null', undefined],
    ['wholeNumberOr7', 'abc', 7],
    ['wholeNumberOr7', '0', 0],
    ['unsignedOr10', '8', 8],
    ['unsignedOr10', '-8', 10],
    ['unsignedOr10', '+8', 10],
    ['json', 'null', undefined],
    ['json', 'not json', undefined],
    ['json', '[1,"a"]', [n('1'), 'a']],
    ['json', '5.0', n('5.0')],
    ['json', '{"a":true}', new Map<string, JsonValue>([['a', true]])],
    ['strictJson', 'null', undefined],
    ['strictJson', '[2.50]', [n('2.50')]],
  ])('%s reads %j as %o', (key, text, value) => {
    expect(read(key, text)).toEqual(value);
  });

  it('fails a strict JSON key whose text is not JSON where it is read, naming the key; the other keys still read', () => {
    // The broken text fails the schema of the whole section, so the constructor falls back to
    // reading key by key and gives only the bad key a getter that throws. Building the section
    // must still succeed.
    const section = new Fixture([
      { name: 'strictJson', value: '{oops' },
      { name: 'flag', value: 'true' },
      { name: 'json', value: '[1]' },
    ]);
    // Given an error object, `toThrow` compares the message, which is what proves that the key is
    // named.
    expect(() => section.strictJson).toThrow(new MalformedConfigurationError('strictJson', 'is not JSON'));
    expect([section.flag, section.json, section.wholeNumberOr7]).toEqual([true, [n('1')], 3]);
  });

  it('is frozen once built', () => {
    const section = new Fixture([{ name: 'flag', value: 'true' }]);
    expect(Object.isFrozen(section)).toBe(true);
    // `Object.assign` throws when it cannot write a property, so the refusal shows as an error and
    // is not silently ignored.
    expect(() => Object.assign(section, { flag: false })).toThrow(TypeError);
  });

  it('reads the defaults of a section no row reached: "null" unless stated', () => {
    const section = new Fixture();
    expect([section.flag, section.defaultOnFlag, section.optionalText, section.wholeNumber, section.json]).toEqual([
      false,
      true,
      undefined,
      undefined,
      undefined,
    ]);
    // The default is a stored text like a row's: it passes through the schema and reads as the
    // number 3, while `sectionText` still gives '3'.
    expect(section.wholeNumberOr7).toBe(3);
    expect(sectionText(section, 'wholeNumberOr7')).toBe('3');
  });

  it('keeps the stored text beside the typed value', () => {
    const section = new Fixture([
      { name: 'wholeNumber', value: '5.0' },
      { name: 'optionalText', value: 'null' },
    ]);
    expect(section.wholeNumber).toBeUndefined();
    expect(sectionText(section, 'wholeNumber')).toBe('5.0');
    // '5.0' is no whole number and reads undefined, yet it was stored, so the key has a value.
    // Only the text "null" means none, whether a row brought it, as for `optionalText`, or the
    // default did, as for `json`.
    expect(hasValue(section, 'wholeNumber')).toBe(true);
    expect(hasValue(section, 'optionalText')).toBe(false);
    expect(hasValue(section, 'json')).toBe(false);
  });

  it('refuses a key that would hide a member of the section', () => {
    // Every class prototype has a `constructor`, and a key of that name would shadow it on the
    // instance. The error comes when the section is defined, before any instance exists.
    expect(() => defineSection('Bad', 'bad', { constructor: kind.text })).toThrow('Bad: key constructor would hide a member');
  });
});

// The readings each kind had when it was a hand-written reader, kept as the oracle of its schema.
const handReadings: Record<FixtureKey, (text: string) => unknown> = {
  // The record type asks for one reading per fixture key, so a key added to the fixture does not
  // compile until its reading is added here.
  flag: (text) => text === 'true',
  defaultOnFlag: (text) => text !== 'false',
  text: (text) => text,
  optionalText: (text) => (text === 'null' ? undefined : text),
  wholeNumber: (text) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined),
  wholeNumberOr7: (text) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 7),
  unsignedOr10: (text) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 10),
  json: (text) => decodeConfiguredJson(text),
  strictJson: (text) => {
    // Checked before parsing, because "null" is itself valid JSON and here has to mean a missing
    // value.
    if (text === 'null') return undefined;
    try {
      return parseJsonText(text);
    } catch {
      throw new MalformedConfigurationError('strictJson', 'is not JSON');
    }
  },
};
/**
 * Turns a throw into a plain result, so a read that fails can be compared with a reading that
 * fails, error included.
 */
const outcome = (read: () => unknown) => {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
};

describe('each kind reads as its hand-written reader did', () => {
  // Each of the 9 keys meets each of the 12 texts, 108 cases in all. The unclosed '[true' makes
  // `strictJson` throw on both sides, while `json` reads it as undefined.
  const texts = ['', 'null', 'true', 'false', ' 12 ', '-3', '1.5', 'x', '{"a":[1,2.50,"b"]}', '[true', 'True', '+8'];
  it.each(Fixture.keys.flatMap((key) => texts.map((text) => [key, text] as const)))('%s over %j', (key, text) => {
    expect(outcome(() => read(key, text))).toEqual(outcome(() => handReadings[key](text)));
  });
});

describe('keys read by name', () => {
  it('reads them by their kinds from whatever document holds them, an empty value as missing', () => {
    const configuration = configurationOf([
      documentJson(
        'app_configuration',
        '[{"name":"supportTemplate","value":"template2"},{"name":"ondcLoaderImage","value":""},{"name":"discountRuleList","value":["EmtDiscountRule"]}]',
      ),
    ]);
    expect(ConfigurationRepository.read('supportTemplate', configuration)).toBe('template2');
    // The empty text is stored but counts as missing: the lookup gives undefined, `read` puts
    // "null" in its place, and the kind reads that as undefined. Handed straight to the kind, it
    // would come back as ''.
    expect(ConfigurationRepository.read('ondcLoaderImage', configuration)).toBeUndefined();
    expect(ConfigurationRepository.read('ondcLoaderGif', configuration)).toBeUndefined();
    // The row keeps the list as JSON text, and the key's kind decodes it again on reading.
    expect(ConfigurationRepository.read('discountRuleList', configuration)).toEqual(['EmtDiscountRule']);
    expect(effectiveValue('featureToLoader', configuration)).toBeUndefined();
  });

  it.each([
    ['absent', undefined, undefined],
    ['"null"', 'null', undefined],
    ['empty', '', undefined],
    ['a value', '{"KpiLoader":{"expiryValue":1}}', '{"KpiLoader":{"expiryValue":1}}'],
    ['an odd text, kept', ' NULL ', ' NULL '],
  ])('value of a key %s', (_, stored, expected) => {
    // An undefined `stored` means no row at all, unlike the text "null", which is a row without a
    // value. ' NULL ' comes back whole because only the exact text "null" is taken as missing.
    const rows = stored === undefined ? [] : [{ name: 'serviceExpiryConfig', value: stored }];
    expect(effectiveValue('serviceExpiryConfig', configurationOf([documentJson('app_configuration', JSON.stringify(rows))]))).toBe(expected);
  });
});
