// @ts-check
// The replace-all window of `objectstore.bench.mjs` at a slowed CPU, alone, and
// what ran in its longest main-thread task: the trace's events inside it and
// the script functions a CPU profile sampled there (`(garbage collector)` and
// `(program)` are the engine's collector and the browser's own work). Not part
// of `npm run bench`: it says whether a long task is the store's code or not.
//   node bench/objectstoreReplaceAllTasks.mjs [rows] [--cpu N] [--runs N] [--ours-only]
import { fmt, GC_CATEGORIES, launchProfile, longestMainThreadTask, profileTree, setCpuRate, startTrace, TIMELINE_CATEGORIES } from './benchSupport.mjs';
import { buildHarness, harnessOutDir, precachedHarnessPage, serveHarness } from './objectstoreHarnessServer.mjs';

const args = process.argv.slice(2);
/** @param {string} flag @param {number} fallback */
const option = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at < 0 ? fallback : Number(args.splice(at, 2)[1]);
};
const CPU = option('--cpu', 4);
const oursOnly = args.includes('--ours-only');
if (oursOnly) args.splice(args.indexOf('--ours-only'), 1);
const RUNS = option('--runs', 2);
const COUNT = Number(args[0] ?? 20_000);
if (![CPU, RUNS, COUNT].every((n) => Number.isInteger(n) && n > 0)) {
  throw new Error('usage: node bench/objectstoreReplaceAllTasks.mjs [rows] [--cpu N] [--runs N] [--ours-only]');
}
const WARM_UP_ROWS = 2_000;

/**
 * @typedef {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[],
 *   startTime: number, samples: number[], timeDeltas: number[] }} CpuProfile
 * @typedef {import('./benchSupport.mjs').TraceEvent} TraceEvent
 */

/** Samples of `profile` between `from` and `to` (trace microseconds), by function, with what called them. */
function sampledIn(/** @type {CpuProfile} */ profile, /** @type {number} */ from, /** @type {number} */ to) {
  const { parent, name } = profileTree(profile);
  /** @type {Map<string, number>} */
  const total = new Map();
  let samples = 0;
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    samples++;
    const seen = new Set();
    for (let n = /** @type {number | undefined} */ (id); n !== undefined; n = parent.get(n)) {
      const key = name(n);
      if (key === '(root)' || seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + 1);
    }
  });
  return { samples, total: [...total].sort((a, b) => b[1] - a[1]) };
}

async function main() {
  const outDir = harnessOutDir('objectstore-replace-all-tasks');
  await buildHarness(outDir, { serviceWorker: true, keepNames: true });
  const server = await serveHarness(outDir);
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    const load = await precachedHarnessPage(page, server.url);
    const fresh = async (/** @type {number} */ cpu) => {
      await load();
      await setCpuRate(cdp, cpu);
    };
    /** @type {(method: string, ...args: (string | number | boolean)[]) => Promise<any>} */
    const call = (method, ...a) => page.evaluate(([m, v]) => window.__objectstoreBench[m](...v), /** @type {const} */ ([method, a]));
    // Yesterday's full table, written at full speed, as the benchmark's earlier passes leave it.
    await call('oursReplaceAll', COUNT, 'fill');
    await call('dexieReplaceAll', COUNT, 'fill');
    await fresh(CPU);
    for (const kind of ['oursPutMany', 'oursPutManyInSlices', 'dexieBulkPut', 'oursReplaceAll', 'dexieReplaceAll']) await call(kind, WARM_UP_ROWS, 'warm-up');
    const trace = await startTrace(cdp, [...TIMELINE_CATEGORIES, ...GC_CATEGORIES]);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    // The benchmark's order: the streamed puts first, then each replace-all beside Dexie's, the first alternating.
    for (const kind of ['oursPutMany', 'dexieBulkPut', 'oursPutManyInSlices']) if (!oursOnly || !kind.startsWith('dexie')) await call(kind, COUNT, kind);
    /** @type {number[]} */
    const ms = [];
    for (let i = 0; i < RUNS; i++) {
      const pair = i % 2 === 0 ? ['oursReplaceAll', 'dexieReplaceAll'] : ['dexieReplaceAll', 'oursReplaceAll'];
      for (const kind of pair) {
        if (oursOnly && kind.startsWith('dexie')) continue;
        const result = await call(kind, COUNT, `${kind}-${i}`);
        if (kind === 'oursReplaceAll') ms.push(result.ms);
      }
    }
    const { profile } = /** @type {{ profile: CpuProfile }} */ (await cdp.send('Profiler.stop'));
    const events = /** @type {TraceEvent[]} */ (await trace.stop());
    console.log(`${COUNT.toLocaleString('en')} rows, CPU ${CPU}x: ours replace-all, ${RUNS} runs`);
    for (let i = 0; i < RUNS; i++) {
      const figure = `oursReplaceAll-${i}`;
      const longest = longestMainThreadTask(events, figure);
      console.log(`\nrun ${i + 1}: ${fmt(ms[i])} ms, longest task ${fmt(longest.ms)} ms${longest.inside ? `: ${longest.inside}` : ''}`);
      const start = events.find((e) => e.name === `bench-start:${figure}`)?.ts ?? 0;
      const task = events.find((e) => e.ph === 'X' && /RunTask$/.test(e.name) && e.ts + (e.dur ?? 0) >= start && Math.abs((e.dur ?? 0) / 1000 - longest.ms) < 0.001);
      if (task === undefined) continue;
      // The task's events of 2 ms or more, nested as they ran.
      const end = task.ts + (task.dur ?? 0);
      const within = events
        .filter((e) => e.ph === 'X' && e.pid === task.pid && e.tid === task.tid && e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) >= 2000)
        .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
      /** @type {number[]} */
      const open = [];
      for (const e of within) {
        while (open.length > 0 && e.ts >= open[open.length - 1]) open.pop();
        console.log(`  ${'  '.repeat(open.length)}${e.name} ${fmt((e.dur ?? 0) / 1000)} ms`);
        open.push(e.ts + (e.dur ?? 0));
      }
      const { samples, total } = sampledIn(profile, task.ts, task.ts + (task.dur ?? 0));
      console.log(`  at ${fmt((task.ts - start) / 1000)} ms into the window; ${samples} samples, by function with what it called:`);
      for (const [fn, n] of total.slice(0, 12)) console.log(`  ${String(n).padStart(6)}  ${fn}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
