// @ts-check
// The object store against Dexie in headless Chromium on a fresh persistent
// profile, so IndexedDB is on disk: ProductV1 records written as the loaders
// write them (replace-all) and streamed, reopened to the first full read, queried
// cold (first after a reopen, values never asked; right after the opening and once its
// idle work is done) and warm (asked again), searched (Dexie also as read-then-filter),
// and the JS heap after one full read. At 20,000 and 50,000 products, and at 20,000
// again with the CPU slowed 4x. Each figure has the longest main-thread task of its
// runs beside it (DevTools trace). Ends with the table of targets; none fails the run.
//   node bench/objectstore.bench.mjs
// STORE_AGAINST=<git revision> instead runs our store's own figures on that
// revision's build and on this tree's, the two taking turns (see abMain).
import { cpSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { revisionTree } from './benchBuild.mjs';
import {
  fmt,
  GC_CATEGORIES,
  heapAfterGc,
  launchProfile,
  longestMainThreadTask,
  mb,
  median,
  p95,
  printTargets,
  setCpuRate,
  spread,
  startTrace,
  TASK_CATEGORIES,
} from './benchSupport.mjs';
import { buildHarness, harnessOutDir, serveHarness, serviceWorkerPath } from './objectstoreHarnessServer.mjs';

/**
 * One pass over every figure. Fewer runs where a run is long; the output says how many.
 * @typedef {{ count: number, cpu: number, replaceRuns: number, putRuns: number, reopenRuns: number, coldRuns: number,
 *   warmValues: number, warmRepeat: number, searchValues: number }} Pass
 */
/** @type {Pass[]} */
const PASSES = [
  { count: 20_000, cpu: 1, replaceRuns: 3, putRuns: 1, reopenRuns: 3, coldRuns: 3, warmValues: 10, warmRepeat: 3, searchValues: 24 },
  { count: 50_000, cpu: 1, replaceRuns: 1, putRuns: 0, reopenRuns: 2, coldRuns: 3, warmValues: 10, warmRepeat: 3, searchValues: 20 },
  { count: 20_000, cpu: 4, replaceRuns: 2, putRuns: 1, reopenRuns: 2, coldRuns: 2, warmValues: 6, warmRepeat: 3, searchValues: 20 },
];
/**
 * Dexie's filter walks a cursor, one IndexedDB round trip per row (about 1 s per
 * pass at 20,000 rows), so it is asked this many values: cold, asked again (once),
 * and new search values. The search's target is against the plain array filter, on every value.
 */
const DEXIE_FILTER = { cold: 1, warm: 1, search: 2 };
/** Rounds of the ten brands asked in turn; the first reads them, the rest show what stays kept. */
const BRAND_ROUNDS = 5;
/** Rows of the write warm-up, which only readies the JIT. */
const WARM_UP_ROWS = 2_000;
/** @typedef {'equality' | 'top50' | 'paged' | 'contains'} QueryKind */
/** @type {QueryKind[]} */
const KINDS = ['equality', 'top50', 'paged', 'contains'];
/** @type {Record<QueryKind, string>} */
const KIND_LABEL = {
  equality: 'equality on brand (indexed text)',
  top50: 'top 50 by priority',
  paged: '8 brands by priority, page 2 of 20',
  contains: 'name contains, ignoring case (10 + count)',
};

/**
 * The sides of a cold query: ours right after its opening and once its idle work is done;
 * Dexie's query, and its search as read-then-filter.
 * @typedef {'oursFirst' | 'ours' | 'dexie' | 'dexieRead'} ColdSide
 * @typedef {{ ms: number, rows: number, count?: number, first?: string }} Found
 * @typedef {{ ours: number, dexie: number, oursTask: number, dexieTask: number }} Pair
 */

/** Figures that disagree on what they found are reported, never hidden. */
const problems = /** @type {string[]} */ ([]);

/**
 * @param {string} what
 * @param {Found} ours
 * @param {Found} other
 */
function sameAnswer(what, ours, other) {
  if (ours.rows !== other.rows || ours.first !== other.first || ours.count !== other.count) {
    const show = (/** @type {Found} */ f) => `${f.rows} rows${f.count === undefined ? '' : `, count ${f.count}`}, first ${f.first}`;
    problems.push(`${what}: ours found ${show(ours)}; the yardstick ${show(other)}`);
  }
}

async function main() {
  const began = Date.now();
  const outDir = harnessOutDir('objectstore-bench');
  console.log('Building the benchmark page…');
  await buildHarness(outDir, { serviceWorker: true });
  const server = await serveHarness(outDir);
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  let cpu = 1;
  try {
    const fresh = async () => {
      await page.goto(server.url);
      await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
      await setCpuRate(cdp, cpu);
    };
    await fresh();
    // As the app is served: its service worker precaches the scripts, so every later load
    // runs scripts the browser has already cached and compiled once.
    await page.evaluate(async (url) => {
      await navigator.serviceWorker.register(url);
      await navigator.serviceWorker.ready;
    }, serviceWorkerPath);
    await fresh();
    const isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
    const precached = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!precached) throw new Error('the service worker does not serve the benchmark page, so its figures would not be those of the app');
    console.log(
      `${browser.version} on a fresh persistent profile (IndexedDB on disk); timers ${isolated ? 'fine (cross-origin isolated)' : 'coarse (not isolated)'}; ` +
        "scripts from the service worker's precache",
    );
    /**
     * Calls a method of the page's benchmark.
     * @param {string} method
     * @param {...(string | number | boolean)} args
     * @returns {Promise<any>}
     */
    const call = (method, ...args) => page.evaluate(([m, a]) => window.__objectstoreBench[m](...a), /** @type {const} */ ([method, args]));

    for (const pass of PASSES) {
      cpu = pass.cpu;
      const { count } = pass;
      const label = `${count.toLocaleString('en')} products, CPU ${cpu}x`;
      console.log(
        `\n== ${label} ==\n` +
          `medians of ${pass.replaceRuns} replace-all and ${pass.putRuns} streamed put runs (after a ${WARM_UP_ROWS.toLocaleString('en')}-row warm-up), ${pass.reopenRuns} reopens, ` +
          `${pass.coldRuns} cold queries per kind (each on a fresh page), ${pass.warmValues} values asked again ${pass.warmRepeat}x each, ` +
          `${pass.searchValues} new search values (Dexie's filter: ${DEXIE_FILTER.cold} cold, ${DEXIE_FILTER.warm} asked again once, ${DEXIE_FILTER.search} search values); (task N) is the longest main-thread task of the figure's runs`,
      );
      const key = `${count}x${cpu}`;
      /** @param {string} figure */
      const mark = (figure) => `${key}:${figure}`;

      // Writes: the streamed put first, so that every replace-all finds yesterday's full table, as the loaders do.
      await fresh();
      for (const kind of /** @type {const} */ (['oursPutMany', 'oursPutManyInSlices', 'dexieBulkPut', 'oursReplaceAll', 'dexieReplaceAll'])) {
        await call(kind, WARM_UP_ROWS, 'warm-up');
      }
      /** @type {Record<string, number[]>} */
      const writes = { oursReplaceAll: [], dexieReplaceAll: [], oursPutMany: [], oursPutManyInSlices: [], dexieBulkPut: [] };
      // With the collector's own events, to say what a long write task held.
      let trace = await startTrace(cdp, [...TASK_CATEGORIES, ...GC_CATEGORIES]);
      for (let i = 0; i < Math.max(pass.putRuns, pass.replaceRuns); i++) {
        /** @type {string[][]} */
        const pairs = [];
        if (i < pass.putRuns) pairs.push(['oursPutMany', 'dexieBulkPut'], ['oursPutManyInSlices']);
        if (i < pass.replaceRuns) pairs.push(['oursReplaceAll', 'dexieReplaceAll']);
        for (const pair of pairs) {
          for (const kind of i % 2 === 0 ? pair : [...pair].reverse()) {
            // Each write starts on a heap cleared of the earlier writes' garbage (its own records are
            // made after this), so that a collection in its window is one of its own making.
            await cdp.send('HeapProfiler.collectGarbage');
            /** @type {{ ms: number, rows: number }} */
            const result = await call(kind, count, mark(kind));
            if (result.rows !== count) problems.push(`${kind} left ${result.rows} rows, not ${count}`);
            writes[kind].push(result.ms);
          }
        }
      }
      let events = await trace.stop();
      const task = (/** @type {string} */ figure) => longestMainThreadTask(events, mark(figure)).ms;
      const replaceAllHeld = longestMainThreadTask(events, mark('oursReplaceAll')).inside;
      /** @type {Record<string, Pair>} */
      const pairs = {
        replaceAll: { ours: median(writes.oursReplaceAll), dexie: median(writes.dexieReplaceAll), oursTask: task('oursReplaceAll'), dexieTask: task('dexieReplaceAll') },
        putMany: { ours: median(writes.oursPutMany), dexie: median(writes.dexieBulkPut), oursTask: task('oursPutMany'), dexieTask: task('dexieBulkPut') },
        putManyInSlices: { ours: median(writes.oursPutManyInSlices), dexie: median(writes.dexieBulkPut), oursTask: task('oursPutManyInSlices'), dexieTask: task('dexieBulkPut') },
      };

      // Reopens after a reload, to the first full read. The last one of each store keeps its
      // records for the heap figures: with them kept, then dropped. First the page alone.
      await fresh();
      const heapPage = await heapAfterGc(cdp);
      /** @type {{ ours: number[], dexie: number[] }} */
      const reopens = { ours: [], dexie: [] };
      /** @type {Record<'ours' | 'dexie', { kept: { used: number, backing: number, total: number }, dropped: { used: number, backing: number, total: number } }>} */
      const heaps = /** @type {any} */ ({});
      trace = await startTrace(cdp);
      for (let i = 0; i < pass.reopenRuns; i++) {
        for (const which of i % 2 === 0 ? /** @type {const} */ (['ours', 'dexie']) : /** @type {const} */ (['dexie', 'ours'])) {
          await fresh();
          const method = which === 'ours' ? 'oursReopen' : 'dexieReopen';
          const forHeap = i === pass.reopenRuns - 1;
          /** @type {{ ms: number, rows: number }} */
          const result = await call(method, count, mark(method), forHeap);
          if (result.rows !== count) problems.push(`${method} read ${result.rows} rows, not ${count}`);
          reopens[which].push(result.ms);
          if (forHeap) {
            // Settled as the app lives after a start: the work our opening left for idle time
            // (key sorts, reads that ready the code) done, so that none of it runs between the
            // collection and the count and is counted as held.
            if (which === 'ours') await call('oursIdleWorkDone');
            const kept = await heapAfterGc(cdp);
            const held = await call('dropRecords');
            if (held !== count) problems.push(`${method} held ${held} records for the heap figure, not ${count}`);
            heaps[which] = { kept, dropped: await heapAfterGc(cdp) };
          }
        }
      }
      events = await trace.stop();
      pairs.reopen = { ours: median(reopens.ours), dexie: median(reopens.dexie), oursTask: task('oursReopen'), dexieTask: task('dexieReopen') };
      const { ours: heapOurs, dexie: heapDexie } = heaps;

      // Cold: one query per fresh page, on values no earlier sample asked; each store on a page
      // of its own, so that no window holds the other store's work. Ours is asked twice over:
      // right after its opening (the first query after a start, before any idle work), and once
      // the idle work of its opening is done. Dexie's search is also asked as its users write it.
      /** @type {Record<string, Record<ColdSide, number[]>>} */
      const cold = Object.fromEntries(KINDS.map((k) => [k, { ours: [], oursFirst: [], dexie: [], dexieRead: [] }]));
      trace = await startTrace(cdp);
      for (let s = 0; s < pass.coldRuns; s++) {
        for (const kind of KINDS) {
          /** @type {ColdSide[]} */
          const sides = kind === 'contains' ? ['oursFirst', 'ours', 'dexie', 'dexieRead'] : ['oursFirst', 'ours', 'dexie'];
          /** @type {Partial<Record<ColdSide, Found>>} */
          const found = {};
          for (const which of s % 2 === 0 ? sides : [...sides].reverse()) {
            if (which === 'dexie' && kind === 'contains' && s >= DEXIE_FILTER.cold) continue;
            await fresh();
            // The first query after opening opens the store in the same call, leaving the page no idle time between.
            if (which === 'ours') {
              await call('openOurs', count);
              await call('oursIdleWorkDone');
            } else if (which !== 'oursFirst') await call('openDexie', count);
            const method = which === 'oursFirst' || which === 'ours' ? 'oursQuery' : 'dexieQuery';
            const answer = await call(method, count, which === 'dexieRead' ? 'readThenFilter' : kind, s, mark(`cold-${which}-${kind}`));
            found[which] = answer;
            cold[kind][which].push(answer.ms);
          }
          const oursFound = /** @type {Found} */ (found.ours);
          for (const which of /** @type {const} */ (['oursFirst', 'dexie', 'dexieRead'])) {
            const other = found[which];
            if (other !== undefined) sameAnswer(`cold ${kind} at ${label} (${which})`, oursFound, other);
          }
        }
      }
      events = await trace.stop();
      for (const kind of KINDS) {
        const dexieCold = { dexie: median(cold[kind].dexie), dexieTask: task(`cold-dexie-${kind}`) };
        pairs[`cold-${kind}`] = { ours: median(cold[kind].ours), oursTask: task(`cold-ours-${kind}`), ...dexieCold };
        pairs[`coldFirst-${kind}`] = { ours: median(cold[kind].oursFirst), oursTask: task(`cold-oursFirst-${kind}`), ...dexieCold };
      }
      pairs['cold-contains-read'] = {
        ours: median(cold.contains.ours), oursTask: task('cold-ours-contains'), dexie: median(cold.contains.dexieRead), dexieTask: task('cold-dexieRead-contains'),
      };

      // Warm: on one open page, each query asked once, then again; and the search on new values.
      await fresh();
      await call('openBoth', count);
      await call('prepareArrayFilter', count);
      for (let w = 0; w < 5; w++) await call('arrayFilter', 990 + w, 'warm-up');
      for (const kind of KINDS) {
        await call('oursQuery', count, kind, 999, 'warm-up');
        // Dexie's filter is slow enough that its first untimed ask below stands for its warm-up.
        if (kind !== 'contains') await call('dexieQuery', count, kind, 999, 'warm-up');
      }
      // Our warm-ups leave work for idle time (an index build); done before any window, so that no
      // Dexie window holds it and ours are asked as a page that has had its idle time.
      await call('oursIdleWorkDone');
      /** @type {Record<string, { ours: number[], dexie: number[], dexieRead: number[] }>} */
      const warm = Object.fromEntries(KINDS.map((k) => [k, { ours: [], dexie: [], dexieRead: [] }]));
      trace = await startTrace(cdp);
      for (const kind of KINDS) {
        for (let v = 0; v < pass.warmValues; v++) {
          const sample = 100 + v;
          /** @type {Record<string, Found>} */
          const firsts = {};
          // Asked once untimed, then timed each time it is asked again, each time on a task of its own.
          /** @type {Record<'ours' | 'dexie' | 'dexieRead', number[]>} */
          const times = { ours: [], dexie: [], dexieRead: [] };
          /** @type {('ours' | 'dexie' | 'dexieRead')[]} */
          const sides = kind === 'contains' ? ['ours', 'dexie', 'dexieRead'] : ['ours', 'dexie'];
          for (const which of sides) {
            const slow = which === 'dexie' && kind === 'contains';
            if (slow && v >= DEXIE_FILTER.warm) continue;
            const method = which === 'ours' ? 'oursQuery' : 'dexieQuery';
            const asked = which === 'dexieRead' ? 'readThenFilter' : kind;
            /** @type {Found} */
            const first = await call(method, count, asked, sample, 'first-ask');
            for (let r = 0; r < (slow ? 1 : pass.warmRepeat); r++) {
              /** @type {Found} */
              const again = await call(method, count, asked, sample, mark(`warm-${which}-${kind}`));
              sameAnswer(`${which} ${kind} asked again at ${label}`, again, first);
              times[which].push(again.ms);
            }
            firsts[which] = first;
          }
          if (firsts.dexie !== undefined) {
            sameAnswer(`warm ${kind} at ${label}`, firsts.ours, firsts.dexie);
            warm[kind].dexie.push(median(times.dexie));
          }
          if (firsts.dexieRead !== undefined) {
            sameAnswer(`warm ${kind} at ${label} (Dexie read then filter)`, firsts.ours, firsts.dexieRead);
            warm[kind].dexieRead.push(median(times.dexieRead));
          }
          warm[kind].ours.push(median(times.ours));
        }
      }
      /** @type {{ ours: number[], dexie: number[], dexieRead: number[], array: number[] }} */
      const search = { ours: [], dexie: [], dexieRead: [], array: [] };
      for (let v = 0; v < pass.searchValues; v++) {
        const sample = 300 + v;
        /** @type {Found} */
        const ours = await call('oursQuery', count, 'contains', sample, mark('search-ours'));
        /** @type {Found} */
        const array = await call('arrayFilter', sample, mark('search-array'));
        sameAnswer(`search ${sample} at ${label} (array filter)`, ours, array);
        search.ours.push(ours.ms);
        search.array.push(array.ms);
        if (v < DEXIE_FILTER.search) {
          /** @type {Found} */
          const dexieFound = await call('dexieQuery', count, 'contains', sample, mark('search-dexie'));
          sameAnswer(`search ${sample} at ${label} (Dexie)`, ours, dexieFound);
          search.dexie.push(dexieFound.ms);
        }
        /** @type {Found} */
        const readFound = await call('dexieQuery', count, 'readThenFilter', sample, mark('search-dexieRead'));
        sameAnswer(`search ${sample} at ${label} (Dexie read then filter)`, ours, readFound);
        search.dexieRead.push(readFound.ms);
      }
      events = await trace.stop();
      for (const kind of KINDS) {
        pairs[`warm-${kind}`] = { ours: median(warm[kind].ours), dexie: median(warm[kind].dexie), oursTask: task(`warm-ours-${kind}`), dexieTask: task(`warm-dexie-${kind}`) };
      }
      pairs['warm-contains-read'] = {
        ours: median(warm.contains.ours), oursTask: task('warm-ours-contains'), dexie: median(warm.contains.dexieRead), dexieTask: task('warm-dexieRead-contains'),
      };
      const searchTasks = { ours: task('search-ours'), dexie: task('search-dexie'), dexieRead: task('search-dexieRead'), array: task('search-array') };

      // Browsing: ten brands asked in turn, round after round, on a page opened as after a start.
      await fresh();
      await call('openBoth', count);
      trace = await startTrace(cdp);
      /** @type {{ ms: number[][], found: Found[] }} */
      const roundsOurs = await call('oursBrandRounds', count, BRAND_ROUNDS, mark('rounds-ours'));
      await call('oursIdleWorkDone');
      /** @type {{ ms: number[][], found: Found[] }} */
      const roundsDexie = await call('dexieBrandRounds', count, BRAND_ROUNDS, mark('rounds-dexie'));
      events = await trace.stop();
      roundsOurs.found.forEach((found, i) => sameAnswer(`brand ${i + 1} of the rounds at ${label}`, found, roundsDexie.found[i]));
      const laterRounds = (/** @type {number[][]} */ ms) => median(ms.slice(1).flat());
      pairs.rounds = { ours: laterRounds(roundsOurs.ms), dexie: laterRounds(roundsDexie.ms), oursTask: task('rounds-ours'), dexieTask: task('rounds-dexie') };
      const firstRound = { ours: median(roundsOurs.ms[0]), dexie: median(roundsDexie.ms[0]) };

      // The figures of this pass.
      const ms = (/** @type {number} */ v, /** @type {number} */ t) => `${fmt(v).padStart(8)} ms (task ${fmt(t)})`.padEnd(28);
      const line = (/** @type {string} */ name, /** @type {Pair} */ p) =>
        console.log(`${name.padEnd(52)} ours ${ms(p.ours, p.oursTask)} Dexie ${ms(p.dexie, p.dexieTask)} ours/Dexie ${(p.ours / p.dexie).toFixed(3)}x`);
      console.log('');
      line('replace-all as the loaders do it, durable', pairs.replaceAll);
      console.log(`${''.padEnd(52)} (ours: replaceAll; Dexie: clear + bulkPut in one rw transaction)`);
      if (replaceAllHeld !== '') console.log(`${''.padEnd(52)} (ours' longest task held: ${replaceAllHeld})`);
      if (pass.putRuns > 0) {
        line('streamed put many + flush / bulkPut', pairs.putMany);
        line('put many in slices, durable / bulkPut', pairs.putManyInSlices);
      } else console.log(`${'put many, streamed and in slices / bulkPut'.padEnd(52)} not run at this size, to keep the run short`);
      line('reopen after a reload + first full read', pairs.reopen);
      for (const kind of KINDS) {
        line(`cold ${KIND_LABEL[kind]}, first after opening`, pairs[`coldFirst-${kind}`]);
        line(`cold ${KIND_LABEL[kind]}, after the idle warm-up`, pairs[`cold-${kind}`]);
        line(`warm ${KIND_LABEL[kind]}`, pairs[`warm-${kind}`]);
      }
      console.log(`${''.padEnd(52)} (Dexie's search above: filter, a cursor over every row; below: every row read, then filtered)`);
      line('cold name contains, Dexie read then filter', pairs['cold-contains-read']);
      line('warm name contains, Dexie read then filter', pairs['warm-contains-read']);
      line(`ten brands of ${roundsOurs.found[0]?.rows ?? 0} rows in turn, rounds 2-${BRAND_ROUNDS}`, pairs.rounds);
      console.log(`${''.padEnd(52)} (the first round, which reads them: ours ${fmt(firstRound.ours)} ms, Dexie ${fmt(firstRound.dexie)} ms a brand)`);
      const searchP95 = { ours: p95(search.ours), dexie: p95(search.dexie), dexieRead: p95(search.dexieRead), array: p95(search.array) };
      console.log(
        `${`search p95 over ${pass.searchValues} new values`.padEnd(52)} ours ${ms(searchP95.ours, searchTasks.ours)} Dexie filter (slowest of ${search.dexie.length}) ${ms(searchP95.dexie, searchTasks.dexie)}` +
          `Dexie read then filter ${ms(searchP95.dexieRead, searchTasks.dexieRead)}` +
          `array filter ${ms(searchP95.array, searchTasks.array)} ours/array ${(searchP95.ours / searchP95.array).toFixed(2)}x, ` +
          `ours/Dexie filter ${(searchP95.ours / searchP95.dexie).toFixed(3)}x, ours/Dexie read then filter ${(searchP95.ours / searchP95.dexieRead).toFixed(3)}x`,
      );
      const net = (/** @type {{ total: number }} */ h) => Math.max(0, h.total - heapPage.total);
      const heap = (/** @type {{ used: number, backing: number }} */ h) => `${mb(h.used)} + ${mb(h.backing)} MB`;
      console.log(
        `${'JS heap after one full read (used + array buffers)'.padEnd(52)} page alone ${heap(heapPage)}; ` +
          `ours: records dropped ${heap(heapOurs.dropped)}, kept ${heap(heapOurs.kept)}; Dexie: dropped ${heap(heapDexie.dropped)}, kept ${heap(heapDexie.kept)}`,
      );
      const heapRatios = /** @type {const} */ ([
        ['ours dropped / Dexie kept', heapOurs.dropped, heapDexie.kept],
        ['ours dropped / Dexie dropped', heapOurs.dropped, heapDexie.dropped],
        ['ours kept / Dexie kept', heapOurs.kept, heapDexie.kept],
      ]);
      for (const [name, a, b] of heapRatios) {
        // Dexie holds next to nothing once its records are dropped: a ratio above the page alone says nothing then.
        const above = net(b) < 2 ** 20 ? 'n/a (the yardstick holds under 1 MB)' : `${(net(a) / net(b)).toFixed(2)}x`;
        console.log(`${`  ${name}`.padEnd(52)} whole heap ${(a.total / b.total).toFixed(2)}x; above the page alone ${mb(net(a))} / ${mb(net(b))} MB = ${above}`);
      }

      // The targets of this pass, at either speed: every ratio, and the replace-all's longest task.
      const tag = ` (${count.toLocaleString('en')}${cpu === 1 ? '' : `, CPU ${cpu}x`})`;
      /** @param {string} figure @param {number} ours @param {number} yardstick @param {string} target @param {(ratio: number) => boolean} met @param {string} [unit] */
      const ratioRow = (figure, ours, yardstick, target, met, unit = 'ms') => {
        const show = (/** @type {number} */ v) => (unit === 'MB' ? `${mb(v)} MB` : `${fmt(v)} ms`);
        targets.push({ figure: figure + tag, ours: show(ours), yardstick: show(yardstick), ratio: `${(ours / yardstick).toFixed(3)}x`, target, met: met(ours / yardstick) });
      };
      const taskLimit = cpu === 1 ? 50 : 100;
      ratioRow('replace-all, durable, vs Dexie clear + bulkPut', pairs.replaceAll.ours, pairs.replaceAll.dexie, '<= 0.7x', (r) => r <= 0.7);
      targets.push({
        figure: `replace-all, longest task${tag}`,
        ours: `${fmt(pairs.replaceAll.oursTask)} ms`,
        yardstick: '',
        ratio: '',
        target: `<= ${taskLimit} ms`,
        met: pairs.replaceAll.oursTask <= taskLimit,
      });
      ratioRow('reopen + first full read vs Dexie toArray', pairs.reopen.ours, pairs.reopen.dexie, '<= 1.0x', (r) => r <= 1);
      for (const [kind, name] of /** @type {const} */ ([['equality', 'cold equality on an indexed text'], ['top50', 'cold ordered top 50']])) {
        const first = pairs[`coldFirst-${kind}`];
        const settled = pairs[`cold-${kind}`];
        ratioRow(`${name}, first after opening, vs Dexie`, first.ours, first.dexie, '>= 3x faster (<= 0.333x)', (r) => r <= 1 / 3);
        ratioRow(`${name}, after the idle warm-up, vs Dexie`, settled.ours, settled.dexie, '>= 3x faster (<= 0.333x)', (r) => r <= 1 / 3);
      }
      ratioRow('warm equality on an indexed text vs Dexie', pairs['warm-equality'].ours, pairs['warm-equality'].dexie, '>= 20x faster (<= 0.05x)', (r) => r <= 0.05);
      ratioRow('warm ordered top 50 vs Dexie', pairs['warm-top50'].ours, pairs['warm-top50'].dexie, '>= 20x faster (<= 0.05x)', (r) => r <= 0.05);
      // The heap does not change with the CPU's speed: judged once per size.
      if (cpu === 1) {
        ratioRow('heap after a full read, ours records dropped vs Dexie kept', heapOurs.dropped.total, heapDexie.kept.total, '<= 1.2x', (r) => r <= 1.2, 'MB');
        ratioRow('heap after a full read, records kept on both sides', heapOurs.kept.total, heapDexie.kept.total, '<= 1.2x', (r) => r <= 1.2, 'MB');
        ratioRow('heap after a full read, records dropped on both sides', heapOurs.dropped.total, heapDexie.dropped.total, '<= 1.2x', (r) => r <= 1.2, 'MB');
      }
      ratioRow('contains ignoring case, p95 vs array filter', searchP95.ours, searchP95.array, '<= 2x', (r) => r <= 2);
      if (count === 20_000 && cpu === 1) {
        targets.push({ figure: `contains ignoring case, p95${tag}`, ours: `${fmt(searchP95.ours)} ms`, yardstick: '', ratio: '', target: '<= 16 ms', met: searchP95.ours <= 16 });
      }
    }

    if (problems.length > 0) {
      console.log('\nANSWERS DIFFER (these figures compare different work):');
      for (const p of problems) console.log(`  ${p}`);
    }
    console.log('\nRatios are ours / the yardstick from this run; below 1 is faster or smaller. The 4x CPU pass runs at 20,000 products only, to keep the run short; its ratios are judged as the full-speed ones, the heap once per size.');
    printTargets('Targets (object store):', targets);
    console.log(`\n(${Math.round((Date.now() - began) / 1000)} s in all)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Old against new: our store's own figures (the writes, the reopen to a full read, the
 * first cold queries after opening) on this tree's benchmark page built over the store of
 * `revision` and over this tree's, each
 * served on an origin of its own (its own IndexedDB) in one browser, the two builds taking
 * turns run by run, the first alternating. Prints each side's min / median / max, the
 * longest task of its writes, and new / old of the medians; nothing is judged.
 * `STORE_AB_RUNS` (5), `STORE_AB_ROWS` (20,000) and `STORE_AB_CPU` (comma list, 1,4).
 * @param {string} revision
 */
async function abMain(revision) {
  const runs = Number(process.env.STORE_AB_RUNS ?? 5);
  const count = Number(process.env.STORE_AB_ROWS ?? 20_000);
  const rates = (process.env.STORE_AB_CPU ?? '1,4').split(',').map(Number);
  if (![runs, count, ...rates].every((n) => Number.isInteger(n) && n > 0)) throw new Error('STORE_AB_RUNS, STORE_AB_ROWS and STORE_AB_CPU take whole numbers');
  console.log(`Building the benchmark page of this tree and of ${revision}…`);
  const tree = revisionTree(revision);
  /** @type {{ close: () => Promise<void> }[]} */
  const servers = [];
  const browser = await launchProfile();
  try {
    const newDir = harnessOutDir('objectstore-bench');
    const oldDir = harnessOutDir('objectstore-bench-against');
    await buildHarness(newDir, { serviceWorker: true });
    // The same benchmark page on both sides, this tree's, over the store of each build.
    cpSync(path.dirname(fileURLToPath(import.meta.url)), path.join(tree, 'bench'), { recursive: true });
    /** @type {{ buildHarness: typeof buildHarness }} */
    const other = await import(path.join(tree, 'bench/objectstoreHarnessServer.mjs'));
    await other.buildHarness(oldDir, { serviceWorker: true });
    const sides = /** @type {const} */ (['old', 'new']);
    /** @type {Record<'old' | 'new', string>} */
    const urls = /** @type {any} */ ({});
    for (const [side, dir] of /** @type {const} */ ([['old', oldDir], ['new', newDir]])) {
      const server = await serveHarness(dir);
      servers.push(server);
      urls[side] = server.url;
    }
    const { page, cdp } = browser;
    let cpu = 1;
    const fresh = async (/** @type {'old' | 'new'} */ side) => {
      await page.goto(urls[side]);
      await page.waitForFunction(() => document.getElementById('store-status')?.dataset.ready === 'true');
      await setCpuRate(cdp, cpu);
    };
    for (const side of sides) {
      await fresh(side);
      await page.evaluate(async (url) => {
        await navigator.serviceWorker.register(url);
        await navigator.serviceWorker.ready;
      }, serviceWorkerPath);
      await fresh(side);
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error(`the service worker does not serve the ${side} page`);
    }
    /** @type {(method: string, ...args: (string | number | boolean)[]) => Promise<any>} */
    const call = (method, ...args) => page.evaluate(([m, a]) => window.__objectstoreBench[m](...a), /** @type {const} */ ([method, args]));
    console.log(`${browser.version}; ${count.toLocaleString('en')} ProductV1 records; ${runs} runs a figure and side; load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    const writes = /** @type {const} */ (['oursReplaceAll', 'oursPutMany', 'oursPutManyInSlices']);
    const label = { oursReplaceAll: 'replace-all, until durable', swap: 'replace-all, until the swap', oursPutMany: 'streamed put many', oursPutManyInSlices: 'put many in slices', oursReopen: 'reopen + first full read', equality: 'cold equality, first after opening', top50: 'cold top 50, first after opening' };
    for (const rate of rates) {
      cpu = rate;
      /** @type {Record<string, Record<'old' | 'new', number[]>>} */
      const ms = {};
      /** @type {Record<string, Record<'old' | 'new', number>>} */
      const tasks = {};
      const add = (/** @type {string} */ figure, /** @type {'old' | 'new'} */ side, /** @type {number} */ value) => {
        ms[figure] ??= { old: [], new: [] };
        ms[figure][side].push(value);
      };
      for (const side of sides) {
        // Yesterday's full table on each side, and the write code run once.
        await fresh(side);
        await call('oursReplaceAll', count, 'fill');
        for (const kind of writes) await call(kind, WARM_UP_ROWS, 'warm-up');
      }
      for (let run = 0; run < runs; run++) {
        for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
          await fresh(side);
          // As the loaders write, long after the store opened: its writer worker started and its idle work done.
          await call('openOurs', count);
          await call('oursIdleWorkDone');
          await new Promise((resolve) => setTimeout(resolve, 1000));
          const trace = await startTrace(cdp, TASK_CATEGORIES);
          for (const kind of writes) {
            await cdp.send('HeapProfiler.collectGarbage');
            const result = await call(kind, count, `${side}:${kind}`);
            if (result.rows !== count) throw new Error(`${kind} on the ${side} build left ${result.rows} rows`);
            add(kind, side, result.ms);
            // Until readers see the new rows, where the build says so.
            if (typeof result.swapMs === 'number') add('swap', side, result.swapMs);
          }
          const events = await trace.stop();
          for (const kind of writes) {
            tasks[kind] ??= { old: 0, new: 0 };
            tasks[kind][side] = Math.max(tasks[kind][side], longestMainThreadTask(events, `${side}:${kind}`).ms);
          }
          await fresh(side);
          add('oursReopen', side, (await call('oursReopen', count, `${side}:reopen`, false)).ms);
          for (const kind of /** @type {const} */ (['equality', 'top50'])) {
            await fresh(side);
            add(kind, side, (await call('oursQuery', count, kind, run, `${side}:${kind}`)).ms);
          }
        }
      }
      console.log(`\n== CPU ${rate}x: old (${revision}) / new (this tree), min / median / max ms ==`);
      for (const [figure, { old, new: now }] of Object.entries(ms)) {
        const task = tasks[figure] === undefined ? '' : `; longest task ${fmt(tasks[figure].old)} / ${fmt(tasks[figure].new)} ms`;
        const ratio = old.length === 0 || now.length === 0 ? 'one side only' : `new/old ${(median(now) / median(old)).toFixed(3)}`;
        console.log(`  ${label[/** @type {keyof typeof label} */ (figure)].padEnd(36)} old ${spread(old)}  new ${spread(now)}  ${ratio}${task}`);
      }
    }
    console.log(`load average after: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(tree, { recursive: true, force: true });
  }
}

const against = process.env.STORE_AGAINST;
await (against === undefined || against === '' ? main() : abMain(against));
