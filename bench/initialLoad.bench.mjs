// @ts-check
// The catalogue's initial load in headless Chromium on a fresh persistent profile
// (IndexedDB on disk): 10,000 products with their price rows from the local
// stand-in to durable rows in the object store, through the loaders' classes
// (suppliers, then price rows, then products). Figures per phase: network, the
// JSON-to-record mapping (timed on its own), the store write with and without its
// wait for IndexedDB (its main-thread work: its calls, and its commit tasks found in
// the trace), and the store reads; the ratio of mapping to the store write without that wait, the longest main-thread task of the load (DevTools trace) and
// the JS heap after it. Each run is on a fresh page and a fresh store; then all of
// it again with the CPU slowed 4x. Targets are printed, never asserted.
//   node bench/initialLoad.bench.mjs
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, busyTimeIn, fmt, heapAfterGc, launchProfile, longestMainThreadTask, mb, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';
import { INITIAL_LOAD_PAGE, buildInitialLoadHarness, initialLoadOutDir } from './initialLoadHarnessBuild.mjs';

const PRODUCTS = sized(10_000, 500);
/** Runs at each CPU rate; the full-speed ones come after a warm-up run. */
const SPEEDS = sized(
  [
    { cpu: 1, runs: 3 },
    { cpu: 4, runs: 2 },
  ],
  [{ cpu: 1, runs: 1 }],
);
const LONG_TASK_TARGET_MS = 200;

const outDir = initialLoadOutDir('initial-load-bench');

