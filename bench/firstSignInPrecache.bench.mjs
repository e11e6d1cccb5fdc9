// @ts-check
// The retailer's first sign-in on Lighthouse's mobile profile (bench/mobileProfile.mjs),
// from the shipped build with its service worker, against the stand-in at 2,000
// products, on fresh persistent profiles, the cases taking turns:
// - first visit: the app opened for the first time; the worker's install precaches
//   the start while the sign-in's own scripts and data share the link with it.
//   Verify is tapped as soon as the OTP is in, and again, on another profile, once
//   the worker controls the page: a person typing a number and reading the OTP off
//   a message takes longer than the install (the time from the open is printed);
// - precache done: the same first sign-in on a profile where the worker is in and
//   holds every file of the build (a visit before, at full speed, then its site data
//   but the worker and its caches cleared), so every script comes from the cache.
// Each is timed from the Verify tap to the home interactive (bench/appJourney.mjs),
// with the build's files the stand-in served meanwhile (page and worker).
// A first visit also prints how long after its home the worker held every file,
// and whether it controlled the page at Verify.
//   node bench/firstSignInPrecache.bench.mjs
//   FIRST_SIGN_IN_RUNS=5   runs of each case (3)
//   FIRST_SIGN_IN_OTHER=dir   another build (an older commit's dist) whose first visit takes turns with these, on a stand-in of its own
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, untilVerify } from './appJourney.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { launchProfile, median, printTargets } from './benchSupport.mjs';
import { MOBILE_PROFILE, throttleToMobile } from './mobileProfile.mjs';

const RUNS = Number(process.env.FIRST_SIGN_IN_RUNS ?? 3);
const PRODUCTS = 2000;
/** The first visit's sign-in may take at most this many times the one with the precache done. */
const MAX_RATIO = 1.25;
const ALL_CACHED_WAIT_MS = 300_000;
const OTHER_DIST = process.env.FIRST_SIGN_IN_OTHER;

/** @typedef {Awaited<ReturnType<typeof launchProfile>>} Profile */
/** @typedef {import('../server/index.mjs').StandIn} StandIn */

/**
 * The build's files under assets/ the stand-in served from `from` to `to` (ms since the epoch).
 * @param {StandIn} server @param {number} from @param {number} to
 */
function filesServed(server, from, to) {
  return server.requests.list().filter((request) => request.path.startsWith('/assets/') && Date.parse(request.time) >= from && Date.parse(request.time) <= to).length;
}

/**
 * Files in the worker's cache of the build's hashed files; -1 before that cache exists.
 * @param {import('playwright-core').Page} page
 */
function buildFilesCached(page) {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('build-files-'));
    return name === undefined ? -1 : (await (await caches.open(name)).keys()).length;
  });
}

/**
 * How many hashed files the build lists for the worker to cache itself; undefined for a build whose install precaches every file.
 * @param {import('playwright-core').Page} page
 */
async function buildFilesListed(page) {
  const script = await page.evaluate(() => fetch('/build-files.js').then((answer) => (answer.ok ? answer.text() : undefined)));
  if (script === undefined) return undefined;
  const found = /^self\.__buildFiles=(\{.*\});$/m.exec(script);
  if (!found?.[1]) throw new Error('build-files.js holds no list of files');
  const { start, later } = /** @type {{ start: string[], later: string[] }} */ (JSON.parse(found[1]));
  return start.length + later.length;
}

/**
 * Verify tapped → home interactive, on a page throttled from before the app opened. `paced`:
 * Verify waits until the worker controls the page, as a person's sign-in, typing a number and
 * reading the OTP off a message, takes longer than the install; the time from the open is kept.
 * @param {Profile} profile @param {StandIn} server @param {boolean} [paced]
 */
async function signInThrottled(profile, server, paced = false) {
  const { page, cdp } = profile;
  const throttling = await throttleToMobile(cdp);
  const openAt = Date.now();
  await untilVerify(page, server.url, RETAILER);
  if (paced) await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: ALL_CACHED_WAIT_MS });
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  const verifyAt = Date.now();
  await page.getByTestId('otpVerifyButton').click();
  await homeInteractive(page, 300_000);
  const homeAt = Date.now();
  if (throttling.workersThrottled() === 0) throw new Error('the service worker was not throttled: its fetches would not share the link');
  return { verifyToHome: homeAt - verifyAt, openToVerify: verifyAt - openAt, homeAt, controlled, filesFetched: filesServed(server, verifyAt, homeAt) };
}

/**
 * A first visit's sign-in, then the wait until the worker holds every file of the build.
 * @param {StandIn} server @param {boolean} paced
 */
async function firstVisit(server, paced) {
  const profile = await launchProfile(PHONE);
  try {
    const { page } = profile;
    const { verifyToHome, openToVerify, homeAt, controlled, filesFetched } = await signInThrottled(profile, server, paced);
    const listed = await buildFilesListed(page);
    if (listed === undefined) {
      // A build whose install takes every file: in control means all cached.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: ALL_CACHED_WAIT_MS });
    }
    while (listed !== undefined && (await buildFilesCached(page)) !== listed) {
      if (Date.now() - homeAt > ALL_CACHED_WAIT_MS) throw new Error(`the build was not all cached within ${ALL_CACHED_WAIT_MS / 1000} s of the home`);
      await page.waitForTimeout(250);
    }
    return { verifyToHome, openToVerify, allCachedAfterHome: Date.now() - homeAt, controlled, filesFetched };
  } finally {
    await profile.close();
  }
}

