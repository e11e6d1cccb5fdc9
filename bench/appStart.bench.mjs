// @ts-check
// The retailer's whole start as the app runs it, from a production build against
// the stand-in at real catalogue sizes with the demo's schemes and usage rows:
// OTP verify → home interactive, and the longest main-thread task until the
// start has settled (every loader, the catalogue's preparation, cart,
// recommendations, scheme lines, home banners), at full speed and with the CPU
// slowed 4x. Then an order of a few lines made through the screens,
// CONFIRM → ORDER PLACED with its longest task, and the products stored once
// the start has settled, against those served.
//   node bench/appStart.bench.mjs
//   START_SIZES=2000,10000,20000   products served for the start's figures
//   START_RATES=1,4                CPU rates
//   START_RUNS=2                   runs per size and rate
//   ORDER_SIZES=2000,20000         sizes whose full-speed runs also place an order
//   STORED_SIZES=20000,50000       sizes whose stored products are counted (a size not started above gets one full-speed start)
//   START_DETAIL=1                 the trace names the script calls inside the longest tasks (slower)
//   START_PROFILE=1                a CPU profile of the first start at the largest size at that CPU rate (and of its order), on a build that keeps the code's names
//   PROFILE_OUT=dir                with START_PROFILE, the profile and the start's tasks of 100 ms or more written there, for bench/tasksInProfile.mjs
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER } from '../e2e/support/signIn.mjs';
import { addPiecesToCard, productCard } from '../e2e/support/productCard.mjs';
import { openSearchScreen, searchFor } from '../e2e/support/productSearch.mjs';
import { storedOnceWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, requestWatch, untilVerify } from './appJourney.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, launchProfile, longMainThreadTasks, longestMainThreadTask, median, numberList, printTargets, setCpuRate, spread, startTrace } from './benchSupport.mjs';

const START_SIZES = numberList(process.env.START_SIZES, [2000, 10_000, 20_000]);
const RATES = numberList(process.env.START_RATES, [1, 4]);
const RUNS = Number(process.env.START_RUNS ?? 2);
const ORDER_SIZES = numberList(process.env.ORDER_SIZES, [2000, 20_000]);
const STORED_SIZES = numberList(process.env.STORED_SIZES, [20_000, 50_000]);
const PROFILE_RATE = process.env.START_PROFILE ? Number(process.env.START_PROFILE) : undefined;
const TRACED = process.env.START_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES;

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
 * One retailer's start on a fresh profile: verify → home interactive, the
 * longest task until home and until the start settled, the products stored;
 * with `order`, then an order placed.
 * @param {string} baseUrl @param {number} rate @param {{ order: boolean, served: number, profile?: string }} options
 */
