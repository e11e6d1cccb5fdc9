// @ts-check
// The retailer's whole start as the app runs it, from a production build against
// the stand-in at real catalogue sizes with the demo's schemes and usage rows:
// OTP verify → home interactive, and the longest main-thread task until the
// start has settled (every loader, the catalogue's preparation, cart,
// recommendations, scheme lines, home banners), at full speed and with the CPU
// slowed 4x, each judged against its floor: the data answers the start asked
// for before its home, fetched again one after another on the same page and
// parsed, nothing else. Then when every product row was on disk, against a
// plain IndexedDB writer of the same answers' rows; an order of a few lines
// made through the screens, CONFIRM → ORDER PLACED with its longest task; and
// the products stored, against those served. Sizes and speeds take turns, run by run.
//   node bench/appStart.bench.mjs
//   START_SIZES=2000,20000         products served for the start's figures (the largest is judged against its floor, the smallest is the per-product yardstick)
//   SLOW_SIZES=50000               sizes started only with the CPU slowed, for their longest task
//   START_RATES=1,4                CPU rates
//   START_RUNS=3                   runs per size and rate
//   ORDER_SIZES=2000,20000         sizes whose full-speed runs also place an order
//   ORDER_RUNS=5                   full-speed runs of those sizes (at least START_RUNS)
//   STORED_SIZES=20000,50000       sizes whose stored products are counted (a size not started above gets one full-speed start)
//   START_DETAIL=1                 the trace names the script calls inside the longest tasks (slower)
//   START_PROFILE=1                a CPU profile of the first start at the largest size at that CPU rate (and of its order), on a build that keeps the code's names
//   PROFILE_OUT=dir                with START_PROFILE, the profile and the start's tasks of 100 ms or more written there, for bench/tasksInProfile.mjs
//   START_AGAINST=<git revision>   that revision's shipped build too, the two taking turns at each size and speed (the order reversed every other run), each with its figures and targets
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER } from '../e2e/support/signIn.mjs';
import { addPiecesToCard, productCard } from '../e2e/support/productCard.mjs';
import { openSearchScreen, searchFor } from '../e2e/support/productSearch.mjs';
import { storedRowCount } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, requestWatch, untilVerify } from './appJourney.mjs';
import { buildRevision, buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, launchProfile, longMainThreadTasks, longestMainThreadTask, median, numberList, printTargets, setCpuRate, spread, startTrace, targetTable } from './benchSupport.mjs';

const START_SIZES = numberList(process.env.START_SIZES, [2000, 20_000]);
const SLOW_SIZES = numberList(process.env.SLOW_SIZES, [50_000]);
const RATES = numberList(process.env.START_RATES, [1, 4]);
const RUNS = Math.max(1, Number(process.env.START_RUNS ?? 3));
const ORDER_SIZES = numberList(process.env.ORDER_SIZES, [2000, 20_000]);
const ORDER_RUNS = Number(process.env.ORDER_RUNS ?? 5);
const STORED_SIZES = numberList(process.env.STORED_SIZES, [20_000, 50_000]);
const PROFILE_RATE = process.env.START_PROFILE ? Number(process.env.START_PROFILE) : undefined;
const AGAINST = process.env.START_AGAINST;
const TRACED = process.env.START_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
/** The size the start is judged against its floor at, the largest of the start's sizes. */
const FLOOR_SIZE = Math.max(...START_SIZES);
/** Verify → home against its floor, at most, by CPU rate. */
const FLOOR_LIMITS = new Map([[1, 2.0], [4, 3.0]]);
const PER_PRODUCT_LIMIT = 1.5;
const DISK_RATE = 4;
const DISK_LIMIT = 2;
const SLOW_TASK_LIMIT_MS = 500;

/** Sunrise Tea 100 g (no scheme on pieces) and 500 g (a free piece for 1-5 bought): in every demo catalogue. */
const ORDER_LINES = /** @type {const} */ ([['SKU100120', 2], ['SKU100240', 3]]);
const SUBMIT_QUESTION = 'Are you sure you want to submit the order?';

