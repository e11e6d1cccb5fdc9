import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { normaliseKey } from './LanguageRepository';
import type { FeatureTexts } from './featureTexts';
import { hasShippedTexts, readShippedTexts } from './shippedTexts';

/*
 * The language files beside English: each text must sit under a key the
 * English file has (a key of its own would never be asked for), in normalised
 * form, once, and keep the English text's placeholders so that filling them works.
 * A feature's own language files answer to that feature's English file.
 */

const srcRoot = resolve(__dirname, '../../..');
const featuresRoot = resolve(srcRoot, 'features');
const featureTextsModules = import.meta.glob<Record<string, FeatureTexts>>('../../../features/*/texts.ts', { eager: true });

/** The shared folder, then each feature's own, with the feature's texts as its module gives them. */
const folders = [
  { dir: resolve(__dirname, 'i18n'), feature: undefined as FeatureTexts | undefined },
  ...readdirSync(featuresRoot)
    .filter((name) => existsSync(resolve(featuresRoot, name, 'i18n/en.json')))
    .map((name) => ({ dir: resolve(featuresRoot, name, 'i18n'), feature: Object.values(featureTextsModules[`../../../features/${name}/texts.ts`] ?? {})[0] })),
];
const others = folders.flatMap(({ dir, feature }) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.json') && name !== 'en.json')
    .map((name) => [relative(srcRoot, resolve(dir, name)), { dir, name, feature }] as const),
);

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe.each(others)('the language file %s', (_path, { dir, name, feature }) => {
  const english = JSON.parse(readFileSync(resolve(dir, 'en.json'), 'utf8')) as Record<string, string>;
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
    if (feature === undefined) expect(await readShippedTexts(code)).toEqual(texts);
    else expect(await feature.languages.get(code)?.load()).toEqual(texts);
  });
});
