// @ts-check
// The retailer's warm start (a reload with every row stored and the worker in
// control, the loaders fetching nothing new) of this tree's shipped build, and
// with a git revision given, of that revision's build too, turn about in one
// run: reload → home interactive at full speed, and the longest main-thread
// task at 4x CPU until home and until the start has settled. Not part of
// `npm run bench`.
//   node bench/warmStartAb.mjs [git revision]
//   WARM_SIZES=2000,20000   products served
//   WARM_RUNS=3             reloads per size, build and speed
//   WARM_PROFILE=<CPU rate> instead, a CPU profile of one warm start of this tree at the largest size at that rate (a build that keeps the code's names);
//                           with PROFILE_OUT=dir, the profile and the start's tasks of 50 ms or more written there, for bench/tasksInProfile.mjs
//   WARM_TRACE=<CPU rate>   instead, a trace of one warm start of this tree at the largest size (timeline, engine, collector and
//                           IndexedDB events): what ran inside each of the longest tasks once the home was up, by event
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { storedOnceWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, requestWatch } from './appJourney.mjs';
import { buildRevision, buildShippedApp } from './benchBuild.mjs';
import { GC_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, launchProfile, longMainThreadTasks, longestMainThreadTask, median, numberList, ownTimeByEvent, setCpuRate, startTrace } from './benchSupport.mjs';

const SIZES = numberList(process.env.WARM_SIZES, [2000, 20_000]);
const RUNS = Number(process.env.WARM_RUNS ?? 3);
/** Warm start at a size against the same at the smallest, at most: the targets `warmStart.bench.mjs` judges. */
const RATIO_LIMITS = new Map([[20_000, 1.25], [50_000, 1.5]]);
const PROFILE_RATE = process.env.WARM_PROFILE ? Number(process.env.WARM_PROFILE) : undefined;
const TRACE_RATE = process.env.WARM_TRACE ? Number(process.env.WARM_TRACE) : undefined;
const PROFILE = PROFILE_RATE !== undefined || TRACE_RATE !== undefined;
const DETAIL_CATEGORIES = [...TIMELINE_CATEGORIES, ...GC_CATEGORIES, 'v8', 'IndexedDB', 'disabled-by-default-v8.compile'];

/**
 * A signed-in retailer with every served product stored, on a profile of its own.
 * @param {string} url @param {number} size
 */
async function signedIn(url, size) {
  const browser = await launchProfile(PHONE);
  const requests = requestWatch(browser.page);
  await signInToHome(browser.page, url, RETAILER, { timeout: 300_000 });
  await storedOnceWritten(browser.page, 'ProductV1', size, 300_000);
  await requests.quiet(120_000);
  // One warm start first: the worker takes control and the scripts are compiled as on a user's later days.
  await browser.page.reload();
  await homeInteractive(browser.page, 300_000);
  await requests.quiet(120_000);
  return { ...browser, requests };
}

/**
 * One warm start: reload → home interactive, and the longest task until home and until settled.
 * @param {Awaited<ReturnType<typeof signedIn>>} b @param {number} rate @param {string} [profile]
 */
