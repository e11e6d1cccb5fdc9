// @ts-check
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { busyTimeIn, isBroken, longestMainThreadTask, median, numberList, ownTimeByEvent, p95, reportedFrames, spread, targetTable } from './benchSupport.mjs';

/** @typedef {import('./benchSupport.mjs').TraceEvent} TraceEvent */

const MAIN = { pid: 1, tid: 10 };
/**
 * Its main thread has the same name in the metadata as the page's, CrRendererMain, so a thread
 * name alone cannot pick out the page. Only the pid and tid tell the two apart.
 */
const OTHER_RENDERER = { pid: 2, tid: 20 };
const BROWSER = { pid: 3, tid: 30 };
/**
 * Shares pid 1 with MAIN, which is what makes it a worker of the page. OTHER_WORKER has the same
 * thread name under pid 2.
 */
const WORKER = { pid: 1, tid: 11 };
const OTHER_WORKER = { pid: 2, tid: 21 };

/** @type {TraceEvent[]} */
const threads = [
  { ph: 'M', name: 'thread_name', ...MAIN, ts: 0, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', ...OTHER_RENDERER, ts: 0, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', ...BROWSER, ts: 0, args: { name: 'CrBrowserMain' } },
  { ph: 'M', name: 'thread_name', ...WORKER, ts: 0, args: { name: 'DedicatedWorker thread' } },
  { ph: 'M', name: 'thread_name', ...OTHER_WORKER, ts: 0, args: { name: 'DedicatedWorker thread' } },
];
/**
 * Start times are in µs but lengths are given in ms, hence the factor of 1000: task(MAIN, 900, 3)
 * runs from 900 to 3,900 µs.
 */
const task = (/** @type {{ pid: number, tid: number }} */ on, /** @type {number} */ ts, /** @type {number} */ ms) =>
  /** @type {TraceEvent} */ ({ ph: 'X', name: 'ThreadControllerImpl::RunTask', ...on, ts, dur: ms * 1000 });
/**
 * Marks land on MAIN unless told otherwise, and the thread that carries them decides which
 * renderer is measured.
 */
const mark = (/** @type {string} */ name, /** @type {number} */ ts, on = MAIN) => /** @type {TraceEvent} */ ({ ph: 'R', name, ...on, ts });

describe('the longest main-thread task of a figure', () => {
  // Two windows of figure "a" (1,000–2,000 µs and 50,000–60,000 µs), one of "b" in between.
  const events = [
    ...threads,
    mark('bench-start:a', 1_000),
    mark('bench-end:a', 2_000),
    mark('bench-start:b', 10_000),
    mark('bench-end:b', 11_000),
    mark('bench-start:a', 50_000),
    mark('bench-end:a', 60_000),
    task(MAIN, 900, 3), // holds the first window of a
    task(MAIN, 9_000, 40), // holds b's window
    task(MAIN, 55_000, 4), // inside a's second window
    task(MAIN, 100_000, 500), // outside every window
    task(OTHER_RENDERER, 1_500, 80), // during a, on another page's main thread
    task(BROWSER, 1_500, 90), // during a, not a renderer
  ];

  // Figure a has a 3 ms task around its first window and a 4 ms one in its second, so 4 wins; the
  // 80 and 90 ms tasks would win if threads were not told apart. For b the whole 40 ms counts, not
  // just the 1 ms its window covers. With no figure, windows are ignored and the 500 ms task
  // counts too.
  it.each([
    ['a', 4],
    ['b', 40],
    [undefined, 500],
  ])('figure %s: %d ms', (figure, ms) => {
    expect(longestMainThreadTask(events, figure).ms).toBe(ms);
  });

  // The last two numbers are the event's own length in ms and the longest task expected. At 1,100
  // µs an event of 60 or 70 ms outlasts the 3 ms task running there, so that task does not hold
  // it. The checkpoint at 55,500 ends at 57,500, within the task from 55,000 to 59,000, so the
  // answer stays 4.
  it.each([
    ['a microtask checkpoint no task holds (a yielded continuation) is a task', 'BlinkScheduler_PerformMicrotaskCheckpoint', 1_100, 70, 70],
    ['so is a mojo reply no task holds', 'Receive mojo reply', 1_100, 60, 60],
    ['a checkpoint inside a task is part of that task', 'BlinkScheduler_PerformMicrotaskCheckpoint', 55_500, 2, 4],
    ['other work outside a task is not one', 'FunctionCall', 1_100, 70, 4],
  ])('%s', (_, name, ts, ms, longest) => {
    const work = /** @type {TraceEvent} */ ({ ph: 'X', name, ...MAIN, ts, dur: ms * 1000 });
    expect(longestMainThreadTask([...events, work], 'a').ms).toBe(longest);
  });

  it('says so when the page marked no window for the figure, rather than giving 0', () => {
    const result = longestMainThreadTask(events, 'never-marked');
    // NaN fails every comparison with a limit, whereas a 0 from a misspelt figure would pass as a
    // very good result.
    expect(result.ms).toBeNaN();
    expect(result.inside).toMatch(/no window/);
  });
});