/**
 * The same sign-in on a profile whose worker holds every file already.
 * @param {StandIn} server
 */
async function precacheDone(server) {
  const baseUrl = server.url;
  const profile = await launchProfile(PHONE);
  try {
    const { page, cdp } = profile;
    await page.goto(`${baseUrl}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    if ((await buildFilesListed(page)) !== undefined) {
      // As the app asks after its first home; here before any sign-in, at full speed.
      const answer = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const channel = new MessageChannel();
        const answered = new Promise((resolve) => {
          channel.port1.onmessage = (event) => resolve(event.data);
        });
        registration.active?.postMessage({ type: 'FILL_LATER_FILES' }, [channel.port2]);
        return /** @type {Promise<{ type: string, reason?: string }>} */ (answered);
      });
      if (answer.type !== 'LATER_FILES_CACHED') throw new Error(`the worker did not cache the rest of the build: ${answer.reason ?? answer.type}`);
    }
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl).origin, storageTypes: 'cookies,indexeddb,local_storage,websql,file_systems,shader_cache' });
    await page.goto('about:blank');
    const { verifyToHome, controlled, filesFetched } = await signInThrottled(profile, server);
    if (!controlled) throw new Error('the worker did not control the page of the sign-in with the precache done');
    return { verifyToHome, filesFetched };
  } finally {
    await profile.close();
  }
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-sign-in-dist-'));
  /** @type {Awaited<ReturnType<typeof startStandIn>> | undefined} */
  let server;
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir);
    server = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'retailer' } });
    const ours = server;
    const otherServer = OTHER_DIST === undefined ? undefined : await startStandIn({ port: 0, distDir: OTHER_DIST, demo: { productCount: PRODUCTS, user: 'retailer' } });
    /** @typedef {{ verifyToHome: number[], openToVerify: number[], allCached: number[], filesFetched: number[], controlled: number }} Samples */
    /** @type {Record<string, Samples>} */
    const samples = {};
    const CASES = /** @type {const} */ ([
      ['first', 'first visit, Verify as soon as the OTP is in', () => firstVisit(ours, false)],
      ['paced', "first visit, Verify once the worker is in control (a person's pace)", () => firstVisit(ours, true)],
      ['done', 'precache done', () => precacheDone(ours)],
      ...(otherServer ? /** @type {const} */ ([['other', `${OTHER_DIST}, first visit, Verify as soon as the OTP is in`, () => firstVisit(otherServer, false)]]) : []),
    ]);
    for (let run = 0; run < RUNS; run++) {
      // Taking turns, in the other order every other run.
      for (const [key, label, measure] of run % 2 === 0 ? CASES : [...CASES].reverse()) {
        const r = /** @type {{ verifyToHome: number, filesFetched: number, openToVerify?: number, allCachedAfterHome?: number, controlled?: boolean }} */ (await measure());
        const into = (samples[key] ??= { verifyToHome: [], openToVerify: [], allCached: [], filesFetched: [], controlled: 0 });
        into.verifyToHome.push(r.verifyToHome);
        into.filesFetched.push(r.filesFetched);
        if (r.openToVerify !== undefined) into.openToVerify.push(r.openToVerify);
        if (r.allCachedAfterHome !== undefined) into.allCached.push(r.allCachedAfterHome);
        if (r.controlled) into.controlled++;
        const cached = r.allCachedAfterHome === undefined ? '' : `, open → Verify ${r.openToVerify} ms, every file cached ${r.allCachedAfterHome} ms after the home${r.controlled ? '' : ' (worker not in control at Verify)'}`;
        console.log(`  run ${run + 1}, ${label}: verify → home ${r.verifyToHome} ms, ${r.filesFetched} build files fetched meanwhile${cached}`);
      }
    }
    await otherServer?.close();
    const range = (/** @type {number[]} */ values) => `${Math.min(...values)} / ${median(values)} / ${Math.max(...values)}`;
    const profile = `${MOBILE_PROFILE.latencyMs} ms RTT, ${MOBILE_PROFILE.downloadBitsPerSecond / 1e6} Mbps, ${MOBILE_PROFILE.cpuRate}x CPU`;
    console.log(`\nretailer's first sign-in, ${PRODUCTS} products, ${profile}: min / median / max of ${RUNS} runs (ms)`);
    for (const [key, label] of CASES) {
      const got = samples[key];
      if (got === undefined) continue;
      console.log(`  ${label}`);
      console.log(`    verify → home ${range(got.verifyToHome)}; build files fetched meanwhile ${range(got.filesFetched)}`);
      if (got.allCached.length > 0) console.log(`    open → Verify ${range(got.openToVerify)}; every file cached ${range(got.allCached)} after the home; worker in control at Verify in ${got.controlled} of ${RUNS}`);
    }
    const done = median(samples.done?.verifyToHome ?? []);
    printTargets(
      'targets',
      /** @type {const} */ ([
        ['first', 'Verify as soon as the OTP is in'],
        ['paced', "Verify at a person's pace, the worker in control"],
      ]).map(([key, pace]) => {
        const ours = median(samples[key]?.verifyToHome ?? []);
        const ratio = ours / done;
        return {
          figure: `first sign-in verify → home, ${PRODUCTS} products, mobile profile, ${pace}`,
          ours: `${ours} ms`,
          yardstick: `${done} ms (precache done)`,
          ratio: `${ratio.toFixed(2)}x`,
          target: `≤ ${MAX_RATIO}x`,
          met: ratio <= MAX_RATIO,
        };
      }),
    );
  } finally {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
