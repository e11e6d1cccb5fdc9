// @ts-check
// A cart tap's save (put + flush, until durable) while the loaders' replace-all
// of 20,000 products is under way, beside the same save with none running, in
// headless Chromium on a fresh persistent profile (IndexedDB on disk), at full
// speed and with the CPU slowed 4x. The object store benchmark's page and build.
//   node bench/cartSaveDuringReplaceAll.bench.mjs
import { fmt, launchProfile, median, p95, printTargets, setCpuRate } from './benchSupport.mjs';
import { buildHarness, harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const COUNT = 20_000;
/** Replace-alls per speed; the first readies the JIT and the full table. */
const RUNS = 3;
/** The median save while a replace-all runs, judged at full speed. */
const SAVE_LIMIT_MS = 200;

async function main() {
  const outDir = harnessOutDir('cart-save-bench');
  console.log('Building the benchmark page…');
  await buildHarness(outDir);
  const server = await serveHarness(outDir);
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    await page.goto(server.url);
    await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk)`);
    for (const cpu of [1, 4]) {
      await setCpuRate(cdp, cpu);
      /** @type {number[]} */
      const during = [];
      /** @type {number[]} */
      const idle = [];
      /** @type {number[]} */
      const replaces = [];
      for (let run = 0; run <= RUNS; run++) {
        /** @type {{ during: number[], idle: number[], replaceMs: number, rows: number }} */
        const result = await page.evaluate((count) => window.__objectstoreBench.oursCartSaveDuringReplaceAll(count), COUNT);
        if (result.rows !== COUNT) throw new Error(`the replace-all left ${result.rows} rows, not ${COUNT}`);
        if (run === 0) continue;
        during.push(...result.during);
        idle.push(...result.idle);
        replaces.push(result.replaceMs);
      }
      console.log(
        `\n== ${COUNT.toLocaleString('en')} products, CPU ${cpu}x: ${RUNS} replace-alls (median ${fmt(median(replaces))} ms), a save every 50 ms ==\n` +
          `  cart save while the replace-all runs: median ${fmt(median(during))} ms, p95 ${fmt(p95(during))} ms, slowest ${fmt(Math.max(...during))} ms (${during.length} saves)\n` +
          `  cart save with none running:          median ${fmt(median(idle))} ms, p95 ${fmt(p95(idle))} ms (${idle.length} saves)`,
      );
      if (cpu === 1) {
        targets.push({
          figure: `cart save during a ${COUNT.toLocaleString('en')}-row replace-all, median`,
          ours: `${fmt(median(during))} ms`,
          yardstick: `${fmt(median(idle))} ms with none running`,
          ratio: '',
          target: `≤ ${SAVE_LIMIT_MS} ms`,
          met: median(during) <= SAVE_LIMIT_MS,
        });
      } else {
        console.log('  (4x CPU shown for reference; the target is judged at full speed)');
      }
    }
    printTargets('Cart save during a replace-all targets', targets);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
