// @ts-check
// The loyalty products page at size in headless Chromium at phone size on a
// fresh persistent profile, from a production build against the stand-in: the
// retailer signed in with 20,000 products, 2,000 of them earning points, the
// catalogue taking the loyalty kinds, the outlet's catalogue prepared, the page
// on its benchmark page (`loyaltyProductsHarness.tsx`), where what the app has
// drawn before it opens (the baseline, an app bar, the home's loyalty card) was
// drawn once and taken away. Figures, each from a
// DevTools trace of the page's main thread inside the windows the page marks:
// - the earning page opened on a fresh root until its first cards are drawn,
//   OPENS times: the first after the start apart (the first use of the stored
//   schemes and rows after the start), then the median and the longest task of the others;
// - a steady swipe of SCROLL_STEP px a frame through the first SCROLL_ROWS
//   rows, then a jump to the list's end: the longest task of each, the frame intervals.
// Targets are printed, never asserted.
//   node bench/loyaltyProducts.bench.mjs   (LOYALTY_DETAIL=1 says what ran in the longest tasks)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, p95, printTargets, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(20_000, 2_000);
/** Every tenth product earns points: 2,000 of the 20,000. */
const EARNING_EVERY = 10;
const KIND = 'EarningProducts';
const OPENS = sized(Math.max(2, Number(process.env.LOYALTY_OPENS ?? 6)), 2);
const SCROLL_ROWS = Number(process.env.LOYALTY_SCROLL_ROWS ?? 300);
const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
const TASK_LIMIT_MS = 50;
const PAGE = '/bench/loyaltyProducts-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'loyalty-products-bench');
const detail = process.env.LOYALTY_DETAIL === '1';
const categories = detail ? TIMELINE_CATEGORIES : TASK_CATEGORIES;

/**
 * With LOYALTY_DETAIL set, a CPU profile of `run`.
 * @template T
 * @param {import('playwright-core').CDPSession} cdp @param {string} label @param {() => Promise<T>} run
 */
const profiled = (cdp, label, run) => (detail ? cpuProfiled(cdp, label, run) : run());

