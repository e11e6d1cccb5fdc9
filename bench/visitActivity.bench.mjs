// @ts-check
// The day's outlet activities loaded at size, in headless Chromium on a fresh
// persistent profile (IndexedDB on disk): 300 visits stored on the phone, then
// the server's 300 visits and 300 reasons merged in as the app's loader stores
// them. Figures: the median and slowest load and the longest main-thread task
// among them (DevTools trace). Targets are printed, never asserted.
//   node bench/visitActivity.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'visit-activity-bench');
const PAGE = '/visitActivity-harness.html';
const TASK_TARGET_MS = 50;
const ROUNDS = sized(Number(process.env.VISIT_ACTIVITY_ROUNDS ?? 5), 1);

async function main() {
  console.log('Building the benchmark page…');
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // Not minified, so that the timeline names the functions of a long task.
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'visitActivity-harness.html') } },
  });
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    const stored = await page.evaluate((lob) => /** @type {any} */ (window).__visits.open(lob), `visit-activity-${Date.now()}`);
    console.log(`${browser.version}; ${stored} visits stored on the phone`);
    await page.evaluate(() => /** @type {any} */ (window).__visits.load('warm-up'));

    /** @type {number[]} */
    const times = [];
    let rows = 0;
    const trace = await startTrace(cdp, TASK_CATEGORIES);
    for (let round = 0; round < ROUNDS; round++) {
      const result = await page.evaluate(() => /** @type {any} */ (window).__visits.load('load-visits'));
      times.push(result.ms);
      rows = result.rows;
    }
    const task = longestMainThreadTask(await trace.stop(), 'load-visits');
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`loading 300 visits and 300 reasons (${times.length} loads, ${rows} visit rows kept)`);
    console.log(`  median ${fmt(median(times))} ms, slowest ${fmt(sorted[sorted.length - 1] ?? Number.NaN)} ms (stored and flushed)`);
    console.log(`  longest main-thread task ${fmt(task.ms)} ms${task.inside ? `: ${task.inside}` : ''}`);
    printTargets('Targets (the day\'s outlet activities: 300 visits):', [
      { figure: 'loading the visits: longest task', ours: `${fmt(task.ms)} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: task.ms <= TASK_TARGET_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