describe('the page\'s busy time inside a figure\'s windows', () => {
  /** Windows 1,000–2,000 µs and 8,000–10,000 µs, marked on the main thread. @param {TraceEvent[]} tasks */
  const windowed = (tasks) => [...threads, mark('bench-start:w', 1_000), mark('bench-end:w', 2_000), mark('bench-start:w', 8_000), mark('bench-end:w', 10_000), ...tasks];

  // The windows hold 3 ms in all. A 1 ms task from 500 µs has 0.5 ms inside the first; the nested
  // pair gives 1, not 1.3; and the 4 ms task from 8,000 is cut at 10,000 to 2 ms, which with the
  // first window's 1 ms makes 3.
  it.each([
    ['a task inside a window counts whole', [task(MAIN, 1_200, 0.5)], 0.5],
    ['a task over a window edge counts only its part inside', [task(MAIN, 500, 1)], 0.5],
    ['a task nested in another counts once', [task(MAIN, 1_000, 1), task(MAIN, 1_200, 0.3)], 1],
    ['tasks of another thread or outside the windows do not count', [task(OTHER_RENDERER, 1_000, 1), task(MAIN, 3_000, 1)], 0],
    ['the time of both windows adds up', [task(MAIN, 1_000, 1), task(MAIN, 8_000, 4)], 3],
  ])('%s', (_, tasks, ms) => {
    // Compared to within rounding, since the µs to ms arithmetic is in floating point.
    expect(busyTimeIn(windowed(tasks), 'w')).toBeCloseTo(ms, 6);
  });

  // In the last case the main thread is busy from 1,000 to 1,600 µs and the worker from 1,400 to
  // 2,000. Their union is 1 ms, while adding the two would give 1.2.
  it.each([
    ['a worker of the page, in the window', [task(WORKER, 1_200, 0.5)], { main: 0, workers: 0.5, either: 0.5 }],
    ['a worker of another renderer', [task(OTHER_WORKER, 1_200, 0.5)], { main: 0, workers: 0, either: 0 }],
    ['both threads at once count once for either', [task(MAIN, 1_000, 0.6), task(WORKER, 1_400, 0.6)], { main: 0.6, workers: 0.6, either: 1 }],
  ])('%s', (_, tasks, expected) => {
    const events = windowed(tasks);
    for (const on of /** @type {const} */ (['main', 'workers', 'either'])) expect(busyTimeIn(events, 'w', on)).toBeCloseTo(expected[on], 6);
  });
});

describe("the frames Chrome's frame reporter counted in a figure's window", () => {
  // The tid is moved off the main thread's, so a frame can be tied to the marking renderer by its
  // pid but not by its thread.
  const frame = (/** @type {{ pid: number, tid: number }} */ on, /** @type {number} */ ts, /** @type {string} */ state, extra = {}) =>
    /** @type {TraceEvent} */ (/** @type {unknown} */ ({ ph: 'b', name: 'PipelineReporter', pid: on.pid, tid: on.tid + 5, ts, args: { frame_reporter: { state, ...extra } } }));
  it('counts the frames of the marking renderer inside its window, a frame that wanted no update not among them', () => {
    const events = [
      ...threads,
      mark('bench-start:fling', 1_000),
      mark('bench-end:fling', 5_000),
      frame(MAIN, 1_500, 'STATE_PRESENTED_ALL', { scroll_state: 'SCROLL_COMPOSITOR_THREAD' }),
      frame(MAIN, 2_000, 'STATE_DROPPED', { affects_smoothness: true, scroll_state: 'SCROLL_MAIN_THREAD' }),
      frame(MAIN, 2_500, 'STATE_PRESENTED_PARTIAL', { has_missing_content: true, affects_smoothness: true }),
      frame(MAIN, 3_000, 'STATE_NO_UPDATE_DESIRED'),
      // Before the window, another renderer's and the browser's own compositor's: none of the page's.
      frame(MAIN, 500, 'STATE_DROPPED'),
      frame(OTHER_RENDERER, 2_000, 'STATE_DROPPED'),
      frame(BROWSER, 2_000, 'STATE_DROPPED'),
      { ...frame(MAIN, 2_000, 'STATE_DROPPED'), ph: 'e', args: {} },
    ];
    // The three frames are those at 1,500, 2,000 and 2,500 µs. The partial one counts as missing
    // content but not as dropped; it and the dropped one affect smoothness, hence smooth 2 and
    // smoothDropped 1. The 'e' event closes a frame and must not count it again.
    expect(reportedFrames(events, 'fling')).toEqual({ frames: 3, dropped: 1, missing: 1, smooth: 2, smoothDropped: 1, mainThreadScroll: 1 });
  });
});

