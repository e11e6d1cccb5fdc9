// @ts-check
// CPU profiles of the object-store benchmark page's queries, only around the
// calls themselves: the first cold query on a freshly loaded page, and the warm
// windows (each query asked again), as `objectstore.bench.mjs` asks them. Not part
// of `npm run bench`: it says where the time goes, not whether a target is met.
//   node bench/objectstoreProfile.mjs [rows] [--top N] [--plain]
// --plain: the same calls with no profiler running, for their times alone.
import { fmt, median } from './benchSupport.mjs';
import { openProfiledHarness } from './objectstoreHarnessServer.mjs';

const args = process.argv.slice(2);
const plain = args.includes('--plain') ? (args.splice(args.indexOf('--plain'), 1), true) : false;
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args.splice(topAt, 2)[1]) : 18;
const COUNT = Number(args[0] ?? 20_000);
if (!Number.isInteger(COUNT) || COUNT <= 0 || !Number.isInteger(TOP) || TOP <= 0) throw new Error('usage: node bench/objectstoreProfile.mjs [rows] [--top N]');
/** Fresh pages, each profiled (or timed) at its first query of a kind. */
const COLD_PAGES = plain ? 8 : 4;
/** The warm values and how often each is asked again, as in the benchmark. */
const WARM_VALUES = 10;
const WARM_REPEAT = 3;
/** @type {('equality' | 'top50')[]} */
const KINDS = ['equality', 'top50'];

/**
 * @typedef {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[],
 *   samples: number[], timeDeltas: number[] }} CpuProfile
 */

/** Time by function over many profiles: its own, and with what it called. */
class Tally {
  constructor() {
    /** @type {Map<string, number>} */
    this.self = new Map();
    /** @type {Map<string, number>} */
    this.total = new Map();
    /** @type {Map<string, number>} */
    this.paths = new Map();
    this.busy = 0;
  }

  /** @param {CpuProfile} profile */
  add(profile) {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    /** @type {Map<number, number>} */
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const name = (/** @type {number} */ id) => {
      const f = /** @type {any} */ (byId.get(id)).callFrame;
      return `${f.functionName || '(anonymous)'} ${String(f.url).split('/').pop()}:${f.lineNumber + 1}`;
    };
    profile.samples.forEach((id, i) => {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const own = name(id);
      if (/^\((root|program|idle)\)/.test(own)) return;
      this.busy += ms;
      this.self.set(own, (this.self.get(own) ?? 0) + ms);
      const seen = new Set();
      /** @type {string[]} */
      const chain = [];
      for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
        const key = name(at);
        const fn = /** @type {any} */ (byId.get(at)).callFrame.functionName;
        if (fn && fn !== '(root)') chain.unshift(fn);
        if (seen.has(key)) continue;
        seen.add(key);
        this.total.set(key, (this.total.get(key) ?? 0) + ms);
      }
      // Below the page's bench entry only: what Playwright's evaluate wraps it in says nothing.
      const from = chain.findIndex((f) => /^(oursQuery|dexieQuery)$/.test(f));
      const tail = from >= 0 ? chain.slice(from) : chain;
      const path = tail.length <= 9 ? tail.join(' > ') : `${tail.slice(0, 3).join(' > ')} > … > ${tail.slice(-6).join(' > ')}`;
      this.paths.set(path, (this.paths.get(path) ?? 0) + ms);
    });
  }

  /** @param {string} title @param {number} runs */
  print(title, runs) {
    const per = (/** @type {number} */ v) => `${fmt(v / runs).padStart(7)} ms`;
    const top = (/** @type {Map<string, number>} */ m) =>
      [...m]
        .filter(([k]) => !/^\((root|program|idle)\)/.test(k))
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP)
        .map(([k, v]) => `    ${per(v)}  ${k}`)
        .join('\n');
    console.log(`\n${title}: busy ${per(this.busy)} a call (sampled, ${runs} calls)`);
    console.log(`  own time a call:\n${top(this.self)}`);
    console.log(`  with what they called, a call:\n${top(this.total)}`);
    console.log(`  heaviest paths, a call:\n${top(this.paths)}`);
  }
}

