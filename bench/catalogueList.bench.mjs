// @ts-check
// The all-products list in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in: a field-sales user signed in with 20,000 products, an outlet
// chosen and its catalogue prepared, the list on its benchmark page
// (`catalogueListHarness.tsx`). Figures, each from a DevTools trace of the
// page's main thread inside the windows the page marks:
// - scrolling 50 pages from the top, a steady swipe of SCROLL_STEP px a frame
//   with each page loaded at the scroll's end: the longest task, the p95 frame
//   interval, and the cards mounted at the end;
// - ADD on a card (a real tap, until its quantity field shows and two frames
//   are drawn) with 20 and with 200 cards loaded: the longest task of each tap;
// - six letters typed into the list's search, one every TYPE_DELAY ms, until
//   the last answer is drawn: the longest task.
// Targets are printed, never asserted.
//   node bench/catalogueList.bench.mjs   (LIST_DETAIL=1 says what ran in the longest tasks)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, p95, printTargets, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(20_000, 2_000);
const SCROLL_PAGES = sized(50, 2);
const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
const ADDS = sized(5, 1);
const TYPED_LETTERS = 6;
const TYPE_DELAY = 120;
const TASK_LIMIT_MS = 50;
const RATIO_LIMIT = 1.5;
const PAGE = '/bench/catalogueList-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');
const outDir = path.join(root, '.e2e-tmp', 'catalogue-list-bench');
const categories = process.env.LIST_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES;

/**
 * With LIST_DETAIL set, a CPU profile of `run`.
 * @template T
 * @param {import('playwright-core').CDPSession} cdp @param {string} label @param {() => Promise<T>} run
 */
const profiled = (cdp, label, run) => (process.env.LIST_DETAIL ? cpuProfiled(cdp, label, run) : run());