async function warmStart(b, rate, profile, detail = false) {
  const { page, cdp, requests } = b;
  await setCpuRate(cdp, rate);
  const trace = await startTrace(cdp, detail ? DETAIL_CATEGORIES : undefined);
  let toHome = 0;
  const run = async () => {
    const at = Date.now();
    requests.takeData();
    await page.reload({ waitUntil: 'commit' });
    await page.evaluate(() => performance.mark('bench-start:home'));
    await homeInteractive(page, 300_000);
    toHome = Date.now() - at;
    await page.evaluate(() => performance.mark('bench-end:home'));
    await requests.quiet(300_000);
  };
  await (profile === undefined ? run() : cpuProfiled(cdp, profile, run));
  const events = await trace.stop();
  await setCpuRate(cdp, 1);
  if (profile !== undefined && process.env.PROFILE_OUT) {
    writeFileSync(`${process.env.PROFILE_OUT}/${profile.replace(/[^A-Za-z0-9]+/g, '-')}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 50)));
  }
  if (detail) printTasksAfterHome(events);
  return { toHome, taskToHome: longestMainThreadTask(events, 'home').ms, task: longestMainThreadTask(events).ms, data: requests.takeData() };
}

/**
 * The longest main-thread tasks after the home's mark, each with the events
 * inside it summed by name (their own time, what no event inside them covers).
 * @param {import('./benchSupport.mjs').TraceEvent[]} events
 */
function printTasksAfterHome(events) {
  const homeAt = events.find((e) => e.name === 'bench-end:home')?.ts ?? 0;
  const tasks = longMainThreadTasks(events, 30).filter((t) => t.ts >= homeAt).slice(0, 6);
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  for (const task of tasks) {
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur);
    const { own, count } = ownTimeByEvent(inside);
    const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 12);
    console.log(`  task at +${((task.ts - homeAt) / 1000).toFixed(0)} ms after home, ${(task.dur / 1000).toFixed(1)} ms:`);
    for (const [key, us] of top) console.log(`    ${(us / 1000).toFixed(1).padStart(7)} ms  ${key} (${count.get(key)}×)`);
    if (process.env.PROFILE_OUT) writeFileSync(`${process.env.PROFILE_OUT}/task-${Math.round(task.ts)}.json`, JSON.stringify(inside));
  }
}

const spread = (/** @type {number[]} */ v) => `${fmt(Math.min(...v))} / ${fmt(median(v))} / ${fmt(Math.max(...v))}`;

async function main() {
  const revision = process.argv[2];
  const temp = [];
  try {
    /** @type {{ label: string, dist: string }[]} */
    const builds = [];
    const here = mkdtempSync(path.join(os.tmpdir(), 'warm-start-dist-'));
    temp.push(here);
    console.log('Building this tree…');
    await buildShippedApp(here, { namesKept: PROFILE });
    builds.push({ label: 'this tree', dist: here });
    if (revision !== undefined && !PROFILE) {
      const there = mkdtempSync(path.join(os.tmpdir(), 'warm-start-dist-'));
      temp.push(there);
      console.log(`Building ${revision}…`);
      temp.push(await buildRevision(revision, there));
      builds.unshift({ label: revision, dist: there });
    }
    /** @type {Map<string, Awaited<ReturnType<typeof warmStart>>[]>} */
    const results = new Map();
    for (const size of PROFILE ? [Math.max(...SIZES)] : SIZES) {
      const servers = await Promise.all(builds.map((b) => startStandIn({ port: 0, distDir: b.dist, demo: { productCount: size, user: 'retailer' } })));
      const browsers = [];
      try {
        for (const server of servers) browsers.push(await signedIn(server.url, size));
        if (TRACE_RATE !== undefined) {
          await warmStart(browsers[0], TRACE_RATE);
          const r = await warmStart(browsers[0], TRACE_RATE, undefined, true);
          console.log(`  reload → home ${r.toHome} ms, longest task ${fmt(r.task)} ms`);
          continue;
        }
        if (PROFILE) {
          const rate = /** @type {number} */ (PROFILE_RATE);
          await warmStart(browsers[0], rate);
          const r = await warmStart(browsers[0], rate, `the warm start at ${size}, ${rate}x`);
          console.log(`  reload → home ${r.toHome} ms, longest task ${fmt(r.task)} ms`);
          continue;
        }
        for (let run = 0; run < RUNS; run++) {
          for (const rate of [1, 4]) {
            const order = run % 2 === 0 ? builds.map((_, i) => i) : builds.map((_, i) => i).reverse();
            for (const i of order) {
              const r = await warmStart(browsers[i], rate);
              const key = `${builds[i].label}|${size}|${rate}`;
              results.set(key, [...(results.get(key) ?? []), r]);
              console.log(`  ${builds[i].label}, ${size} products, ${rate}x: reload → home ${r.toHome} ms, longest task to home ${fmt(r.taskToHome)} ms, until settled ${fmt(r.task)} ms, data requests ${r.data}`);
            }
          }
        }
      } finally {
        for (const b of browsers) await b.close();
        for (const s of servers) await s.close();
      }
    }
    if (PROFILE) return;
    console.log('\nmin / median / max');
    for (const b of builds) {
      for (const rate of [1, 4]) {
        for (const size of SIZES) {
          const rs = results.get(`${b.label}|${size}|${rate}`) ?? [];
          console.log(`  ${b.label}, ${size}, ${rate}x: → home ${spread(rs.map((r) => r.toHome))} ms; longest task to home ${spread(rs.map((r) => r.taskToHome))} ms, until settled ${spread(rs.map((r) => r.task))} ms`);
        }
      }
      const small = Math.min(...SIZES);
      const med = (/** @type {number} */ size) => median((results.get(`${b.label}|${size}|1`) ?? []).map((r) => r.toHome));
      for (const size of SIZES) {
        if (size === small) continue;
        const limit = RATIO_LIMITS.get(size);
        console.log(`  ${b.label}: warm start → home 1x, ${size} / ${small} = ${(med(size) / med(small)).toFixed(2)}${limit === undefined ? '' : ` (target ≤ ${limit})`}`);
      }
    }
  } finally {
    for (const dir of temp) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