/**
 * CONFIRM → ORDER PLACED for a cart of a few lines put in through the search by their codes, as a person does;
 * the longest task until the heading shows and until the work after it has settled.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').CDPSession} cdp
 * @param {ReturnType<typeof requestWatch>} requests @param {string} [profileLabel]
 */
async function placeOrder(page, cdp, requests, profileLabel) {
  await openSearchScreen(page);
  for (const [code, count] of ORDER_LINES) {
    // By its code: a name matches hundreds of products in a large catalogue.
    await searchFor(page, code);
    const card = productCard(page, `[${code}]`);
    await addPiecesToCard(page, card, count);
  }
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByTestId('home-bottom-bar').waitFor();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByText(`${ORDER_LINES.length} Products`, { exact: true }).waitFor();
  await page.getByTestId('cart_to_checkout').click();
  await page.getByText('Order Summary', { exact: true }).first().waitFor();
  await page.getByTestId('TestSubmitBtn').waitFor();
  await page.getByTestId('checkout-submit').click();
  await page.getByText(SUBMIT_QUESTION, { exact: true }).waitFor();
  await requests.quiet(30_000);

  const trace = await startTrace(cdp, TRACED);
  const confirmAt = Date.now();
  let placedAt = 0;
  const untilPlaced = async () => {
    await page.getByRole('button', { name: /^CONFIRM$/i }).click();
    await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor({ timeout: 120_000 });
    placedAt = Date.now();
    await page.evaluate(() => performance.mark('bench-end:placed'));
    await requests.quiet(120_000);
  };
  await page.evaluate(() => performance.mark('bench-start:placed'));
  await (profileLabel === undefined ? untilPlaced() : cpuProfiled(cdp, profileLabel, untilPlaced));
  const events = await trace.stop();
  const untilHeading = longestMainThreadTask(events, 'placed');
  const whole = longestMainThreadTask(events);
  return { confirmToPlaced: placedAt - confirmAt, taskToPlaced: untilHeading.ms, taskAfter: whole.ms, inside: whole.inside };
}

/**
 * The product rows on disk, counted from a page of the same origin beside the app's (so the app's
 * throttled main thread does not do the counting): resolves to when every one was there, in ms
 * after `since`, or NaN if they were not by `untilMs`.
 * @param {import('playwright-core').Page} page the app's @param {string} baseUrl @param {number} served
 */
