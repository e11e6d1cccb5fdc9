// @ts-check
// The seller side's loading screen at size, in headless Chromium on a fresh
// persistent profile (IndexedDB on disk): the twelve marketplace loaders run by
// their runner on the real seller API client against the stand-in, with 2,500
// banners, 300 tickets and 1,000 notifications. Cold: a fresh store, every
// loader fetches, reads and swaps its rows. Warm: the same store on a reopened
// page, every loader fresh, so the walk only checks their records. Figures: the
// walk's time, the rows stored, each loader's record, and the longest
// main-thread task of the walk (DevTools trace). The warm walk is shown as built,
// and with a product reader that keeps nothing (the other loaders' figures apart).
// Targets are printed, never asserted.
//   node bench/sellerLoad.bench.mjs
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';
import { SELLER_LOAD_PAGE, buildSellerLoadHarness, sellerLoadOutDir } from './sellerLoadHarnessBuild.mjs';

const SIZES = { STAND_IN_SELLER_BANNERS: '2500', STAND_IN_SELLER_TICKETS: '300', STAND_IN_SELLER_NOTIFICATIONS: '1000' };
const RUNS = sized(Number(process.env.SELLER_LOAD_RUNS ?? 3), 1);
const COLD_TASK_TARGET_MS = 100;
const WARM_TARGET_MS = 50;

/** @typedef {{ ms: number, openMs: number, rows: Record<string, number>, statuses: Record<string, string> }} SellerLoadResult */

async function main() {
  Object.assign(process.env, SIZES);
  console.log('Building the benchmark page…');
  await buildSellerLoadHarness(sellerLoadOutDir);
  const standIn = await startStandIn({ port: 0, distDir: sellerLoadOutDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    const open = async () => {
      await page.goto(`${standIn.url}${SELLER_LOAD_PAGE}`);
      await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    };
    /** @param {string} lob @param {boolean} [allFresh] */
    const walk = async (lob, allFresh = false) => {
      await open();
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      const result = /** @type {SellerLoadResult} */ (
        await page.evaluate(([l, fresh]) => /** @type {any} */ (window).__sellerLoad.run(l, fresh), /** @type {const} */ ([lob, allFresh]))
      );
      const task = longestMainThreadTask(await trace.stop(), 'seller-load');
      return { ...result, longestTask: task.ms, inside: task.inside };
    };
    console.log(`${browser.version} on a fresh persistent profile; ${SIZES.STAND_IN_SELLER_BANNERS} banners, ${SIZES.STAND_IN_SELLER_TICKETS} tickets, ${SIZES.STAND_IN_SELLER_NOTIFICATIONS} notifications`);

    const stamp = Date.now();
    await walk(`seller-warmup-${stamp}`);
    const cold = [];
    const warm = [];
    const fresh = [];
    for (let i = 0; i < RUNS; i++) {
      const lob = `seller-${stamp}-${i}`;
      cold.push(await walk(lob));
      warm.push(await walk(lob));
      // Every loader fresh: the product loaders given a reader that keeps nothing, so that they succeed too.
      const freshLob = `seller-fresh-${stamp}-${i}`;
      await walk(freshLob, true);
      fresh.push(await walk(freshLob, true));
    }
    const last = cold[cold.length - 1];
    console.log(`rows after a cold walk: ${Object.entries(last.rows).map(([k, v]) => `${k} ${v}`).join(', ')}`);
    console.log(`loader records: ${Object.entries(last.statuses).map(([k, v]) => `${k} ${v}`).join(', ')}`);
    const line = (/** @type {string} */ label, /** @type {number[]} */ values) => console.log(`${label.padEnd(44)} ${fmt(median(values)).padStart(7)} ms   runs: ${values.map(fmt).join(', ')}`);
    line('cold walk (fresh store, every loader fetches)', cold.map((r) => r.ms));
    line('  longest main-thread task', cold.map((r) => r.longestTask));
    console.log(`  the longest held: ${cold.reduce((a, b) => (b.longestTask > a.longestTask ? b : a)).inside || 'no event over 10 ms'}`);
    line('warm walk as built', warm.map((r) => r.ms));
    line('  longest main-thread task', warm.map((r) => r.longestTask));
    line('warm walk, every loader fresh', fresh.map((r) => r.ms));
    line('  store opening before it (apart)', fresh.map((r) => r.openMs));
    line('  longest main-thread task', fresh.map((r) => r.longestTask));

    const coldTask = Math.max(...cold.map((r) => r.longestTask));
    const warmMs = median(fresh.map((r) => r.ms));
    printTargets('Targets (seller loaders: 2,500 banners, 300 tickets, 1,000 notifications):', [
      { figure: 'seller loaders cold: longest task', ours: `${fmt(coldTask)} ms`, yardstick: '', ratio: '', target: `<= ${COLD_TASK_TARGET_MS} ms`, met: coldTask <= COLD_TASK_TARGET_MS },
      { figure: 'seller loaders warm (all fresh): the walk', ours: `${fmt(warmMs)} ms`, yardstick: '', ratio: '', target: `< ${WARM_TARGET_MS} ms`, met: warmMs < WARM_TARGET_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
