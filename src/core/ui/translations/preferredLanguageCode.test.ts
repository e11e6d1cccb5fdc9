/*
 * Runs the start language choice against a stub settings store and a real configuration object,
 * row by row: stored code, then configured default, then English.
 */
import { describe, expect, it } from 'vitest';
import { MultiLingualConfiguration } from '../../config/sections/layoutSections';
import { preferredLanguageCode } from './preferredLanguageCode';

describe('preferredLanguageCode', () => {
  // The 'null' row rests on the configuration class: preferredLanguageCode itself skips only
  // undefined and the empty string, and would return 'null' as a code.
  it.each<[string | undefined, string | undefined, string]>([
    ['hi', 'TA', 'hi'],
    ['', 'TA', 'ta'],
    [undefined, 'Bn', 'bn'],
    [undefined, 'null', 'en'],
    [undefined, '', 'en'],
    [undefined, undefined, 'en'],
  ])('stored %j, configured %j -> %j', async (stored, configured, code) => {
    const languages = new MultiLingualConfiguration(configured === undefined ? [] : [{ name: 'defaultLanguage', value: configured }]);
    // Answers under this one key, so a lookup by another key fails the 'hi' row with 'ta'.
    const settings = { get: async (key: string) => (key === 'oldSelectedLocale' ? stored : undefined) };
    await expect(preferredLanguageCode(settings, () => languages)).resolves.toBe(code);
  });
});
