// A page, served by the local stand-in, that prepares the outlet's catalogue
// as the app does: the catalogue service's `prepareCatalogue` over the product
// rows stored in this browser's IndexedDB, through the real product and
// catalogue stores. The services the preparation only asks (schemes,
// recommendations, incentives) answer as a demo retailer's would: nothing.
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { replaceAll } from '../src/core/storage/replaceAll';
import { appGlobals } from '../src/core/shared/appGlobals';
import type { CartLine } from '../src/features/cart';
import { benchCatalogueService } from './benchCatalogueService';
import { HeldStoreProvider, holderFor } from './heldStore';
import { productRecords } from './productRecords';

const status = document.getElementById('load-status')!;


function serviceFor(provider: LocalBoxProvider) {
  return benchCatalogueService(provider, { productSearch: { searchCatalogueProducts: () => [] }, toCartLine: () => ({}) as CartLine });
}

const harness = {
  /** Stores `count` product rows for the line of business, durable when it resolves. */
  async seed(lob: string, count: number): Promise<number> {
    const store = await holderFor(lob).openStore();
    await replaceAll(store, ['ProductV1', productRecords(count).map((row, i) => ({ ...row, skuCode: `SKU${i}`, batchCode: `B${i}` }))]);
    return store.box('ProductV1').count();
  },

  /** One preparation as the app asks for it after a load, marked as the figure's window; its time and the rows it left. */
  async prepare(lob: string, figure: string): Promise<{ ms: number; prepared: boolean; rows: number }> {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const { service, catalogue } = serviceFor(provider);
    appGlobals.catalogueRefreshPending = true;
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    const prepared = await service.prepareCatalogue('O1');
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, prepared, rows: catalogue.countProducts() };
  },
};

(window as unknown as { __cataloguePreparation: typeof harness }).__cataloguePreparation = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';

