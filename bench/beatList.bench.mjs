// @ts-check
// The beat list in headless Chromium at phone size on a fresh persistent
// profile (IndexedDB on disk), from a production build against the stand-in:
// the field-sales user signed in, all 300 stored outlets on today's route with
// figures and 100 orders queued today, the list on its benchmark page
// (`beatListHarness.tsx`), its root, theme and holders already standing as the
// shell's do. Figures: the longest main-thread task of opening the list as its
// route does (first 15 cards drawn) and of scrolling it to its end page after
// page (300 cards); how often the must-do actions were read for all of that;
// and, for a store-in at one outlet with every card on screen, the cards whose
// drawing changed and the longest task. Targets are printed, never asserted.
//   node bench/beatList.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const ORDERS_TODAY = 100;
const TASK_LIMIT_MS = 50;
const PAGE = '/bench/beatList-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');
const outDir = path.join(root, '.e2e-tmp', 'beat-list-bench');

/**
 * @typedef {{ seed(orders: number): Promise<{ outlets: number, offers: { schemes: number, coupons: number, loadedHere: boolean } }>, prepare(): Promise<void>, show(): Promise<number>, mark(name: string): void,
 *   scrollAll(): Promise<{ cards: number, pages: number }>, storeIn(code: string): Promise<string[]>, mustDoReads(): number }} BeatBenchHarness
 */

async function main() {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, 'beatListBench', 'beatList-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<BeatBenchHarness>} */
  const call = harnessCaller(page, '__beatBench');
  try {
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('beat-status')?.textContent !== 'loading', undefined, { timeout: 60_000 });
    const status = await page.locator('#beat-status').textContent();
    if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    const { outlets, offers } = await call((h, orders) => h.seed(orders), ORDERS_TODAY);
    // Never an empty scheme service.
    if (offers.schemes === 0) throw new Error('no demo scheme is stored');
    console.log(
      `  ${outlets} route outlets, ${ORDERS_TODAY} orders queued today, ${offers.schemes} schemes and ${offers.coupons} coupons stored` +
        `${offers.loadedHere ? ' (by the offers loader on the bench page: the start had stored none)' : ' by the start'}`,
    );

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await call((h, mark) => h.mark(mark), `bench-start:${name}`);
      const result = await work();
      await call((h, mark) => h.mark(mark), `bench-end:${name}`);
      return { result, ...longestMainThreadTask(await trace.stop(), name) };
    };

    await call((h) => h.prepare());
    const open = await measured('open', () => call((h) => h.show()));
    console.log(`  opening: ${open.result} cards drawn, longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    const scroll = await measured('scroll', () => call((h) => h.scrollAll()));
    const scrolled = /** @type {{ cards: number, pages: number }} */ (scroll.result);
    console.log(`  scrolling: ${scrolled.pages} scrolls to the end to ${scrolled.cards} cards, longest task ${fmt(scroll.ms)} ms${scroll.inside ? ` (${scroll.inside})` : ''}`);
    const reads = await call((h) => h.mustDoReads());
    console.log(`  must-do actions read ${reads} time(s) for opening and scrolling`);
    const code = await page.locator('[data-testid^="beatOutletCard-"]').nth(150).getAttribute('data-testid');
    const storeIn = await measured('store-in', () => call((h, c) => h.storeIn(c), (code ?? '').replace('beatOutletCard-', '')));
    const changed = /** @type {string[]} */ (storeIn.result);
    console.log(`  a store-in with ${scrolled.cards} cards on screen: cards redrawn ${changed.length} (${changed.join(', ')}), longest task ${fmt(storeIn.ms)} ms`);

    printTargets('Beat list targets', [
      { figure: `opening the beat list (${outlets} route outlets, ${ORDERS_TODAY} orders today), longest task`, ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS },
      { figure: `scrolling it to ${scrolled.cards} cards, longest task`, ours: `${fmt(scroll.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: scroll.ms <= TASK_LIMIT_MS },
      { figure: 'must-do action reads for the open and the scroll', ours: String(reads), yardstick: '', ratio: '', target: '1 per load', met: reads === 1 },
      { figure: 'cards redrawn by one store-in', ours: String(changed.length), yardstick: '', ratio: '', target: '1', met: changed.length === 1 },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
