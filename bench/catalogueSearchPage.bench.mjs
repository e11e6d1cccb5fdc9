// @ts-check
// Searched catalogue pages in headless Chromium on a fresh persistent profile
// (IndexedDB on disk): the stand-in's 20,000 demo products with their schemes
// and coupons, stored by the app's loaders and prepared into the outlet's
// catalogue, then, on a page opened as after a start, one page load per
// search text as the catalogue list asks for it (the count, page 0 of 10 and
// its lines) for texts of 1, 3 and 6 characters, each text asked once. Beside
// each, the yardstick: a plain filter of the whole array of search texts
// (lowered beforehand) by the same case-insensitive test, first 10 kept.
// Figures: median and p95 per length, and the ratio of the p95s. Targets are
// printed, never asserted.
//   node bench/catalogueSearchPage.bench.mjs
// SEARCH_BASELINE=<git revision> also builds the harness with the object store
// of that revision and loads both builds into the same page, each on rows of
// its own prepared alike, each text asked of both in turn.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStandIn } from '../server/index.mjs';
import { fmt, launchProfile, median, p95, printTargets, sized } from './benchSupport.mjs';
import { serveHarness } from './objectstoreHarnessServer.mjs';

const PRODUCTS = sized(20_000, 500);
const LENGTHS = [1, 3, 6];
const PER_LENGTH = sized(Number(process.env.SEARCH_TEXTS ?? 40), 1);
const WARM_UP = sized(10, 0);
const P95_LIMIT_MS = 16;
const RATIO_LIMIT = 2;
const PAGE = '/catalogueSearchPage-harness.html';
/** The page globals of the harness, and of the baseline's build of it. */
const HARNESS = '__catalogueSearchPage';
const BASELINE_HARNESS = '__catalogueSearchPageBaseline';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'catalogue-search-page-bench');

/**
 * @typedef {{ ms: number, total: number, lines: number }} Answer
 * @typedef {{ seed(lob: string): Promise<{ products: number, schemes: number, catalogue: number, schemedLines: number, failures: string[] }>, open(lob: string): Promise<number>,
 *   searchTexts(lengths: number[], perLength: number, seed: number): string[][], sampleText(): string,
 *   pageLoad(text: string, figure: string): Promise<Answer>, arrayFilter(text: string): Answer,
 *   parts(text: string): { count: number, page: number, lines: number } }} SearchPageHarness
 */

const storeDir = path.join(benchDir, '..', 'src', 'platform', 'objectstore') + path.sep;

/**
 * Builds the page into `out`; with `storeCopy`, every module of the object
 * store is taken from that folder instead.
 * @param {string} out @param {string | null} storeCopy
 */
async function buildPage(out, storeCopy) {
  /** @type {import('vite').Plugin} */
  const swapStore = {
    name: 'baseline-object-store',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (storeCopy === null || resolved === null || !resolved.id.startsWith(storeDir)) return resolved;
      return path.join(storeCopy, resolved.id.slice(storeDir.length));
    },
  };
  await build({
    configFile: false,
    root: benchDir,
    base: './',
    logLevel: 'error',
    plugins: storeCopy === null ? [] : [swapStore],
    define: { __APP_VERSION__: JSON.stringify('bench'), __SEARCH_HARNESS__: JSON.stringify(storeCopy === null ? HARNESS : BASELINE_HARNESS) },
    build: { outDir: out, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(benchDir, 'catalogueSearchPage-harness.html') } },
  });
}

/** The object store's sources at `revision`, in a folder of their own. @param {string} revision */
function storeAt(revision) {
  const dir = path.join(benchDir, '..', '.e2e-tmp', 'catalogue-search-page-baseline-src');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', revision, 'src/platform/objectstore'], { cwd: path.join(benchDir, '..'), maxBuffer: 64 * 2 ** 20 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  return path.join(dir, 'src', 'platform', 'objectstore');
}