/**
 * @typedef {{ lines: number, total: number, loading: boolean, searchText: string, mounted: number }} Shown
 * @typedef {{ schemes: number, coupons: number, loadedHere: boolean }} StoredOffers
 * @typedef {{ chooseOutlet(code: string): Promise<StoredOffers>, showList(): void, shown(): Shown, mark(name: string): void,
 *   frames(count: number): Promise<void>,
 *   scrollPages(pages: number, figure: string, stepPx: number): Promise<{ intervals: number[], lines: number, loads: number, mounted: number, ms: number }>,
 *   revealRow(index: number): Promise<boolean>,
 *   searched(text: string): Promise<{ lines: number, total: number }> }} ListBenchHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'catalogueListBench', 'catalogueList-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<ListBenchHarness>} */
  const call = harnessCaller(page, '__catalogueListBench');
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    const { products, outlets } = /** @type {{ products: Record<string, unknown>[], outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const outletCode = String(outlets[3].outletCode);
    const signInStarted = Date.now();
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    console.log(`  field sales signed in with ${products.length.toLocaleString('en')} products in ${fmt((Date.now() - signInStarted) / 1000)} s; outlet ${outletCode}`);

    let offersShown = false;
    /** A fresh page with the list shown at its first page, the outlet's catalogue prepared. */
    const openList = async () => {
      await page.goto(`${standIn.url}${PAGE}`);
      await page.waitForFunction(() => document.getElementById('list-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
      const status = await page.locator('#list-status').textContent();
      if (status !== 'ready') throw new Error(`the list page did not start: ${status}`);
      const offers = await call((h, code) => h.chooseOutlet(code), outletCode);
      // Never an empty scheme service: the list's lines carry the demo's schemes.
      if (offers.schemes === 0) throw new Error('no demo scheme is stored');
      if (!offersShown) console.log(`  ${offers.schemes} schemes and ${offers.coupons} coupons stored${offers.loadedHere ? ' (by the offers loader on the list page: the start had stored none)' : ' by the start'}`);
      offersShown = true;
      await call((h) => h.showList());
      await page.waitForFunction(
        () => {
          const shown = /** @type {{ __catalogueListBench?: ListBenchHarness }} */ (/** @type {unknown} */ (window)).__catalogueListBench?.shown();
          return shown !== undefined && shown.lines >= 10 && !shown.loading;
        },
        undefined,
        { timeout: 30_000 },
      );
      // Let the first cards' pictures and the filter chips arrive.
      await page.waitForTimeout(1500);
      return call((h) => h.shown());
    };

    // Scrolling 50 pages from the top.
    const first = await openList();
    console.log(`  list shown: ${first.lines} of ${first.total.toLocaleString('en')} lines, ${first.mounted} cards mounted`);
    let trace = await startTrace(cdp, categories);
    const scrolled = await profiled(cdp, 'the scroll', () => call((h, pages, step) => h.scrollPages(pages, 'scroll', step), SCROLL_PAGES, SCROLL_STEP));
    let events = await trace.stop();
    const scrollTask = longestMainThreadTask(events, 'scroll');
    const frameP95 = p95(scrolled.intervals);
    console.log(
      `  scrolling ${scrolled.loads} pages (${SCROLL_STEP} px a frame, ${fmt(scrolled.ms / 1000)} s, ${scrolled.lines} lines at the end): ` +
        `longest task ${fmt(scrollTask.ms)} ms${scrollTask.inside ? ` (${scrollTask.inside})` : ''}; ` +
        `frame interval median ${fmt(median(scrolled.intervals))} ms, p95 ${fmt(frameP95)} ms, longest ${fmt(Math.max(...scrolled.intervals))} ms over ${scrolled.intervals.length} frames ` +
        `(${scrolled.intervals.filter((ms) => ms > 20).length} over 20 ms); ` +
        `${scrolled.mounted} cards mounted`,
    );
    if (scrolled.loads < SCROLL_PAGES) console.log(`  only ${scrolled.loads} page loads were seen starting while scrolling`);

    // ADD with 20 cards loaded, then with 200.
    await openList();
    /**
     * ADD on each of the cards from row `from` on that offer it, a real tap each.
     * @param {string} name
     * @param {number} from
     * @param {number} to
     * @param {number} count
     */
    const tapAdds = async (name, from, to, count) => {
      const tapTrace = await startTrace(cdp, categories);
      /** @type {number[]} */
      const rows = [];
      for (let index = from; index < to && rows.length < count; index++) {
        if (!(await call((h, i) => h.revealRow(i), index))) continue;
        const n = rows.length;
        rows.push(index);
        const row = page.locator(`[data-index="${index}"]`);
        await call((h, mark) => h.mark(mark), `bench-start:${name}-${n}`);
        await row.getByTestId('singleUOMAddBtn').click();
        await row.getByTestId(/^(Testqtyfield|qtyfield-case|qtyfield-other)$/).waitFor();
        await call((h) => h.frames(2));
        await call((h, mark) => h.mark(mark), `bench-end:${name}-${n}`);
      }
      const tapEvents = await tapTrace.stop();
      if (rows.length < count) throw new Error(`only ${rows.length} cards with ADD among rows ${from}–${to - 1}`);
      return rows.map((index, n) => ({ index, ...longestMainThreadTask(tapEvents, `${name}-${n}`) }));
    };
    /** @param {string} label @param {{ index: number, ms: number, inside: string }[]} taps */
    const reportTaps = (label, taps) => {
      const worst = taps.reduce((a, b) => (b.ms > a.ms ? b : a));
      console.log(
        `  ADD with ${label}: longest task per tap ${taps.map((t) => fmt(t.ms)).join(', ')} ms (rows ${taps.map((t) => t.index).join(', ')}); ` +
          `median ${fmt(median(taps.map((t) => t.ms)))} ms, longest ${fmt(worst.ms)} ms${worst.inside ? ` (${worst.inside})` : ''}`,
      );
      return { worst: worst.ms, median: median(taps.map((t) => t.ms)) };
    };
    await call((h, step) => h.scrollPages(1, 'to-20', step), SCROLL_STEP);
    // The first tap of a page loads what a first ADD needs; shown apart.
    const [warm] = await tapAdds('add-first', 2, 4, 1);
    console.log(`  first ADD of the page (row ${warm.index}), not counted below: longest task ${fmt(warm.ms)} ms${warm.inside ? ` (${warm.inside})` : ''}`);
    const at20 = reportTaps(`${(await call((h) => h.shown())).lines} cards loaded`, await tapAdds('add-20', 4, 15, ADDS));
    await call((h, step) => h.scrollPages(18, 'to-200', step), SCROLL_STEP);
    const loaded = await call((h) => h.shown());
    const at200 = reportTaps(`${loaded.lines} cards loaded (${loaded.mounted} mounted)`, await tapAdds('add-200', 180, 195, ADDS));
    const ratio = at200.median / at20.median;
    console.log(`  ratio of the medians, 200 / 20 cards: ${ratio.toFixed(2)}`);

    // Six letters typed into the list's search.
    await openList();
    const field = page.getByTestId('catalogueSearchField');
    const word = products.map((p) => String(p.skuDescription ?? '').split(/[^A-Za-z]+/).find((w) => w.length >= TYPED_LETTERS)).find(Boolean) ?? 'snacks';
    const typed = word.slice(0, TYPED_LETTERS).toLowerCase();
    await field.click();
    trace = await startTrace(cdp, categories);
    await call((h, mark) => h.mark(mark), 'bench-start:typing');
    const answer = await profiled(cdp, 'the typing', async () => {
      await field.pressSequentially(typed, { delay: TYPE_DELAY });
      return call((h, text) => h.searched(text), typed);
    });
    await call((h, mark) => h.mark(mark), 'bench-end:typing');
    events = await trace.stop();
    const typingTask = longestMainThreadTask(events, 'typing');
    console.log(
      `  typing "${typed}" (${TYPED_LETTERS} letters, ${TYPE_DELAY} ms apart) into the list's search bar: ` +
        `${answer.total} matches, ${answer.lines} lines; longest task ${fmt(typingTask.ms)} ms${typingTask.inside ? ` (${typingTask.inside})` : ''}`,
    );

    targets.push({
      figure: `ADD with ${loaded.lines} cards loaded, longest task of ${ADDS} taps`,
      ours: `${fmt(at200.worst)} ms`,
      yardstick: '',
      ratio: '',
      target: `≤ ${TASK_LIMIT_MS} ms`,
      met: at200.worst <= TASK_LIMIT_MS,
    });
    targets.push({
      figure: `scrolling ${scrolled.loads} pages, longest task`,
      ours: `${fmt(scrollTask.ms)} ms`,
      yardstick: '',
      ratio: '',
      target: `≤ ${TASK_LIMIT_MS} ms`,
      met: scrollTask.ms <= TASK_LIMIT_MS,
    });
    targets.push({
      figure: 'ADD, median longest task, 200 vs 20 cards loaded',
      ours: `${fmt(at200.median)} ms`,
      yardstick: `${fmt(at20.median)} ms`,
      ratio: `${ratio.toFixed(2)}x`,
      target: `≤ ${RATIO_LIMIT}x`,
      met: ratio <= RATIO_LIMIT,
    });
    printTargets('Catalogue list targets', targets);
    console.log('Figures without a target:');
    console.log(`  ADD with 20 cards loaded, longest task of ${ADDS} taps: ${fmt(at20.worst)} ms`);
    console.log(`  p95 frame interval while scrolling ${scrolled.loads} pages: ${fmt(frameP95)} ms`);
    console.log(`  cards mounted after ${scrolled.loads} pages (${scrolled.lines} lines): ${scrolled.mounted}`);
    console.log(`  longest task while typing ${TYPED_LETTERS} letters into the list's search: ${fmt(typingTask.ms)} ms`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
