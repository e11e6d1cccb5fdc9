// Hosts the outlet favourites' lines and the transaction log's uncompleted
// requests for their benchmark, on the signed-in user's store and wired as the
// app's start wires it: the favourites and the queue rows are stored as the
// app stores them, then read by the app's own repositories; the page marks the
// windows the benchmark measures.
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { TransactionLogRepository } from '../src/core/network/TransactionLogRepository';
import { LocalBoxProvider, openStoreOf } from '../src/core/storage/LocalBoxProvider';
import { FavouriteProductV1 } from '../src/data/entities/FavouriteProductV1';
import { OfflineSyncV1 } from '../src/data/entities/OfflineSyncV1';
import { CatalogueService, CatalogueStore, FavouriteProductRepository } from '../src/features/catalogue/store';
import { chooseOutletWithCatalogue, startSignedInServices } from '../e2e/harness/harnessSetup';

const status = document.getElementById('favourites-status')!;
const statuses = ['Pending', 'Completed', 'COMPLETED', 'Failed', 'InProgress'];

const harness = {
  async chooseOutlet(code: string): Promise<number> {
    await chooseOutletWithCatalogue(code);
    return serviceLocator.get(CatalogueStore).allProducts().length;
  },
  /** Stores `count` favourites of the outlet, spread over the catalogue, as the favourites loader stores them. */
  async storeFavourites(outletCode: string, count: number): Promise<number> {
    const catalogue = serviceLocator.get(CatalogueStore);
    const codes = catalogue.listedAmong(catalogue.allProducts().map((product) => product.batchCode));
    const step = Math.max(1, Math.floor(codes.length / count));
    const rows = Array.from({ length: Math.min(count, codes.length) }, (_, i) => codes[i * step] ?? codes[i]).map(
      (batchCode) => new FavouriteProductV1({ id: 0, batchCode, outletId: outletCode, uniqueId: `${outletCode}${batchCode}` }),
    );
    const store = openStoreOf(serviceLocator.get(LocalBoxProvider));
    store.box('FavouriteProductV1').putMany(rows);
    await store.flush();
    return rows.length;
  },
  /** Stores `count` queue rows of the statuses the queue and the order post write, in turn. */
  async storeQueueRows(count: number): Promise<number> {
    const now = new Date();
    const rows = Array.from({ length: count }, (_, i) => new OfflineSyncV1({
      id: 0, requestBodyV1: `{"referenceNumber":"R${i}"}`, api: '/orders', method: 'POST', lastModifiedTimeV1: now, status: statuses[i % statuses.length],
      transactionIdV1: `T${i}`, referenceNumberV1: `R${i}`, attempts: 0, response: '', responseStatus: 0, loginId: 'bench', outletId: 'OUT00001',
      featureV1: 'Order', creationTime: now, editV1: false, orderSeqNum: i,
    }));
    const store = openStoreOf(serviceLocator.get(LocalBoxProvider));
    store.box('OfflineSyncV1').putMany(rows);
    await store.flush();
    return rows.length;
  },
  /**
   * The page's first priced lines, as TODAY'S ORDER's own lines are priced
   * before its favourites show: the reads every priced list shares (the scheme
   * store's index of every scheme, the usage rows and limits, the catalogue's
   * batch-code lookup) are made here, once. Answers the lines made.
   */
  firstPricedLines(window: string, count: number): number {
    const catalogue = serviceLocator.get(CatalogueStore);
    const codes = catalogue.listedAmong(catalogue.allProducts().map((product) => product.batchCode)).slice(-count);
    performance.mark(`bench-start:${window}`);
    const lines = serviceLocator.get(CatalogueService).linesWithSchemes(catalogue.productsForBatchCodes(codes));
    performance.mark(`bench-end:${window}`);
    return lines.length;
  },
  async favouriteLines(window: string): Promise<number> {
    performance.mark(`bench-start:${window}`);
    const lines = await serviceLocator.get(FavouriteProductRepository).loadFavouriteLines();
    performance.mark(`bench-end:${window}`);
    return lines.length;
  },
  uncompletedRequests(window: string): number {
    performance.mark(`bench-start:${window}`);
    const rows = serviceLocator.get(TransactionLogRepository).getUncompletedRequests();
    performance.mark(`bench-end:${window}`);
    return rows.length;
  },
};

declare global {
  interface Window {
    __favouritesBench?: typeof harness;
  }
}

async function start(): Promise<void> {
  await startSignedInServices();
  window.__favouritesBench = harness;
  status.textContent = 'ready';
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
