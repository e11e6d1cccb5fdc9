// @ts-check
// A search that ignores case, in Chromium on its real IndexedDB, against a plain
// filter of lower-cased names: mixed case and accented names give the same rows.
import assert from 'node:assert/strict';
import { buildHarness, harnessOutDir, serveHarness } from '../../bench/objectstoreHarnessServer.mjs';
import { test } from '../support/registry.mjs';

const NAMES = [
  'Café Noir 250 g', 'CAFÉ AU LAIT', 'café crème', 'Cafe plain', 'Éclair au chocolat', 'ÉCLAIR VANILLE', 'éclair',
  'Straße Tee', 'STRASSE TEA', 'İstanbul Çay', 'ISTANBUL CAY', 'ıspanak', 'Ñandú snacks', 'ÑANDÚ', 'Ωmega oil', 'ωMEGA OIL',
  'Ǆemal', 'ǅemal', 'Masala Tea', 'MASALA TEA 1 kg', 'masala', 'मसाला चाय', 'Crème Brûlée', 'CRÈME BRÛLÉE', 'Ünïcode', '',
];
const TERMS = ['café', 'CAFÉ', 'cafe', 'É', 'éclair', 'straße', 'STRASSE', 'i̇stanbul', 'İ', 'istanbul', 'ı', 'ñandú', 'ÑANDÚ', 'ω',
  'Ω', 'ǆ', 'masala tea', 'MASALA', 'मसाला', 'crème brûlée', 'ü', 'a', 'zzz'];

test('a search ignoring case finds the rows of a plain filter on mixed-case and accented names', async ({ page }) => {
  const dir = harnessOutDir('objectstore-search');
  await buildHarness(dir);
  const server = await serveHarness(dir);
  try {
    await page.goto(server.url);
    await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
    const results = await page.evaluate(
      ([names, terms]) => /** @type {any} */ (window).__objectstoreBench.searchNames(names, terms),
      [NAMES, TERMS],
    );
    assert.equal(results.length, TERMS.length);
    for (const { term, found, count, plain } of results) {
      // The page's own filter and Node's agree, so the comparison is with the filter as a person would write it.
      const expected = NAMES.filter((n) => n.toLowerCase().includes(term.toLowerCase()));
      assert.deepEqual(plain, expected, `plain filter for ${term}`);
      assert.deepEqual(found, expected, `search for ${term}`);
      assert.equal(count, expected.length, `count for ${term}`);
    }
    // The table means something: accents and case change what matches.
    assert.ok(results.find((/** @type {{ term: string, found: string[] }} */ r) => r.term === 'cafe')?.found.length === 1);
    assert.ok((results.find((/** @type {{ term: string, found: string[] }} */ r) => r.term === 'CAFÉ')?.found.length ?? 0) >= 3);
  } finally {
    await server.close();
  }
}, { timeoutMs: 120_000 });
