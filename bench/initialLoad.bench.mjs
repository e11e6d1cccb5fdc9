// @ts-check
// The catalogue's initial load in headless Chromium: 10,000 products with their
// price rows from the local stand-in to durable rows in the object store on real
// IndexedDB, through the loaders' classes (suppliers, then price rows, then
// products). Figures per phase (network, JSON mapping, store write), the ratio
// of mapping to store-write time, the longest main-thread task of the load (from
// the DevTools timeline) and the JS heap after it. Median of 3 runs after a
// warm-up, each on a fresh page and a fresh store. Targets are printed, not asserted.
//   node bench/initialLoad.bench.mjs
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../server/index.mjs';
import { INITIAL_LOAD_PAGE, buildInitialLoadHarness, initialLoadOutDir } from './initialLoadHarnessBuild.mjs';

const PRODUCTS = 10_000;
const RUNS = 3;
const LONG_TASK_TARGET_MS = 200;

const outDir = initialLoadOutDir('initial-load-bench');

/**
 * @typedef {{ total: number, network: number, mapping: number, storeWrite: number, storeRead: number, flush: number,
 *   longestTransaction: number, longestLongTask: number, productRows: number, priceRows: number, requests: { path: string, ms: number }[] }} LoadResult
 * @typedef {{ run(lob: string): Promise<LoadResult>, durableCounts(lob: string): Promise<{ productRows: number, priceRows: number }> }} InitialLoadHarness
 */

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** @param {number} ms */
const fmt = (ms) => (ms >= 10 ? ms.toFixed(0) : ms.toFixed(1));
const mb = (/** @type {number} */ bytes) => (bytes / 2 ** 20).toFixed(1);

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number,
 *   args?: { name?: string, data?: { functionName?: string, url?: string, lineNumber?: number } } }} TraceEvent
 */

/**
 * The longest task on the page's main thread in a DevTools trace, in ms, with
 * what ran in it: its longest events below the task (script calls by function name).
 * @param {Buffer} trace
 */
