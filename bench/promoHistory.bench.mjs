// @ts-check
// The promo history at size in headless Chromium: the screen opened over a
// range of 1,000 redeemed codes (unordered, sorted newest first by the app's
// service) until every row is drawn, then its transactions tab over 1,000
// wallet rows until every row is drawn, at full speed and at 4x CPU. Figures:
// medians and the longest main-thread task of each. Targets are printed, never asserted.
//   node bench/promoHistory.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const ROWS = 1000;
const RUNS = sized(Number(process.env.PROMO_HISTORY_RUNS ?? 5), 1);
// PROMO_HISTORY_DETAIL=1 names what ran inside the longest tasks (a slower trace).
const CATEGORIES = process.env.PROMO_HISTORY_DETAIL === '1' ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
const TASK_LIMIT_MS = 50;
const PAGE = '/promoHistory-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'promo-history-bench');

/** @typedef {{ open(count: number, figure: string): Promise<{ openMs: number, tabMs: number, rows: number, transactions: number }> }} PromoHistoryHarness */

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'promoHistory-harness.html', { minify: false });
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<PromoHistoryHarness>} */
  const call = harnessCaller(page, '__promoHistory');
  try {
    console.log(`${browser.version}, ${ROWS.toLocaleString('en')} redeemed codes and ${ROWS.toLocaleString('en')} wallet rows, ${RUNS} runs each`);
    for (const cpu of sized([1, 4], [1])) {
      /** @type {Record<'open' | 'tab', { ms: number[], longest: { ms: number, inside: string } }>} */
      const figures = { open: { ms: [], longest: { ms: 0, inside: '' } }, tab: { ms: [], longest: { ms: 0, inside: '' } } };
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        await setCpuRate(cdp, cpu);
        const figure = `history-${cpu}-${run}`;
        const trace = await startTrace(cdp, CATEGORIES);
        const result = await call((h, n, f) => h.open(n, f), ROWS, figure);
        const events = await trace.stop();
        await setCpuRate(cdp, 1);
        if (result.rows !== ROWS || result.transactions !== ROWS) throw new Error(`drew ${result.rows} history rows and ${result.transactions} transactions`);
        figures.open.ms.push(result.openMs);
        figures.tab.ms.push(result.tabMs);
        for (const which of /** @type {const} */ (['open', 'tab'])) {
          const task = longestMainThreadTask(events, `${figure}-${which}`);
          if (!(task.ms <= figures[which].longest.ms)) figures[which].longest = task;
        }
      }
      for (const [which, label] of /** @type {const} */ ([['open', 'the history opened until every row is drawn'], ['tab', 'the transactions tab until every row is drawn']])) {
        const { ms, longest } = figures[which];
        console.log(`  ${cpu}x CPU: ${label}: median ${fmt(median(ms))} ms (runs ${ms.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
        if (cpu === 1) targets.push({ figure: `${label}, ${ROWS.toLocaleString('en')} rows: longest task`, ours: `${fmt(longest.ms)} ms`, yardstick: '-', ratio: '-', target: `at most ${TASK_LIMIT_MS} ms`, met: longest.ms <= TASK_LIMIT_MS });
      }
      if (cpu === 4) console.log('  (4x CPU shown for reference; the target is judged at full speed)');
    }
    printTargets('Promo history targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
