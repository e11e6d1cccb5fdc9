// @ts-check
// The field-sales incentives at size in headless Chromium: the incentive load
// of 300 route outlets with 3,600 recommended lines over 20,000 catalogue SKUs,
// stored on the browser's IndexedDB, and the leaderboard tab of 1,000 users
// scrolled to its end. Figures: medians and the longest main-thread task of
// each. Targets are printed, never asserted. INCENTIVES_PROFILE=1 adds a CPU
// profile of each.
//   node bench/incentives.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const RUNS = sized(Number(process.env.INCENTIVES_RUNS ?? 5), 1);
const LEADERBOARD_ROWS = 1000;
const PAGE = '/incentives-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'incentives-bench');

/** @typedef {{ load(figure: string): Promise<{ ms: number, items: number }>, leaderboard(count: number, figure: string): Promise<{ ms: number, drawn: number }> }} IncentivesHarness */

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'incentives-harness.html', { minify: false });
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  await page.setViewportSize({ width: 390, height: 844 });
  /** @type {import('./benchSupport.mjs').HarnessCall<IncentivesHarness>} */
  const call = harnessCaller(page, '__incentives');
  try {
    console.log(`${browser.version}, ${RUNS} runs each`);
    for (const which of /** @type {const} */ (['load', 'leaderboard'])) {
      /** @type {number[]} */
      const ms = [];
      let longest = { ms: 0, inside: '' };
      let size = 0;
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        const figure = `${which}-${run}`;
        const trace = await startTrace(cdp, TASK_CATEGORIES);
        const result = which === 'load'
          ? await call((h, f) => h.load(f), figure).then((r) => ({ ms: r.ms, size: r.items }))
          : await call((h, n, f) => h.leaderboard(n, f), LEADERBOARD_ROWS, figure).then((r) => ({ ms: r.ms, size: r.drawn }));
        const events = await trace.stop();
        ms.push(result.ms);
        size = result.size;
        const task = longestMainThreadTask(events, figure);
        if (!(task.ms <= longest.ms)) longest = task;
      }
      const label = which === 'load' ? `the incentive load (${size} items stored)` : `the leaderboard scrolled to its end (${size} rows drawn)`;
      console.log(`  ${label}: median ${fmt(median(ms))} ms (runs ${ms.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
      const limit = which === 'load' ? 100 : 50;
      targets.push({ figure: `${label}: longest task`, ours: `${fmt(longest.ms)} ms`, yardstick: '-', ratio: '-', target: `at most ${limit} ms`, met: longest.ms <= limit });
    }
    printTargets('Incentive targets', targets);
    if (process.env.INCENTIVES_PROFILE === '1') {
      for (const which of /** @type {const} */ (['load', 'leaderboard'])) {
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        if (which === 'load') await cpuProfiled(cdp, which, () => call((h, f) => h.load(f), 'profile'));
        else await cpuProfiled(cdp, which, () => call((h, n, f) => h.leaderboard(n, f), LEADERBOARD_ROWS, 'profile'));
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