async function rowsOnDiskWatch(page, baseUrl, served) {
  const watcher = await page.context().newPage();
  // A stand-in page outside the app's routes, on its origin: the same IndexedDB, no app started.
  await watcher.goto(`${baseUrl}/__stand-in/demo`);
  // A new page is the front tab, and the one behind it runs as a background tab (it still reads as
  // visible): on a busy machine the app's whole start ran about twice as long behind the watcher.
  await page.bringToFront();
  let stopped = false;
  return {
    /** @param {number} since @param {number} untilMs */
    async allOnDisk(since, untilMs) {
      const until = Date.now() + untilMs;
      while (!stopped && Date.now() < until) {
        // A count cut short by the watcher's page closing is no count.
        const stored = await storedRowCount(watcher, 'ProductV1').catch(() => -1);
        if (stored === served) return Date.now() - since;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      return Number.NaN;
    },
    /** The rows on disk now. */
    count: () => storedRowCount(watcher, 'ProductV1'),
    close: async () => {
      stopped = true;
      await watcher.close();
    },
  };
}

/** The headers of a request to ask it again from the page: the browser sets the rest itself. @param {Record<string, string>} headers */
const askedAgain = (headers) => Object.fromEntries(Object.entries(headers).filter(([name]) => !/^(referer|user-agent|accept-encoding)$/i.test(name)));

/**
 * The floor of a start: the data answers it asked for before its home, asked again one after
 * another on the same page and read with `JSON.parse`, nothing else. Only reads are asked again
 * (a sign-in or a post the stand-in would take a second time); the rest is printed.
 * @param {import('playwright-core').Page} page @param {{ method: string, url: string, headers: Record<string, string> }[]} asked
 */
async function floorOf(page, asked) {
  const reads = asked.filter((r) => r.method === 'GET');
  const { ms, bytes } = await page.evaluate(async (requests) => {
    const started = performance.now();
    let total = 0;
    for (const r of requests) {
      const answer = await fetch(r.url, { headers: r.headers, cache: 'no-store' });
      const text = await answer.text();
      total += text.length;
      try {
        JSON.parse(text);
      } catch {
        // A data path that answers other than JSON is read as its text.
      }
    }
    return { ms: performance.now() - started, bytes: total };
  }, reads.map((r) => ({ url: r.url, headers: askedAgain(r.headers) })));
  return { ms, bytes, reads: reads.length, leftOut: asked.length - reads.length };
}

/**
 * The yardstick of the rows on disk: the product answers of the start fetched, parsed and every row
 * put into a plain IndexedDB table in one transaction per answer, until the last one completes.
 * @param {import('playwright-core').Page} page @param {{ url: string, headers: Record<string, string> }[]} productAnswers
 */
async function plainWriter(page, productAnswers) {
  return page.evaluate(async (requests) => {
    const name = 'bench-plain-writer';
    /** @param {IDBRequest} request */
    const done = (request) => new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await done(indexedDB.deleteDatabase(name));
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('rows');
    /** @type {IDBDatabase} */
    const db = await done(opening);
    const started = performance.now();
    let rows = 0;
    for (const r of requests) {
      const answer = await fetch(r.url, { headers: r.headers, cache: 'no-store' });
      /** @type {{ features?: unknown[] }} */
      const body = JSON.parse(await answer.text());
      const tx = db.transaction('rows', 'readwrite');
      const table = tx.objectStore('rows');
      for (const row of body.features ?? []) table.put(row, rows++);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    }
    const ms = performance.now() - started;
    db.close();
    await done(indexedDB.deleteDatabase(name));
    return { ms, rows };
  }, productAnswers.map((r) => ({ url: r.url, headers: askedAgain(r.headers) })));
}

/**
 * One retailer's start on a fresh profile: verify → home interactive, the
 * longest task until home and until the start settled, the products stored and
 * when the last of them was on disk; then, at the same CPU rate, the start's
 * floor and the plain writer of its product rows; with `order`, an order placed.
 * @param {string} baseUrl @param {number} rate @param {{ order: boolean, served: number, profile?: string }} options
 */
async function oneStart(baseUrl, rate, options) {
  const browser = await launchProfile(PHONE);
  try {
    const { page, cdp } = browser;
    const requests = requestWatch(page);
    await untilVerify(page, baseUrl, RETAILER);
    const onDisk = await rowsOnDiskWatch(page, baseUrl, options.served);
    /** @type {{ method: string, url: string, headers: Record<string, string> }[]} the data the start asked for before its home */
    const asked = [];
    let beforeHome = true;
    page.on('request', (request) => {
      if (beforeHome && ['fetch', 'xhr'].includes(request.resourceType())) asked.push({ method: request.method(), url: request.url(), headers: request.headers() });
    });
    await setCpuRate(cdp, rate);
    const trace = await startTrace(cdp, TRACED);
    const verifyAt = Date.now();
    const rowsOnDisk = onDisk.allOnDisk(verifyAt, 600_000);
    let verifyToHome = 0;
    const untilSettled = async () => {
      await page.evaluate(() => performance.mark('bench-start:home'));
      await page.getByTestId('otpVerifyButton').click();
      await homeInteractive(page, 600_000);
      verifyToHome = Date.now() - verifyAt;
      beforeHome = false;
      await page.evaluate(() => performance.mark('bench-end:home'));
      await requests.quiet(600_000);
    };
    await (options.profile === undefined ? untilSettled() : cpuProfiled(cdp, options.profile, untilSettled));
    const settled = requests.lastChange() - verifyAt;
    const events = await trace.stop();
    if (options.profile !== undefined && process.env.PROFILE_OUT) {
      const file = `${process.env.PROFILE_OUT}/${options.profile.replace(/[^A-Za-z0-9]+/g, '-')}.tasks.json`;
      writeFileSync(file, JSON.stringify(longMainThreadTasks(events, 100)));
      console.log(`    its tasks of 100 ms or more written to ${file}`);
    }
    const toHome = longestMainThreadTask(events, 'home');
    const whole = longestMainThreadTask(events);
    // Written behind the start: on disk once every served product is there, or as far as it got in 2 minutes more.
    /** @type {NodeJS.Timeout | undefined} */
    let giveUp;
    const allOnDisk = await Promise.race([rowsOnDisk, new Promise((resolve) => (giveUp = setTimeout(resolve, 120_000, Number.NaN)))]);
    clearTimeout(giveUp);
    const stored = await onDisk.count();
    await onDisk.close();
    const floor = await floorOf(page, asked);
    const productAnswers = asked.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/products');
    const writer = await plainWriter(page, productAnswers);
    await setCpuRate(cdp, 1);
    const order = options.order ? await placeOrder(page, cdp, requests, options.profile && `the order after ${options.profile}`) : undefined;
    return { verifyToHome, settled, taskToHome: toHome.ms, taskInStart: whole.ms, inside: whole.inside, stored, allOnDisk: /** @type {number} */ (allOnDisk), floor, writer, order };
  } finally {
    await browser.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof oneStart>>} StartRun */

/** @param {number} rate */
const speedOf = (rate) => (rate === 1 ? 'full speed' : `${rate}x CPU`);
/** @param {number} n */
const count = (n) => n.toLocaleString('en-US');

/** @param {string} key */
const sizeRate = (key) => key.split('@').map(Number);

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'app-start-bench-dist-'));
  const otherDir = AGAINST === undefined ? undefined : mkdtempSync(path.join(os.tmpdir(), 'app-start-bench-dist-'));
  /** @type {string | undefined} */
  let otherTree;
  /** @type {Map<string, Awaited<ReturnType<typeof startStandIn>>>} by `${build}@${size}` */
  const servers = new Map();
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir, { namesKept: PROFILE_RATE !== undefined });
    /** @type {{ label: string, dir: string }[]} */
    const builds = [{ label: 'this tree', dir: outDir }];
    if (AGAINST !== undefined && otherDir !== undefined) {
      console.log(`Building ${AGAINST}…`);
      otherTree = await buildRevision(AGAINST, otherDir);
      builds.push({ label: AGAINST, dir: otherDir });
    }
    // Every size and speed with its runs; the sizes and speeds take turns, run by run.
    /** @type {Map<string, number>} runs wanted by `${size}@${rate}` */
    const plan = new Map();
    for (const size of START_SIZES) for (const rate of RATES) plan.set(`${size}@${rate}`, rate === 1 && ORDER_SIZES.includes(size) ? Math.max(RUNS, ORDER_RUNS) : RUNS);
    for (const size of SLOW_SIZES) for (const rate of RATES.filter((r) => r !== 1)) plan.set(`${size}@${rate}`, RUNS);
    for (const size of STORED_SIZES) if (![...plan.keys()].some((key) => sizeRate(key)[0] === size)) plan.set(`${size}@1`, 1);
    for (const build of builds) {
      for (const size of new Set([...plan.keys()].map((key) => sizeRate(key)[0]))) {
        servers.set(`${build.label}@${size}`, await startStandIn({ port: 0, distDir: build.dir, demo: { productCount: size, user: 'retailer' } }));
      }
    }
    /** @type {Map<string, Map<string, StartRun[]>>} by build, then runs by `${size}@${rate}` */
    const runsOf = new Map(builds.map((build) => [build.label, new Map([...plan.keys()].map((key) => [key, /** @type {StartRun[]} */ ([])]))]));
    const largest = Math.max(...START_SIZES);
    for (let run = 0; run < Math.max(...plan.values()); run++) {
      for (const [key, wanted] of plan) {
        if (run >= wanted) continue;
        const [size, rate] = sizeRate(key);
        for (const build of run % 2 === 0 ? builds : [...builds].reverse()) {
          const profile = rate === PROFILE_RATE && size === largest && run === 0 && build.dir === outDir ? `the start at ${count(size)} products, ${speedOf(rate)}` : undefined;
          const server = /** @type {Awaited<ReturnType<typeof startStandIn>>} */ (servers.get(`${build.label}@${size}`));
          const r = await oneStart(server.url, rate, { order: rate === 1 && ORDER_SIZES.includes(size), served: size, profile });
          runsOf.get(build.label)?.get(key)?.push(r);
          const which = builds.length > 1 ? `${build.label}, ` : '';
          console.log(`  ${which}${count(size)} products, ${speedOf(rate)}, run ${run + 1}: verify → home ${r.verifyToHome} ms (longest task ${fmt(r.taskToHome)} ms); settled at ${r.settled} ms, longest task of the start ${fmt(r.taskInStart)} ms [${r.inside}]; ` +
            `products stored ${count(r.stored)}, all on disk at ${fmt(r.allOnDisk)} ms; floor ${fmt(r.floor.ms)} ms (${r.floor.reads} answers asked again, ${(r.floor.bytes / 1024).toFixed(0)} KiB, ${r.floor.leftOut} posts left out); plain writer ${fmt(r.writer.ms)} ms for ${count(r.writer.rows)} rows`);
          if (r.order) console.log(`    CONFIRM → ORDER PLACED ${r.order.confirmToPlaced} ms (longest task ${fmt(r.order.taskToPlaced)} ms; with the work after it ${fmt(r.order.taskAfter)} ms [${r.order.inside}])`);
        }
      }
    }
    console.log(`\nload average ${os.loadavg().map((load) => load.toFixed(1)).join(', ')}`);
    for (const build of builds) printFigures(builds.length > 1 ? build.label : undefined, /** @type {Map<string, StartRun[]>} */ (runsOf.get(build.label)));
  } finally {
    for (const server of servers.values()) await server.close();
    rmSync(outDir, { recursive: true, force: true });
    if (otherDir !== undefined) rmSync(otherDir, { recursive: true, force: true });
    if (otherTree !== undefined) rmSync(otherTree, { recursive: true, force: true });
  }
}

