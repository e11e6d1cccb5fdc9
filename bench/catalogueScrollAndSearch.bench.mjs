// @ts-check
// What a user feels of the catalogue at size, in headless Chromium at phone
// size on fresh persistent profiles, from a production build against the
// stand-in with the demo's data (its schemes and usage rows included), the
// field-sales user signed in as a person does and an outlet's catalogue prepared:
// - the all-products list scrolled with the CPU slowed 4x, at 2,000 and at
//   20,000 products: a steady swipe of SCROLL_STEP px a frame until
//   SCROLL_PAGES more pages have loaded at the scroll's end, and the frames
//   dropped, each frame interval over 1.5x the display's frame, in SCROLL_RUNS
//   scrolls (3) on fresh stand-ins and profiles, their median judged; then the
//   frames that showed an empty stretch of the list where cards were still to
//   be drawn, in a scroll of its own, as that look costs each frame time of its
//   own (a list that draws nothing while it scrolls drops no frame);
// - the search screen at 20,000 products: a text typed key by key, from the
//   last key to the list drawn, the screen's debounce and what follows it apart.
// Targets are printed, never asserted.
//   node bench/catalogueScrollAndSearch.bench.mjs   (SCROLL_PROFILE=1 adds a CPU profile of each scroll and its longest task and of the first flings at each rate, SEARCH_PROFILE=1 of the searches;
//   SCROLL_SIZES=2000 and SEARCH_SIZE=2000 pick the sizes, SCROLL_SIZES= and SEARCH_SIZE=0 leave a part out;
//   SCROLL_BY_TIME=1 scrolls SCROLL_STEP px for each display frame of time passed, as a fling that a dropped frame does not slow;
//   FLING_AGAINST=<git revision> flings that revision's build and this tree's taking turns in one run, each on a signed-in profile of its own, the other parts left out;
//   FLING_TRACE_OUT=dir writes each fling window's trace events there)
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage, buildRevision } from './benchBuild.mjs';
import { FRAME_CATEGORIES, TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, numberList, p95, printTargets, reportedFrames, setCpuRate, sized, spread, startTrace } from './benchSupport.mjs';

const SCROLL_SIZES = numberList(process.env.SCROLL_SIZES, sized([20_000], [500]));
const FLING_SIZE = Number(process.env.FLING_SIZE ?? sized(20_000, 500));
const FLING_RUNS = Math.max(sized(3, 1), Number(process.env.FLING_RUNS ?? sized(3, 1)));
const FLING_AGAINST = process.env.FLING_AGAINST;
/** A person's flings: each this far in this long, then a pause, the browser flinging on by itself. */
const FLINGS = { count: 8, px: 750, ms: 180, moves: 12, pauseMs: 400 };
/** By CPU rate: dropped frames and frames with content missing at most, and the longest main-thread task (at 4x). */
const FLING_LIMITS = new Map([[4, { dropped: 0.05, missing: 0.01, taskMs: 50 }], [1, { dropped: 0.01, missing: 0, taskMs: Infinity }]]);
const P95_LIMIT_MS = 150;
const SEARCH_SIZE = Number(process.env.SEARCH_SIZE ?? sized(20_000, 500));
const SCROLL_PAGES = Number(process.env.SCROLL_PAGES ?? sized(25, 2));
const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
// At least one: the figure is their median.
const SCROLL_RUNS = Math.max(1, Number(process.env.SCROLL_RUNS ?? sized(3, 1)));
// The steady swipe is a stress figure now (a slow frame slows the swipe itself): judged at full speed.
const SCROLL_CPU = Number(process.env.SCROLL_CPU ?? 1);
/** A frame interval over this many display frames is a dropped frame. */
const DROPPED_OVER = 1.5;
const DROPPED_LIMIT = 0.01;
// One to warm the page up, then enough for a p95 of its own.
const SEARCHES = sized(19, 2);
const KEY_DELAY = 60;
const AFTER_DEBOUNCE_LIMIT_MS = 100;
const PAGE = '/bench/catalogueList-harness.html';

