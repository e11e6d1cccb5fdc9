// @ts-check
// The outlet favourites as cart lines and the transaction log's uncompleted
// requests, in headless Chromium at phone size on a fresh persistent profile
// (IndexedDB on disk), from a production build against the stand-in with
// PRODUCTS products: a retailer signed in, the outlet's catalogue prepared,
// FAVOURITES favourites and QUEUE_ROWS queue rows stored, the page's first
// priced lines made (a figure of its own: the reads every priced list shares), then the app's
// `FavouriteProductRepository.loadFavouriteLines` and
// `TransactionLogRepository.getUncompletedRequests` on the benchmark page
// (`favouriteLinesHarness.ts`), RUNS times each, the first apart. Figure: the
// longest main-thread task of each. Targets are printed, never asserted.
//   node bench/favouriteLines.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(10_000, 1_000);
const FAVOURITES = sized(500, 20);
const QUEUE_ROWS = sized(10_000, 100);
// As many lines as TODAY'S ORDER's first screen prices.
const FIRST_LINES = 20;
const RUNS = sized(Number(process.env.FAVOURITES_RUNS ?? 5), 1);
const TASK_LIMIT_MS = 50;
const PAGE = '/bench/favouriteLines-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'favourite-lines-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<number>, storeFavourites(outletCode: string, count: number): Promise<number>,
 *   storeQueueRows(count: number): Promise<number>, firstPricedLines(window: string, count: number): number, favouriteLines(window: string): Promise<number>,
 *   uncompletedRequests(window: string): number }} FavouritesBenchHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'favouritesBench', 'favouriteLines-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'retailer', productCount: PRODUCTS } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<FavouritesBenchHarness>} */
  const call = harnessCaller(page, '__favouritesBench');
  try {
    const { outlets } = /** @type {{ outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const outletCode = String(outlets[0].outletCode);
    await signInToHome(page, standIn.url, RETAILER, { timeout: 240_000 });
    // The loaders' rows are written behind the home: the benchmark page reads them from the disk.
    await startWritten(page, { timeoutMs: 240_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('favourites-status')?.textContent !== 'loading', undefined, { timeout: 120_000 });
    const status = await page.locator('#favourites-status').textContent();
    if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    const products = await call((h, code) => h.chooseOutlet(code), outletCode);
    const favourites = await call((h, [code, count]) => h.storeFavourites(code, count), /** @type {[string, number]} */ ([outletCode, FAVOURITES]));
    const rows = await call((h, count) => h.storeQueueRows(count), QUEUE_ROWS);
    console.log(`  ${products} catalogue products, ${favourites} favourites and ${rows} queue rows stored`);
    // TODAY'S ORDER prices its own lines before its favourites show; those first priced lines make the reads every
    // priced list shares, once a page. Made here, alone, so the favourites' figure holds their own work.
    const firstTrace = await startTrace(cdp, TASK_CATEGORIES);
    const priced = await call((h, [m, count]) => h.firstPricedLines(m, count), /** @type {[string, number]} */ (['first priced lines', FIRST_LINES]));
    const firstTask = longestMainThreadTask(await firstTrace.stop(), 'first priced lines');
    console.log(`  the page's first priced lines (the shared scheme, usage and catalogue reads made): ${priced} lines, longest task ${fmt(firstTask.ms)} ms (a figure)`);

    /** @type {{ figure: string, ms: number }[]} */
    const figures = [];
    for (const [name, run] of /** @type {const} */ ([
      ['favourite lines', (/** @type {string} */ mark) => call((h, m) => h.favouriteLines(m), mark)],
      ['uncompleted requests', (/** @type {string} */ mark) => call((h, m) => h.uncompletedRequests(m), mark)],
    ])) {
      /** @type {number[]} */
      const later = [];
      let first = Number.NaN;
      let firstInside = '';
      let found = 0;
      for (let i = 0; i < RUNS; i++) {
        const trace = await startTrace(cdp, TASK_CATEGORIES);
        found = i === 0 && process.env.FAVOURITES_PROFILE === '1' ? await cpuProfiled(cdp, name, () => run(`${name}-${i}`)) : await run(`${name}-${i}`);
        const task = longestMainThreadTask(await trace.stop(), `${name}-${i}`);
        if (i === 0) {
          first = task.ms;
          firstInside = task.inside;
        }
        else later.push(task.ms);
      }
      const worst = Math.max(first, ...later);
      console.log(`  ${name}: ${found} found; longest task first ${fmt(first)} ms${firstInside ? ` (${firstInside})` : ''}, then median ${fmt(median(later))} ms, worst ${fmt(worst)} ms`);
      figures.push({ figure: name, ms: worst });
    }
    printTargets(
      'Favourite lines and uncompleted requests targets',
      figures.map((f) => ({
        figure: f.figure === 'favourite lines'
          ? `loadFavouriteLines, ${favourites} favourites over ${products} products, longest task`
          : `getUncompletedRequests over ${rows} queue rows, longest task`,
        ours: `${fmt(f.ms)} ms`,
        yardstick: '',
        ratio: '',
        target: `≤ ${TASK_LIMIT_MS} ms`,
        met: f.ms <= TASK_LIMIT_MS,
      })),
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
