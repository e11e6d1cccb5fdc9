import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { normaliseKey } from './LanguageRepository';
import { hasShippedTexts, readShippedTexts } from './shippedTexts';

/*
 * The language files beside English: each text must sit under a key the
 * English file has (a key of its own would never be asked for), in normalised
 * form, once, and keep the English text's placeholders so that filling them works.
 */

const dir = resolve(__dirname, 'i18n');
const english = JSON.parse(readFileSync(resolve(dir, 'en.json'), 'utf8')) as Record<string, string>;
const others = readdirSync(dir).filter((name) => name.endsWith('.json') && name !== 'en.json');

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe.each(others)('the language file %s', (name) => {
  const raw = readFileSync(resolve(dir, name), 'utf8');
  const texts = JSON.parse(raw) as Record<string, unknown>;

  it('has only keys of the English texts, normalised, each once, with texts', () => {
    const keys = [...raw.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1]);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(Object.keys(texts).filter((key) => !(key in english) || normaliseKey(key) !== key)).toEqual([]);
    expect(Object.entries(texts).filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('keeps the placeholders of each English text', () => {
    const changed = Object.entries(texts)
      .filter(([key, text]) => placeholders(String(text)).join() !== placeholders(english[key] ?? '').join())
      .map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it('is shipped: the app offers it and reads its texts', async () => {
    const code = name.slice(0, -'.json'.length);
    expect(hasShippedTexts(code)).toBe(true);
    expect(await readShippedTexts(code)).toEqual(texts);
  });
});