async function main() {
  const baseline = process.env.SEARCH_BASELINE ?? '';
  console.log('Building the benchmark page…');
  await buildPage(outDir, null);
  if (baseline !== '') await buildPage(path.join(outDir, 'baseline'), storeAt(baseline));
  // The demo data the loaders ask for, reached through the page's own server.
  const standIn = await startStandIn({ port: 0, demo: { productCount: PRODUCTS } });
  // Cross-origin isolated, so that performance.now() is fine enough to time one page load.
  const server = await serveHarness(outDir, { apiOrigin: standIn.url });
  // The baseline's build, as a module script that the page loads beside its own.
  const baselineScript = baseline === '' ? null : `/baseline/${/** @type {RegExpMatchArray} */ (readFileSync(path.join(outDir, 'baseline', PAGE.slice(1)), 'utf8').match(/src="\.\/([^"]+\.js)"/))[1]}`;
  const pageUrl = `${new URL(server.url).origin}${PAGE}`;
  const browser = await launchProfile();
  const { page } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  /** @template T @param {string} name @param {(h: SearchPageHarness, ...args: any[]) => T | Promise<T>} fn @param {unknown[]} args @returns {Promise<T>} */
  const callOn = (name, fn, ...args) =>
    page.evaluate(
      ([source, global, a]) => {
        const harness = /** @type {Record<string, SearchPageHarness>} */ (/** @type {unknown} */ (window))[global];
        return (0, eval)(`(${source})`)(harness, ...a);
      },
      /** @type {const} */ ([fn.toString(), name, args]),
    );
  /** @template T @param {(h: SearchPageHarness, ...args: any[]) => T | Promise<T>} fn @param {unknown[]} args @returns {Promise<T>} */
  const call = (fn, ...args) => callOn(HARNESS, fn, ...args);
  const ready = async () => {
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    if (baselineScript === null) return;
    await page.addScriptTag({ url: baselineScript, type: 'module' });
    await page.waitForFunction((name) => name in window, BASELINE_HARNESS);
  };
  /** @param {string} text @param {string} figure @returns {Promise<Answer>} */
  const baselineLoad = (text, figure) => callOn(BASELINE_HARNESS, (h, t, f) => h.pageLoad(t, f), text, figure);
  try {
    const lob = `bench-search-${Date.now()}`;
    await page.goto(pageUrl);
    await ready();
    const seeded = await call((h, l) => h.seed(l), lob);
    if (seeded.failures.length > 0) throw new Error(`the demo load failed: ${seeded.failures.join('; ')}`);
    // Never an empty scheme service: the lines are built with the stored schemes.
    if (seeded.schemes === 0 || seeded.schemedLines === 0) throw new Error(`the demo load left ${seeded.schemes} schemes, ${seeded.schemedLines} lines with schemes`);
    const rows = seeded.catalogue;
    // The baseline's rows in a store of their own: a store is owned by one build at a time.
    const baselineRows = baselineScript === null ? rows : (await callOn(BASELINE_HARNESS, (h, l) => h.seed(l), `${lob}-baseline`)).catalogue;
    // A fresh page: the store is opened and read as after a start.
    await page.reload();
    await ready();
    const read = await call((h, l) => h.open(l), lob);
    if (read !== rows) throw new Error(`prepared ${rows} catalogue rows, read ${read}`);
    if (baselineScript !== null) {
      const readThere = await callOn(BASELINE_HARNESS, (h, l) => h.open(l), `${lob}-baseline`);
      if (baselineRows !== rows || readThere !== rows) throw new Error(`prepared ${rows} catalogue rows; the baseline's build prepared ${baselineRows} and read ${readThere}`);
      console.log(`Beside it, in the same page, the harness built with the object store of ${baseline}; each text asked of both in turn, the first alternating`);
    }
    const asked = await call((h, lengths, n) => h.searchTexts(lengths, n, 20_260_101), LENGTHS, PER_LENGTH + WARM_UP);
    console.log(
      `${browser.version} on a fresh persistent profile (IndexedDB on disk), ${PRODUCTS.toLocaleString('en')} demo products served, ${seeded.products.toLocaleString('en')} stored ` +
        `with ${seeded.schemes.toLocaleString('en')} schemes → ${rows.toLocaleString('en')} catalogue rows, ${seeded.schemedLines.toLocaleString('en')} of their lines with schemes; each search text asked once`,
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
        if (baselineScript !== null) await baselineLoad(text, 'warm-up');
      }
      /** @type {number[]} */
      const pageTimes = [];
      /** @type {number[]} */
      const filterTimes = [];
      /** @type {number[]} */
      const baselineTimes = [];
      /** @type {number[]} */
      const totals = [];
      for (const [n, text] of timed.entries()) {
        const baselineFirst = baselineScript !== null && n % 2 === 1;
        const before = baselineFirst ? await baselineLoad(text, `baseline-${length}-${n}`) : null;
        const loaded = await call((h, t, f) => h.pageLoad(t, f), text, `search-${length}-${n}`);
        const filtered = await call((h, t) => h.arrayFilter(t), text);
        const after = baselineScript !== null && !baselineFirst ? await baselineLoad(text, `baseline-${length}-${n}`) : null;
        pageTimes.push(loaded.ms);
        filterTimes.push(filtered.ms);
        totals.push(loaded.total);
        if (loaded.total !== filtered.total || loaded.lines !== filtered.lines) {
          differ.push(`  "${text}": page load ${loaded.total} matches, ${loaded.lines} lines; array filter ${filtered.total} matches, ${filtered.lines} kept`);
        }
        const old = before ?? after;
        if (old !== null) {
          baselineTimes.push(old.ms);
          if (old.total !== filtered.total || old.lines !== filtered.lines) {
            differ.push(`  "${text}": the baseline's page load ${old.total} matches, ${old.lines} lines; array filter ${filtered.total} matches, ${filtered.lines} kept`);
          }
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
      if (baselineScript !== null) {
        const old = p95(baselineTimes);
        console.log(
          `    with the object store of ${baseline}: page load median ${fmt(median(baselineTimes))} ms, p95 ${fmt(old)} ms; ratio of p95s to the array filter ${(old / yardstick).toFixed(2)}; ` +
            `this build / ${baseline}: median ${(median(pageTimes) / median(baselineTimes)).toFixed(2)}, p95 ${(ours / old).toFixed(2)}`,
        );
      }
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
    if (differ.length > 0) console.log(`ANSWERS DIFFER (${differ.length}):\n${differ.join('\n')}`);
    printTargets('Catalogue search page targets', targets);
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}

await main();
