// Hosts the store-inventory product list and the upload log for their
// benchmark, on the signed-in user's store and wired as the app wires them,
// with what the benchmark drives in the page: a steady scroll a frame at a
// time, a search, and user-timing marks around each timed window.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appCollaborators, appHolderRegistry } from '../src/app/state/builtAppHolders';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { buildAppTheme } from '../src/core/ui/theme';
import { UserService } from '../src/core/user/UserService';
import { OfflineSyncV1 } from '../src/data/entities/OfflineSyncV1';
import { OfflineSyncService } from '../src/features/salesman';
import { inventoryViewSourcesOf } from '../src/features/returns/moduleSources/inventoryViewSourcesOf';
import { StoreInventoryProductList } from '../src/features/returns/inventory/views/StoreInventoryProductList';
import { LogsScreen } from '../src/features/returns/logs/LogsScreen';
import { OfflineRequestLogNotifier } from '../src/features/returns/logs/OfflineRequestLogNotifier';
import { ReturnsColours } from '../src/features/returns/ReturnsColours';
import { chooseOutletWithCatalogue, startSignedInServices } from '../e2e/harness/harnessSetup';

/**
 * Ends up reading "ready", or "failed: " plus the error, once the start at the bottom settles.
 */
const status = document.getElementById('inventory-status')!;
/**
 * Resolves in the callbacks that run before a frame is painted, so code that has just seen its
 * content in the DOM waits one more frame to let that content paint.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * Kept between calls so that the next opening can unmount this view; null before the first show
 * and after a clear.
 */
let root: Root | null = null;

/** Takes the last view down, outside the timed window: its teardown is not the next view's opening. */
function clear(): void {
  root?.unmount();
  root = null;
  // Paging scrolls the window itself, so without this the next view would open part-way down.
  window.scrollTo(0, 0);
}

/**
 * Creates a new root on the same container each time, so the caller must have run clear() first.
 */
function show(view: 'inventory' | 'logs'): void {
  const holders = appHolderRegistry();
  const collaborators = appCollaborators();
  root = createRoot(document.getElementById('root')!);
  // The sync callback given to the log does nothing, so calling it leaves the queued requests as
  // they are.
  const body = view === 'inventory'
    ? <StoreInventoryProductList sources={inventoryViewSourcesOf(collaborators)} />
    : <LogsScreen log={collaborators.holder(OfflineRequestLogNotifier)} outletName={() => ''} syncOfflineRequests={async () => {}} />;
  // Renders and commits before returning, so the first render falls inside the window the caller
  // has just marked. Rows that arrive later are not covered, which is why the callers then poll
  // for tiles.
  flushSync(() =>
    root!.render(
      <ThemeProvider theme={buildAppTheme('Poppins')}>
        <CssBaseline />
        <NotifierScope registry={holders}><ReturnsColours>{body}</ReturnsColours></NotifierScope>
      </ThemeProvider>,
    ),
  );
}

const tiles = () => document.querySelectorAll('[data-testid^="inventoryProduct-"]').length;
/**
 * Reads the count the list reports, not the tiles in the DOM; 0 while the list is not mounted.
 */
const loadedCount = () => Number(document.querySelector('[data-testid="inventoryProducts"]')?.getAttribute('data-loaded') ?? '0');
const logTiles = () => document.querySelectorAll('[data-testid="OfflineRequestLogTile"]').length;

const harness = {
  chooseOutlet: (code: string) => chooseOutletWithCatalogue(code),
  mark: (name: string) => performance.mark(name),
  async openInventory(): Promise<number> {
    clear();
    await nextFrame();
    // Marked after the old view is gone and a frame has passed, which keeps the teardown out of
    // the figure.
    performance.mark('bench-start:open');
    show('inventory');
    // Has no time limit, so the chosen outlet must have at least one product to show.
    while (tiles() === 0) await nextFrame();
    await nextFrame();
    performance.mark('bench-end:open');
    return tiles();
  },
  // Needs the inventory open and a positive step. If enough products are loaded already, it
  // scrolls nothing and times a single frame.
  async pageTo(wanted: number, stepPx: number): Promise<{ loaded: number; mounted: number; ms: number }> {
    performance.mark('bench-start:paging');
    const started = performance.now();
    while (loadedCount() < wanted) {
      // Checked before each step, so a list that stops growing ends in an error with the count it
      // reached after 60 seconds.
      if (performance.now() - started > 60_000) throw new Error(`the list stopped at ${loadedCount()} products`);
      window.scrollBy(0, stepPx);
      await nextFrame();
    }
    await nextFrame();
    performance.mark('bench-end:paging');
    return { loaded: loadedCount(), mounted: tiles(), ms: performance.now() - started };
  },
  /** Resolves once the search's first page is drawn. */
  async searched(): Promise<number> {
    const started = performance.now();
    // Waits for both a non-zero reported count and a mounted tile, since either can come before
    // the other.
    while (document.querySelector('[data-testid="inventoryProducts"]')?.getAttribute('data-loaded') === '0' || tiles() === 0) {
      if (performance.now() - started > 20_000) throw new Error('the inventory search showed no products');
      await nextFrame();
    }
    await nextFrame();
    return tiles();
  },
  /** Stores `count` queued requests of the user, as a day offline leaves them. */
  async queueRequests(count: number): Promise<void> {
    const store = serviceLocator.get(LocalBoxProvider).store!;
    const loginId = serviceLocator.get(UserService).getCurrentUser().loginId;
    const statuses = ['Pending', 'Failed', 'Completed', 'InProgress'];
    // Fields cycle with the index: request 53 is "Failed" (53 % 4 = 1) with an error response, has
    // 3 attempts, belongs to OUT00003 and is dated 53 minutes ago.
    store.box('OfflineSyncV1').putMany(Array.from({ length: count }, (_, i) => new OfflineSyncV1({
      id: 0, requestBodyV1: '{}', api: '/productActivity', method: 'post', lastModifiedTimeV1: new Date(Date.now() - i * 60_000),
      status: statuses[i % 4], transactionIdV1: `BENCH-${i}`, referenceNumberV1: `${loginId}:${i}`, attempts: i % 5, response: i % 4 === 1 ? 'Internal Server Error' : '',
      responseStatus: 0, loginId, outletId: `OUT${String(i % 50).padStart(5, '0')}`, featureV1: 'Store Inventory', creationTime: new Date(Date.now() - i * 60_000), editV1: false, orderSeqNum: -1,
    })));
    await store.flush();
    void serviceLocator.get(OfflineSyncService);
  },
  async openLogs(): Promise<number> {
    clear();
    await nextFrame();
    performance.mark('bench-start:logs');
    show('logs');
    // Needs at least one stored request, as an empty log would never end this wait.
    while (logTiles() === 0) await nextFrame();
    await nextFrame();
    performance.mark('bench-end:logs');
    return logTiles();
  },
};

declare global {
  interface Window {
    /**
     * Optional because it is unset until the services have started, and stays so if they fail.
     */
    __storeInventoryBench?: typeof harness;
  }
}

startSignedInServices()
  .then(() => {
    // Set before the status changes, so whoever sees "ready" can call the harness at once.
    window.__storeInventoryBench = harness;
    status.textContent = 'ready';
  })
  .catch((error: unknown) => {
    status.textContent = `failed: ${String(error)}`;
  });