describe('the own time of events inside a task', () => {
  it('takes each event its children off, names a call by its function, and counts each name', () => {
    const at = (/** @type {string} */ name, /** @type {number} */ ts, /** @type {number} */ dur, functionName = '') =>
      /** @type {TraceEvent} */ ({ name, ph: 'X', ...MAIN, ts, dur, ...(functionName ? { args: { data: { functionName } } } : {}) });
    // A task of 100: a call of 60 holding a layout of 20, then a layout of 10 on its own.
    const { own, count } = ownTimeByEvent([at('RunTask', 0, 100), at('FunctionCall', 5, 60, 'render'), at('Layout', 20, 20), at('Layout', 70, 10)]);
    // Only direct children come off: RunTask keeps 100 - 60 - 10 = 30, and the nested layout is
    // taken from the call alone, 60 - 20 = 40. Both layouts add up under one name, 20 + 10, and
    // the own times sum to the task's 100.
    expect(Object.fromEntries(own)).toEqual({ RunTask: 30, 'FunctionCall render': 40, Layout: 30 });
    expect(count.get('Layout')).toBe(2);
  });
});

describe('statistics', () => {
  it('spread prints min / median / max, and says so for no samples rather than a figure', () => {
    expect(spread([1911, 1704, 1771])).toBe('1704 / 1771 / 1911');
    expect(spread([])).toBe('no samples');
  });

  // An even count takes the mean of the middle two after sorting, here 2 and 3.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => expect(median(values)).toBe(expected));

  it('p95 is the nearest rank: the 19th of 20 values, the largest of few', () => {
    // The rank is rounded up: 0.95 × 20 is 19, while 0.95 × 3 is 2.85 and becomes 3, the largest.
    expect(p95(Array.from({ length: 20 }, (_, i) => i + 1))).toBe(19);
    expect(p95([5, 1, 9])).toBe(9);
  });

  // A NaN printed into a target row is also what marks that row as broken in the table below.
  it('gives NaN, not a figure, for no values', () => {
    expect(median([])).toBeNaN();
    expect(p95([])).toBeNaN();
  });
});

describe('the target table', () => {
  it('prints a missed target as MISSED beside the met ones', () => {
    const table = targetTable([
      { figure: 'reopen', ours: '5 ms', yardstick: '4 ms', ratio: '1.250x', target: '<= 1.0x', met: false },
      { figure: 'warm query', ours: '1 ms', yardstick: '40 ms', ratio: '0.025x', target: '<= 0.05x', met: true },
    ]);
    const lines = table.split('\n');
    // Two lines come before the rows, so the first row is at index 2, and there is no trailing
    // newline.
    expect(lines).toHaveLength(4);
    expect(lines[2]).toMatch(/^ {2}reopen .*<= 1\.0x\s+MISSED$/);
    expect(lines[3]).toMatch(/^ {2}warm query .*<= 0\.05x\s+met$/);
  });

  const row = { figure: 'save', ours: '30 ms', yardstick: '7 ms', ratio: '', target: '≤ 200 ms', met: true };
  // Each case overrides part of the row above. A row without a samples field is not broken for
  // that reason; only a count of 0 is. Missing the target with real samples is a valid result, not
  // a broken one.
  it.each([
    ['a figure with its samples', {}, false],
    ['the median of no samples', { ours: 'NaN ms', met: false }, true],
    ['the slowest of no samples', { ours: '-Infinity ms' }, true],
    ['a yardstick of no samples', { yardstick: 'NaN ms', ratio: 'NaNx' }, true],
    ['a figure that says it had no samples', { samples: 0 }, true],
    ['a missed figure with samples', { ours: '300 ms', met: false, samples: 12 }, false],
  ])('%s: broken %s', (_, change, broken) => {
    const target = { ...row, ...change };
    expect(isBroken(target)).toBe(broken);
    // Broken takes precedence over met: -Infinity is below any limit, so that row still carries
    // met: true and must print BROKEN all the same.
    expect(targetTable([target]).split('\n')[2]).toMatch(broken ? /BROKEN$/ : target.met ? /met$/ : /MISSED$/);
  });
});

describe('a comma list of sizes from the environment', () => {
  // Only an unset variable gives the fallback; an empty one gives no sizes. Blank parts are
  // dropped rather than converted, since Number('') is 0 and would add a size of 0, yet an
  // explicit 0 is kept.
  it.each([
    [undefined, [2000, 20000]],
    ['', []],
    ['0', [0]],
    ['2000,20000', [2000, 20000]],
    [' 500 , ,50000,', [500, 50000]],
  ])('%j gives %j', (text, expected) => expect(numberList(text, [2000, 20000])).toEqual(expected));

  it('refuses a list with a word in it rather than running no size', () => {
    // The fallback [1] does not stand in for bad input, and the message quotes the whole text, not
    // just the faulty part.
    expect(() => numberList('2000,big', [1])).toThrow('not a list of numbers: "2000,big"');
  });
});