async function main() {
  console.log('Building the benchmark page, names kept…');
  const { cdp, version, fresh, call, close } = await openProfiledHarness('objectstore-profile');
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 25 });
    /** A call with the profiler running around it alone. @param {Tally} tally @param {() => Promise<any>} run */
    const profiled = async (tally, run) => {
      if (plain) return run();
      await cdp.send('Profiler.start');
      const result = await run();
      /** @type {{ profile: CpuProfile }} */
      const { profile } = /** @type {any} */ (await cdp.send('Profiler.stop'));
      tally.add(profile);
      return result;
    };

    /**
     * A fresh page with one store open, as the benchmark's cold windows have it; `ours first` is
     * ours asked right after its opening, before its idle work.
     * @param {string} which
     */
    const openAlone = async (which) => {
      await fresh();
      if (which === 'ours') {
        await call('openOurs', COUNT);
        await call('oursIdleWorkDone');
      } else if (which === 'ours first') await call('openOurs', COUNT);
      else await call('openDexie', COUNT);
    };

    console.log(`${version}; ${COUNT.toLocaleString('en')} products written as the loaders write them`);
    await call('oursReplaceAll', COUNT, 'load');
    await call('dexieReplaceAll', COUNT, 'load');

    for (const kind of KINDS) {
      for (const which of ['ours first', 'ours', 'dexie']) {
        const tally = new Tally();
        const ms = [];
        for (let s = 0; s < COLD_PAGES; s++) {
          await openAlone(which);
          const method = which === 'dexie' ? 'dexieQuery' : 'oursQuery';
          ms.push((await profiled(tally, () => call(method, COUNT, kind, 500 + s, 'cold'))).ms);
        }
        const title = `cold ${kind}, ${which}: ${ms.map((m) => fmt(m)).join(', ')} ms (median ${fmt(median(ms))})`;
        if (plain) console.log(title);
        else tally.print(title, COLD_PAGES);
      }
    }

    if (plain) {
      // The cold query in two steps: finding the ids, then reading the records; right after the
      // opening and once its idle work is done. The next values on the same page do the same work
      // on other rows, with code that has run once.
      for (const which of ['ours first', 'ours']) {
        for (const kind of KINDS) {
          /** @type {{ idsMs: number, findMs: number }[]} */
          const steps = [];
          /** @type {{ idsMs: number, findMs: number }[]} */
          const again = [];
          for (let s = 0; s < COLD_PAGES; s++) {
            await openAlone(which);
            steps.push(await call('oursQuerySteps', COUNT, kind, 600 + s));
            again.push(await call('oursQuerySteps', COUNT, kind, 700 + s));
          }
          const show = (/** @type {{ idsMs: number, findMs: number }[]} */ x) =>
            `ids ${fmt(median(x.map((y) => y.idsMs)))} ms, then their records ${fmt(median(x.map((y) => y.findMs)))} ms`;
          console.log(`cold ${kind}, ${which} in steps: ${show(steps)}; the next values on the same page: ${show(again)} (medians)`);
        }
      }
    }

    await fresh();
    await call('openBoth', COUNT);
    for (const kind of KINDS) {
      await call('oursQuery', COUNT, kind, 999, 'warm-up');
      await call('dexieQuery', COUNT, kind, 999, 'warm-up');
    }
    await call('oursIdleWorkDone');
    for (const kind of KINDS) {
      for (const which of ['ours', 'dexie']) {
        const tally = new Tally();
        const method = which === 'ours' ? 'oursQuery' : 'dexieQuery';
        const ms = [];
        for (let v = 0; v < WARM_VALUES; v++) {
          await call(method, COUNT, kind, 100 + v, 'first-ask');
          for (let r = 0; r < WARM_REPEAT; r++) ms.push((await profiled(tally, () => call(method, COUNT, kind, 100 + v, 'warm'))).ms);
        }
        const title = `warm ${kind}, ${which}: median ${fmt(median(ms))} ms`;
        if (plain) console.log(title);
        else tally.print(title, ms.length);
      }
    }
  } finally {
    await close();
  }
}

await main();
