/*
 * Writes a small source tree to a temporary directory, runs laterTextKeys over it once, and checks
 * key by key which texts are left to the later list. The files are written at module level because
 * the describe body scans them while Vitest is still collecting tests, before any beforeAll hook
 * would run. The cases then only look keys up in that one set, and afterAll removes the directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { laterTextKeys } from './startTexts';

// A small source tree: the entry imports one feature's start part; the rest of the features load later.
const srcDir = mkdtempSync(path.join(tmpdir(), 'start-texts-'));
/**
 * 'Cancel' and 'Data Sync' each sit in a start file and in a later one, so a single start file
 * must be enough to keep a key out of the result. later.ts is reached only through a type import
 * and a dynamic import(), and staticallyImported follows neither.
 */
const files: Record<string, string> = {
  'main.tsx': `import { shellModule } from './features/shell/module';\nimport type { Later } from './features/shell/later';\nexport const start = [shellModule, t('Try Again')];`,
  'core/dialog.ts': `export const label = translate("Cancel");`,
  'features/shell/module.ts': `export { startLabel } from './startPart';\nexport const loadLater = () => import('./later');`,
  'features/shell/startPart.ts': `export const startLabel = t('Data Sync');`,
  'features/shell/later.ts': `export type Later = 1;\nexport const text = t('Reload') + t('Data Sync');`,
  'features/auth/OtpScreen.tsx': `export const otp = t('Please wait');`,
  'features/orders/OrderPage.tsx': `export const texts = [t('Cancel Order'), t(\`Nothing to show here yet\`), t('Cancel')];`,
  'features/orders/OrderPage.test.tsx': `it('', () => t('Hello'));`,
};
for (const [file, source] of Object.entries(files)) {
  // With recursive set, a folder that already exists is no error, which matters for features/shell
  // with its three files.
  mkdirSync(path.dirname(path.join(srcDir, file)), { recursive: true });
  writeFileSync(path.join(srcDir, file), source);
}
afterAll(() => rmSync(srcDir, { recursive: true, force: true }));

const keys = ['try_again', 'cancel', 'data_sync', 'reload', 'please_wait', 'cancel_order', 'nothing_to_show_here_yet', 'hello', 'server_status'];

describe('the English texts left to the features\' later parts', () => {
  const later = laterTextKeys(srcDir, new Set(keys));

  // The false rows get there by two routes: the first three and please_wait are named in a start
  // file, while hello and server_status are named in no scanned file, as sourceFiles skips tests.
  // OtpScreen.tsx needs no import to count, since startSources takes in features/auth whole.
  it.each([
    ['named by the entry', 'try_again', false],
    ['named in core, and in a later feature file too', 'cancel', false],
    ['named by a feature file the entry imports through a re-export', 'data_sync', false],
    ['named only by a feature file loaded later (a type import loads nothing)', 'reload', true],
    ['named by the sign-in\'s own feature', 'please_wait', false],
    ['named only by a later feature file', 'cancel_order', true],
    ['named in a template literal of a later feature file', 'nothing_to_show_here_yet', true],
    ['named only by a test', 'hello', false],
    ['named by no literal (the server picks it)', 'server_status', false],
  ])('a text %s: later %s', (_case, key, expected) => {
    expect(later.has(key)).toBe(expected);
  });
});
