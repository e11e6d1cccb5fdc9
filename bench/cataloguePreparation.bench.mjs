// @ts-check
// The preparation of an outlet's catalogue in headless Chromium on a fresh
// persistent profile (IndexedDB on disk): the stand-in's 20,000 demo products
// with their schemes and coupons, stored by the app's loaders, turned into the
// outlet's catalogue rows by the catalogue service's `prepareCatalogue`, until
// the swap is durable. Figures: the time of a preparation (median of
// the runs) and the longest main-thread task inside it (DevTools trace), at
// full speed and with the CPU slowed 4x. Targets are printed, never asserted.
//   node bench/cataloguePreparation.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(20_000, 1_000);
const RUNS = sized(Number(process.env.PREP_RUNS ?? 5), 1);
const TASK_LIMIT_MS = 100;
const PAGE = '/cataloguePreparation-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'catalogue-preparation-bench');

/**
 * @typedef {{ seed(lob: string): Promise<{ products: number, schemes: number, coupons: number, failures: string[] }>,
 *   prepare(lob: string, figure: string): Promise<{ ms: number, prepared: boolean, rows: number }> }} PreparationHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'cataloguePreparation-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS } });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  /** @type {import('./benchSupport.mjs').HarnessCall<PreparationHarness>} */
  const call = harnessCaller(page, '__cataloguePreparation');
  try {
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk), ${PRODUCTS.toLocaleString('en')} demo products served, ${RUNS} runs per speed`);
    let stored = 0;
    const lob = `bench-prep-${Date.now()}`;
    for (const cpu of sized([1, 4], [1])) {
      /** @type {number[]} */
      const times = [];
      let longest = { ms: 0, inside: '' };
      let rows = 0;
      for (let run = 0; run < RUNS; run++) {
        // A fresh page each run: the store is opened and read as after a start.
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        if (run === 0 && cpu === 1) {
          const seeded = await call((h, l) => h.seed(l), lob);
          if (seeded.failures.length > 0) throw new Error(`the demo load failed: ${seeded.failures.join('; ')}`);
          // Never an empty scheme service: the preparation groups the stored schemes by product.
          if (seeded.schemes === 0) throw new Error('the demo load stored no scheme');
          stored = seeded.products;
          console.log(`  stored by the app's loaders: ${seeded.products.toLocaleString('en')} products, ${seeded.schemes.toLocaleString('en')} schemes (with the usage counts), ${seeded.coupons.toLocaleString('en')} coupons`);
          await page.reload();
          await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        }
        await setCpuRate(cdp, cpu);
        const figure = `prepare-${cpu}x-${run}`;
        const trace = await startTrace(cdp, process.env.PREP_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES);
        const result = await call((h, l, f) => h.prepare(l, f), lob, figure);
        const events = await trace.stop();
        if (!result.prepared) throw new Error('the preparation answered false');
        rows = result.rows;
        times.push(result.ms);
        const task = longestMainThreadTask(events, figure);
        if (!(task.ms <= longest.ms)) longest = task;
      }
      await setCpuRate(cdp, 1);
      console.log(`  ${cpu}x CPU: preparation of ${stored.toLocaleString('en')} → ${rows.toLocaleString('en')} catalogue rows, median ${fmt(median(times))} ms (runs ${times.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
      if (cpu === 1) {
        targets.push({
          figure: `preparation of ${stored.toLocaleString('en')} products with the demo's schemes, longest main-thread task`,
          ours: `${fmt(longest.ms)} ms`,
          yardstick: '',
          ratio: '',
          target: `none over ${TASK_LIMIT_MS} ms`,
          met: longest.ms <= TASK_LIMIT_MS,
        });
      } else {
        console.log(`  (4x CPU shown for reference; the target is judged at full speed)`);
      }
    }
    printTargets('Catalogue preparation targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
