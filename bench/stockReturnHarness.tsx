// Hosts the stock-return picker and the return search for their benchmark, on
// the signed-in user's store and wired as the app wires them, with what the
// benchmark drives in the page: a steady scroll a frame at a time and
// user-timing marks around each timed window.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../src/app/state/builtAppHolders';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { buildAppTheme } from '../src/core/ui/theme';
import { returnViewSourcesOf } from '../src/features/returns/stockReturn/returnViewSourcesOf';
import { OrderReturn } from '../src/features/returns/stockReturn/views/OrderReturn';
import { OrderReturnSearchScreen } from '../src/features/returns/stockReturn/views/OrderReturnSearchScreen';
import { ReturnSourcesScope } from '../src/features/returns/stockReturn/views/returnViewSources';
import { chooseOutletWithCatalogue, startSignedInServices } from '../e2e/harness/harnessSetup';

const status = document.getElementById('return-status')!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
let root: Root | null = null;

function show(view: 'picker' | 'search'): void {
  root?.unmount();
  window.scrollTo(0, 0);
  const holders = appHolderRegistry();
  const sources = returnViewSourcesOf(appCollaborators());
  root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root!.render(
      <ThemeProvider theme={buildAppTheme('Poppins')}>
        <CssBaseline />
        <NotifierScope registry={holders}>
          <ReturnSourcesScope sources={sources}>{view === 'picker' ? <OrderReturn /> : <OrderReturnSearchScreen />}</ReturnSourcesScope>
        </NotifierScope>
      </ThemeProvider>,
    ),
  );
}

const tiles = () => document.querySelectorAll('[data-testid^="returnTile-"]').length;
const loadedCount = () => Number(document.querySelector('[data-testid="returnProductList"]')?.getAttribute('data-loaded') ?? '0');

const harness = {
  chooseOutlet: (code: string) => chooseOutletWithCatalogue(code),
  mark: (name: string) => performance.mark(name),
  /** Opens the picker, marked, until its first tiles are drawn. */
  async openPicker(): Promise<number> {
    performance.mark('bench-start:open');
    show('picker');
    while (tiles() === 0) await nextFrame();
    await nextFrame();
    performance.mark('bench-end:open');
    return tiles();
  },
  /** Scrolls down a steady `stepPx` a frame until the picker holds `wanted` products. */
  async pageTo(wanted: number, stepPx: number): Promise<{ loaded: number; mounted: number; ms: number }> {
    performance.mark('bench-start:paging');
    const started = performance.now();
    while (loadedCount() < wanted) {
      if (performance.now() - started > 60_000) throw new Error(`the picker stopped at ${loadedCount()} products`);
      window.scrollBy(0, stepPx);
      await nextFrame();
    }
    await nextFrame();
    performance.mark('bench-end:paging');
    return { loaded: loadedCount(), mounted: tiles(), ms: performance.now() - started };
  },
  showSearch: () => show('search'),
  /** Resolves once the search's results are drawn. */
  async searched(): Promise<number> {
    const started = performance.now();
    while (document.querySelector('[data-testid="returnSearchCount"]') === null) {
      if (performance.now() - started > 20_000) throw new Error('the return search showed no results');
      await nextFrame();
    }
    await nextFrame();
    return tiles();
  },
};

declare global {
  interface Window {
    __stockReturnBench?: typeof harness;
  }
}

startSignedInServices()
  .then(() => {
    window.__stockReturnBench = harness;
    status.textContent = 'ready';
  })
  .catch((error: unknown) => {
    status.textContent = `failed: ${String(error)}`;
  });
