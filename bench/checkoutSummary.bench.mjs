// @ts-check
// Opening the order summary of a 200-line cart beside opening that cart's
// page, in one headless Chromium at phone size (`checkoutSummaryHarness.tsx`:
// both screens over the same in-memory cart, each mounted on a fresh root in
// turn), timed until every line shows; median of 15 each after 3 to warm up,
// and the longest main-thread task of each screen's openings. Targets are printed, never
// asserted.
//   node bench/checkoutSummary.bench.mjs
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildReactBenchPage } from './benchBuild.mjs';
import { fmt, printTargets } from './benchSupport.mjs';
import { harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const LINES = 200;
const ROUNDS = 15;
const TASK_LIMIT_MS = 200;

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const outDir = harnessOutDir('checkout-summary-bench');
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'checkoutSummary-harness.html');
  const server = await serveHarness(outDir);
  const url = `${server.url.replace('objectstore-harness.html', 'checkoutSummary-harness.html')}?lines=${LINES}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('summary-status')?.dataset.ready === 'true', null, { timeout: 60_000 });
    /** @type {Record<'cart' | 'summary', number[]>} */
    const times = { cart: [], summary: [] };
    /** @type {Record<'cart' | 'summary', number>} */
    const longestTask = { cart: 0, summary: 0 };
    for (let round = -3; round < ROUNDS; round++) {
      for (const screen of /** @type {const} */ (['cart', 'summary'])) {
        const { ms, longestTask: task } = await page.evaluate((name) => window.__summaryBench.open(name), screen);
        if (round < 0) continue;
        times[screen].push(ms);
        longestTask[screen] = Math.max(longestTask[screen], task);
      }
    }
    console.log(`Chromium, ${LINES} cart lines, the cart page and the order summary opened in turn, ${ROUNDS} times each (after 3 to warm up)\n`);
    for (const screen of /** @type {const} */ (['cart', 'summary'])) {
      const name = screen === 'cart' ? 'cart page' : 'order summary';
      console.log(`${`${name}: open to every line shown`.padEnd(48)} median ${fmt(median(times[screen])).padStart(6)} ms   longest task ${fmt(longestTask[screen]).padStart(6)} ms`);
    }
    const ratio = median(times.summary) / median(times.cart);
    printTargets('Order summary targets', [
      { figure: `the summary of a ${LINES}-line cart opens, median`, ours: `${fmt(median(times.summary))} ms`, yardstick: `${fmt(median(times.cart))} ms (its cart page)`, ratio: `${ratio.toFixed(2)}x`, target: '≤ 2x', met: ratio <= 2 },
      { figure: 'longest main-thread task of opening the summary', ours: `${fmt(longestTask.summary)} ms`, yardstick: `${fmt(longestTask.cart)} ms (its cart page)`, ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: longestTask.summary <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
