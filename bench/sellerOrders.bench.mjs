// @ts-check
// The seller's ORDERS tab at size, in headless Chromium on a fresh persistent
// profile: 500 orders and 100 returns from the stand-in, fetched and read into
// the lists by the app's own client, service and holder, beside the bare fetch
// and JSON decode of the same answers; then the tracking view opened on its
// largest list and scrolled to the end, with the longest main-thread task of
// each (DevTools trace); then the same for 300 grievance tickets and their
// list. Targets are printed, never asserted.
//   node bench/sellerOrders.bench.mjs
//   SELLER_ORDERS_PROFILE=1 adds a CPU profile of the first opening of each list and what ran
//   in each opening's longest task (with PROFILE_OUT=dir the profile is written there, with
//   its long tasks beside it for tasksInProfile.mjs)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStandIn } from '../server/index.mjs';
import { writeFileSync } from 'node:fs';
import { TASK_CATEGORIES, cpuProfiled, fmt, launchProfile, longMainThreadTasks, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'seller-orders-bench');
const PAGE = '/sellerOrders-harness.html';
/**
 * Kept as strings because they are assigned to process.env. The titles passed to printTargets
 * below repeat these numbers by hand, so change both together.
 */
const SIZES = { STAND_IN_SELLER_ORDERS: '500', STAND_IN_SELLER_RETURNS: '100', STAND_IN_SELLER_TICKETS: '300' };
/**
 * At least one run is needed: the report reads the counts from index 0 of the run arrays.
 */
const RUNS = sized(Number(process.env.SELLER_ORDERS_RUNS ?? 5), 1);
/**
 * Each list's worst run is held against this, not the median.
 */
const TASK_TARGET_MS = 50;
const PROFILE = process.env.SELLER_ORDERS_PROFILE === '1';

