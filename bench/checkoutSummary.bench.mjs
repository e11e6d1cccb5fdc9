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
import { TASK_CATEGORIES, fmt, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';
import { startSignedInBench } from './signedInBench.mjs';

const PRODUCTS = sized(2_000, 300);
const LINES = sized(200, 10);
const ROUNDS = sized(15, 1);
const WARM_UP = sized(3, 0);
const TASK_LIMIT_MS = 200;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'checkout-summary-bench');

/** @typedef {'cart' | 'summary'} Screen */
/** @typedef {{ fillCart(code: string, lines: number): Promise<number>, open(screen: Screen): Promise<{ ms: number, lines: number }> }} SummaryHarness */

async function main() {
  /** @type {Awaited<ReturnType<typeof startSignedInBench<SummaryHarness>>>} */
  const { cdp, call, outletCode, close } = await startSignedInBench({
    outDir, bundle: 'checkoutSummaryBench', html: 'checkoutSummary-harness.html', statusId: 'summary-status', harnessName: '__summaryBench', products: PRODUCTS,
  });
  try {
    const lines = await call((h, [code, count]) => h.fillCart(code, count), /** @type {[string, number]} */ ([outletCode, LINES]));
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
    console.log(`${LINES} cart lines, the cart page and the order summary opened in turn, ${ROUNDS} times each (after ${WARM_UP} to warm up)\n`);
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
    await close();
  }
}

await main();
