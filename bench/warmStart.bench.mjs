// @ts-check
// The start a retailer makes every day: the app reloaded with its data stored
// and the service worker in control, from the shipped build against the
// stand-in, at 2,000, 20,000 and 50,000 products, in headless Chromium at
// phone size on persistent profiles. Every size is signed in on a profile of
// its own first (its rows on disk, the worker in control); the sizes then take
// turns, run by run:
// - reload → home interactive at full speed, judged against the same at 2,000;
// - its longest main-thread task with the CPU slowed 4x, until the start has
//   settled (no request in flight for 3 s);
// - at 2,000 under Lighthouse's mobile profile (150 ms round trip, 1.6 Mbps,
//   4x CPU), the worker's cache warm: the signed-in reload → home against a
//   signed-out reload → the sign-in choice on a profile of its own.
//   node bench/warmStart.bench.mjs
//   WARM_SIZES=2000,20000,50000   products served (the first is the yardstick)
//   WARM_RUNS=3                   runs per figure (at least 3)
//   WARM_TASK_SIZES=2000,20000    sizes whose warm start is traced at 4x CPU
//   WARM_DETAIL=1                 those traces name the script calls inside the longest task (slower)
//   WARM_MOBILE=1                 0 leaves the mobile-profile figure out
//   WARM_MOBILE_TRACE=dir         only one signed-in reload under the mobile profile at the first size, then one
//                                 signed-out reload, each traced to its screen: the main thread's time by event, the
//                                 scripts' waves with the busy time after each, its idle gaps with the requests in
//                                 flight, the page's requests and a CPU profile; the traces are written to dir,
//                                 the profiles to PROFILE_OUT
//   WARM_AGAINST=<git revision>   only the mobile-profile figure, of this tree's build and that revision's,
//                                 each on a stand-in and profiles of its own, taking turns run by run
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInStart, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten, storedOnceWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, requestWatch } from './appJourney.mjs';
import { buildRevision, buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, ownTimeByEvent, launchProfile, longestMainThreadTask, median, numberList, printTargets, setCpuRate, spread, startTrace } from './benchSupport.mjs';

const SIZES = numberList(process.env.WARM_SIZES, [2000, 20_000, 50_000]);
const RUNS = Math.max(3, Number(process.env.WARM_RUNS ?? 3));
const TASK_SIZES = numberList(process.env.WARM_TASK_SIZES, [2000, 20_000]);
const MOBILE = process.env.WARM_MOBILE !== '0';
const AGAINST = process.env.WARM_AGAINST || undefined;
const MOBILE_TRACE = process.env.WARM_MOBILE_TRACE || undefined;
const TASK_RATE = 4;
const TRACED = process.env.WARM_DETAIL === '1' ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
/** Lighthouse's mobile profile: its round trip, its throughput (kbit/s, as it counts them) and its CPU slowdown. */
const MOBILE_PROFILE = { rttMs: 150, downKbps: 1638.4, upKbps: 750, cpu: 4 };
/** Warm start at a size against the same at the first size, at most. */
const RATIO_LIMITS = new Map([[20_000, 1.25], [50_000, 1.5]]);
const TASK_LIMIT_MS = 200;
const TASK_LIMIT_SIZE = 20_000;
const MOBILE_LIMIT = 1.5;

/** @param {number} n */
const count = (n) => n.toLocaleString('en-US');

/** @typedef {Awaited<ReturnType<typeof launchProfile>>} Browser */

/** The worker has installed (its precache done) and serves this page. @param {import('playwright-core').Page} page */
async function workerInControl(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 180_000 });
}

/**
 * The retailer signed in on a fresh profile against a stand-in of its own serving `size` products,
 * every product on disk, the start's writes done and the worker in control.
 * @param {string} distDir @param {number} size
 */
