// @ts-check
// What the browser benchmarks share: Chromium on a fresh persistent profile (so
// IndexedDB is on disk), CPU throttling, the JS heap after a forced GC, the
// longest main-thread task from a DevTools trace, a CPU profile, simple statistics, and the
// table of targets every benchmark ends with.
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { recordRun } from './benchFigures.mjs';

/**
 * Headless Chromium on a profile of its own in a temporary folder, removed on close.
 * @param {Parameters<typeof chromium.launchPersistentContext>[1]} [options]  context options, e.g. a phone's window
 * @returns {Promise<{ context: import('playwright-core').BrowserContext, page: import('playwright-core').Page,
 *   cdp: import('playwright-core').CDPSession, version: string, close: () => Promise<void> }>}
 */
export async function launchProfile(options = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  try {
    const context = await chromium.launchPersistentContext(dir, {
      ...options,
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: !runsAsRoot,
      args: CHROMIUM_ARGS,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    /** @type {{ product: string }} */
    const info = /** @type {any} */ (await cdp.send('Browser.getVersion'));
    return {
      context,
      page,
      cdp,
      version: info.product,
      close: async () => {
        try {
          await context.close();
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

/**
 * @template H
 * @typedef {<T>(fn: (h: H, ...args: any[]) => T | Promise<T>, ...args: unknown[]) => Promise<T>} HarnessCall
 */

/**
 * Runs `fn` in the page on its harness, the object at `window[name]`; `fn` goes over as its source, so it may use only its arguments.
 * @template H
 * @param {import('playwright-core').Page} page @param {string} name
 * @returns {HarnessCall<H>}
 */
export function harnessCaller(page, name) {
  return (fn, ...args) =>
    page.evaluate(
      ([source, global, a]) => {
        const harness = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window))[global];
        return (0, eval)(`(${source})`)(harness, ...a);
      },
      /** @type {const} */ ([fn.toString(), name, args]),
    );
}

/**
 * Slows the page's main thread `rate` times (1 is full speed); set again after a
 * navigation, since a new document may get a new renderer.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {number} rate
 */
export async function setCpuRate(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The page's JS heap after a forced GC: used bytes and array-buffer backing store.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {{ usedSize: number, backingStorageSize?: number }} */
  const usage = /** @type {any} */ (await cdp.send('Runtime.getHeapUsage'));
  const backing = usage.backingStorageSize ?? 0;
  return { used: usage.usedSize, backing, total: usage.usedSize + backing };
}

/**
 * @typedef {{ name: string, cat?: string, ph: string, pid: number, tid: number, ts: number, dur?: number,
 *   args?: { name?: string, data?: { functionName?: string, url?: string, lineNumber?: number, requestId?: string } } }} TraceEvent
 */

/** Task boundaries only: light enough to leave the timed figures as they are. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'];
/** The collectors' own events (the engine's mark-compact and scavenge, the DOM heap's marking and weak processing), added to say whether a long task was a collector's. */
export const GC_CATEGORIES = ['disabled-by-default-v8.gc', 'cppgc'];
/** Tasks with the script calls inside them, to say what ran in a long one. */
export const TIMELINE_CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * Starts a DevTools trace of the whole browser; the promise of `stop` gives its events.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string[]} [categories]
 */
export async function startTrace(cdp, categories = TASK_CATEGORIES) {
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{ value: object[] }} data */
  const collect = (data) => {
    for (const e of data.value) events.push(/** @type {TraceEvent} */ (e));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
  return {
    /** @returns {Promise<TraceEvent[]>} */
    stop: async () => {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/**
 * The own time of each event (its time less its children's) and its count, by name (a call with its
 * function's name), from main-thread events sorted by start, the longer first at the same start.
 * @param {TraceEvent[]} events
 */
export function ownTimeByEvent(events) {
  /** @type {Map<string, number>} */
  const own = new Map();
  /** @type {Map<string, number>} */
  const count = new Map();
  /** @type {{ end: number, key: string, dur: number, children: number }[]} */
  const open = [];
  const close = (/** @type {number} */ at) => {
    while (open.length > 0 && open[open.length - 1].end <= at) {
      const e = /** @type {{ end: number, key: string, dur: number, children: number }} */ (open.pop());
      own.set(e.key, (own.get(e.key) ?? 0) + e.dur - e.children);
    }
  };
  for (const e of events) {
    close(e.ts);
    const dur = e.dur ?? 0;
    if (open.length > 0) open[open.length - 1].children += dur;
    const fn = e.args?.data?.functionName;
    const key = fn ? `${e.name} ${fn}` : e.name;
    count.set(key, (count.get(key) ?? 0) + 1);
    open.push({ end: e.ts + dur, key, dur, children: 0 });
  }
  close(Infinity);
  return { own, count };
}

/** The page marks each timed window with these user-timing marks, `<mark>:<figure>`. */
export const WINDOW_START = 'bench-start';
export const WINDOW_END = 'bench-end';

const isRunTask = (/** @type {TraceEvent} */ e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
// The continuation of a `scheduler.yield` (and a mojo reply's promise jobs) runs
// as a microtask checkpoint that no RunTask wraps: it blocks input all the same.
const unwrappedTaskNames = new Set(['BlinkScheduler_PerformMicrotaskCheckpoint', 'Receive mojo reply', 'Receive mojo message']);

/**
 * The events that are tasks of their thread: every RunTask, and the top-level
 * work that no RunTask holds.
 * @param {TraceEvent[]} events
 */
function tasksOf(events) {
  const sorted = events.filter((e) => e.ph === 'X' && (isRunTask(e) || unwrappedTaskNames.has(e.name))).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  /** @type {Map<string, number>} */
  const heldUntil = new Map();
  /** @type {Set<TraceEvent>} */
  const tasks = new Set();
  for (const e of sorted) {
    const thread = `${e.pid}:${e.tid}`;
    const end = e.ts + (e.dur ?? 0);
    if (isRunTask(e)) {
      tasks.add(e);
      heldUntil.set(thread, Math.max(heldUntil.get(thread) ?? -Infinity, end));
    } else if (end > (heldUntil.get(thread) ?? -Infinity)) {
      tasks.add(e);
      heldUntil.set(thread, end);
    }
  }
  return tasks;
}

/** @param {TraceEvent[]} events */
function mainThreadsOf(events) {
  return new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
}

/**
 * The windows the page marked for `figure`, each on the thread that marked it.
 * @param {TraceEvent[]} events
 * @param {string} figure
 */
function windowsOf(events, figure) {
  /** @type {Map<string, number>} */
  const open = new Map();
  /** @type {{ thread: string, start: number, end: number }[]} */
  const windows = [];
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name === `${WINDOW_START}:${figure}`) open.set(thread, e.ts);
    else if (e.name === `${WINDOW_END}:${figure}` && open.has(thread)) {
      windows.push({ thread, start: /** @type {number} */ (open.get(thread)), end: e.ts });
      open.delete(thread);
    }
  }
  return windows;
}

/**
 * The main-thread tasks of at least `minMs`, longest first, as `{ ts, dur, name }` in the trace's µs:
 * the clock of a CPU profile taken beside the trace, so that its samples inside each task can be told apart.
 * @param {TraceEvent[]} events @param {number} minMs
 */
export function longMainThreadTasks(events, minMs) {
  const mainThreads = mainThreadsOf(events);
  return [...tasksOf(events)]
    .filter((e) => mainThreads.has(`${e.pid}:${e.tid}`) && (e.dur ?? 0) >= minMs * 1000)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((e) => ({ ts: e.ts, dur: e.dur ?? 0, name: e.name }));
}

/** The frame reporter's events: one a frame the compositor was asked for, with what became of it. */
export const FRAME_CATEGORIES = ['cc', 'benchmark', 'disabled-by-default-devtools.timeline.frame'];

/**
 * The page's frames inside the windows marked for `figure`, as Chrome's frame reporter
 * (`PipelineReporter`) counted them, in the renderer that marked the window: every frame the
 * compositor produced or should have (a frame that wanted no update is not one), those dropped,
 * and those presented with content missing (a stretch not yet rastered or recorded); and the frames
 * of a scroll the main thread drove (`mainThreadScroll`): a fling is the compositor's unless the page
 * holds its touches, as a blocking touch listener on the window does, so that every frame waits on script.
 * @param {TraceEvent[]} events @param {string} figure
 */
export function reportedFrames(events, figure) {
  const windows = windowsOf(events, figure);
  let frames = 0;
  let dropped = 0;
  let missing = 0;
  // The frames Chrome's smoothness figure counts: those during a scroll or an animation.
  let smooth = 0;
  let smoothDropped = 0;
  let mainThreadScroll = 0;
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    /** @type {{ state?: string, has_missing_content?: boolean, affects_smoothness?: boolean, scroll_state?: string } | undefined} */
    const report = /** @type {any} */ (e.args)?.frame_reporter;
    if (report === undefined || report.state === 'STATE_NO_UPDATE_DESIRED') continue;
    if (!windows.some((w) => w.thread.split(':')[0] === String(e.pid) && e.ts >= w.start && e.ts <= w.end)) continue;
    frames++;
    if (report.scroll_state === 'SCROLL_MAIN_THREAD') mainThreadScroll++;
    if (report.state === 'STATE_DROPPED') dropped++;
    else if (report.has_missing_content) missing++;
    if (report.affects_smoothness) {
      smooth++;
      if (report.state === 'STATE_DROPPED') smoothDropped++;
    }
  }
  return { frames, dropped, missing, smooth, smoothDropped, mainThreadScroll };
}

/** @param {number} ms */
export const fmt = (ms) => (ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(3));

/**
 * The longest task on a renderer's main thread, in ms, with what ran in it: its
 * longest events below the task (script calls by function name). With `figure`,
 * only tasks that overlap a window the page marked for that figure count.
 * @param {TraceEvent[]} events
 * @param {string} [figure]
 */
export function longestMainThreadTask(events, figure) {
  const mainThreads = mainThreadsOf(events);
  const onMain = (/** @type {TraceEvent} */ e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`);
  const windows = figure === undefined ? [] : windowsOf(events, figure);
  if (figure !== undefined && windows.length === 0) return { ms: Number.NaN, inside: `no window marked for ${figure}` };
  // A task counts when it overlaps a window on the thread that marked it.
  const inWindow = (/** @type {TraceEvent} */ e) =>
    figure === undefined || windows.some((w) => w.thread === `${e.pid}:${e.tid}` && e.ts <= w.end && e.ts + (e.dur ?? 0) >= w.start);
  /** @type {TraceEvent | undefined} */
  let longest;
  for (const e of tasksOf(events)) {
    if (!onMain(e) || !inWindow(e)) continue;
    if (longest === undefined || (e.dur ?? 0) > (longest.dur ?? 0)) longest = e;
  }
  if (longest === undefined) return { ms: 0, inside: '' };
  const task = longest;
  const end = task.ts + (task.dur ?? 0);
  const inside = events
    .filter((e) => onMain(e) && e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && !/RunTask$/.test(e.name) && (e.dur ?? 0) >= 10_000)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 4)
    .map((e) => {
      const fn = e.args?.data?.functionName;
      const where = e.args?.data?.url ? ` ${String(e.args.data.url).split('/').pop()}:${e.args.data.lineNumber ?? ''}` : '';
      return `${e.name}${fn ? ` ${fn}` : ''}${where} ${fmt((e.dur ?? 0) / 1000)} ms`;
    });
  return { ms: (task.dur ?? 0) / 1000, inside: inside.join('; ') };
}

/**
 * A CPU profile's call tree: each node's parent, and a node's function named
 * with its file and line.
 * @param {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[] }} profile
 */
export function profileTree(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (/** @type {number} */ id) => {
    const f = /** @type {{ callFrame: { functionName: string, url: string, lineNumber: number } }} */ (byId.get(id)).callFrame;
    return `${f.functionName || '(anonymous)'}${f.url ? ` ${f.url.split('/').pop()}:${f.lineNumber + 1}` : ''}`;
  };
  return { parent, name };
}

/**
 * A CPU profile of `run`, printed: the heaviest call paths and the functions that
 * took the most time, by their own time and with what they called.
 * @template T
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} label
 * @param {() => Promise<T>} run
 * @returns {Promise<T>}
 */
export async function cpuProfiled(cdp, label, run) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await run();
  /** @type {{ profile: { nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[], samples: number[], timeDeltas: number[] } }} */
  const { profile } = /** @type {any} */ (await cdp.send('Profiler.stop'));
  if (process.env.PROFILE_OUT) {
    const file = `${process.env.PROFILE_OUT}/${label.replace(/[^A-Za-z0-9]+/g, '-')}.cpuprofile`;
    (await import('node:fs')).writeFileSync(file, JSON.stringify(profile));
    console.log(`    profile written to ${file}`);
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (/** @type {number} */ id) => {
    const f = /** @type {any} */ (byId.get(id)).callFrame;
    return `${f.functionName || '(anonymous)'} ${String(f.url).split('/').pop()}:${f.lineNumber + 1}`;
  };
  /** @type {Map<string, number>} */
  const self = new Map();
  /** @type {Map<string, number>} */
  const total = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(name(id), (self.get(name(id)) ?? 0) + ms);
    const seen = new Set();
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
      const key = name(at);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + ms);
    }
  });
  const top = (/** @type {Map<string, number>} */ m) =>
    [...m].filter(([k]) => !/^\((root|program|idle|garbage collector)\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `      ${fmt(v)} ms  ${k}`).join('\n');
  // The heaviest call paths, root first, by the time of the samples below them.
  /** @type {Map<string, number>} */
  const paths = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    /** @type {string[]} */
    const chain = [];
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) chain.unshift(/** @type {any} */ (byId.get(at)).callFrame.functionName || '?');
    const named = chain.filter((f) => f !== '(root)' && f !== '?');
    const key = named.length <= 12 ? named.join(' > ') : `${named.slice(0, 5).join(' > ')} > … > ${named.slice(-7).join(' > ')}`;
    if (key === '' || /^\((program|idle|garbage collector)\)/.test(key)) return;
    paths.set(key, (paths.get(key) ?? 0) + ms);
  });
  const heaviest = [...paths].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => `      ${fmt(v)} ms  ${k}`).join('\n');
  console.log(`    heaviest paths:\n${heaviest}`);
  console.log(`    profile of ${label}, own time:\n${top(self)}\n    with what they called:\n${top(total)}`);
  return result;
}

/** @param {TraceEvent[]} events */
function workerThreadsOf(events) {
  return new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'DedicatedWorker thread').map((e) => `${e.pid}:${e.tid}`));
}

/**
 * The time the page ran tasks inside the windows marked for `figure`, in ms: on
 * its main thread (`main`), on the dedicated workers of the same renderer
 * (`workers`: the store's writer), or on either (`either`, a time when both ran
 * counted once). Each task is clipped to its window, overlapping tasks counted once.
 * @param {TraceEvent[]} events
 * @param {string} figure
 * @param {'main' | 'workers' | 'either'} [on]
 */
export function busyTimeIn(events, figure, on = 'main') {
  const mainThreads = on === 'workers' ? new Set() : mainThreadsOf(events);
  const workerThreads = on === 'main' ? new Set() : workerThreadsOf(events);
  const windows = windowsOf(events, figure);
  /** @type {[number, number][]} */
  const spans = [];
  for (const e of tasksOf(events)) {
    const thread = `${e.pid}:${e.tid}`;
    const onMain = mainThreads.has(thread);
    if (!(onMain || workerThreads.has(thread))) continue;
    for (const w of windows) {
      // A window is marked on the main thread; its workers share the renderer's process.
      if (onMain ? w.thread !== thread : w.thread.split(':')[0] !== String(e.pid)) continue;
      const start = Math.max(e.ts, w.start);
      const end = Math.min(e.ts + (e.dur ?? 0), w.end);
      if (end > start) spans.push([start, end]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    busy += end - Math.max(start, reached);
    reached = end;
  }
  return busy / 1000;
}

/** @param {number[]} values */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Min / median / max, as the figures are printed: "1704 / 1771 / 1911". @param {number[]} values */
export function spread(values) {
  if (values.length === 0) return 'no samples';
  const shown = (/** @type {number} */ v) => (Math.abs(v) >= 100 ? String(Math.round(v)) : fmt(v));
  return `${shown(Math.min(...values))} / ${shown(median(values))} / ${shown(Math.max(...values))}`;
}

/** The nearest-rank 95th percentile. @param {number[]} values */
export function p95(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
}

/**
 * A comma list of numbers from the environment: unset gives the fallback, set but
 * empty gives no numbers (the part it picks sizes for is left out).
 * @param {string | undefined} text @param {number[]} fallback
 */
export function numberList(text, fallback) {
  if (text === undefined) return fallback;
  const numbers = text.split(',').map((part) => part.trim()).filter(Boolean).map(Number);
  const wrong = numbers.find((n) => !Number.isFinite(n));
  if (wrong !== undefined) throw new Error(`not a list of numbers: "${text}"`);
  return numbers;
}

/** @param {number} bytes */
export const mb = (bytes) => (bytes / 2 ** 20).toFixed(1);

/**
 * `npm test`'s smoke run of every benchmark (`BENCH_SMOKE=1`): each started once
 * at tiny sizes with one sample, so that a wiring change that breaks one fails
 * there; its figures are printed and a figure with no samples fails, but no
 * target is judged.
 */
export const smoke = process.env.BENCH_SMOKE === '1';

/**
 * A size, a count of runs or a list of them: `full` in a benchmark run, `tiny` in the smoke run.
 * @template T @param {T} full @param {T} tiny @returns {T}
 */
export const sized = (full, tiny) => (smoke ? tiny : full);

/**
 * One target: the figure, our value and the yardstick's (either may be absent),
 * the target's words, and whether it was met; `samples`, when given, the number
 * of samples the figure was made of.
 * @typedef {{ figure: string, ours: string, yardstick: string, ratio: string, target: string, met: boolean, samples?: number }} TargetRow
 */

/**
 * A figure that measured nothing: made of no samples, or a value that is not a
 * number (the median or the maximum of nothing). It fails the run as broken,
 * never as a miss, since no target was tried.
 * @param {TargetRow} row
 */
export function isBroken(row) {
  return row.samples === 0 || [row.ours, row.yardstick, row.ratio].some((text) => /NaN|Infinity/.test(text));
}

/** @param {TargetRow} row @param {boolean} judged */
const verdict = (row, judged) => (isBroken(row) ? 'BROKEN' : !judged ? 'not judged' : row.met ? 'met' : 'MISSED');

/**
 * Prints the targets as one table; a missed one says MISSED, one that measured
 * nothing BROKEN, and a broken one makes the benchmark exit 1. When the run was
 * started by `npm run bench`, the rows also go to its file for the closing table,
 * and are kept as this benchmark's last figures, which bench/FIGURES.md shows.
 * @param {string} title
 * @param {TargetRow[]} rows
 */
export function printTargets(title, rows) {
  console.log(`\n${title}`);
  console.log(targetTable(rows));
  const broken = rows.filter(isBroken);
  if (broken.length > 0) {
    console.log(`BROKEN: ${broken.map((row) => row.figure).join('; ')} measured nothing`);
    process.exitCode = 1;
  }
  const file = process.env.BENCH_TARGETS_FILE;
  if (file) appendFileSync(file, rows.map((row) => `${JSON.stringify(row)}\n`).join(''));
  const figures = process.env.BENCH_FIGURES_FILE;
  if (figures) recordRun(figures, path.basename(process.argv[1]), rows);
}

/** @param {TargetRow[]} rows @param {boolean} [judged]  false in a smoke run, whose sizes are too small to judge */
export function targetTable(rows, judged = !smoke) {
  const head = ['figure', 'ours', 'yardstick', 'ratio', 'target', ''];
  const cells = rows.map((r) => [r.figure, r.ours, r.yardstick, r.ratio, r.target, verdict(r, judged)]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (/** @type {string[]} */ c) => `  ${c.map((v, i) => v.padEnd(widths[i])).join('  ')}`.trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}