/**
 * @typedef {{ total: number, network: number, mapping: number, storeWriteMemory: number, storeAsync: number,
 *   storeRead: number, pauses: number, other: number, longestTransaction: number, longestLongTask: number, productRows: number, priceRows: number,
 *   requests: { path: string, ms: number }[] }} LoadResult
 * @typedef {{ run(lob: string): Promise<LoadResult>, durableCounts(lob: string): Promise<{ productRows: number, priceRows: number }> }} InitialLoadHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildInitialLoadHarness(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'retailer' } });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    let cpu = 1;
    const open = async () => {
      await page.goto(`${standIn.url}${INITIAL_LOAD_PAGE}`);
      await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
      await setCpuRate(cdp, cpu);
    };
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk), ${PRODUCTS.toLocaleString('en')} products from the stand-in`);

    /**
     * One load on a fresh page and store. The timed runs are traced for their task
     * boundaries only: the detailed timeline slows the store's many small tasks down.
     * @param {string} lob
     * @param {string[]} [categories]
     */
    const runOnce = async (lob, categories = TASK_CATEGORIES) => {
      await open();
      const trace = await startTrace(cdp, categories);
      const result = await page.evaluate((l) => /** @type {{ __initialLoad: InitialLoadHarness }} */ (/** @type {unknown} */ (window)).__initialLoad.run(l), lob);
      const events = await trace.stop();
      const heap = await heapAfterGc(cdp);
      await open();
      const durable = await page.evaluate(
        (l) => /** @type {{ __initialLoad: InitialLoadHarness }} */ (/** @type {unknown} */ (window)).__initialLoad.durableCounts(l),
        lob,
      );
      const task = longestMainThreadTask(events, 'initial-load');
      // The store encodes and commits in tasks of its own, inside its asynchronous calls and a save's pauses;
      // its writer worker puts a replace-all's rows meanwhile. The wait is the time neither ran.
      const storeTasks = busyTimeIn(events, 'initial-load-wait');
      const writerTasks = busyTimeIn(events, 'initial-load-wait', 'workers');
      const phases = {
        storeWithWait: result.storeWriteMemory + result.storeAsync + result.pauses,
        storeWithoutWait: result.storeWriteMemory + storeTasks + writerTasks,
        storeTasks,
        writerTasks,
        idbWait: result.storeAsync + result.pauses - busyTimeIn(events, 'initial-load-wait', 'either'),
      };
      return { ...result, ...phases, longestTask: task.ms, longestTaskInside: task.inside, heap, durable };
    };

    const stamp = Date.now();
    for (const speed of SPEEDS) {
      cpu = speed.cpu;
      if (cpu === 1) await runOnce(`bench-warmup-${stamp}`);
      /** @type {Awaited<ReturnType<typeof runOnce>>[]} */
      const runs = [];
      for (let i = 0; i < speed.runs; i++) runs.push(await runOnce(`bench-${stamp}-${cpu}x-${i}`));

      const last = runs[runs.length - 1];
      console.log(`\n== CPU ${cpu}x: median of ${speed.runs} runs${cpu === 1 ? ' after a warm-up' : ''}, each on a fresh page and store ==`);
      if (cpu === 1) {
        console.log('requests of one load:');
        for (const r of last.requests) console.log(`  GET ${r.path.length > 100 ? `${r.path.slice(0, 97)}…` : r.path}  ${fmt(r.ms)} ms`);
      }
      console.log(`rows: ${last.productRows} products, ${last.priceRows} price rows; after reopening: ${last.durable.productRows} products, ${last.durable.priceRows} price rows`);

      /** @typedef {'total' | 'network' | 'mapping' | 'storeWithWait' | 'storeWithoutWait' | 'storeWriteMemory' | 'storeTasks' | 'writerTasks' | 'idbWait' | 'storeRead' | 'other'} Phase */
      const phase = (/** @type {Phase} */ key) => median(runs.map((r) => r[key]));
      /** @type {[string, Phase][]} */
      const rows = [
        ['whole load (price rows + products)', 'total'],
        ['  network (request, body, JSON decode)', 'network'],
        ["  JSON-to-record mapping (the saves' own code)", 'mapping'],
        ['  store write with its IndexedDB wait', 'storeWithWait'],
        ["    without the wait: the store's own work", 'storeWithoutWait'],
        ['      synchronous calls (transactions, puts)', 'storeWriteMemory'],
        ['      its tasks in replace-alls, flushes, pauses', 'storeTasks'],
        ["      its writer worker's tasks in those calls", 'writerTasks'],
        ['    the wait: neither of them busy', 'idbWait'],
        ['  store read (queries of the price rows)', 'storeRead'],
        ["  in no phase (the loaders' own steps)", 'other'],
      ];
      for (const [label, key] of rows) console.log(`${label.padEnd(52)} ${fmt(phase(key)).padStart(7)} ms   runs: ${runs.map((r) => fmt(r[key])).join(', ')}`);
      const ratios = runs.map((r) => r.mapping / r.storeWithoutWait);
      const ratio = median(ratios);
      const longest = Math.max(...runs.map((r) => r.longestTask));
      const longestObserved = Math.max(...runs.map((r) => r.longestLongTask));
      console.log(`${'mapping / store write without the IndexedDB wait'.padEnd(52)} ${ratio.toFixed(2).padStart(7)} x   runs: ${ratios.map((r) => r.toFixed(2)).join(', ')}`);
      console.log(
        `${'longest main-thread task (trace)'.padEnd(52)} ${fmt(longest).padStart(7)} ms   runs: ${runs.map((r) => fmt(r.longestTask)).join(', ')}` +
          `   (longtask observer: ${longestObserved > 0 ? `${fmt(longestObserved)} ms` : 'none over 50 ms'})`,
      );
      const detail = await runOnce(`bench-${stamp}-${cpu}x-detail`, TIMELINE_CATEGORIES);
      console.log(
        `  in one more run, traced in detail (slower for it), the longest task took ${fmt(detail.longestTask)} ms and held: ${detail.longestTaskInside || 'no event over 10 ms'}`,
      );
      const transaction = median(runs.map((r) => r.longestTransaction));
      console.log(`${'  longest runInTransaction (one task)'.padEnd(52)} ${transaction > 0 ? `${fmt(transaction).padStart(7)} ms` : '   none: the saves made no such call'}`);
      console.log(
        `${'JS heap after the load'.padEnd(52)} ${mb(median(runs.map((r) => r.heap.used))).padStart(7)} MB (+ ${mb(median(runs.map((r) => r.heap.backing)))} MB array buffers)`,
      );

      const tag = cpu === 1 ? '' : ` (CPU ${cpu}x)`;
      targets.push({
        figure: `initial load: mapping / store write without IndexedDB wait${tag}`,
        ours: `${fmt(phase('mapping'))} ms`,
        yardstick: `${fmt(phase('storeWithoutWait'))} ms`,
        ratio: `${ratio.toFixed(2)}x`,
        target: '<= 1x',
        met: ratio <= 1,
      });
      if (cpu !== 1) {
        targets.push({ figure: `initial load: longest task${tag}`, ours: `${fmt(longest)} ms`, yardstick: '', ratio: '', target: `<= ${LONG_TASK_TARGET_MS} ms`, met: longest <= LONG_TASK_TARGET_MS });
      }
      const complete = runs.every((r) => r.durable.productRows === PRODUCTS);
      if (!complete) console.log(`NOT DURABLE: a run found fewer than ${PRODUCTS} products after reopening: ${runs.map((r) => r.durable.productRows).join(', ')}`);
    }
    printTargets('Targets (initial load, 10,000 products):', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