async function signedIn(distDir, size) {
  const server = await startStandIn({ port: 0, distDir, demo: { productCount: size, user: 'retailer' } });
  const browser = await launchProfile(PHONE);
  try {
    const { page } = browser;
    const requests = requestWatch(page);
    /** Data asked by the page: its fetches (pictures and scripts are the worker's or the cache's). */
    const dataRequests = { count: 0 };
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) dataRequests.count++;
    });
    const started = Date.now();
    await signInToHome(page, server.url, RETAILER, { timeout: 300_000 });
    const stored = await storedOnceWritten(page, 'ProductV1', size, 300_000);
    if (stored !== size) throw new Error(`${count(stored)} of ${count(size)} products stored after the sign-in`);
    await startWritten(page, { timeoutMs: 300_000 });
    await workerInControl(page);
    await requests.quiet(120_000);
    console.log(`  ${count(size)} products: signed in, every product stored and the worker in control in ${fmt((Date.now() - started) / 1000)} s`);
    return { size, server, browser, requests, dataRequests };
  } catch (error) {
    await browser.close();
    await server.close();
    throw error;
  }
}

/** @typedef {Awaited<ReturnType<typeof signedIn>>} Session */

/**
 * One warm start: the page reloaded at `rate` until the home is interactive; traced, until the start
 * has settled as well, with its longest main-thread task.
 * @param {Session} session @param {number} rate @param {boolean} traced
 */
async function warmStart(session, rate, traced) {
  const { page, cdp } = session.browser;
  await setCpuRate(cdp, rate);
  const trace = traced ? await startTrace(cdp, TRACED) : undefined;
  session.dataRequests.count = 0;
  const reloadAt = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await homeInteractive(page, 300_000);
  const toHome = Date.now() - reloadAt;
  await session.requests.quiet(300_000);
  const dataRequests = session.dataRequests.count;
  const longest = trace ? longestMainThreadTask(await trace.stop()) : undefined;
  await setCpuRate(cdp, 1);
  return { toHome, dataRequests, task: longest?.ms ?? Number.NaN, inside: longest?.inside ?? '' };
}

/**
 * A signed-out profile that has shown the sign-in choice once, with the worker in control (its cache warm).
 * @param {string} baseUrl
 */
