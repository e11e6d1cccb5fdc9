// @ts-check
// The object store against Dexie in headless Chromium on its real IndexedDB:
// 20,000 ProductV1 records, put many + flush, reopening after a page reload, an
// equality query on a hash-indexed text and an ordered query with a limit, and
// the JS heap after loading. Each figure is the median of 5 runs after a warm-up.
//   node bench/objectstore.bench.mjs
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildHarness, harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const COUNT = 20_000;
const RUNS = 5;
const QUERY_REPEAT = 50;

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** @param {number} ms */
const fmt = (ms) => (ms >= 10 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(1) : ms.toFixed(3));

/**
 * Runs `measure` once to warm up, then `RUNS` times; the median.
 * @param {() => Promise<number>} measure
 */
async function medianOf(measure) {
  await measure();
  const values = [];
  for (let i = 0; i < RUNS; i++) values.push(await measure());
  return median(values);
}

async function main() {
  const outDir = harnessOutDir('objectstore-bench');
  console.log('Building the benchmark page…');
  await buildHarness(outDir);
  const server = await serveHarness(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const ready = async () => {
      await page.goto(server.url);
      await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
    };
    await ready();
    console.log(`Chromium ${browser.version()}, ${COUNT} ProductV1 records, median of ${RUNS} runs after a warm-up\n`);

    /** @type {[string, number, number, string][]} */
    const rows = [];
    const report = (/** @type {string} */ name, /** @type {number} */ ours, /** @type {number} */ dexie, /** @type {string} */ target) => {
      rows.push([name, ours, dexie, target]);
      console.log(`${name.padEnd(40)} ours ${fmt(ours).padStart(8)} ms   Dexie ${fmt(dexie).padStart(8)} ms   ratio ${(ours / dexie).toFixed(3)}x   (${target})`);
    };

    const putOurs = await medianOf(() => page.evaluate((n) => window.__objectstoreBench.oursPutMany(n), COUNT));
    const putDexie = await medianOf(() => page.evaluate((n) => window.__objectstoreBench.dexiePutMany(n), COUNT));
    report('put many + flush / bulkPut', putOurs, putDexie, 'target: at most 0.7x');
    const split = await page.evaluate((n) => window.__objectstoreBench.oursPutManySplit(n), COUNT);
    console.log(`${'  of which (ours, one run)'.padEnd(40)} put many in memory ${fmt(split.memory)} ms, flush to IndexedDB ${fmt(split.flush)} ms`);

    const reopen = async (/** @type {'oursReopen' | 'dexieReopen'} */ which) => {
      await ready();
      const { ms, count } = await page.evaluate((w) => window.__objectstoreBench[w](), which);
      if (count !== COUNT) throw new Error(`${which} found ${count} rows, not ${COUNT}`);
      return ms;
    };
    report('reopen after reload / toArray', await medianOf(() => reopen('oursReopen')), await medianOf(() => reopen('dexieReopen')), 'target: at most 1.0x');

    // The first query after a reopening builds the index it uses; the runs after it do not.
    await ready();
    await page.evaluate(() => window.__objectstoreBench.oursReopen());
    const firstEquality = await page.evaluate(() => window.__objectstoreBench.oursEquality(1));
    const firstOrdered = await page.evaluate(() => window.__objectstoreBench.oursOrdered(1));
    console.log(`${'first queries after reopening (ours)'.padEnd(40)} equality ${fmt(firstEquality.ms)} ms (${firstEquality.rows} rows), ordered ${fmt(firstOrdered.ms)} ms`);
    const readAll = await page.evaluate(() => window.__objectstoreBench.oursReadAll());
    console.log(`${'reading every record (ours)'.padEnd(40)} ${fmt(readAll.ms * 1000)} µs per record over ${readAll.rows}`);

    /** @param {'oursEquality' | 'dexieEquality' | 'oursOrdered' | 'dexieOrdered'} which */
    const query = async (which) => {
      const { ms, rows: found } = await page.evaluate(([w, n]) => window.__objectstoreBench[w](n), /** @type {const} */ ([which, QUERY_REPEAT]));
      if (found < 40 || found > 60) throw new Error(`${which} found ${found} rows`);
      return ms;
    };
    report('equality on a hash-indexed text (~50)', await medianOf(() => query('oursEquality')), await medianOf(() => query('dexieEquality')), 'target: at least 20x faster');
    report('ordered by priority, limit 50', await medianOf(() => query('oursOrdered')), await medianOf(() => query('dexieOrdered')), 'target: at least 20x faster');

    const heapAfter = async (/** @type {'oursReopen' | 'dexieReopen'} */ which) => {
      await ready();
      await page.evaluate((w) => window.__objectstoreBench[w](), which);
      await cdp.send('HeapProfiler.collectGarbage');
      /** @type {{ usedSize: number, backingStorageSize?: number }} */
      const usage = /** @type {any} */ (await cdp.send('Runtime.getHeapUsage'));
      return { used: usage.usedSize, backing: usage.backingStorageSize ?? 0 };
    };
    const heapOurs = await heapAfter('oursReopen');
    const heapDexie = await heapAfter('dexieReopen');
    const mb = (/** @type {number} */ bytes) => (bytes / 2 ** 20).toFixed(1);
    console.log(
      `${'JS heap after loading'.padEnd(40)} ours ${mb(heapOurs.used)} MB (+ ${mb(heapOurs.backing)} MB array buffers)   ` +
        `Dexie ${mb(heapDexie.used)} MB (+ ${mb(heapDexie.backing)} MB)   ratio ${((heapOurs.used + heapOurs.backing) / (heapDexie.used + heapDexie.backing)).toFixed(3)}x`,
    );

    console.log('\nRatios are ours / Dexie (below 1 is faster).');
    for (const [name, ours, dexie, target] of rows) {
      const ratio = ours / dexie;
      const met = target.includes('0.7x') ? ratio <= 0.7 : target.includes('1.0x') ? ratio <= 1 : 1 / ratio >= 20;
      console.log(`  ${met ? 'met    ' : 'not met'} ${name}: ${ratio.toFixed(3)}x (${target})`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