/** A share as a percentage of one decimal. @param {number} share */
const percent = (share) => `${(share * 100).toFixed(1)}%`;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');
const outDir = path.join(root, '.e2e-tmp', 'catalogue-scroll-search-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<void>, showList(): void, showSearchScreen(): void,
 *   shown(): { lines: number, total: number, loading: boolean, mounted: number }, frames(count: number): Promise<void>,
 *   scrollPages(pages: number, figure: string, stepPx: number, options?: { frameMs?: number, countBlank?: boolean }): Promise<{ intervals: number[], lines: number, loads: number, mounted: number, ms: number, blankFrames: number }>,
 *   resetSearchTimes(): void, searchDrawn(): Promise<{ debounceMs: number, drawnMs: number, count: string, cards: number }> }} Harness
 */

/**
 * The stand-in with `products` demo products serving the build in `distDir`, a fresh profile, and the field-sales user signed in on it.
 * @param {number} products
 */
async function signedIn(products, distDir = outDir) {
  const standIn = await startStandIn({ port: 0, distDir, demo: { productCount: products, user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  browser.page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await signInToHome(browser.page, standIn.url, FIELD_SALES, { timeout: 180_000 });
  const { outlets } = /** @type {{ outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
  /** @type {import('./benchSupport.mjs').HarnessCall<Harness>} */
  const call = harnessCaller(browser.page, '__catalogueListBench');
  const close = async () => {
    await browser.close();
    await standIn.close();
  };
  return { standIn, browser, call, outletCode: String(outlets[3].outletCode), close };
}

/**
 * Resolves with what `read` answers in the page once it is truthy, asked every 50 ms: by plain
 * evaluation, not a locator or `waitForFunction`, whose injected script holds every touch on the
 * window with listeners that block, so that a fling on that page is the main thread's, as no user's is.
 * @template T
 * @param {import('playwright-core').Page} page @param {() => T} read @param {number} timeoutMs @param {string} what
 */
async function pageAnswers(page, read, timeoutMs, what) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await page.evaluate(read);
    if (answer) return answer;
    if (Date.now() > until) throw new Error(`the page did not show ${what} in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The benchmark page opened afresh with the outlet's catalogue prepared.
 * @param {Awaited<ReturnType<typeof signedIn>>} session
 */
async function openHarness({ standIn, browser, call, outletCode }) {
  const { page } = browser;
  await page.goto(`${standIn.url}${PAGE}`);
  const status = await pageAnswers(page, () => { const text = document.getElementById('list-status')?.textContent; return text === 'loading' ? '' : text; }, 60_000, 'its start');
  if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
  await call((h, code) => h.chooseOutlet(code), outletCode);
}

/** The median interval of `count` frames of an idle page: the display's frame. @param {Awaited<ReturnType<typeof signedIn>>['browser']['page']} page */
async function displayFrame(page, count = 60) {
  const intervals = await page.evaluate(async (n) => {
    /** @type {number[]} */
    const at = [];
    for (let i = 0; i <= n; i++) at.push(await new Promise((resolve) => requestAnimationFrame(resolve)));
    return at.slice(1).map((t, i) => t - at[i]);
  }, count);
  return median(intervals);
}

/**
 * The list scrolled once at 4x CPU on a fresh stand-in and profile: its frames and how many
 * were dropped, or with `countBlank` the frames that showed an empty stretch of the list.
 * @param {number} products @param {boolean} countBlank @param {boolean} profiled
 */
async function scrollOnce(products, countBlank, profiled) {
  const session = await signedIn(products);
  const { browser, call } = session;
  try {
    await openHarness(session);
    await call((h) => h.showList());
    await browser.page.waitForFunction(
      () => {
        const shown = /** @type {{ __catalogueListBench?: Harness }} */ (/** @type {unknown} */ (window)).__catalogueListBench?.shown();
        return shown !== undefined && shown.lines >= 10 && !shown.loading;
      },
      undefined,
      { timeout: 30_000 },
    );
    // The first cards' pictures and the filter chips arrive.
    await browser.page.waitForTimeout(1500);
    const frame = await displayFrame(browser.page);
    await setCpuRate(browser.cdp, SCROLL_CPU);
    const byTime = process.env.SCROLL_BY_TIME === '1' ? frame : undefined;
    const scroll = () => call((h, pages, step, options) => h.scrollPages(pages, 'scroll', step, options), SCROLL_PAGES, SCROLL_STEP, { frameMs: byTime, countBlank });
    const trace = profiled ? await startTrace(browser.cdp, TIMELINE_CATEGORIES) : undefined;
    const scrolled = profiled ? await cpuProfiled(browser.cdp, `the scroll at ${products}`, scroll) : await scroll();
    if (trace) {
      const longest = longestMainThreadTask(await trace.stop(), 'scroll');
      console.log(`    longest task of the scroll: ${fmt(longest.ms)} ms (${longest.inside})`);
    }
    await setCpuRate(browser.cdp, 1);
    const dropped = scrolled.intervals.filter((ms) => ms > DROPPED_OVER * frame).length;
    const share = dropped / scrolled.intervals.length;
    console.log(
      `  ${products.toLocaleString('en')} products, ${SCROLL_CPU}x CPU: ${scrolled.loads} pages scrolled (${SCROLL_STEP} px a ${byTime === undefined ? 'frame' : 'display frame of time'}, ${fmt(scrolled.ms / 1000)} s, ${scrolled.lines} lines at the end); ` +
        `display frame ${fmt(frame)} ms; ${dropped} of ${scrolled.intervals.length} frames dropped (${percent(share)}, over ${fmt(DROPPED_OVER * frame)} ms); ` +
        `frame interval median ${fmt(median(scrolled.intervals))} ms, p95 ${fmt(p95(scrolled.intervals))} ms, longest ${fmt(Math.max(...scrolled.intervals))} ms; ${scrolled.mounted} cards mounted` +
        (countBlank
          ? `; an empty stretch of the list on the screen in ${scrolled.blankFrames} frames (${percent(scrolled.blankFrames / scrolled.intervals.length)}; each frame looked, so its drops are not judged)`
          : ''),
    );
    return { dropped, frames: scrolled.intervals.length, share, blankFrames: scrolled.blankFrames };
  } finally {
    await session.close();
  }
}

/**
 * The list scrolled at 4x CPU: the dropped frames of SCROLL_RUNS scrolls, then the
 * frames that showed an empty stretch in a scroll of its own.
 * @param {number} products
 */
async function scrollAt(products) {
  /** @type {Awaited<ReturnType<typeof scrollOnce>>[]} */
  const runs = [];
  for (let run = 0; run < SCROLL_RUNS; run++) runs.push(await scrollOnce(products, false, Boolean(process.env.SCROLL_PROFILE) && run === 0));
  const blank = await scrollOnce(products, true, false);
  const shares = runs.map((r) => r.share);
  return { products, runs, share: median(shares), least: Math.min(...shares), most: Math.max(...shares), blank };
}

/**
 * One finger fling on the list through CDP touch events: `FLINGS.px` up in `FLINGS.ms`, lifted,
 * and the browser's own fling left to carry on.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function fling(cdp) {
  const x = Math.round(PHONE.viewport.width / 2);
  const from = Math.round(PHONE.viewport.height * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const startedAt = Date.now();
  for (let move = 1; move <= FLINGS.moves; move++) {
    const due = startedAt + (FLINGS.ms * move) / FLINGS.moves;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (FLINGS.px * move) / FLINGS.moves }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The list flung `FLINGS.count` times at `rate` on a freshly opened benchmark page, counted by
 * Chrome's frame reporter, with the longest main-thread task of the window.
 * @param {Awaited<ReturnType<typeof signedIn>>} session @param {number} rate @param {boolean} profiled
 */
async function flingOnce(session, rate, profiled) {
  const { browser, call } = session;
  const { page, cdp } = browser;
  await openHarness(session);
  await call((h) => h.showList());
  await pageAnswers(page, () => (/** @type {{ __catalogueListBench?: Harness }} */ (/** @type {unknown} */ (window)).__catalogueListBench?.shown().lines ?? 0) >= 10, 30_000, 'the list');
  // The first cards' pictures and the filter chips arrive.
  await page.waitForTimeout(1500);
  await setCpuRate(cdp, rate);
  const trace = await startTrace(cdp, [...TASK_CATEGORIES, ...FRAME_CATEGORIES]);
  await page.evaluate(() => performance.mark('bench-start:fling'));
  const flingAll = async () => {
    for (let i = 0; i < FLINGS.count; i++) {
      await fling(cdp);
      await new Promise((resolve) => setTimeout(resolve, FLINGS.pauseMs));
    }
  };
  if (profiled) await cpuProfiled(cdp, `the flings at ${rate}x`, flingAll);
  else await flingAll();
  await page.evaluate(() => performance.mark('bench-end:fling'));
  const events = await trace.stop();
  await setCpuRate(cdp, 1);
  if (process.env.FLING_TRACE_OUT) writeFileSync(path.join(process.env.FLING_TRACE_OUT, `fling-${rate}x-${Date.now()}.json`), JSON.stringify(events));
  const { frames, dropped, missing, smooth, smoothDropped, mainThreadScroll } = reportedFrames(events, 'fling');
  const task = longestMainThreadTask(events, 'fling');
  const { lines, scrolled } = await page.evaluate(() => ({ lines: /** @type {{ __catalogueListBench?: Harness }} */ (/** @type {unknown} */ (window)).__catalogueListBench?.shown().lines ?? 0, scrolled: Math.round(scrollY) }));
  console.log(`  ${rate}x CPU: ${frames} frames, ${dropped} dropped (${percent(dropped / frames)}), ${missing} with content missing (${percent(missing / frames)}); of the ${smooth} frames that count for smoothness ${smoothDropped} dropped (${percent(smoothDropped / smooth)}); longest task ${fmt(task.ms)} ms; scrolled ${scrolled} px, ${lines} lines loaded; ${mainThreadScroll} frames of a scroll the main thread drove`);
  if (mainThreadScroll > 0) throw new Error(`${mainThreadScroll} frames of the flings were scrolled by the main thread: something on the page holds the touches`);
  return { frames, dropped: dropped / frames, missing: missing / frames, task: task.ms };
}

/**
 * The flings of `FLING_AGAINST`'s build and this tree's, turn about: each build on a signed-in
 * profile of its own, a run of each rate of one build, then of the other, the first alternating.
 */
async function flingsAgainst() {
  const theirDir = `${outDir}-against`;
  const tree = await buildRevision(/** @type {string} */ (FLING_AGAINST), theirDir, (theirs) => theirs.buildAppWithBenchPage(theirDir, 'catalogueListBench', 'catalogueList-harness.html'));
  const builds = [
    { name: `${FLING_AGAINST}`, session: await signedIn(FLING_SIZE, theirDir), byRate: new Map([...FLING_LIMITS.keys()].map((rate) => [rate, /** @type {Awaited<ReturnType<typeof flingOnce>>[]} */ ([])])) },
    { name: 'this tree', session: await signedIn(FLING_SIZE), byRate: new Map([...FLING_LIMITS.keys()].map((rate) => [rate, /** @type {Awaited<ReturnType<typeof flingOnce>>[]} */ ([])])) },
  ];
  try {
    for (let run = 0; run < FLING_RUNS; run++) {
      for (const build of run % 2 === 0 ? builds : [...builds].reverse()) {
        console.log(` ${build.name}, run ${run + 1}:`);
        for (const [rate, runs] of build.byRate) runs.push(await flingOnce(build.session, rate, false));
      }
    }
    const load = (await import('node:os')).loadavg().map((l) => l.toFixed(1)).join(', ');
    console.log(`Flings, ${FLING_SIZE.toLocaleString('en')} products, min / median / max of ${FLING_RUNS} runs each (load average now ${load}):`);
    for (const rate of FLING_LIMITS.keys()) {
      for (const build of builds) {
        const runs = /** @type {Awaited<ReturnType<typeof flingOnce>>[]} */ (build.byRate.get(rate));
        const shares = (/** @type {number[]} */ v) => `${percent(Math.min(...v))} / ${percent(median(v))} / ${percent(Math.max(...v))}`;
        console.log(`  ${rate}x, ${build.name.padEnd(12)} dropped ${shares(runs.map((r) => r.dropped))}; content missing ${shares(runs.map((r) => r.missing))}; longest task ${spread(runs.map((r) => r.task))} ms`);
      }
    }
  } finally {
    for (const build of builds) await build.session.close();
    rmSync(tree, { recursive: true, force: true });
    rmSync(theirDir, { recursive: true, force: true });
  }
}

/** Finger flings on the list at `FLING_SIZE` products, the CPU rates taking turns on one signed-in profile. */
async function flings() {
  const session = await signedIn(FLING_SIZE);
  try {
    /** @type {Map<number, Awaited<ReturnType<typeof flingOnce>>[]>} */
    const byRate = new Map([...FLING_LIMITS.keys()].map((rate) => [rate, []]));
    for (let run = 0; run < FLING_RUNS; run++) for (const [rate, runs] of byRate) runs.push(await flingOnce(session, rate, Boolean(process.env.SCROLL_PROFILE) && run === 0));
    return byRate;
  } finally {
    await session.close();
  }
}

/**
 * Texts a user would type: the first `length` letters of words of the demo's descriptions, each once.
 * @param {Record<string, unknown>[]} products @param {number} length @param {number} count
 */
function typedTexts(products, length, count) {
  /** @type {Set<string>} */
  const texts = new Set();
  for (const product of products) {
    for (const word of String(product.skuDescription ?? '').split(/[^A-Za-z]+/)) {
      if (word.length >= length) texts.add(word.slice(0, length).toLowerCase());
      if (texts.size >= count) return [...texts];
    }
  }
  return [...texts];
}

/** Keystroke → list drawn on the search screen, the debounce apart. */
async function searchScreen() {
  const session = await signedIn(SEARCH_SIZE);
  const { browser, call, standIn } = session;
  const { page } = browser;
  try {
    await openHarness(session);
    await call((h) => h.showSearchScreen());
    const field = page.getByTestId('Testsearchpage');
    await field.waitFor();
    // The screen's loaders have run and its body is shown.
    await page.waitForFunction(() => document.querySelector('[data-testid="SearchScreen"] main [role="progressbar"]') === null, undefined, { timeout: 60_000 });
    const { products } = /** @type {{ products: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const texts = ['te', ...typedTexts(products, 2, SEARCHES).filter((t) => t !== 'te')].slice(0, SEARCHES);
    /** @type {{ text: string, debounceMs: number, drawnMs: number, count: string, cards: number }[]} */
    const samples = [];
    const typeAll = async () => {
    for (const text of [texts[texts.length - 1], ...texts.slice(0, -1)]) {
      await field.fill('');
      await page.waitForTimeout(400);
      await call((h) => h.resetSearchTimes());
      await field.pressSequentially(text, { delay: KEY_DELAY });
      samples.push({ text, ...(await call((h) => h.searchDrawn()).catch(async (error) => {
        console.log(await page.evaluate(() => document.getElementById('root')?.innerText.slice(0, 400)));
        throw error;
      })) });
      await page.waitForTimeout(300);
    }
    };
    if (process.env.SEARCH_PROFILE) await cpuProfiled(browser.cdp, 'the searches', typeAll);
    else await typeAll();
    const [first, ...timed] = samples;
    console.log(`  search screen, ${SEARCH_SIZE.toLocaleString('en')} products, first search of the page ("${first.text}", not counted): debounce ${fmt(first.debounceMs)} ms, then drawn in ${fmt(first.drawnMs)} ms`);
    for (const s of timed) console.log(`    "${s.text}": ${s.count}, ${s.cards} cards; last key → debounce's end ${fmt(s.debounceMs)} ms, → list drawn ${fmt(s.drawnMs)} ms (${fmt(s.debounceMs + s.drawnMs)} ms in all)`);
    const after = timed.map((s) => s.drawnMs);
    const debounce = timed.map((s) => s.debounceMs);
    const whole = timed.map((s) => s.debounceMs + s.drawnMs);
    console.log(
      `  keystroke → list drawn: median ${fmt(median(whole))} ms, longest ${fmt(Math.max(...whole))} ms; the debounce median ${fmt(median(debounce))} ms; ` +
        `after the debounce median ${fmt(median(after))} ms, p95 ${fmt(p95(after))} ms, longest ${fmt(Math.max(...after))} ms`,
    );
    return { after: median(after), p95: p95(after), longest: Math.max(...after), debounce: median(debounce), whole: median(whole) };
  } finally {
    await session.close();
  }
}

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'catalogueListBench', 'catalogueList-harness.html');
  if (FLING_AGAINST !== undefined) {
    await flingsAgainst();
    return;
  }
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  console.log(`Scrolling the all-products list at ${SCROLL_CPU}x CPU (a dropped frame: an interval over ${DROPPED_OVER}x the display's frame)`);
  const scrolls = [];
  for (const products of SCROLL_SIZES) scrolls.push(await scrollAt(products));
  console.log(`Flinging the all-products list at ${FLING_SIZE.toLocaleString('en')} products: ${FLINGS.count} flings of ${FLINGS.px} px in ${FLINGS.ms} ms, ${FLINGS.pauseMs} ms apart`);
  const flung = FLING_SIZE > 0 ? await flings() : /** @type {Awaited<ReturnType<typeof flings>>} */ (new Map());
  console.log('Typing into the search screen');
  const search = SEARCH_SIZE > 0 ? await searchScreen() : undefined;
  for (const s of scrolls) {
    targets.push({
      figure: `steady scroll of ${SCROLL_STEP} px a frame (stress), ${SCROLL_CPU}x CPU, ${s.products.toLocaleString('en')} products, frames dropped (median of ${s.runs.length})`,
      ours: s.runs.length === 1 ? percent(s.share) : `${percent(s.share)} (${percent(s.least)}–${percent(s.most)})`,
      yardstick: `list empty on screen in ${s.blank.blankFrames} of ${s.blank.frames} frames`,
      ratio: '',
      target: `≤ ${DROPPED_LIMIT * 100}%`,
      met: s.share <= DROPPED_LIMIT,
    });
  }
  for (const [rate, runs] of flung) {
    const limit = /** @type {{ dropped: number, missing: number, taskMs: number }} */ (FLING_LIMITS.get(rate));
    const dropped = median(runs.map((r) => r.dropped));
    const missing = median(runs.map((r) => r.missing));
    const task = median(runs.map((r) => r.task));
    const shares = (/** @type {number[]} */ values) => `${percent(median(values))} (${values.map(percent).join(', ')})`;
    targets.push({
      figure: `finger flings, ${FLING_SIZE.toLocaleString('en')} products, ${rate}x CPU: frames dropped; with content missing${Number.isFinite(limit.taskMs) ? '; longest task' : ''} (median of ${runs.length})`,
      ours: `${shares(runs.map((r) => r.dropped))}; ${shares(runs.map((r) => r.missing))}${Number.isFinite(limit.taskMs) ? `; ${fmt(task)} ms (${spread(runs.map((r) => r.task))})` : ''}`,
      yardstick: `${Math.round(median(runs.map((r) => r.frames)))} frames`,
      ratio: '',
      target: `≤ ${limit.dropped * 100}%; ${limit.missing === 0 ? 'none' : `≤ ${limit.missing * 100}%`}${Number.isFinite(limit.taskMs) ? `; no task over ${limit.taskMs} ms` : ''}`,
      met: dropped <= limit.dropped && missing <= limit.missing && task <= limit.taskMs,
    });
  }
  if (search) targets.push({
    figure: `keystroke → list drawn, ${SEARCH_SIZE.toLocaleString('en')} products, after the debounce (median; p95)`,
    ours: `${fmt(search.after)} ms; ${fmt(search.p95)} ms`,
    yardstick: `debounce ${fmt(search.debounce)} ms`,
    ratio: '',
    target: `≤ ${AFTER_DEBOUNCE_LIMIT_MS} ms; ≤ ${P95_LIMIT_MS} ms`,
    met: search.after <= AFTER_DEBOUNCE_LIMIT_MS && search.p95 <= P95_LIMIT_MS,
  });
  printTargets('Catalogue scroll and search targets', targets);
}

await main();
