// The English texts ship in the first chunk. Nearly every key there is the
// lookup form of its own text, so the app's build ships the texts alone and the
// start derives those keys again; only keys that differ travel beside their text.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { englishEntriesOf } from '../src/core/ui/translations/englishEntries';

/** The module that replaces `entriesModule` (`englishEntries.ts`): its list, read from the English file at `englishFile`. */
export function englishEntriesModule(englishFile: string): string {
  const entries = englishEntriesOf(JSON.parse(readFileSync(englishFile, 'utf8')));
  // One JSON.parse string, as Vite ships a JSON file.
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(entries))});`;
}

/** Builds only: tests and other pages run the module as written, which gives the same list. */
export function englishTexts(entriesModule: string, englishFile: string): Plugin {
  return {
    name: 'english-texts',
    apply: 'build',
    load(id) {
      if (id !== entriesModule) return undefined;
      this.addWatchFile(englishFile);
      return englishEntriesModule(englishFile);
    },
  };
}
