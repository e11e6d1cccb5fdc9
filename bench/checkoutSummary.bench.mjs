// @ts-check
// Opening the order summary of a 200-line cart beside opening that cart's
// page, in headless Chromium at phone size on a fresh persistent profile, from
// a production build against the stand-in: the retailer signs in as a person
// does, the benchmark page (`checkoutSummaryHarness.tsx`) puts the outlet's
// first 200 catalogue lines in the app's cart, and each screen, the app's own
// route entry, is mounted on a fresh root in turn, timed until every line
// shows; median of 15 each after 3 to warm up, and the longest main-thread task
// of each screen's openings (DevTools trace, windows the page marks). Targets
// are printed, never asserted.
//   node bench/checkoutSummary.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(2_000, 300);
const LINES = sized(200, 10);
const ROUNDS = sized(15, 1);
const WARM_UP = sized(3, 0);
const TASK_LIMIT_MS = 200;
const PAGE = '/bench/checkoutSummary-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'checkout-summary-bench');

/** @typedef {'cart' | 'summary'} Screen */
/** @typedef {{ fillCart(code: string, lines: number): Promise<number>, open(screen: Screen): Promise<{ ms: number, lines: number }> }} SummaryHarness */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'checkoutSummaryBench', 'checkoutSummary-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'retailer', productCount: PRODUCTS } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<SummaryHarness>} */
  const call = harnessCaller(page, '__summaryBench');
  try {
    const { outlets } = /** @type {{ outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    await signInToHome(page, standIn.url, RETAILER, { timeout: 240_000 });
    // The loaders' rows are written behind the home: the benchmark page reads them from the disk.
    await startWritten(page, { timeoutMs: 240_000 });
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('summary-status')?.textContent !== 'loading', undefined, { timeout: 120_000 });
    const status = await page.locator('#summary-status').textContent();
    if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    const lines = await call((h, [code, count]) => h.fillCart(code, count), /** @type {[string, number]} */ ([String(outlets[0].outletCode), LINES]));
    if (lines !== LINES) throw new Error(`the cart holds ${lines} lines, not ${LINES}`);
    /** @type {Record<Screen, number[]>} */
    const times = { cart: [], summary: [] };
    const openBoth = async (/** @type {boolean} */ timed) => {
      for (const screen of /** @type {const} */ (['cart', 'summary'])) {
        const { ms } = await call((h, s) => h.open(s), screen);
        if (timed) times[screen].push(ms);
      }
    };
    for (let round = 0; round < WARM_UP; round++) await openBoth(false);
    // Traced after the warm-up, so that only the timed openings' tasks count.
    const trace = await startTrace(cdp, TASK_CATEGORIES);
    for (let round = 0; round < ROUNDS; round++) await openBoth(true);
    const events = await trace.stop();
    const longest = { cart: longestMainThreadTask(events, 'cart'), summary: longestMainThreadTask(events, 'summary') };
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, ${PRODUCTS.toLocaleString('en')} products; ${LINES} cart lines, the cart page and the order summary opened in turn, ${ROUNDS} times each (after ${WARM_UP} to warm up)\n`);
    for (const screen of /** @type {const} */ (['cart', 'summary'])) {
      const name = screen === 'cart' ? 'cart page' : 'order summary';
      console.log(`${`${name}: open to every line shown`.padEnd(48)} median ${fmt(median(times[screen])).padStart(6)} ms   longest task ${fmt(longest[screen].ms).padStart(6)} ms${longest[screen].inside ? ` (${longest[screen].inside})` : ''}`);
    }
    const ratio = median(times.summary) / median(times.cart);
    printTargets('Order summary targets', [
      { figure: `the summary of a ${LINES}-line cart opens, median`, ours: `${fmt(median(times.summary))} ms`, yardstick: `${fmt(median(times.cart))} ms (its cart page)`, ratio: `${ratio.toFixed(2)}x`, target: '≤ 2x', met: ratio <= 2, samples: times.summary.length },
      { figure: 'longest main-thread task of opening the summary', ours: `${fmt(longest.summary.ms)} ms`, yardstick: `${fmt(longest.cart.ms)} ms (its cart page)`, ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: longest.summary.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
