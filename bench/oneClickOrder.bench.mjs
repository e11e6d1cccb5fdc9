// @ts-check
// The one-click order tab in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in: a retailer signed in, the outlet's catalogue prepared, the tab on
// its benchmark page (`oneClickOrderHarness.tsx`) with LINES catalogue products
// as its lines. On a phone a page is 50 lines: the first is shown at once and
// each scroll to the end appends the next after its 200 ms pause. Figure: the
// longest main-thread task from the scroll to the appended page drawn, for
// the second and the third page side by side (50 and 100 cards already on
// screen). Targets are printed, never asserted.
//   node bench/oneClickOrder.bench.mjs
//   PROFILE_OUT=dir writes a CPU profile of each append there, with its long tasks beside it (tasksInProfile.mjs)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longMainThreadTasks, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const LINES = 150;
const TASK_LIMIT_MS = 50;
const PAGE = '/bench/oneClickOrder-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');
const outDir = path.join(root, '.e2e-tmp', 'one-click-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<void>, showTab(count: number): Promise<number>, mark(name: string): void,
 *   appendPage(): Promise<{ before: number, after: number }>, leaveEnd(): Promise<void> }} OneClickBenchHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'oneClickBench', 'oneClickOrder-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'retailer' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<OneClickBenchHarness>} */
  const call = harnessCaller(page, '__oneClickBench');
  try {
    const { outlets } = /** @type {{ outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const outletCode = String(outlets[0].outletCode);
    await signInToHome(page, standIn.url, RETAILER, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('oneclick-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
    const status = await page.locator('#oneclick-status').textContent();
    if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    await call((h, code) => h.chooseOutlet(code), outletCode);
    const first = await call((h, count) => h.showTab(count), LINES);
    // Let the first cards' pictures arrive.
    await page.waitForTimeout(1500);
    console.log(`  one-click tab shown: ${first} of ${LINES} lines on its first page`);

    /** @type {{ name: string, before: number, after: number, ms: number, inside: string }[]} */
    const appends = [];
    for (const name of ['page-2', 'page-3']) {
      await call((h) => h.leaveEnd());
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      // The window inside the profile: starting the profiler is a long task of its own.
      const append = async () => {
        await call((h, mark) => h.mark(mark), `bench-start:${name}`);
        const appended = await call((h) => h.appendPage());
        await call((h, mark) => h.mark(mark), `bench-end:${name}`);
        return appended;
      };
      const { before, after } = await (process.env.PROFILE_OUT ? cpuProfiled(cdp, name, append) : append());
      const events = await trace.stop();
      if (process.env.PROFILE_OUT) writeFileSync(`${process.env.PROFILE_OUT}/${name}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 10)));
      const task = longestMainThreadTask(events, name);
      appends.push({ name, before, after, ...task });
      console.log(`  appending ${after - before} lines to ${before} on screen: longest task ${fmt(task.ms)} ms${task.inside ? ` (${task.inside})` : ''}`);
    }
    printTargets(
      'One-click order targets',
      appends.map((a) => ({
        figure: `appending a one-click page of ${a.after - a.before} lines to ${a.before}, longest task`,
        ours: `${fmt(a.ms)} ms`,
        yardstick: '',
        ratio: '',
        target: `≤ ${TASK_LIMIT_MS} ms`,
        met: a.ms <= TASK_LIMIT_MS,
      })),
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
