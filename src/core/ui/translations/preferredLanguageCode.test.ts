import { afterEach, describe, expect, it } from 'vitest';
import { ClientConfig, resetClientConfigForTest } from '../../config/ClientConfig';
import { MultiLingualConfiguration } from '../../config/sections/layoutSections';
import { preferredLanguageCode } from './preferredLanguageCode';
import { setConfigurationForTest } from '../../config/testing';

afterEach(() => resetClientConfigForTest());

describe('preferredLanguageCode', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['hi', 'TA', 'hi'],
    ['', 'TA', 'ta'],
    [undefined, 'Bn', 'bn'],
    [undefined, 'null', 'en'],
    [undefined, '', 'en'],
    [undefined, undefined, 'en'],
  ])('stored %j, configured %j -> %j', async (stored, configured, code) => {
    if (configured !== undefined) {
      setConfigurationForTest({ multiLingualConfiguration: new MultiLingualConfiguration([{ name: 'defaultLanguage', value: configured }]) });
    }
    const settings = { get: async (key: string) => (key === 'oldSelectedLocale' ? stored : undefined) };
    await expect(preferredLanguageCode(settings)).resolves.toBe(code);
  });
});
