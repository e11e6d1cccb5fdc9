// @ts-check
// The order history's store of fetched orders in headless Chromium on a fresh
// persistent profile (IndexedDB on disk): the stand-in's answer for 1,000
// orders decoded (the yardstick) beside the same orders built into rows and
// stored in one write as the history load does, each on a page opened as after
// a start, taking turns in one run; the first store fills an empty table,
// later ones replace its rows, as a refreshed history does. Figures: medians,
// their ratio, the store until durable, the longest main-thread task of the
// store. Targets are printed, never asserted.
//   node bench/orderStore.bench.mjs
//   ORDER_STORE_AGAINST=<git revision>   instead, old against new: the same page built over that revision's
//                                        code and over this tree's, each served by a stand-in of its own, the
//                                        two taking turns run by run (the first alternating); nothing judged
import { cpSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage, revisionTree } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, spread, startTrace } from './benchSupport.mjs';

const ORDERS = 1000;
const RUNS = sized(Number(process.env.ORDER_STORE_RUNS ?? 9), 2);
const RATIO_LIMIT = 2;
const PAGE = '/orderStore-harness.html';
const HISTORY = '/v2/orders?size=1000&sort=creationTime:desc';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'order-store-bench');

/**
 * @typedef {{ fetchAnswer(path: string): Promise<number>,
 *   decode(figure: string): { ms: number, orders: number },
 *   floor(figure: string): { ms: number, bytes: number },
 *   store(lob: string, figure: string): Promise<{ ms: number, durableMs: number, rows: number }>,
 *   storeSteps(lob: string): Promise<{ buildMs: number, writeMs: number }> }} OrderStoreHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'orderStore-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<OrderStoreHarness>} */
  const call = harnessCaller(page, '__orderStore');
  const freshPage = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    const size = await call((h, p) => h.fetchAnswer(p), HISTORY);
    return size;
  };
  try {
    const asked = await fetch(`${standIn.url}/__stand-in/orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: ORDERS }) });
    if (!asked.ok) throw new Error(`the stand-in refused ${ORDERS} bench orders: ${asked.status}`);
    const lob = `bench-orders-${Date.now()}`;
    const size = await freshPage();
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk), ${ORDERS.toLocaleString('en')} stand-in orders (${(size / 2 ** 20).toFixed(1)} MB of JSON), ${RUNS} runs each`);
    for (const cpu of sized([1, 4], [1])) {
      /** @type {number[]} */ const decodes = [];
      /** @type {number[]} */ const stores = [];
      /** @type {number[]} */ const durable = [];
      let first = 0;
      let longest = { ms: 0, inside: '' };
      for (let run = 0; run < RUNS; run++) {
        const order = run % 2 === 0 ? ['decode', 'store'] : ['store', 'decode'];
        for (const which of order) {
          await freshPage();
          await setCpuRate(cdp, cpu);
          if (which === 'decode') {
            const decoded = await call((h, f) => h.decode(f), `decode-${cpu}-${run}`);
            if (decoded.orders !== ORDERS) throw new Error(`decoded ${decoded.orders} orders`);
            decodes.push(decoded.ms);
          } else {
            const figure = `store-${cpu}-${run}`;
            const trace = await startTrace(cdp, TASK_CATEGORIES);
            const stored = await call((h, l, f) => h.store(l, f), lob, figure);
            const events = await trace.stop();
            if (stored.rows !== ORDERS) throw new Error(`stored ${stored.rows} rows`);
            if (cpu === 1 && run === 0) first = stored.ms;
            else {
              stores.push(stored.ms);
              durable.push(stored.durableMs);
            }
            const task = longestMainThreadTask(events, figure);
            if (!(task.ms <= longest.ms)) longest = task;
          }
          await setCpuRate(cdp, 1);
        }
      }
      const ratio = median(stores) / median(decodes);
      console.log(`  ${cpu}x CPU: decode median ${fmt(median(decodes))} ms (runs ${decodes.map(fmt).join(', ')}); ` +
        `store median ${fmt(median(stores))} ms (runs ${stores.map(fmt).join(', ')}); ratio ${ratio.toFixed(2)}x; ` +
        `until durable median ${fmt(median(durable))} ms; longest task of the store ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
      if (cpu === 1) {
        console.log(`  1x CPU: the first store, into an empty table, ${fmt(first)} ms`);
        // The floor, on pages of its own taking turns with nothing: the texts the rows must hold, written and encoded.
        /** @type {number[]} */ const floors = [];
        for (let run = 0; run < RUNS; run++) {
          await freshPage();
          floors.push((await call((h, f) => h.floor(f), `floor-${run}`)).ms);
        }
        console.log(`  1x CPU: the floor, the orders' nested JSON fields written back as text and every text encoded as UTF-8, median ${fmt(median(floors))} ms (runs ${floors.map(fmt).join(', ')}); ` +
          `${(median(floors) / median(decodes)).toFixed(2)}x the decode; the store is ${(median(stores) / median(floors)).toFixed(2)}x the floor`);
        /** @type {number[]} */ const builds = [];
        /** @type {number[]} */ const writes = [];
        for (let run = 0; run < RUNS; run++) {
          await freshPage();
          const steps = await call((h, l) => h.storeSteps(l), lob);
          builds.push(steps.buildMs);
          writes.push(steps.writeMs);
        }
        console.log(`  1x CPU: the store's steps apart: rows built (their JSON fields written as text) median ${fmt(median(builds))} ms, their one write median ${fmt(median(writes))} ms`);
        targets.push({ figure: `storing ${ORDERS.toLocaleString('en')} fetched orders / their JSON decode`, ours: `${fmt(median(stores))} ms`, yardstick: `${fmt(median(decodes))} ms`, ratio: `${ratio.toFixed(2)}x`, target: `at most ${RATIO_LIMIT}x`, met: ratio <= RATIO_LIMIT });
      } else {
        console.log('  (4x CPU shown for reference; the target is judged at full speed)');
      }
    }
    printTargets('Order history store targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/**
 * Old against new: each side's page decodes and stores the same 1,000 orders, the sides taking turns.
 * @param {string} revision
 */
async function abMain(revision) {
  const tree = revisionTree(revision);
  const oldDir = path.join(benchDir, '..', '.e2e-tmp', 'order-store-bench-against');
  /** @type {Awaited<ReturnType<typeof startStandIn>>[]} */
  const standIns = [];
  const browser = await launchProfile();
  try {
    console.log(`Building the benchmark page of this tree and of ${revision}…`);
    await buildPlainBenchPage(outDir, 'orderStore-harness.html');
    // The same benchmark page on both sides, this tree's, over the code of each.
    cpSync(benchDir, path.join(tree, 'bench'), { recursive: true });
    /** @type {typeof import('./benchBuild.mjs')} */
    const theirs = await import(path.join(tree, 'bench/benchBuild.mjs'));
    await theirs.buildPlainBenchPage(oldDir, 'orderStore-harness.html');
    /** @type {{ label: string, url: string }[]} */
    const sides = [];
    for (const [label, dir] of [[revision, oldDir], ['this tree', outDir]]) {
      const standIn = await startStandIn({ port: 0, distDir: dir });
      standIns.push(standIn);
      const asked = await fetch(`${standIn.url}/__stand-in/orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: ORDERS }) });
      if (!asked.ok) throw new Error(`the stand-in refused ${ORDERS} bench orders: ${asked.status}`);
      sides.push({ label, url: standIn.url });
    }
    const { page, cdp } = browser;
    /** @type {import('./benchSupport.mjs').HarnessCall<OrderStoreHarness>} */
    const call = harnessCaller(page, '__orderStore');
    const lob = `bench-orders-${Date.now()}`;
    const freshPage = async (/** @type {string} */ url, /** @type {number} */ cpu) => {
      await page.goto(`${url}${PAGE}`);
      await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
      await call((h, p) => h.fetchAnswer(p), HISTORY);
      await setCpuRate(cdp, cpu);
    };
    const loadBefore = os.loadavg();
    for (const cpu of sized([1, 4], [1])) {
      /** @type {Map<string, { decodes: number[], stores: number[], durable: number[] }>} */
      const figures = new Map(sides.map((side) => [side.label, { decodes: [], stores: [], durable: [] }]));
      // A first store on each side fills its empty table and compiles the code: left out.
      for (const side of sides) {
        await freshPage(side.url, cpu);
        await call((h, l, f) => h.store(l, f), lob, `warm-${cpu}`);
        await setCpuRate(cdp, 1);
      }
      for (let run = 0; run < RUNS; run++) {
        for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
          const figure = /** @type {{ decodes: number[], stores: number[], durable: number[] }} */ (figures.get(side.label));
          for (const which of run % 2 === 0 ? ['decode', 'store'] : ['store', 'decode']) {
            await freshPage(side.url, cpu);
            if (which === 'decode') figure.decodes.push((await call((h, f) => h.decode(f), `decode-${cpu}-${run}`)).ms);
            else {
              const stored = await call((h, l, f) => h.store(l, f), lob, `store-${cpu}-${run}`);
              if (stored.rows !== ORDERS) throw new Error(`stored ${stored.rows} rows`);
              figure.stores.push(stored.ms);
              figure.durable.push(stored.durableMs);
            }
            await setCpuRate(cdp, 1);
          }
        }
      }
      console.log(`  ${cpu}x CPU, ${RUNS} runs a side, min / median / max:`);
      for (const [label, f] of figures) {
        console.log(`    ${label}: decode ${spread(f.decodes)} ms; store ${spread(f.stores)} ms; ratio of the medians ${(median(f.stores) / median(f.decodes)).toFixed(2)}x; until durable ${spread(f.durable)} ms`);
      }
      const [old, now] = sides.map((side) => /** @type {{ stores: number[] }} */ (figures.get(side.label)).stores);
      console.log(`    store, new / old of the medians: ${(median(now) / median(old)).toFixed(2)}`);
    }
    console.log(`load average before ${loadBefore.map((l) => l.toFixed(1)).join(', ')}, after ${os.loadavg().map((l) => l.toFixed(1)).join(', ')}`);
  } finally {
    await browser.close();
    for (const standIn of standIns) await standIn.close();
    rmSync(tree, { recursive: true, force: true });
  }
}

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

const against = process.env.ORDER_STORE_AGAINST;
await (against === undefined ? main() : abMain(against));
