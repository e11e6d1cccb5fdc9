// @ts-check
// The page's JS heap once the retailer's warm start has settled: signed in on a
// fresh profile at a catalogue size, the first start's rows on disk, then the
// page reloaded (the worker in control, the data stored) until the home is
// interactive and the start has settled; then a forced GC and the used heap with
// the array-buffer backing store (the store's rows), as the browser counts them.
// Sizes take turns in one run, each on a stand-in of its own.
//   node bench/startHeap.bench.mjs
//   HEAP_SIZES=2000,20000,50000   products served
//   HEAP_RUNS=3                   runs per size
//   HEAP_SNAPSHOT=dir             a heap snapshot of each size's first run written there
//   HEAP_AGAINST=<git revision>   that revision's build too, the two builds taking turns at each size
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { homeInteractive, requestWatch } from './appJourney.mjs';
import { buildRevision, buildShippedApp } from './benchBuild.mjs';
import { heapAfterGc, launchProfile, mb, median, numberList, printTargets } from './benchSupport.mjs';

const SIZES = numberList(process.env.HEAP_SIZES, [2000, 20_000, 50_000]);
const RUNS = Number(process.env.HEAP_RUNS ?? 3);
const SNAPSHOT_DIR = process.env.HEAP_SNAPSHOT;
const AGAINST = process.env.HEAP_AGAINST || undefined;
/** The heap each size may hold, in MB. */
const TARGET_MB = new Map([
  [20_000, 60],
  [50_000, 120],
]);

/** Idle work the start leaves (the store's warm-up reads, idle index builds) is given this long after the requests' quiet. */
const IDLE_MS = 5000;

/**
 * @param {import('playwright-core').CDPSession} cdp @param {string} file
 */
async function writeSnapshot(cdp, file) {
  const out = createWriteStream(file);
  const onChunk = (/** @type {{ chunk: string }} */ event) => void out.write(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await new Promise((resolve) => out.end(resolve));
  }
}

/**
 * One warm start's heap: the first sign-in and its rows written, then the reload.
 * @param {string} baseUrl @param {string | undefined} snapshot
 */
async function oneWarmStart(baseUrl, snapshot) {
  const browser = await launchProfile(PHONE);
  try {
    const { page, cdp } = browser;
    const requests = requestWatch(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 600_000 });
    await requests.quiet(600_000);
    await startWritten(page, { timeoutMs: 300_000 });
    const reloadAt = Date.now();
    await page.reload();
    await homeInteractive(page, 600_000);
    const toHome = Date.now() - reloadAt;
    await requests.quiet(600_000);
    await page.waitForTimeout(IDLE_MS);
    const heap = await heapAfterGc(cdp);
    if (snapshot !== undefined) await writeSnapshot(cdp, snapshot);
    // The warm start reads the stored catalogue whole.
    const search = await page.getByText(/^Search \d+ products$/).first().textContent({ timeout: 60_000 }).catch(() => null);
    return { ...heap, toHome, search };
  } finally {
    await browser.close();
  }
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'start-heap-bench-dist-'));
  /** @type {string[]} */
  const temp = [outDir];
  /** @type {Awaited<ReturnType<typeof startStandIn>>[]} */
  const servers = [];
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir);
    /** @type {{ label: string, dist: string }[]} */
    const builds = [{ label: 'this tree', dist: outDir }];
    if (AGAINST !== undefined) {
      const there = mkdtempSync(path.join(os.tmpdir(), 'start-heap-bench-dist-'));
      temp.push(there);
      console.log(`Building ${AGAINST}…`);
      temp.push(await buildRevision(AGAINST, there));
      builds.unshift({ label: AGAINST, dist: there });
    }
    /** @type {{ label: string, size: number, url: string }[]} */
    const cases = [];
    for (const size of SIZES) {
      for (const build of builds) {
        const server = await startStandIn({ port: 0, distDir: build.dist, demo: { productCount: size, user: 'retailer' } });
        servers.push(server);
        cases.push({ label: build.label, size, url: server.url });
      }
    }
    const key = (/** @type {string} */ label, /** @type {number} */ size) => `${label}|${size}`;
    /** @type {Map<string, Awaited<ReturnType<typeof oneWarmStart>>[]>} */
    const runs = new Map(cases.map((c) => [key(c.label, c.size), []]));
    for (let run = 0; run < RUNS; run++) {
      // Sizes and builds take turns, so that the machine's load falls on each alike.
      const order = run % 2 === 0 ? cases : [...cases].reverse();
      for (const c of order) {
        const name = `${builds.length > 1 ? `${c.label.replace(/[^A-Za-z0-9]+/g, '-')}-` : ''}warm-start-${c.size}.heapsnapshot`;
        const snapshot = SNAPSHOT_DIR !== undefined && run === 0 ? path.join(SNAPSHOT_DIR, name) : undefined;
        const result = await oneWarmStart(c.url, snapshot);
        runs.get(key(c.label, c.size))?.push(result);
        const who = builds.length > 1 ? `${c.label}, ` : '';
        console.log(`  ${who}${c.size.toLocaleString('en-US')} products, run ${run + 1}: ${mb(result.total)} MB (${mb(result.used)} MB heap + ${mb(result.backing)} MB array buffers), warm start → home ${result.toHome} ms; "${result.search ?? 'no search bar'}"${snapshot ? `; snapshot ${snapshot}` : ''}`);
      }
    }
    console.log('\nJS heap after GC, warm start settled (min / median / max):');
    for (const build of builds) {
      for (const size of SIZES) {
        const done = runs.get(key(build.label, size)) ?? [];
        const totals = done.map((r) => r.total);
        const who = builds.length > 1 ? `${build.label}, ` : '';
        console.log(`  ${who}${size.toLocaleString('en-US')} products: ${mb(Math.min(...totals))} / ${mb(median(totals))} / ${mb(Math.max(...totals))} MB; heap ${mb(median(done.map((r) => r.used)))} MB + array buffers ${mb(median(done.map((r) => r.backing)))} MB`);
      }
    }
    /** @type {import('./benchSupport.mjs').TargetRow[]} */
    const targets = [];
    for (const size of SIZES) {
      const limit = TARGET_MB.get(size);
      // The targets judge this tree's build.
      const done = runs.get(key('this tree', size)) ?? [];
      if (limit === undefined || done.length === 0) continue;
      const total = median(done.map((r) => r.total));
      targets.push({
        figure: `JS heap after GC, warm start settled, ${size.toLocaleString('en-US')} products`,
        ours: `${mb(total)} MB`,
        yardstick: '',
        ratio: '',
        target: `≤ ${limit} MB`,
        met: Number.isFinite(total) && total <= limit * 2 ** 20,
      });
    }
    printTargets('targets', targets);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    for (const dir of temp) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
