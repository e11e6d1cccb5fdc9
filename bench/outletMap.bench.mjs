// @ts-check
// The outlet map in headless Chromium at phone size, from the production build
// against the stand-in (its plain tiles): the route map of Locate My Outlet with
// 300 outlets. Figures: the longest main-thread task from asking for the map
// until every pin is drawn, and of tapping a pin until its popup shows.
// Targets are printed, never asserted.
//   node bench/outletMap.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const OUTLETS = 300;
const TASK_LIMIT_MS = 50;
const PAGE = '/bench/outletMap-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'outlet-map-bench');

/** @typedef {{ mark(name: string): void, show(count: number): Promise<number>, tap(index: number): Promise<string> }} MapBenchHarness */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'outletMapBench', 'outletMap-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<MapBenchHarness>} */
  const call = harnessCaller(page, '__mapBench');
  try {
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window`);
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('map-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
    // A first, small map loads the map's code, so the figure below is the drawing alone.
    await call((h) => h.show(1));

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await call((h, n) => h.mark(n), `bench-start:${name}`);
      const result = await work();
      await call((h, n) => h.mark(n), `bench-end:${name}`);
      return { ...longestMainThreadTask(await trace.stop(), name), result };
    };

    const show = await measured('show', () => call((h, count) => h.show(count), OUTLETS));
    console.log(`  drawing the map of ${OUTLETS} outlets (${show.result} pins): longest task ${fmt(show.ms)} ms${show.inside ? ` (${show.inside})` : ''}`);
    const tap = await measured('tap', () => call((h, index) => h.tap(index), 150));
    console.log(`  tapping a pin until its popup shows: longest task ${fmt(tap.ms)} ms${tap.inside ? ` (${tap.inside})` : ''}`);

    printTargets('Outlet map targets', [
      { figure: `drawing the map of ${OUTLETS} outlets, longest task`, ours: `${fmt(show.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: show.ms <= TASK_LIMIT_MS },
      { figure: 'tapping a pin, longest task', ours: `${fmt(tap.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: tap.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
