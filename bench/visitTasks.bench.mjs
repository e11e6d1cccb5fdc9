// @ts-check
// The outlet tasks page in headless Chromium at phone size: 60 cross-sell and
// recover cards, premium products and 20 must-sell groups over a catalogue of
// 2,000 products (`visitTasksHarness.tsx`). Figure: the longest main-thread task
// of drawing the page, cold (first draw) and warm (drawn again). Targets are
// printed, never asserted.
//   node bench/visitTasks.bench.mjs   (PROFILE_OUT=dir writes the first draw's CPU profile)
import { PHONE } from '../e2e/support/browser.mjs';
import { buildReactBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';
import { harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const TASK_LIMIT_MS = 50;

async function main() {
  const outDir = harnessOutDir('visit-tasks-bench');
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'visitTasks-harness.html');
  const server = await serveHarness(outDir);
  const url = server.url.replace('objectstore-harness.html', 'visitTasks-harness.html');
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<{ prepare(): void, show(): void, cards(): number, mark(name: string): void }>} */
  const call = harnessCaller(page, '__visitTasksBench');
  try {
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('tasks-status')?.textContent === 'ready', undefined, { timeout: 60_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window`);
    /** @param {string} name */
    const measured = async (name) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await call((h, mark) => h.mark(mark), `bench-start:${name}`);
      await call((h) => h.show());
      // The lists follow the target card a commit at a time: the page is drawn once its last list is.
      await page.waitForFunction(() => document.querySelector('[data-testid="mslTaskCard"] [data-testid="mslGroupCard"]') !== null, undefined, { polling: 'raf' });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const cards = await call((h) => h.cards());
      await call((h, mark) => h.mark(mark), `bench-end:${name}`);
      return { cards, ...longestMainThreadTask(await trace.stop(), name) };
    };
    await call((h) => h.prepare());
    // PROFILE_OUT=dir: the first draw's CPU profile as well (it slows that draw).
    const cold = process.env.PROFILE_OUT ? await cpuProfiled(cdp, 'tasks page first draw', () => measured('cold')) : await measured('cold');
    console.log(`  first draw: ${cold.cards} cards, longest task ${fmt(cold.ms)} ms${cold.inside ? ` (${cold.inside})` : ''}`);
    const warm = await measured('warm');
    console.log(`  drawn again: ${warm.cards} cards, longest task ${fmt(warm.ms)} ms${warm.inside ? ` (${warm.inside})` : ''}`);
    printTargets('Tasks page targets', [
      { figure: 'tasks page, 60 cross-sell and 20 MSL groups over 2,000 products, first draw, longest task', ours: `${fmt(cold.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: cold.ms <= TASK_LIMIT_MS },
      { figure: 'the same drawn again, longest task', ours: `${fmt(warm.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: warm.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