function longestMainThreadTask(trace) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const parsed = JSON.parse(trace.toString('utf8'));
  const events = parsed.traceEvents;
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (/** @type {TraceEvent} */ e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`);
  /** @type {TraceEvent | undefined} */
  let longest;
  for (const e of events) {
    if (!onMain(e) || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')) continue;
    if (longest === undefined || (e.dur ?? 0) > (longest.dur ?? 0)) longest = e;
  }
  if (longest === undefined) return { ms: 0, inside: '' };
  const task = longest;
  const end = task.ts + (task.dur ?? 0);
  const inside = events
    .filter((e) => onMain(e) && e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && !/RunTask$/.test(e.name) && (e.dur ?? 0) >= 10_000)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 4)
    .map((e) => {
      const fn = e.args?.data?.functionName;
      const where = e.args?.data?.url ? ` ${String(e.args.data.url).split('/').pop()}:${e.args.data.lineNumber ?? ''}` : '';
      return `${e.name}${fn ? ` ${fn}` : ''}${where} ${fmt((e.dur ?? 0) / 1000)} ms`;
    });
  return { ms: (task.dur ?? 0) / 1000, inside: inside.join('; ') };
}

async function main() {
  console.log('Building the benchmark page…');
  await buildInitialLoadHarness(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'retailer' } });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const open = async () => {
      await page.goto(`${standIn.url}${INITIAL_LOAD_PAGE}`);
      await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    };
    console.log(`Chromium ${browser.version()}, ${PRODUCTS} products from the stand-in, median of ${RUNS} runs after a warm-up\n`);

    /** @param {string} lob */
    const runOnce = async (lob) => {
      await open();
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] });
      const result = await page.evaluate((l) => /** @type {{ __initialLoad: InitialLoadHarness }} */ (/** @type {unknown} */ (window)).__initialLoad.run(l), lob);
      const trace = await browser.stopTracing();
      await cdp.send('HeapProfiler.collectGarbage');
      /** @type {{ usedSize: number, backingStorageSize?: number }} */
      const heap = /** @type {any} */ (await cdp.send('Runtime.getHeapUsage'));
      await open();
      const durable = await page.evaluate(
        (l) => /** @type {{ __initialLoad: InitialLoadHarness }} */ (/** @type {unknown} */ (window)).__initialLoad.durableCounts(l),
        lob,
      );
      const task = longestMainThreadTask(trace);
      return { ...result, longestTask: task.ms, longestTaskInside: task.inside, heapUsed: heap.usedSize, heapBacking: heap.backingStorageSize ?? 0, durable };
    };

    const stamp = Date.now();
    await runOnce(`bench-warmup-${stamp}`);
    /** @type {Awaited<ReturnType<typeof runOnce>>[]} */
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(`bench-${stamp}-${i}`));

    const last = runs[runs.length - 1];
    console.log('requests of one load:');
    for (const r of last.requests) console.log(`  GET ${r.path.length > 100 ? `${r.path.slice(0, 97)}…` : r.path}  ${fmt(r.ms)} ms`);
    console.log(`rows: ${last.productRows} products, ${last.priceRows} price rows; after reopening: ${last.durable.productRows} products, ${last.durable.priceRows} price rows\n`);

    const phase = (/** @type {'total' | 'network' | 'mapping' | 'storeWrite' | 'flush' | 'storeRead'} */ key) => median(runs.map((r) => r[key]));
    const rows = /** @type {const} */ ([
      ['whole load (price rows + products)', 'total'],
      ['  network (request, body, JSON decode)', 'network'],
      ['  JSON mapping (readers, product build)', 'mapping'],
      ['  store write (transactions + flush)', 'storeWrite'],
      ['    of which waiting for the flush', 'flush'],
      ['  store read (queries of the price rows)', 'storeRead'],
    ]);
    for (const [label, key] of rows) console.log(`${label.padEnd(44)} ${fmt(phase(key)).padStart(7)} ms   runs: ${runs.map((r) => fmt(r[key])).join(', ')}`);
    const ratio = median(runs.map((r) => r.mapping / r.storeWrite));
    const longest = Math.max(...runs.map((r) => r.longestTask));
    const longestObserved = Math.max(...runs.map((r) => r.longestLongTask));
    console.log(`${'mapping / store write'.padEnd(44)} ${ratio.toFixed(2).padStart(7)} x`);
    console.log(
      `${'longest main-thread task (timeline)'.padEnd(44)} ${fmt(longest).padStart(7)} ms   runs: ${runs.map((r) => fmt(r.longestTask)).join(', ')}` +
        `   (longtask observer: ${longestObserved > 0 ? `${fmt(longestObserved)} ms` : 'none over 50 ms'})`,
    );
    const worst = runs.reduce((a, b) => (b.longestTask > a.longestTask ? b : a));
    console.log(`  the longest task held: ${worst.longestTaskInside || 'no event over 10 ms'}`);
    console.log(`${'  longest in-memory transaction (one task)'.padEnd(44)} ${fmt(median(runs.map((r) => r.longestTransaction))).padStart(7)} ms`);
    console.log(`${'JS heap after the load'.padEnd(44)} ${mb(median(runs.map((r) => r.heapUsed))).padStart(7)} MB (+ ${mb(median(runs.map((r) => r.heapBacking)))} MB array buffers)`);

    const complete = runs.every((r) => r.durable.productRows === PRODUCTS);
    console.log('\nTargets:');
    console.log(`  ${ratio <= 1 ? 'met    ' : 'not met'} mapping time at most the store-write time: ${ratio.toFixed(2)}x`);
    console.log(`  ${longest <= LONG_TASK_TARGET_MS ? 'met    ' : 'not met'} no main-thread task over ${LONG_TASK_TARGET_MS} ms: longest ${fmt(longest)} ms`);
    console.log(`  ${complete ? 'met    ' : 'not met'} all ${PRODUCTS} products durable after reopening`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
