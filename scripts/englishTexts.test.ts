/*
 * Checks the compact form of the English texts: an entry is the bare text when its key can be
 * derived from it, and a key and value pair otherwise. The small cases fix that rule on made-up
 * objects. The later ones read the real en.json and compare the build's module and its two-way
 * split with the list englishEntriesOf computes from the same file.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishEntriesOf } from '../src/core/ui/translations/englishEntries';
import { englishEntriesModule, splitEnglishEntries } from './englishTexts';

const englishFile = resolve(__dirname, '../src/core/ui/translations/i18n/en.json');

describe('the English entries the first chunk carries', () => {
  it.each([
    ["a key that is its text's lookup form", { something_went_wrong: 'Something went wrong!' }, ['Something went wrong!']],
    ['a key of its own', { recommendation_basket_description: 'Picked for your shop' }, [['recommendation_basket_description', 'Picked for your shop']]],
    ['a key that only looks alike', { try_again: 'Try again later' }, [['try_again', 'Try again later']]],
    ['a value that is no text', { max_items: 5 }, [['max_items', 5]]],
  ])('%s', (_case, file, entries) => {
    expect(englishEntriesOf(file)).toEqual(entries);
  });

  it("keeps the file's order across both kinds", () => {
    expect(englishEntriesOf({ ok: 'OK', own_key: 'Text', cancel: 'Cancel' })).toEqual(['OK', ['own_key', 'Text'], 'Cancel']);
  });

  it.each([[['a list']], [null], ['text']])('refuses a file that is no object: %j', (file) => {
    expect(() => englishEntriesOf(file)).toThrow('not a JSON object');
  });

  it('builds the module whose list is the one the app computes from the file', () => {
    const code = englishEntriesModule(englishFile);
    expect(code.startsWith('export default ')).toBe(true);
    // The module's code is one expression after the export, so it can be evaluated as a function's
    // return value without loading a module.
    const built: unknown = new Function(`return ${code.slice('export default '.length)}`)();
    expect(built).toEqual(englishEntriesOf(JSON.parse(readFileSync(englishFile, 'utf8'))));
  });

  it('splits the list in two that keep its order and together hold every entry once', () => {
    const { start, later } = splitEnglishEntries(englishFile, resolve(__dirname, '../src'));
    const text = (entries: readonly unknown[]) => entries.map((entry) => JSON.stringify(entry));
    const all = text(englishEntriesOf(JSON.parse(readFileSync(englishFile, 'utf8'))));
    expect(later.length).toBeGreaterThan(0);
    expect([...start, ...later].length).toBe(all.length);
    // Filtering the full list by membership gives the entries in file order, so equality fails if
    // the split reordered them. Entries are compared as JSON text because pairs are arrays, which
    // includes would compare by identity.
    expect(all.filter((entry) => text(start).includes(entry))).toEqual(text(start));
    expect(all.filter((entry) => text(later).includes(entry))).toEqual(text(later));
    // The sign-in's own texts stay in the first chunk.
    expect(start).toContain('Login using Mobile Number');
  });
});