async function signedOut(baseUrl) {
  const browser = await launchProfile(PHONE);
  try {
    await browser.page.goto(`${baseUrl}/`);
    await signInStart(browser.page).waitFor({ timeout: 60_000 });
    await workerInControl(browser.page);
    return browser;
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * The sign-in choice on screen, looked for at each frame as the home is (`homeInteractive`): a
 * locator's wait asks again only after 0, 20, 50, 100, 100 and then every 500 ms, so it saw the
 * choice up to half a second late, which made the figure's yardstick look slower than it is.
 * @param {import('playwright-core').Page} page @param {number} timeout
 */
async function signInChoiceShown(page, timeout) {
  await page.waitForFunction(() => document.querySelector('[data-testid="phoneEntryBox"]')?.checkVisibility() === true, undefined, { polling: 'raf', timeout });
}

/**
 * Lighthouse's mobile network and CPU on the page, or none.
 * @param {import('playwright-core').CDPSession} cdp @param {boolean} on
 */
async function mobileConditions(cdp, on) {
  const bytesPerSecond = (/** @type {number} */ kbps) => (kbps * 1024) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', on
    ? { offline: false, latency: MOBILE_PROFILE.rttMs, downloadThroughput: bytesPerSecond(MOBILE_PROFILE.downKbps), uploadThroughput: bytesPerSecond(MOBILE_PROFILE.upKbps) }
    : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await setCpuRate(cdp, on ? MOBILE_PROFILE.cpu : 1);
}

/**
 * A reload under the mobile profile until `shown` resolves, and a call queued on the main thread answered.
 * @param {Browser} browser @param {(page: import('playwright-core').Page) => Promise<unknown>} shown
 */
async function mobileReload(browser, shown) {
  const { page, cdp } = browser;
  await mobileConditions(cdp, true);
  try {
    const at = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await shown(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    return Date.now() - at;
  } finally {
    await mobileConditions(cdp, false);
  }
}

/**
 * The mobile-profile figure of this tree's build against `revision`'s, turn about: each build signed in
 * at the first size and signed out on profiles and a stand-in of its own, the order reversed every other run.
 * @param {string} revision
 */
async function mobileAgainst(revision) {
  /** @type {string[]} */
  const temp = [];
  /** @type {{ label: string, session?: Session, choice?: Browser, home: number[], toChoice: number[] }[]} */
  const builds = [];
  try {
    const here = mkdtempSync(path.join(os.tmpdir(), 'warm-start-bench-dist-'));
    const there = mkdtempSync(path.join(os.tmpdir(), 'warm-start-bench-other-'));
    temp.push(here, there);
    console.log('Building the app…');
    await buildShippedApp(here);
    console.log(`Building ${revision}…`);
    temp.push(await buildRevision(revision, there));
    builds.push({ label: revision, home: [], toChoice: [] }, { label: 'this tree', home: [], toChoice: [] });
    const dists = [there, here];
    for (const [i, build] of builds.entries()) {
      console.log(`${build.label}: signing the retailer in at ${count(SIZES[0])} products`);
      build.session = await signedIn(dists[i], SIZES[0]);
      build.choice = await signedOut(build.session.server.url);
    }
    console.log(`${builds[0].session?.browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window; load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    for (let run = 0; run < RUNS; run++) {
      for (const build of run % 2 === 0 ? builds : [...builds].reverse()) {
        const { session, choice: signedOutProfile } = build;
        if (session === undefined || signedOutProfile === undefined) throw new Error(`${build.label} has no profiles`);
        build.toChoice.push(await mobileReload(signedOutProfile, (page) => signInChoiceShown(page, 300_000)));
        build.home.push(await mobileReload(session.browser, (page) => homeInteractive(page, 300_000)));
        console.log(`  run ${run + 1}, ${build.label}: home ${fmt(build.home.at(-1) ?? Number.NaN)} ms, the sign-in choice ${fmt(build.toChoice.at(-1) ?? Number.NaN)} ms`);
      }
    }
    console.log(`\nLighthouse's mobile profile (${MOBILE_PROFILE.rttMs} ms round trip, ${MOBILE_PROFILE.downKbps} kbit/s down, ${MOBILE_PROFILE.cpu}x CPU), the worker's cache warm, ${count(SIZES[0])} products; load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    for (const build of builds) {
      const ratio = median(build.home) / median(build.toChoice);
      console.log(`  ${build.label}: signed-in reload → home interactive ${spread(build.home)} ms; signed-out reload → the sign-in choice ${spread(build.toChoice)} ms; ${ratio.toFixed(2)}x (target ≤ ${MOBILE_LIMIT}x)`);
    }
  } finally {
    for (const build of builds) {
      await build.choice?.close();
      await build.session?.browser.close();
      await build.session?.server.close();
    }
    for (const dir of temp) rmSync(dir, { recursive: true, force: true });
  }
}

/** The end of a traced reload, marked on the page once its screen is up. */
const SHOWN_MARK = 'bench-end:shown';

/**
 * What the main thread did from a traced reload to its screen: own time by event name, the scripts
 * asked for in waves (a gap of 15 ms or more parts two) with the main thread's busy time from each
 * wave to the next, the idle gaps of 20 ms or more with the requests in flight then, and each data
 * request's span (ms after the reload).
 * @param {import('./benchSupport.mjs').TraceEvent[]} events
 */
function printStartToHome(events) {
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const startAt = Math.min(...events.filter((e) => e.name === 'navigationStart' && main.has(`${e.pid}:${e.tid}`)).map((e) => e.ts));
  const homeAt = events.find((e) => e.name === SHOWN_MARK)?.ts ?? Infinity;
  const at = (/** @type {number} */ ts) => `${fmt((ts - startAt) / 1000)}`;
  const onMain = events
    .filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`) && e.ts >= startAt && e.ts <= homeAt)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const { own } = ownTimeByEvent(onMain);
  // The outermost tasks: a scheduler's task runs inside the thread's.
  /** @type {import('./benchSupport.mjs').TraceEvent[]} */
  const tasks = [];
  for (const e of onMain) {
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    const outer = tasks.at(-1);
    if (outer === undefined || e.ts >= outer.ts + (outer.dur ?? 0)) tasks.push(e);
  }
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0);
  console.log(`  reload → shown ${at(homeAt)} ms; main thread busy ${fmt(busy / 1000)} ms in ${tasks.length} tasks; own time by event:`);
  for (const [key, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`    ${fmt(us / 1000).padStart(7)} ms  ${key}`);
  /** @type {Map<string, { url: string, sent: number, done: number }>} */
  const requests = new Map();
  for (const e of events) {
    const id = e.args?.data?.requestId;
    if (id === undefined) continue;
    if (e.name === 'ResourceSendRequest') requests.set(id, { url: String(e.args?.data?.url ?? ''), sent: e.ts, done: Infinity });
    if (e.name === 'ResourceFinish' || e.name === 'ResourceReceiveResponse') {
      const r = requests.get(id);
      if (r !== undefined && e.name === 'ResourceFinish') r.done = e.ts;
    }
  }
  const short = (/** @type {string} */ url) => url.replace(/^https?:\/\/[^/]+/, '');
  const busyIn = (/** @type {number} */ from, /** @type {number} */ to) => tasks.reduce((sum, e) => sum + Math.max(0, Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from)), 0);
  const scripts = [...requests.values()].filter((r) => /\.js(\?|$)/.test(r.url) && r.sent <= homeAt).sort((a, b) => a.sent - b.sent);
  /** @type {{ sent: number, last: number, files: string[] }[]} */
  const waves = [];
  for (const r of scripts) {
    const wave = waves.at(-1);
    if (wave !== undefined && r.sent - wave.last < 15_000) {
      wave.last = r.sent;
      wave.files.push(short(r.url));
    } else waves.push({ sent: r.sent, last: r.sent, files: [short(r.url)] });
  }
  console.log(`  ${scripts.length} scripts before the screen, in ${waves.length} waves; the main thread's busy time from each wave to the next:`);
  for (const [i, wave] of waves.entries()) {
    const until = waves[i + 1]?.sent ?? homeAt;
    console.log(`    ${at(wave.sent).padStart(6)} ms  ${String(wave.files.length).padStart(3)} scripts, then ${fmt(busyIn(wave.sent, until) / 1000)} ms busy of ${fmt((until - wave.sent) / 1000)}  (${wave.files.slice(0, 2).join(', ')}${wave.files.length > 2 ? ', …' : ''})`);
  }
  let last = startAt;
  console.log('  the main thread idle 20 ms or more before the home, with the requests in flight:');
  for (const task of tasks) {
    if (task.ts - last >= 20_000) {
      const flying = [...requests.values()].filter((r) => r.sent < task.ts && r.done > last).map((r) => short(r.url));
      console.log(`    ${at(last)}–${at(task.ts)} ms: ${flying.length} in flight${flying.length > 0 ? ` (${flying.slice(0, 4).join(', ')}${flying.length > 4 ? ', …' : ''})` : ''}`);
    }
    last = Math.max(last, task.ts + (task.dur ?? 0));
  }
  const data = [...requests.values()].filter((r) => !/\.(js|css|png|svg|webp|woff2?|ico|html)(\?|$)/.test(r.url) && r.sent <= homeAt);
  console.log(`  ${requests.size} requests before the screen; the data requests:`);
  for (const r of data) console.log(`    ${at(r.sent)}–${r.done === Infinity ? '…' : at(r.done)} ms  ${short(r.url).slice(0, 90)}`);
}

/**
 * One reload under the mobile profile on `browser`, traced until `shown`, with a CPU profile of it.
 * @param {Browser} browser @param {(page: import('playwright-core').Page) => Promise<unknown>} shown @param {string} label
 */
async function tracedMobileReload(browser, shown, label) {
  const trace = await startTrace(browser.cdp, [...TIMELINE_CATEGORIES, 'devtools.timeline.async', 'loading']);
  const reloaded = () => mobileReload(browser, async (page) => {
    await shown(page);
    await page.evaluate((mark) => performance.mark(mark), SHOWN_MARK);
  });
  const ms = await cpuProfiled(browser.cdp, label, reloaded);
  return { ms, events: await trace.stop() };
}

/**
 * One signed-in reload under the mobile profile traced to the home, then one signed-out reload traced
 * to the sign-in choice, the figure's two sides, at the first size; each after one untraced.
 * @param {string} dir
 */
async function mobileTraced(dir) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'warm-start-bench-dist-'));
  /** @type {Session | undefined} */
  let session;
  /** @type {Browser | undefined} */
  let choice;
  try {
    console.log('Building the app…');
    // The shipped build, its worker with it: a build that keeps the code's names has none, so the profile names chunks more than functions.
    await buildShippedApp(outDir);
    session = await signedIn(outDir, SIZES[0]);
    choice = await signedOut(session.server.url);
    const toHome = (/** @type {import('playwright-core').Page} */ page) => homeInteractive(page, 300_000);
    const toChoice = (/** @type {import('playwright-core').Page} */ page) => signInChoiceShown(page, 300_000);
    // One untraced reload first, as the figure's runs have had one before them.
    await mobileReload(session.browser, toHome);
    await session.requests.quiet(120_000);
    const home = await tracedMobileReload(session.browser, toHome, 'the mobile warm start to the home');
    await mobileReload(choice, toChoice);
    const signIn = await tracedMobileReload(choice, toChoice, 'the mobile signed-out start to the sign-in choice');
    // Made here: a missing folder used to fail the run only after both traced reloads.
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'mobile-warm-start.json'), JSON.stringify({ traceEvents: home.events }));
    writeFileSync(path.join(dir, 'mobile-sign-in-choice.json'), JSON.stringify({ traceEvents: signIn.events }));
    const load = os.loadavg().map((l) => l.toFixed(1)).join(' ');
    console.log(`\nsigned-in reload → home interactive under the mobile profile, ${count(SIZES[0])} products: ${fmt(home.ms)} ms; load ${load}; traces in ${dir}`);
    printStartToHome(home.events);
    console.log(`\nsigned-out reload → the sign-in choice under the mobile profile: ${fmt(signIn.ms)} ms (${(home.ms / signIn.ms).toFixed(2)}x)`);
    printStartToHome(signIn.events);
  } finally {
    await choice?.close();
    await session?.browser.close();
    await session?.server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  if (MOBILE_TRACE !== undefined) {
    await mobileTraced(MOBILE_TRACE);
    return;
  }
  if (AGAINST !== undefined) {
    await mobileAgainst(AGAINST);
    return;
  }
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'warm-start-bench-dist-'));
  /** @type {Session[]} */
  const sessions = [];
  /** @type {Browser | undefined} */
  let choice;
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir);
    console.log(`Signing the retailer in at ${SIZES.map(count).join(', ')} products, a profile and stand-in each`);
    for (const size of SIZES) sessions.push(await signedIn(outDir, size));
    console.log(`${sessions[0].browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window`);

    /** @type {Map<number, Awaited<ReturnType<typeof warmStart>>[]>} */
    const full = new Map(SIZES.map((size) => [size, []]));
    /** @type {Map<number, Awaited<ReturnType<typeof warmStart>>[]>} */
    const slowed = new Map(TASK_SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const session of sessions) full.get(session.size)?.push(await warmStart(session, 1, false));
      for (const session of sessions.filter((s) => TASK_SIZES.includes(s.size))) slowed.get(session.size)?.push(await warmStart(session, TASK_RATE, true));
    }
    console.log('\nwarm start (reload, data stored, worker in control) → home interactive');
    for (const [size, runs] of full) {
      console.log(`  ${count(size)} products, full speed: min / median / max ${spread(runs.map((r) => r.toHome))} ms; data requests until settled ${runs.map((r) => r.dataRequests).join(', ')}`);
    }
    for (const [size, runs] of slowed) {
      console.log(`  ${count(size)} products, ${TASK_RATE}x CPU: → home ${spread(runs.map((r) => r.toHome))} ms; longest task until settled ${spread(runs.map((r) => r.task))} ms`);
      for (const r of runs) console.log(`    longest ${fmt(r.task)} ms [${r.inside}]`);
    }

    /** @type {{ home: number[], choice: number[] }} */
    const mobile = { home: [], choice: [] };
    const yardstickSession = sessions[0];
    if (MOBILE) {
      choice = await signedOut(yardstickSession.server.url);
      for (let run = 0; run < RUNS; run++) {
        mobile.choice.push(await mobileReload(choice, (page) => signInChoiceShown(page, 300_000)));
        mobile.home.push(await mobileReload(yardstickSession.browser, (page) => homeInteractive(page, 300_000)));
      }
      console.log(`\nLighthouse's mobile profile (${MOBILE_PROFILE.rttMs} ms round trip, ${MOBILE_PROFILE.downKbps} kbit/s down, ${MOBILE_PROFILE.cpu}x CPU), the worker's cache warm, ${count(yardstickSession.size)} products`);
      console.log(`  signed-in reload → home interactive ${spread(mobile.home)} ms; signed-out reload → the sign-in choice ${spread(mobile.choice)} ms`);
    }

    /** @type {import('./benchSupport.mjs').TargetRow[]} */
    const targets = [];
    const base = full.get(SIZES[0]) ?? [];
    const ms = (/** @type {number[]} */ values) => `${Math.round(median(values))} ms (${spread(values)})`;
    for (const [size, limit] of RATIO_LIMITS) {
      const runs = full.get(size);
      if (runs === undefined || base.length === 0 || size === SIZES[0]) continue;
      const ratio = median(runs.map((r) => r.toHome)) / median(base.map((r) => r.toHome));
      targets.push({
        figure: `warm start → home, ${count(size)} products, full speed`,
        ours: ms(runs.map((r) => r.toHome)),
        yardstick: `${ms(base.map((r) => r.toHome))} at ${count(SIZES[0])}`,
        ratio: `${ratio.toFixed(2)}x`,
        target: `≤ ${limit}x`,
        met: ratio <= limit,
      });
    }
    const taskRuns = slowed.get(TASK_LIMIT_SIZE);
    if (taskRuns !== undefined) {
      const task = median(taskRuns.map((r) => r.task));
      targets.push({
        figure: `longest task of the warm start, ${count(TASK_LIMIT_SIZE)} products, ${TASK_RATE}x CPU`,
        ours: `${fmt(task)} ms (${spread(taskRuns.map((r) => r.task))})`,
        yardstick: '',
        ratio: '',
        target: `≤ ${TASK_LIMIT_MS} ms`,
        met: task <= TASK_LIMIT_MS,
      });
    }
    if (MOBILE) {
      const ratio = median(mobile.home) / median(mobile.choice);
      targets.push({
        figure: `signed-in warm start → home, ${count(yardstickSession.size)} products, mobile profile, worker's cache warm`,
        ours: ms(mobile.home),
        yardstick: `${ms(mobile.choice)} to the sign-in choice`,
        ratio: `${ratio.toFixed(2)}x`,
        target: `≤ ${MOBILE_LIMIT}x`,
        met: ratio <= MOBILE_LIMIT,
      });
    }
    printTargets('targets', targets);
  } finally {
    await choice?.close();
    for (const session of sessions) {
      await session.browser.close();
      await session.server.close();
    }
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
