// @ts-check
// The store form's State row at size, in headless Chromium on a fresh
// persistent profile (IndexedDB on disk): the stand-in's 36 states with 5,000
// cities dealt among them, stored by the app's states loader; the store form
// drawn as the app draws it. Each state is chosen in turn through the form's
// own state choice, until the City row is drawn offering that state's cities.
// Figures: the median and slowest choice and the longest main-thread task
// among them (DevTools trace). Targets are printed, never asserted.
//   node bench/storeCities.bench.mjs
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';
import { STORE_CITIES_PAGE, buildStoreCitiesHarness, storeCitiesOutDir } from './storeCitiesHarnessBuild.mjs';

const CITIES = '5000';
const TASK_TARGET_MS = 16;
const ROUNDS = sized(Number(process.env.STORE_CITIES_ROUNDS ?? 3), 1);

async function main() {
  process.env.STAND_IN_SELLER_CITIES = CITIES;
  console.log('Building the benchmark page…');
  await buildStoreCitiesHarness(storeCitiesOutDir);
  const standIn = await startStandIn({ port: 0, distDir: storeCitiesOutDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    await page.goto(`${standIn.url}${STORE_CITIES_PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    const stored = await page.evaluate((lob) => /** @type {any} */ (window).__storeCities.open(lob), `store-cities-${Date.now()}`);
    /** @type {string[]} */
    const states = await page.evaluate(() => /** @type {any} */ (window).__storeCities.states());
    console.log(`${browser.version}; ${stored.states} states stored with ${stored.cities} cities`);
    // One untimed pass, so that the code has run once, as after a first choice.
    for (const state of states.slice(0, 3)) await page.evaluate(([s, f]) => /** @type {any} */ (window).__storeCities.choose(s, f), [state, 'warm-up']);

    /** @type {number[]} */
    const times = [];
    let offered = 0;
    const trace = await startTrace(cdp, TASK_CATEGORIES);
    for (let round = 0; round < ROUNDS; round++) {
      for (const state of states) {
        const result = await page.evaluate(([s, f]) => /** @type {any} */ (window).__storeCities.choose(s, f), [state, 'choose-state']);
        times.push(result.ms);
        offered = Math.max(offered, result.offered);
      }
    }
    const task = longestMainThreadTask(await trace.stop(), 'choose-state');
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`choosing a state (${times.length} choices, at most ${offered} cities offered)`);
    console.log(`  median ${fmt(median(times))} ms, slowest ${fmt(sorted[sorted.length - 1] ?? Number.NaN)} ms (to the next frame drawn)`);
    console.log(`  longest main-thread task ${fmt(task.ms)} ms${task.inside ? `: ${task.inside}` : ''}`);
    printTargets(`Targets (store form: ${stored.states} states, ${stored.cities} cities):`, [
      { figure: 'choosing a state: longest task', ours: `${fmt(task.ms)} ms`, yardstick: '', ratio: '', target: `<= ${TASK_TARGET_MS} ms`, met: task.ms <= TASK_TARGET_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