/**
 * Each size and speed's min / median / max, and the targets judged on them; `label` names the build when two ran.
 * @param {string | undefined} label @param {Map<string, StartRun[]>} runs
 */
function printFigures(label, runs) {
  console.log(`\nmin / median / max${label === undefined ? '' : `, ${label}`}`);
  for (const [key, done] of runs) {
    const [size, rate] = sizeRate(key);
    console.log(`  ${count(size)} products, ${speedOf(rate)}, ${done.length} run(s): verify → home ${spread(done.map((r) => r.verifyToHome))} ms; its floor ${spread(done.map((r) => r.floor.ms))} ms; ` +
      `longest task of the start ${spread(done.map((r) => r.taskInStart))} ms; every product on disk ${spread(done.map((r) => r.allOnDisk))} ms, the plain writer ${spread(done.map((r) => r.writer.ms))} ms`);
  }

  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  /** @param {number} size @param {number} rate */
  const of = (size, rate) => runs.get(`${size}@${rate}`) ?? [];
  const ms = (/** @type {number[]} */ values) => `${Math.round(median(values))} ms (${spread(values)})`;
  const maxOf = (/** @type {number[]} */ values) => Math.max(...values);
  const [small] = [...START_SIZES].sort((a, b) => a - b);
  for (const rate of RATES) {
    const done = of(FLOOR_SIZE, rate);
    if (done.length === 0) continue;
    const ratio = median(done.map((r) => r.verifyToHome)) / median(done.map((r) => r.floor.ms));
    const limit = FLOOR_LIMITS.get(rate) ?? FLOOR_LIMITS.get(4) ?? 3;
    targets.push({
      figure: `cold verify → home, ${count(FLOOR_SIZE)} products, ${speedOf(rate)}, against its floor`,
      ours: ms(done.map((r) => r.verifyToHome)),
      yardstick: `${ms(done.map((r) => r.floor.ms))} answers fetched and parsed`,
      ratio: `${ratio.toFixed(2)}x`,
      target: `≤ ${limit}x`,
      met: ratio <= limit,
    });
    const low = of(small, rate);
    if (small === FLOOR_SIZE || low.length === 0) continue;
    const added = median(done.map((r) => r.verifyToHome)) - median(low.map((r) => r.verifyToHome));
    const floorAdded = median(done.map((r) => r.floor.ms)) - median(low.map((r) => r.floor.ms));
    targets.push({
      figure: `the cold start's added time per product, ${count(small)} → ${count(FLOOR_SIZE)}, ${speedOf(rate)}`,
      ours: `${Math.round(added)} ms`,
      yardstick: `${Math.round(floorAdded)} ms the floor's`,
      ratio: `${(added / floorAdded).toFixed(2)}x`,
      target: `≤ ${PER_PRODUCT_LIMIT}x`,
      met: added / floorAdded <= PER_PRODUCT_LIMIT,
    });
  }
  const diskRuns = of(FLOOR_SIZE, DISK_RATE);
  if (diskRuns.length > 0) {
    const ratio = median(diskRuns.map((r) => r.allOnDisk)) / median(diskRuns.map((r) => r.writer.ms));
    targets.push({
      figure: `every product row on disk, ${count(FLOOR_SIZE)} products, ${speedOf(DISK_RATE)}, from verify`,
      ours: ms(diskRuns.map((r) => r.allOnDisk)),
      yardstick: `${ms(diskRuns.map((r) => r.writer.ms))} a plain IndexedDB writer`,
      ratio: `${(ratio).toFixed(2)}x`,
      target: `≤ ${DISK_LIMIT}x`,
      met: ratio <= DISK_LIMIT,
    });
  }
  for (const size of SLOW_SIZES) {
    for (const rate of RATES.filter((r) => r !== 1 && of(size, r).length > 0)) {
      const tasks = of(size, rate).map((r) => r.taskInStart);
      targets.push({
        figure: `longest task of the cold start, ${count(size)} products, ${speedOf(rate)}`,
        ours: `${fmt(median(tasks))} ms (${spread(tasks)})`,
        yardstick: '',
        ratio: '',
        target: `≤ ${SLOW_TASK_LIMIT_MS} ms`,
        met: median(tasks) <= SLOW_TASK_LIMIT_MS,
      });
    }
  }
  const orderSizes = [...ORDER_SIZES].sort((a, b) => a - b);
  const orders = (/** @type {number} */ size) => of(size, 1).flatMap((r) => (r.order ? [r.order] : []));
  const [low, high] = [orderSizes[0], orderSizes[orderSizes.length - 1]];
  // A cut-down run (sizes or speeds left out by the settings) judges only what it measured.
  if (orderSizes.length > 1 && orders(low).length > 0 && orders(high).length > 0) {
    const ratio = median(orders(high).map((o) => o.confirmToPlaced)) / median(orders(low).map((o) => o.confirmToPlaced));
    const task = maxOf(orders(high).map((o) => o.taskAfter));
    targets.push({
      figure: `CONFIRM → ORDER PLACED, ${count(high)} products, median of ${orders(high).length} (longest task, the work after it included)`,
      ours: `${ms(orders(high).map((o) => o.confirmToPlaced))} (${fmt(task)} ms)`,
      yardstick: `${ms(orders(low).map((o) => o.confirmToPlaced))} at ${count(low)}`,
      ratio: `${ratio.toFixed(2)}x`,
      target: '≤ 1.5x; no task over 200 ms',
      met: ratio <= 1.5 && task <= 200,
    });
  }
  for (const size of STORED_SIZES) {
    const done = [...runs].filter(([key]) => sizeRate(key)[0] === size).flatMap(([, r]) => r);
    if (done.length === 0) continue;
    const stored = Math.min(...done.map((r) => r.stored));
    targets.push({ figure: `products stored at ${count(size)} served`, ours: count(stored), yardstick: count(size), ratio: '', target: 'all of them', met: stored === size });
  }
  if (label === undefined || label === 'this tree') {
    printTargets(label === undefined ? 'targets' : `targets, ${label}`, targets);
    return;
  }
  // The revision compared against is printed, not recorded as this benchmark's figures.
  console.log(`\ntargets, ${label}`);
  console.log(targetTable(targets));
}

await main();
