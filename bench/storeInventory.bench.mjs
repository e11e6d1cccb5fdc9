// @ts-check
// The store-inventory product list and the upload log in headless Chromium at
// phone size on a fresh persistent profile (IndexedDB on disk), from a
// production build against the stand-in: a field-sales user with 2,000
// products, an outlet chosen and its catalogue prepared. Figures, each the
// longest main-thread task inside the window the page marks: opening the list
// until its first products are drawn (INVENTORY_RUNS times, the first cold); scrolling a steady SCROLL_STEP px a frame
// until 200 products are loaded; six letters typed into its search until the
// products are drawn; opening the log over 1,000 queued requests (as often).
// Targets are printed, never asserted.
//   node bench/storeInventory.bench.mjs
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, printTargets, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = 2_000;
const PAGED_TO = 200;
const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
const TYPED_LETTERS = 6;
const TYPE_DELAY = 120;
const TASK_LIMIT_MS = 50;
const LOG_ROWS = 1_000;
const PAGE = '/bench/storeInventory-harness.html';
/** `INVENTORY_PROFILE=1`: a CPU profile of the list's and the log's openings (written as files with `PROFILE_OUT=dir`). */
const PROFILE = Boolean(process.env.INVENTORY_PROFILE || process.env.PROFILE_OUT);
/** `INVENTORY_DETAIL=1`: the traces name the script calls inside the longest tasks (slower). */
const CATEGORIES = process.env.INVENTORY_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES;

/** `INVENTORY_RUNS`: how often each view is opened, the first time cold (3). */
const RUNS = sized(Math.max(1, Number(process.env.INVENTORY_RUNS ?? 3)), 1);

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const loadText = () => os.loadavg().map((n) => n.toFixed(1)).join(' / ');

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'store-inventory-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<void>, mark(name: string): void, openInventory(): Promise<number>,
 *   pageTo(wanted: number, stepPx: number): Promise<{ loaded: number, mounted: number, ms: number }>,
 *   searched(): Promise<number>, queueRequests(count: number): Promise<void>, openLogs(): Promise<number> }} InventoryBenchHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'storeInventoryBench', 'storeInventory-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<InventoryBenchHarness>} */
  const call = harnessCaller(page, '__storeInventoryBench');
  try {
    const { products, outlets } = /** @type {{ products: Record<string, unknown>[], outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const outletCode = String(outlets[3].outletCode);
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, ${products.length.toLocaleString('en')} products, outlet ${outletCode}`);
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('inventory-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
    const status = await page.locator('#inventory-status').textContent();
    if (status !== 'ready') throw new Error(`the inventory page did not start: ${status}`);
    await call((h, code) => h.chooseOutlet(code), outletCode);

    console.log(`  machine load ${loadText()}`);
    const openInventory = () => call((h) => h.openInventory());
    /** @type {number[]} */
    const opens = [];
    for (let run = 0; run < RUNS; run += 1) {
      const opening = await startTrace(cdp, CATEGORIES);
      const shown = await (PROFILE && run === 0 ? cpuProfiled(cdp, 'opening the inventory list', openInventory) : openInventory());
      const open = longestMainThreadTask(await opening.stop(), 'open');
      opens.push(open.ms);
      console.log(`  opening the inventory list${run === 0 ? ' (first)' : ''}: ${shown} products drawn; longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    }

    let trace = await startTrace(cdp, CATEGORIES);
    const paged = await call((h, wanted, step) => h.pageTo(wanted, step), PAGED_TO, SCROLL_STEP);
    let events = await trace.stop();
    const paging = longestMainThreadTask(events, 'paging');
    console.log(`  paging to ${paged.loaded} products (${fmt(paged.ms / 1000)} s, ${paged.mounted} tiles mounted): longest task ${fmt(paging.ms)} ms${paging.inside ? ` (${paging.inside})` : ''}`);

    await page.evaluate(() => window.scrollTo(0, 0));
    const field = page.getByTestId('catalogueSearchField');
    const word = products.map((p) => String(p.skuDescription ?? '').split(/[^A-Za-z]+/).find((w) => w.length >= TYPED_LETTERS)).find(Boolean) ?? 'snacks';
    const typed = word.slice(0, TYPED_LETTERS).toLowerCase();
    await field.click();
    trace = await startTrace(cdp, CATEGORIES);
    await call((h, mark) => h.mark(mark), 'bench-start:typing');
    await field.pressSequentially(typed, { delay: TYPE_DELAY });
    const found = await call((h) => h.searched());
    await call((h, mark) => h.mark(mark), 'bench-end:typing');
    events = await trace.stop();
    const typing = longestMainThreadTask(events, 'typing');
    console.log(`  typing "${typed}" into the inventory search: ${found} products drawn; longest task ${fmt(typing.ms)} ms${typing.inside ? ` (${typing.inside})` : ''}`);

    await call((h, count) => h.queueRequests(count), LOG_ROWS);
    const openLogs = () => call((h) => h.openLogs());
    /** @type {number[]} */
    const logOpens = [];
    for (let run = 0; run < RUNS; run += 1) {
      const opening = await startTrace(cdp, CATEGORIES);
      const logTiles = await (PROFILE && run === 0 ? cpuProfiled(cdp, 'opening the log', openLogs) : openLogs());
      const logs = longestMainThreadTask(await opening.stop(), 'logs');
      logOpens.push(logs.ms);
      console.log(`  opening the log over ${LOG_ROWS.toLocaleString('en')} requests${run === 0 ? ' (first)' : ''}: ${logTiles} tiles drawn; longest task ${fmt(logs.ms)} ms${logs.inside ? ` (${logs.inside})` : ''}`);
    }
    console.log(`  machine load ${loadText()}`);
    const logs = { ms: median(logOpens) };
    const open = { ms: median(opens) };

    printTargets('Store inventory and upload log targets', [
      { figure: `opening the log, longest task (median of ${RUNS}; worst ${fmt(Math.max(...logOpens))})`, ours: `${fmt(logs.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: logs.ms <= TASK_LIMIT_MS },
      { figure: `opening the list, longest task (median of ${RUNS}; worst ${fmt(Math.max(...opens))})`, ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS },
      { figure: `paging to ${PAGED_TO} products, longest task`, ours: `${fmt(paging.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: paging.ms <= TASK_LIMIT_MS },
      { figure: 'searching, longest task', ours: `${fmt(typing.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: typing.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
