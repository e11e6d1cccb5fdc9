// The English texts ship in the first chunk. Nearly every key there is the
// lookup form of its own text, so the app's build ships the texts alone and the
// start derives those keys again; only keys that differ travel beside their text.
// The texts that only the features' later parts show go to a list of their own,
// which loads before any of those parts (scripts/startTexts.ts says which).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { englishEntriesOf } from '../src/core/ui/translations/englishEntries';
import { laterTextKeys } from './startTexts';

const moduleOf = (entries: unknown[]) => `export default JSON.parse(${JSON.stringify(JSON.stringify(entries))});`;

/** The module that replaces `entriesModule` (`englishEntries.ts`): its list, read from the English file at `englishFile`. */
export function englishEntriesModule(englishFile: string): string {
  return moduleOf(englishEntriesOf(JSON.parse(readFileSync(englishFile, 'utf8'))));
}

/** The English file's entries in two lists: the start's, and those only the features' later parts show. */
export function splitEnglishEntries(englishFile: string, srcDir: string): { start: unknown[]; later: unknown[] } {
  const file = JSON.parse(readFileSync(englishFile, 'utf8')) as Record<string, unknown>;
  const later = laterTextKeys(srcDir, new Set(Object.keys(file)));
  const keys = Object.keys(file);
  const entries = englishEntriesOf(file);
  return {
    start: entries.filter((_entry, index) => !later.has(keys[index])),
    later: entries.filter((_entry, index) => later.has(keys[index])),
  };
}

/**
 * Builds only: tests and other pages run the modules as written, where the
 * first list holds every text and the later one none.
 */
export function englishTexts(entriesModule: string, laterModule: string, englishFile: string): Plugin {
  const srcDir = path.resolve(path.dirname(englishFile), '../../../..');
  let split: ReturnType<typeof splitEnglishEntries> | undefined;
  return {
    name: 'english-texts',
    apply: 'build',
    buildStart() {
      split = undefined;
    },
    load(id) {
      if (id !== entriesModule && id !== laterModule) return undefined;
      this.addWatchFile(englishFile);
      split ??= splitEnglishEntries(englishFile, srcDir);
      return moduleOf(id === entriesModule ? split.start : split.later);
    },
  };
}
