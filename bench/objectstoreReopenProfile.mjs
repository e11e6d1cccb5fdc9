// @ts-check
// Where the reopen of `objectstore.bench.mjs` goes: each store reopened after a
// page reload until every record is read (ours: open + `getAll()`, Dexie: open
// + `toArray()`), on the benchmark's page, a CPU profile around each reopen
// alone, the two stores taking turns. For each it prints the wall time, the
// time the main thread was busy (the rest waits on IndexedDB), its own time by
// function and by what they called. Not part of `npm run bench`: it says where
// the reopen's time goes, not whether a target is met.
//   node bench/objectstoreReopenProfile.mjs [rows] [--cpu N] [--runs N] [--top N]
import { fmt, median, profileTree, setCpuRate } from './benchSupport.mjs';
import { openProfiledHarness } from './objectstoreHarnessServer.mjs';

const args = process.argv.slice(2);
/** @param {string} flag @param {number} fallback */
const option = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at < 0 ? fallback : Number(args.splice(at, 2)[1]);
};
const CPU = option('--cpu', 4);
const RUNS = option('--runs', 3);
const TOP = option('--top', 20);
const COUNT = Number(args[0] ?? 20_000);
if (![CPU, RUNS, TOP, COUNT].every((n) => Number.isInteger(n) && n > 0)) {
  throw new Error('usage: node bench/objectstoreReopenProfile.mjs [rows] [--cpu N] [--runs N] [--top N]');
}

/**
 * @typedef {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[],
 *   samples: number[], timeDeltas: number[] }} CpuProfile
 */

/** Busy time, own time and time with what was called, by function, added into `into`. */
function addProfile(/** @type {CpuProfile} */ profile, /** @type {{ busy: number, own: Map<string, number>, total: Map<string, number> }} */ into) {
  const { parent, name } = profileTree(profile);
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const own = name(id);
    if (/^\((root|program|idle)\)/.test(own)) return;
    into.busy += ms;
    into.own.set(own, (into.own.get(own) ?? 0) + ms);
    const seen = new Set();
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
      const key = name(at);
      if (key === '(root)' || seen.has(key)) continue;
      seen.add(key);
      into.total.set(key, (into.total.get(key) ?? 0) + ms);
    }
  });
}

async function main() {
  const { cdp, fresh, call, close } = await openProfiledHarness('objectstore-reopen-profile');
  try {
    await call('oursReplaceAll', COUNT, 'fill');
    await call('dexieReplaceAll', COUNT, 'fill');
    // A first reopen of each, unprofiled: the browser then holds the page's compiled scripts, as after a start.
    for (const method of ['oursReopen', 'dexieReopen']) {
      await fresh();
      await call(method, COUNT, 'warm-up', false);
    }
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    /** @type {Record<string, { ms: number[], busy: number, own: Map<string, number>, total: Map<string, number> }>} */
    const sides = {};
    for (let run = 0; run < RUNS; run++) {
      for (const method of run % 2 === 0 ? ['oursReopen', 'dexieReopen'] : ['dexieReopen', 'oursReopen']) {
        await fresh();
        await setCpuRate(cdp, CPU);
        await cdp.send('Profiler.start');
        const result = await call(method, COUNT, `${method}-${run}`, false);
        const { profile } = /** @type {{ profile: CpuProfile }} */ (await cdp.send('Profiler.stop'));
        await setCpuRate(cdp, 1);
        if (result.rows !== COUNT) throw new Error(`${method} read ${result.rows} rows, not ${COUNT}`);
        const side = (sides[method] ??= { ms: [], busy: 0, own: new Map(), total: new Map() });
        side.ms.push(result.ms);
        addProfile(profile, side);
      }
    }
    const top = (/** @type {Map<string, number>} */ m) => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([k, v]) => `    ${fmt(v / RUNS).padStart(8)} ms  ${k}`).join('\n');
    console.log(`${COUNT.toLocaleString('en')} rows, CPU ${CPU}x, ${RUNS} reopens of each (the profiler's own cost included)`);
    for (const [method, side] of Object.entries(sides)) {
      console.log(`\n${method}: median ${fmt(median(side.ms))} ms (runs ${side.ms.map(fmt).join(', ')}); main thread busy ${fmt(side.busy / RUNS)} ms a reopen (profile: startup to the last record)`);
      console.log(`  own time:\n${top(side.own)}\n  with what they called:\n${top(side.total)}`);
    }
  } finally {
    await close();
  }
}

await main();
