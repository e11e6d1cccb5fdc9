// @ts-check
// The stock-return picker in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in: a field-sales user with 2,000 products, an outlet chosen and its
// catalogue prepared. Figures, each the longest main-thread task inside the
// window the page marks: opening the picker until its first tiles are drawn,
// STOCK_RETURN_OPENS times (5) on a fresh mount, on a page that drew the app's frame
// before, the first after the start and the median judged;
// scrolling a steady SCROLL_STEP px a frame until 200 products are loaded; six
// letters typed into the return search until its tiles are drawn.
// Targets are printed, never asserted. PROFILE_OUT=dir writes each window's CPU profile.
//   node bench/stockReturn.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fmt, median, printTargets, sized } from './benchSupport.mjs';
import { PAGED_TO, TASK_LIMIT_MS, searchWord, startListBench, timedWindow } from './pagedListBench.mjs';

const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
// Openings of the picker, each on a fresh mount; the first after the start is judged on its own too.
const OPENS = sized(Number(process.env.STOCK_RETURN_OPENS ?? 5), 1);
const TYPE_DELAY = 120;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'stock-return-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<void>, mark(name: string): void, drawAppFrame(): Promise<void>, openPicker(): Promise<number>,
 *   pageTo(wanted: number, stepPx: number): Promise<{ loaded: number, mounted: number, ms: number }>,
 *   showSearch(): void, searched(): Promise<number> }} ReturnBenchHarness
 */

async function main() {
  /** @type {Awaited<ReturnType<typeof startListBench<ReturnBenchHarness>>>} */
  const bench = await startListBench({
    outDir, bundle: 'stockReturnBench', html: 'stockReturn-harness.html', statusId: 'return-status', harnessName: '__stockReturnBench',
  });
  const { page, cdp, call, products, outletCode } = bench;
  try {
    await call((h, code) => h.chooseOutlet(code), outletCode);

    // The picker opens in a running app: the app's frame has been drawn on the page before.
    await call((h) => h.drawAppFrame());
    /** @type {Awaited<ReturnType<typeof timedWindow<number>>>[]} */
    const opens = [];
    for (let i = 0; i < OPENS; i++) {
      const open = await timedWindow(cdp, 'open', () => call((h) => h.openPicker()));
      opens.push(open);
      console.log(`  opening the picker${i === 0 ? ' (the first after the start)' : ''}: ${open.result} tiles drawn; longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    }
    const openMs = median(opens.map((o) => o.ms));
    const [first] = opens;
    console.log(`  opening the picker, longest task: median ${fmt(openMs)} ms of ${OPENS} (min ${fmt(Math.min(...opens.map((o) => o.ms)))}, max ${fmt(Math.max(...opens.map((o) => o.ms)))})`);

    const paging = await timedWindow(cdp, 'paging', () => call((h, wanted, step) => h.pageTo(wanted, step), PAGED_TO, SCROLL_STEP));
    const paged = paging.result;
    console.log(`  paging to ${paged.loaded} products (${fmt(paged.ms / 1000)} s, ${paged.mounted} tiles mounted): longest task ${fmt(paging.ms)} ms${paging.inside ? ` (${paging.inside})` : ''}`);

    await call((h) => h.showSearch());
    const field = page.getByTestId('Testsearchpage');
    const typed = searchWord(products);
    await field.click();
    const typing = await timedWindow(cdp, 'typing', async () => {
      await call((h, mark) => h.mark(mark), 'bench-start:typing');
      await field.pressSequentially(typed, { delay: TYPE_DELAY });
      const found = await call((h) => h.searched());
      await call((h, mark) => h.mark(mark), 'bench-end:typing');
      return found;
    });
    console.log(`  typing "${typed}" into the return search: ${typing.result} tiles drawn; longest task ${fmt(typing.ms)} ms${typing.inside ? ` (${typing.inside})` : ''}`);

    printTargets('Stock return picker targets', [
      { figure: 'the first opening of the picker, longest task', ours: `${fmt(first.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: first.ms <= TASK_LIMIT_MS },
      { figure: `opening the picker, longest task, median of ${OPENS}`, ours: `${fmt(openMs)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: openMs <= TASK_LIMIT_MS },
      { figure: `paging to ${PAGED_TO} products, longest task`, ours: `${fmt(paging.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: paging.ms <= TASK_LIMIT_MS },
      { figure: 'searching, longest task', ours: `${fmt(typing.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: typing.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