async function oneStart(baseUrl, rate, options) {
  const browser = await launchProfile(PHONE);
  try {
    const { page, cdp } = browser;
    const requests = requestWatch(page);
    await untilVerify(page, baseUrl, RETAILER);
    await setCpuRate(cdp, rate);
    const trace = await startTrace(cdp, TRACED);
    const verifyAt = Date.now();
    let verifyToHome = 0;
    const untilSettled = async () => {
      await page.evaluate(() => performance.mark('bench-start:home'));
      await page.getByTestId('otpVerifyButton').click();
      await homeInteractive(page, 600_000);
      verifyToHome = Date.now() - verifyAt;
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
    await setCpuRate(cdp, 1);
    // Written behind the start: counted once every served product is on disk, or as far as it got.
    const stored = await storedOnceWritten(page, 'ProductV1', options.served, 120_000);
    const order = options.order ? await placeOrder(page, cdp, requests, options.profile && `the order after ${options.profile}`) : undefined;
    return { verifyToHome, settled, taskToHome: toHome.ms, taskInStart: whole.ms, inside: whole.inside, stored, order };
  } finally {
    await browser.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof oneStart>>} StartRun */

/** @param {number} rate */
const speedOf = (rate) => (rate === 1 ? 'full speed' : `${rate}x CPU`);
/** @param {number} n */
const count = (n) => n.toLocaleString('en-US');

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'app-start-bench-dist-'));
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir, { namesKept: PROFILE_RATE !== undefined });
    /** @type {Map<string, StartRun[]>} runs by `${size}@${rate}` */
    const runs = new Map();
    const largest = Math.max(...START_SIZES);
    const sizes = [...new Set([...START_SIZES, ...STORED_SIZES.filter((size) => !START_SIZES.includes(size))])];
    for (const size of sizes) {
      const server = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: size, user: 'retailer' } });
      try {
        const started = START_SIZES.includes(size);
        for (const rate of started ? RATES : [1]) {
          /** @type {StartRun[]} */
          const done = [];
          for (let run = 0; run < (started ? RUNS : 1); run++) {
            const profile = rate === PROFILE_RATE && size === largest && run === 0 ? `the start at ${count(size)} products, ${speedOf(rate)}` : undefined;
            done.push(await oneStart(server.url, rate, { order: rate === 1 && ORDER_SIZES.includes(size), served: size, profile }));
          }
          runs.set(`${size}@${rate}`, done);
          console.log(`\n${count(size)} products, ${speedOf(rate)}, ${done.length} run(s):`);
          for (const r of done) {
            console.log(`  verify → home ${r.verifyToHome} ms (longest task ${fmt(r.taskToHome)} ms); settled at ${r.settled} ms, longest task of the start ${fmt(r.taskInStart)} ms [${r.inside}]; products stored ${count(r.stored)}`);
            if (r.order) console.log(`  CONFIRM → ORDER PLACED ${r.order.confirmToPlaced} ms (longest task ${fmt(r.order.taskToPlaced)} ms; with the work after it ${fmt(r.order.taskAfter)} ms [${r.order.inside}])`);
          }
          console.log(`  min / median / max: verify → home ${spread(done.map((r) => r.verifyToHome))} ms; longest task of the start ${spread(done.map((r) => r.taskInStart))} ms`);
        }
      } finally {
        await server.close();
      }
    }

    /** @type {import('./benchSupport.mjs').TargetRow[]} */
    const targets = [];
    const [small] = [...START_SIZES].sort((a, b) => a - b);
    /** @param {number} size @param {number} rate */
    const of = (size, rate) => runs.get(`${size}@${rate}`) ?? [];
    const ms = (/** @type {number[]} */ values) => `${Math.round(median(values))} ms`;
    const maxOf = (/** @type {number[]} */ values) => Math.max(...values);
    if (small !== largest && of(small, 1).length > 0 && of(largest, 1).length > 0) {
      const ratio = median(of(largest, 1).map((r) => r.verifyToHome)) / median(of(small, 1).map((r) => r.verifyToHome));
      const task = maxOf(of(largest, 1).map((r) => r.taskInStart));
      targets.push({
        figure: `verify → home, retailer, ${count(largest)} products, full speed (longest task of the start)`,
        ours: `${ms(of(largest, 1).map((r) => r.verifyToHome))} (${fmt(task)} ms)`,
        yardstick: `${ms(of(small, 1).map((r) => r.verifyToHome))} at ${count(small)}`,
        ratio: `${ratio.toFixed(2)}x`,
        target: '≤ 2x; no task over 200 ms',
        met: ratio <= 2 && task <= 200,
      });
    }
    for (const rate of RATES.filter((r) => r !== 1 && of(largest, r).length > 0)) {
      const task = maxOf(of(largest, rate).map((r) => r.taskInStart));
      targets.push({
        figure: `the same at ${rate}x CPU (longest task of the start)`,
        ours: `${ms(of(largest, rate).map((r) => r.verifyToHome))} (${fmt(task)} ms)`,
        yardstick: '',
        ratio: '',
        target: 'no task over 500 ms',
        met: task <= 500,
      });
    }
    const orderSizes = [...ORDER_SIZES].sort((a, b) => a - b);
    const orders = (/** @type {number} */ size) => of(size, 1).flatMap((r) => (r.order ? [r.order] : []));
    const [low, high] = [orderSizes[0], orderSizes[orderSizes.length - 1]];
    // A cut-down run (sizes or speeds left out by the settings) judges only what it measured.
    if (orderSizes.length > 1 && orders(low).length > 0 && orders(high).length > 0) {
      const ratio = median(orders(high).map((o) => o.confirmToPlaced)) / median(orders(low).map((o) => o.confirmToPlaced));
      const task = maxOf(orders(high).map((o) => o.taskAfter));
      targets.push({
        figure: `CONFIRM → ORDER PLACED, ${count(high)} products (longest task, the work after it included)`,
        ours: `${ms(orders(high).map((o) => o.confirmToPlaced))} (${fmt(task)} ms)`,
        yardstick: `${ms(orders(low).map((o) => o.confirmToPlaced))} at ${count(low)}`,
        ratio: `${ratio.toFixed(2)}x`,
        target: '≤ 1.5x; no task over 200 ms',
        met: ratio <= 1.5 && task <= 200,
      });
    }
    for (const size of STORED_SIZES.filter((size) => of(size, 1).length > 0)) {
      const stored = Math.min(...of(size, 1).map((r) => r.stored));
      targets.push({ figure: `products stored at ${count(size)} served`, ours: count(stored), yardstick: count(size), ratio: '', target: 'all of them', met: stored === size });
    }
    printTargets('targets', targets);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
