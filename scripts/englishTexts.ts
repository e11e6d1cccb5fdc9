// The English texts ship in the first chunk. Nearly every key there is the
// lookup form of its own text, so the chunk carries the texts alone and the
// start derives those keys again; only keys that differ travel beside their text.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { normaliseKey } from '../src/core/ui/translations/LanguageRepository';

export const ENGLISH_TEXTS_MODULE = 'virtual:english-texts';

/** In the file's order: a text alone where its key is the text's lookup form, else the key and the value. */
export type EnglishEntry = string | readonly [string, unknown];

export function englishEntries(file: unknown): EnglishEntry[] {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new Error('The English texts are not a JSON object');
  return Object.entries(file).map(([key, value]) => (typeof value === 'string' && normaliseKey(value) === key ? value : [key, value]));
}

/** Serves `ENGLISH_TEXTS_MODULE`: the entries of the English file at `path`. */
export function englishTexts(path: string): Plugin {
  const resolved = `\0${ENGLISH_TEXTS_MODULE}`;
  return {
    name: 'english-texts',
    resolveId: (id) => (id === ENGLISH_TEXTS_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      this.addWatchFile(path);
      const entries = englishEntries(JSON.parse(readFileSync(path, 'utf8')));
      // One JSON.parse string, as Vite ships a JSON file.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(entries))});`;
    },
  };
}
