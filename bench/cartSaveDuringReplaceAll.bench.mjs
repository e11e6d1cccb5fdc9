// @ts-check
// A cart tap's save (put + flush, until durable) while the loaders' replace-all
// of 20,000 products is under way (until durable), beside the same save with
// none running, in headless Chromium on a fresh persistent profile (IndexedDB on
// disk), at full speed and with the CPU slowed 4x. The object store benchmark's
// page and build. Each tap is a real one (a click through DevTools input) on a
// button of the page every 50 ms, timed from the browser's stamp of the input
// until its save is durable: the store's slices of work yield to input, not to
// the page's own timers, so a timer's save would wait for the whole replace-all.
//   node bench/cartSaveDuringReplaceAll.bench.mjs
import { fmt, launchProfile, median, p95, printTargets, setCpuRate, sized } from './benchSupport.mjs';
import { buildHarness, harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const COUNT = sized(20_000, 2_000);
/** Replace-alls per speed; the first readies the JIT and the full table. */
const RUNS = sized(3, 1);
const SPEEDS = sized([1, 4], [1]);
const IDLE_TAPS = sized(10, 2);
const TAP_EVERY_MS = 50;
/** The median save while a replace-all runs, judged at full speed. */
const SAVE_LIMIT_MS = 200;

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const outDir = harnessOutDir('cart-save-bench');
  console.log('Building the benchmark page…');
  await buildHarness(outDir);
  const server = await serveHarness(outDir);
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  const tap = () => page.mouse.click(60, 60);
  /** Taps until the page says the replace-all is done (or, with none, `IDLE_TAPS` times), then waits for every save. */
  const tapThrough = async (/** @type {boolean} */ replacing) => {
    for (let taps = 0; replacing || taps < IDLE_TAPS; taps++) {
      await tap();
      await sleep(TAP_EVERY_MS);
      if (replacing && (await page.evaluate(() => window.__objectstoreBench?.cartTapsSoFar().replaced))) break;
    }
    await page.waitForFunction(() => window.__objectstoreBench?.cartTapsSoFar().settled, null, { timeout: 120_000 });
    return page.evaluate(() => /** @type {NonNullable<Window['__objectstoreBench']>} */ (window.__objectstoreBench).cartTapsSoFar());
  };
  try {
    await page.goto(server.url);
    await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk)`);
    for (const cpu of SPEEDS) {
      await setCpuRate(cdp, cpu);
      /** @type {number[]} */
      const during = [];
      /** @type {number[]} */
      const idle = [];
      /** @type {number[]} */
      const replaces = [];
      for (let run = 0; run <= RUNS; run++) {
        await page.evaluate((count) => window.__objectstoreBench?.cartTapsReady(count), COUNT);
        const before = await tapThrough(false);
        await page.evaluate((count) => window.__objectstoreBench?.cartTapsReplaceAll(count), COUNT);
        const result = await tapThrough(true);
        if (result.rows !== COUNT) throw new Error(`the replace-all left ${result.rows} rows, not ${COUNT}`);
        if (run === 0) continue;
        during.push(...result.during);
        idle.push(...before.idle);
        replaces.push(result.replaceMs);
      }
      console.log(
        `\n== ${COUNT.toLocaleString('en')} products, CPU ${cpu}x: ${RUNS} replace-alls until durable (median ${fmt(median(replaces))} ms), a tap every ${TAP_EVERY_MS} ms ==\n` +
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
          samples: during.length,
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