async function main() {
  Object.assign(process.env, SIZES);
  console.log('Building the benchmark page…');
  // With configFile false no Vite config is loaded, so __APP_VERSION__ has to be defined here. The
  // output folder lies outside the Vite root, where Vite empties it only when emptyOutDir is set.
  // Unminified code keeps the function names readable in the trace and the CPU profile.
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'sellerOrders-harness.html') } },
  });
  // Port 0 asks for any free port, so the address is read back from standIn.url.
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    // Every call loads the page anew, so no mounted view or list holder carries over. The harness
    // sets the ready flag after it has assigned window.__sellerOrders, so the functions can be
    // called once this returns.
    const open = async () => {
      await page.goto(`${standIn.url}${PAGE}`);
      await page.waitForFunction(() => document.getElementById('orders-status')?.dataset.ready === 'true');
    };
    /** @param {string} name @param {string} mark @param {unknown} [arg] */
    const traced = async (name, mark, arg, profileLabel = '') => {
      // The trace surrounds the whole call, so the harness's bench-start and bench-end marks both
      // fall inside it. Starting and stopping it does not count in ms or openMs, which the page
      // measures itself.
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      // The callback runs in the page and cannot see this scope, so name and arg are handed over
      // as a tuple.
      const run = () => page.evaluate(([n, a]) => /** @type {any} */ (window).__sellerOrders[n](a), /** @type {const} */ ([name, arg]));
      const result = profileLabel === '' ? await run() : await cpuProfiled(cdp, profileLabel, run);
      const events = await trace.stop();
      if (profileLabel !== '' && process.env.PROFILE_OUT) {
        // Runs of other characters become one hyphen: "the first opening of the ticket list" gives
        // the-first-opening-of-the-ticket-list.tasks.json.
        writeFileSync(`${process.env.PROFILE_OUT}/${profileLabel.replace(/[^A-Za-z0-9]+/g, '-')}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 10)));
      }
      // mark must match a name the harness uses in its performance marks. openAndScroll sets two
      // pairs, "open" and "scroll", and one call here reports the task of just one of them.
      const task = longestMainThreadTask(events, mark);
      if (PROFILE) console.log(`    ${mark}: longest task ${fmt(task.ms)} ms: ${task.inside}`);
      return { ...result, longestTask: task.ms };
    };
    console.log(`${browser.version}; ${SIZES.STAND_IN_SELLER_ORDERS} orders, ${SIZES.STAND_IN_SELLER_RETURNS} returns`);
    await open();
    // The result is dropped, so that first-time costs in the new profile do not fall on the first
    // counted run.
    await traced('fetchToList', 'fetch-to-list');
    const lists = [];
    const decodes = [];
    const opens = [];
    const scrolls = [];
    for (let i = 0; i < RUNS; i++) {
      await open();
      // The yardstick and the app's path share one page load, the yardstick first and without a
      // trace.
      decodes.push(await page.evaluate(() => /** @type {any} */ (window).__sellerOrders.jsonDecode()));
      lists.push(await traced('fetchToList', 'fetch-to-list'));
      await open();
      // With profiling on, run 0 is sampled and still counts among the figures, so its times
      // include the profiler's cost.
      const opened = await traced('openAndScroll', 'open', 'RECEIVED', PROFILE && i === 0 ? 'the first opening of the tracking view' : '');
      opens.push(opened);
      await open();
      // The same harness call as above on a new page, this time for its scroll section; its openMs
      // is not used.
      scrolls.push(await traced('openAndScroll', 'scroll', 'RECEIVED'));
    }
    const line = (/** @type {string} */ label, /** @type {number[]} */ values) => console.log(`${label.padEnd(44)} ${fmt(median(values)).padStart(7)} ms   runs: ${values.map(fmt).join(', ')}`);
    // Counts come from run 0 alone. The decoded entries are those of the orders and returns
    // answers added together.
    console.log(`orders read: ${lists[0].orders}; entries decoded: ${decodes[0].entries}; cards drawn after the scroll: ${scrolls[0].cards}`);
    line('fetch → lists (the app\'s path)', lists.map((r) => r.ms));
    line('  longest main-thread task', lists.map((r) => r.longestTask));
    line('fetch + JSON decode (yardstick)', decodes.map((r) => r.ms));
    line('open the tracking view on its largest list', opens.map((r) => r.openMs));
    line('  longest main-thread task', opens.map((r) => r.longestTask));
    line('  scroll to the end: longest task', scrolls.map((r) => r.longestTask));
    // A ratio of the two medians, not a median of per-run ratios. The target tests the unrounded
    // value: 2.004 prints as 2.00x and still misses "<= 2x".
    const ratio = median(lists.map((r) => r.ms)) / median(decodes.map((r) => r.ms));
    // One slow run decides: longest tasks of 30, 30, 30, 30 and 60 ms have a median of 30 but miss
    // the 50 ms target.
    const worst = (/** @type {{ longestTask: number }[]} */ runs) => Math.max(...runs.map((r) => r.longestTask));
    printTargets('Targets (seller orders: 500 orders, 100 returns):', [
      { figure: 'fetch → lists vs JSON decode', ours: `${fmt(median(lists.map((r) => r.ms)))} ms`, yardstick: `${fmt(median(decodes.map((r) => r.ms)))} ms`, ratio: `${ratio.toFixed(2)}x`, target: '<= 2x', met: ratio <= 2 },
      { figure: 'fetch → lists: longest task', ours: `${fmt(worst(lists))} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: worst(lists) <= TASK_TARGET_MS },
      { figure: 'opening the tracking view: longest task', ours: `${fmt(worst(opens))} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: worst(opens) <= TASK_TARGET_MS },
      { figure: 'scrolling the tracking view: longest task', ours: `${fmt(worst(scrolls))} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: worst(scrolls) <= TASK_TARGET_MS },
    ]);

    const ticketLists = [];
    const ticketDecodes = [];
    const ticketOpens = [];
    const ticketScrolls = [];
    for (let i = 0; i < RUNS; i++) {
      await open();
      ticketDecodes.push(await page.evaluate(() => /** @type {any} */ (window).__sellerOrders.ticketsJsonDecode()));
      // The harness makes a new in-memory store for each call, so this time includes storing the
      // tickets and reading them back, with nothing left from earlier runs.
      ticketLists.push(await traced('ticketsFetchToList', 'tickets-fetch-to-list'));
      await open();
      // The ticket list takes no argument; undefined holds its place so that the profile label
      // lands in the fourth parameter.
      ticketOpens.push(await traced('openTicketsAndScroll', 'tickets-open', undefined, PROFILE && i === 0 ? 'the first opening of the ticket list' : ''));
      await open();
      ticketScrolls.push(await traced('openTicketsAndScroll', 'tickets-scroll'));
    }
    // The harness returns the ticket count under the name orders, as fetchToList does.
    console.log(`tickets read: ${ticketLists[0].orders}; entries decoded: ${ticketDecodes[0].entries}; cards drawn after the scroll: ${ticketScrolls[0].cards}`);
    line('tickets: fetch → list (the app\'s path)', ticketLists.map((r) => r.ms));
    line('  longest main-thread task', ticketLists.map((r) => r.longestTask));
    line('tickets: fetch + JSON decode (yardstick)', ticketDecodes.map((r) => r.ms));
    line('open the ticket list', ticketOpens.map((r) => r.openMs));
    line('  longest main-thread task', ticketOpens.map((r) => r.longestTask));
    line('  scroll to the end: longest task', ticketScrolls.map((r) => r.longestTask));
    const ticketRatio = median(ticketLists.map((r) => r.ms)) / median(ticketDecodes.map((r) => r.ms));
    printTargets('Targets (grievance tickets: 300):', [
      { figure: 'fetch → list vs JSON decode', ours: `${fmt(median(ticketLists.map((r) => r.ms)))} ms`, yardstick: `${fmt(median(ticketDecodes.map((r) => r.ms)))} ms`, ratio: `${ticketRatio.toFixed(2)}x`, target: '<= 2x', met: ticketRatio <= 2 },
      { figure: 'opening the ticket list: longest task', ours: `${fmt(worst(ticketOpens))} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: worst(ticketOpens) <= TASK_TARGET_MS },
      { figure: 'scrolling the ticket list: longest task', ours: `${fmt(worst(ticketScrolls))} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: worst(ticketScrolls) <= TASK_TARGET_MS },
    ]);
  } finally {
    // Runs after a failure too, so neither Chromium nor the server is left running. The browser
    // goes first, so that no page still holds a connection when the server closes.
    await browser.close();
    await standIn.close();
  }
}

// An error in main rejects this await and Node exits with a failure code; a missed target is only
// printed.
await main();
