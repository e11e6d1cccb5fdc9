// Hosts the stock-return picker and the return search for their benchmark, on
// the signed-in user's store and wired as the app wires them.
import { appCollaborators } from '../src/app/state/builtAppHolders';
import { returnViewSourcesOf } from '../src/features/returns/moduleSources/returnViewSourcesOf';
import { OrderReturn } from '../src/features/returns/stockReturn/views/OrderReturn';
import { OrderReturnSearchScreen } from '../src/features/returns/stockReturn/views/OrderReturnSearchScreen';
import { ReturnSourcesScope } from '../src/features/returns/stockReturn/views/returnViewSources';
import { ReturnsColours } from '../src/features/returns/ReturnsColours';
import { chooseOutletWithCatalogue } from '../e2e/harness/harnessSetup';
import { drawnAsTheApp } from './appFrame';
import { mountView, openMarked, pageTo, startHarness, waitUntil } from './pagedListHarness';

function show(view: 'picker' | 'search'): void {
  const sources = returnViewSourcesOf(appCollaborators());
  mountView(<ReturnsColours><ReturnSourcesScope sources={sources}>{view === 'picker' ? <OrderReturn /> : <OrderReturnSearchScreen />}</ReturnSourcesScope></ReturnsColours>);
}

const tiles = () => document.querySelectorAll('[data-testid^="returnTile-"]').length;
const loadedCount = () => Number(document.querySelector('[data-testid="returnProductList"]')?.getAttribute('data-loaded') ?? '0');

const harness = {
  chooseOutlet: (code: string) => chooseOutletWithCatalogue(code),
  mark: (name: string) => performance.mark(name),
  /** What the app has drawn before the picker opens, drawn once and taken away. */
  drawAppFrame: () => drawnAsTheApp(document.getElementById('root')!),
  /** Opens the picker, marked, until its first tiles are drawn. */
  openPicker: () => openMarked('open', () => show('picker'), tiles),
  /** Scrolls down a steady `stepPx` a frame until the picker holds `wanted` products. */
  pageTo: (wanted: number, stepPx: number) => pageTo(wanted, stepPx, loadedCount, tiles),
  showSearch: () => show('search'),
  /** Resolves once the search's results are drawn. */
  async searched(): Promise<number> {
    await waitUntil(() => document.querySelector('[data-testid="returnSearchCount"]') !== null, 'the return search showed no results');
    return tiles();
  },
};

declare global {
  interface Window {
    __stockReturnBench?: typeof harness;
  }
}

startHarness('return-status', (made) => (window.__stockReturnBench = made), harness);
