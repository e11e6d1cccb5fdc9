// @ts-check
// Searched catalogue pages in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in with 20,000 demo products and their schemes and coupons: the
// retailer signs in as a person does and the rows the start writes behind its
// home reach the disk; on the benchmark page (`catalogueSearchPageHarness.ts`,
// the app's services as its start wires them) the outlet's catalogue is
// prepared, then one page load per search text as the catalogue list asks for
// it (the count, page 0 of 10 and its lines) for texts of 1, 3 and 6
// characters, each text asked once. Beside each, the yardstick: a plain filter
// of the whole array of search texts (lowered beforehand) by the same
// case-insensitive test, first 10 kept (run again until a millisecond has
// passed: the page is not cross-origin isolated, its clock ticks in 0.1 ms).
// Figures: median and p95 per length, and the ratio of the p95s. Targets are
// printed, never asserted.
//   node bench/catalogueSearchPage.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpuProfiled, fmt, median, p95, printTargets, sized } from './benchSupport.mjs';
import { startSignedInBench } from './signedInBench.mjs';

const PRODUCTS = sized(20_000, 500);
const LENGTHS = [1, 3, 6];
const PER_LENGTH = sized(Number(process.env.SEARCH_TEXTS ?? 40), 1);
const WARM_UP = sized(10, 0);
const P95_LIMIT_MS = 16;
const RATIO_LIMIT = 2;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'catalogue-search-page-bench');

/**
 * @typedef {{ ms: number, total: number, lines: number }} Answer
 * @typedef {{ open(code: string): Promise<{ schemes: number, catalogue: number, schemedLines: number }>,
 *   searchTexts(lengths: number[], perLength: number, seed: number): string[][], sampleText(): string,
 *   pageLoad(text: string, figure: string): Promise<Answer>, arrayFilter(text: string): Answer,
 *   parts(text: string): { count: number, page: number, lines: number } }} SearchPageHarness
 */

async function main() {
  /** @type {Awaited<ReturnType<typeof startSignedInBench<SearchPageHarness>>>} */
  const { call, cdp, outletCode, close } = await startSignedInBench({
    outDir, bundle: 'catalogueSearchPageBench', html: 'catalogueSearchPage-harness.html', statusId: 'load-status', harnessName: '__catalogueSearchPage', products: PRODUCTS,
  });
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    const opened = await call((h, code) => h.open(code), outletCode);
    // Never an empty scheme service: the lines are built with the stored schemes.
    if (opened.schemes === 0 || opened.schemedLines === 0) throw new Error(`the start left ${opened.schemes} schemes, ${opened.schemedLines} lines with schemes`);
    if (opened.catalogue !== PRODUCTS) throw new Error(`prepared ${opened.catalogue} catalogue rows of ${PRODUCTS} products`);
    const asked = await call((h, lengths, n) => h.searchTexts(lengths, n, 20_260_101), LENGTHS, PER_LENGTH + WARM_UP);
    console.log(
      `  ${opened.schemes.toLocaleString('en')} schemes stored → ${opened.catalogue.toLocaleString('en')} catalogue rows, ${opened.schemedLines.toLocaleString('en')} of their lines with schemes; each search text asked once`,
    );
    console.log(`  a stored search text: ${JSON.stringify(await call((h) => h.sampleText()))}; texts are cut from them (letters, digits, inner blanks) in mixed case`);

    /** @type {string[]} */
    const differ = [];
    for (const [index, length] of LENGTHS.entries()) {
      const texts = asked[index];
      const warmUp = texts.slice(0, Math.min(WARM_UP, Math.floor(texts.length / 3)));
      const timed = texts.slice(warmUp.length);
      for (const text of warmUp) {
        await call((h, t) => h.pageLoad(t, 'warm-up'), text);
        await call((h, t) => h.arrayFilter(t), text);
      }
      /** @type {number[]} */
      const pageTimes = [];
      /** @type {number[]} */
      const filterTimes = [];
      /** @type {number[]} */
      const totals = [];
      for (const [n, text] of timed.entries()) {
        const loaded = await call((h, t, f) => h.pageLoad(t, f), text, `search-${length}-${n}`);
        const filtered = await call((h, t) => h.arrayFilter(t), text);
        pageTimes.push(loaded.ms);
        filterTimes.push(filtered.ms);
        totals.push(loaded.total);
        if (loaded.total !== filtered.total || loaded.lines !== filtered.lines) {
          differ.push(`  "${text}": page load ${loaded.total} matches, ${loaded.lines} lines; array filter ${filtered.total} matches, ${filtered.lines} kept`);
        }
      }
      if (process.env.SEARCH_DETAIL) {
        const slowest = timed.map((text, n) => ({ text, ms: pageTimes[n], total: totals[n], filter: filterTimes[n] })).sort((a, b) => b.ms - a.ms).slice(0, 5);
        for (const s of slowest) {
          const parts = await call((h, t) => h.parts(t), s.text);
          console.log(
            `    slow: "${s.text}" ${fmt(s.ms)} ms, ${s.total} matches (array filter ${fmt(s.filter)} ms); asked again: ` +
              `count ${fmt(parts.count)} ms, store page ${fmt(parts.page)} ms, page with lines ${fmt(parts.lines)} ms`,
          );
        }
      }
      const ours = p95(pageTimes);
      const yardstick = p95(filterTimes);
      const ratio = ours / yardstick;
      console.log(
        `  ${length} character${length === 1 ? '' : 's'}, ${timed.length} texts (${warmUp.length} more to warm up; matches ${Math.min(...totals)}–${Math.max(...totals)}): ` +
          `page load median ${fmt(median(pageTimes))} ms, p95 ${fmt(ours)} ms; array filter median ${fmt(median(filterTimes))} ms, p95 ${fmt(yardstick)} ms; ratio of p95s ${ratio.toFixed(2)}`,
      );
      const figure = `page load (count, page of 10, lines), ${length}-character search, p95`;
      targets.push({ figure, ours: `${fmt(ours)} ms`, yardstick: '', ratio: '', target: `≤ ${P95_LIMIT_MS} ms`, met: ours <= P95_LIMIT_MS });
      targets.push({
        figure: `${figure} vs array filter`,
        ours: `${fmt(ours)} ms`,
        yardstick: `${fmt(yardstick)} ms`,
        ratio: `${ratio.toFixed(2)}x`,
        target: `≤ ${RATIO_LIMIT}x`,
        met: ratio <= RATIO_LIMIT,
      });
    }
    if (process.env.SEARCH_PROFILE) {
      // Texts of another seed, so that none was asked before: what a first ask of each costs.
      const fresh = await call((h, lengths, n) => h.searchTexts(lengths, n, 20_270_707), LENGTHS, PER_LENGTH);
      for (const [index, length] of LENGTHS.entries()) {
        await cpuProfiled(cdp, `page loads, ${length}-character search`, async () => {
          for (const text of fresh[index]) await call((h, t) => h.pageLoad(t, 'profiled'), text);
        });
      }
    }
    if (differ.length > 0) console.log(`ANSWERS DIFFER (${differ.length}):\n${differ.join('\n')}`);
    printTargets('Catalogue search page targets', targets);
  } finally {
    await close();
  }
}

await main();
