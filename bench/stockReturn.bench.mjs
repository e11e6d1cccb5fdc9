// @ts-check
// The stock-return picker in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in: a field-sales user with 2,000 products, an outlet chosen and its
// catalogue prepared. Figures, each the longest main-thread task inside the
// window the page marks: opening the picker until its first tiles are drawn;
// scrolling a steady SCROLL_STEP px a frame until 200 products are loaded; six
// letters typed into the return search until its tiles are drawn.
// Targets are printed, never asserted. PROFILE_OUT=dir writes each window's CPU profile.
//   node bench/stockReturn.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fmt, printTargets } from './benchSupport.mjs';
import { PAGED_TO, TASK_LIMIT_MS, searchWord, startListBench, timedWindow } from './pagedListBench.mjs';

const SCROLL_STEP = Number(process.env.SCROLL_STEP ?? 60);
const TYPE_DELAY = 120;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'stock-return-bench');

/**
 * @typedef {{ chooseOutlet(code: string): Promise<void>, mark(name: string): void, openPicker(): Promise<number>,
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

    const open = await timedWindow(cdp, 'open', () => call((h) => h.openPicker()));
    console.log(`  opening the picker: ${open.result} tiles drawn; longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);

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
      { figure: 'opening the picker, longest task', ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS },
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