/**
 * @typedef {{ schemes: number, coupons: number, loadedHere: boolean }} StoredOffers
 * @typedef {{ chooseOutlet(code: string): Promise<StoredOffers>,
 *   open(productType: string, figure: string): Promise<{ ms: number, listed: number, mounted: number }>,
 *   scroll(rows: number, figure: string, stepPx: number): Promise<{ intervals: number[], lastRow: number, mounted: number, ms: number }>,
 *   jumpToEnd(figure: string, count: number): Promise<{ ms: number, lastDrawn: boolean }> }} LoyaltyProductsHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'loyaltyProductsBench', 'loyaltyProducts-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'retailer' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<LoyaltyProductsHarness>} */
  const call = harnessCaller(page, '__loyaltyProductsBench');
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    // The demo's secondary products made one kind's: every tenth product earns points.
    const data = /** @type {{ products: Record<string, unknown>[], secondaryProducts: Record<string, unknown>[], users: { retailer: { loginId: string } } }} */ (
      /** @type {unknown} */ (standIn.demo.data)
    );
    const [template] = data.secondaryProducts;
    data.secondaryProducts = data.products
      .filter((_, i) => i % EARNING_EVERY === 0)
      .map((product, i) => ({ ...template, skuCode: product.batchCode, batchCode: product.batchCode, brand: product.brand, feature: `loyalty,${KIND}`, quantity: 1 + (i % 4) }));
    const preset = await fetch(`${standIn.url}/__stand-in/configuration/preset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'loyaltyProducts' }) });
    if (!preset.ok) throw new Error(`the loyaltyProducts preset was refused: ${preset.status}`);
    const outletCode = String(data.users.retailer.loginId);

    const signInStarted = Date.now();
    await signInToHome(page, standIn.url, RETAILER, { timeout: 180_000 });
    // The loaders' rows are written behind the home: the benchmark page reads them from the disk.
    await startWritten(page, { timeoutMs: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    console.log(`  retailer signed in with ${data.products.length.toLocaleString('en')} products (${data.secondaryProducts.length.toLocaleString('en')} of them ${KIND}) in ${fmt((Date.now() - signInStarted) / 1000)} s; outlet ${outletCode}`);

    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('page-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
    const status = await page.locator('#page-status').textContent();
    if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    const offers = await call((h, code) => h.chooseOutlet(code), outletCode);
    console.log(`  ${offers.schemes} schemes and ${offers.coupons} coupons stored${offers.loadedHere ? ' (by the offers loader on the benchmark page: the start had stored none)' : ' by the start'}`);

    // Opening the page, each on a fresh root.
    /** @type {{ ms: number, task: { ms: number, inside: string } }[]} */
    const opens = [];
    let listed = 0;
    for (let run = 0; run < OPENS; run++) {
      const trace = await startTrace(cdp, categories);
      const opened = await profiled(cdp, `opening ${run + 1}`, () => call((h, kind, figure) => h.open(kind, figure), KIND, `open-${run}`));
      const events = await trace.stop();
      listed = opened.listed;
      if (listed !== data.secondaryProducts.length) throw new Error(`the page listed ${listed} products, not ${data.secondaryProducts.length}`);
      opens.push({ ms: opened.ms, task: longestMainThreadTask(events, `open-${run}`) });
      // Let the first cards' pictures arrive.
      await page.waitForTimeout(1000);
    }
    // The first opening after the start is shown apart: it is the first use of the stored schemes and rows after the start.
    const [first, ...later] = opens;
    const worstOpen = later.reduce((a, b) => (b.task.ms > a.task.ms ? b : a), { ms: 0, task: { ms: 0, inside: '' } });
    console.log(
      `  opening the ${KIND} page (${listed.toLocaleString('en')} products) on a fresh root until its first cards are drawn: ` +
        `the first after the start ${fmt(first.ms)} ms, longest task ${fmt(first.task.ms)} ms${first.task.inside ? ` (${first.task.inside})` : ''}; ` +
        `the ${later.length} later: median ${fmt(median(later.map((o) => o.ms)))} ms (runs ${later.map((o) => fmt(o.ms)).join(', ')}), ` +
        `longest task per opening ${later.map((o) => fmt(o.task.ms)).join(', ')} ms, longest ${fmt(worstOpen.task.ms)} ms${worstOpen.task.inside ? ` (${worstOpen.task.inside})` : ''}`,
    );

    // A steady swipe through the first rows, then a jump to the end.
    let trace = await startTrace(cdp, categories);
    const scrolled = await profiled(cdp, 'the scroll', () => call((h, rows, step) => h.scroll(rows, 'scroll', step), SCROLL_ROWS, SCROLL_STEP));
    let events = await trace.stop();
    const scrollTask = longestMainThreadTask(events, 'scroll');
    console.log(
      `  scrolling to row ${scrolled.lastRow} (${SCROLL_STEP} px a frame, ${fmt(scrolled.ms / 1000)} s): longest task ${fmt(scrollTask.ms)} ms${scrollTask.inside ? ` (${scrollTask.inside})` : ''}; ` +
        `frame interval median ${fmt(median(scrolled.intervals))} ms, p95 ${fmt(p95(scrolled.intervals))} ms, longest ${fmt(Math.max(...scrolled.intervals))} ms over ${scrolled.intervals.length} frames; ` +
        `${scrolled.mounted} cards mounted`,
    );
    trace = await startTrace(cdp, categories);
    const jumped = await call((h, count) => h.jumpToEnd('jump', count), listed);
    events = await trace.stop();
    const jumpTask = longestMainThreadTask(events, 'jump');
    if (!jumped.lastDrawn) throw new Error('the last row was not drawn after the jump to the end');
    console.log(`  jumping to the list's end until its last card is drawn: ${fmt(jumped.ms)} ms; longest task ${fmt(jumpTask.ms)} ms${jumpTask.inside ? ` (${jumpTask.inside})` : ''}`);

    const over = `over ${listed.toLocaleString('en')} of ${data.products.length.toLocaleString('en')} products`;
    targets.push({ figure: `the first opening after the start ${over}, longest task`, ours: `${fmt(first.task.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: first.task.ms <= TASK_LIMIT_MS });
    targets.push({ figure: `the ${later.length} later openings ${over}, longest task`, ours: `${fmt(worstOpen.task.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: worstOpen.task.ms <= TASK_LIMIT_MS });
    targets.push({ figure: `scrolling ${SCROLL_ROWS} rows, longest task`, ours: `${fmt(scrollTask.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: scrollTask.ms <= TASK_LIMIT_MS });
    targets.push({ figure: "the jump to the list's end, longest task", ours: `${fmt(jumpTask.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: jumpTask.ms <= TASK_LIMIT_MS });
    printTargets('Loyalty products page targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
