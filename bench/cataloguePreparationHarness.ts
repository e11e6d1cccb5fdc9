// A page, served by the local stand-in, that prepares the outlet's catalogue
// as the app does: the catalogue service's `prepareCatalogue` over the
// stand-in's demo products, price rows, schemes and coupons, loaded into this
// browser's IndexedDB by the app's own loaders, through the real product,
// catalogue and scheme stores. The services the preparation only asks besides
// (recommendations, incentives) answer as a demo retailer's would: nothing.
import { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { testConfigurationSource } from '../src/core/config/testing';
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { PendingCatalogueRefresh } from '../src/core/shared/PendingCatalogueRefresh';
import type { CartLine } from '../src/features/cart';
import { AppCatalogueStore } from '../src/features/catalogue/AppCatalogueStore';
import { benchCatalogueService, benchProductStore } from './benchCatalogueService';
import { benchSchemeService, loadDemoCatalogue, standInSchemeConfiguration } from './benchDemoOffers';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;

const failures: string[] = [];
const errorLogger = () => ({ logError: async (error: unknown, ...rest: unknown[]) => void failures.push(`${String(error)} ${rest.join(' ')}`) });
const schemeConfiguration = standInSchemeConfiguration;

// Each preparation runs on a fresh page: the stores and the service read a source of the page's own, nothing published into it.
function serviceFor(provider: LocalBoxProvider, refresh: PendingCatalogueRefresh) {
  const configuration = new ConfigurationSource();
  const productStore = benchProductStore(provider, configuration);
  const catalogue = new AppCatalogueStore(provider, { configuration });
  const schemes = benchSchemeService(provider, { productStore, catalogue: () => catalogue }, { errorLogger, schemeConfiguration });
  return benchCatalogueService(provider, { configuration, productSearch: { searchCatalogueProducts: () => [] }, toCartLine: () => ({}) as CartLine, schemes: () => schemes, refresh });
}

const harness = {
  /** Loads the stand-in's demo catalogue and offers, durable when it resolves; the rows stored. */
  async seed(lob: string): Promise<{ products: number; schemes: number; coupons: number; failures: string[] }> {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    // The loaders read the stand-in's scheme settings, as the configuration load leaves them.
    const configuration = testConfigurationSource({ schemeConfiguration: schemeConfiguration() });
    await loadDemoCatalogue(provider, benchProductStore(provider, configuration), { errorLogger, configuration });
    const store = provider.store!;
    await store.flush();
    return { products: store.box('ProductV1').count(), schemes: store.box('Schemes').count(), coupons: store.box('Coupons').count(), failures };
  },

  /** One preparation as the app asks for it after a load, marked as the figure's window; its time and the rows it left. */
  async prepare(lob: string, figure: string): Promise<{ ms: number; prepared: boolean; rows: number }> {
    const provider = new HeldStoreProvider(holderFor(lob));
    await provider.init();
    const refresh = new PendingCatalogueRefresh();
    const { service, catalogue } = serviceFor(provider, refresh);
    refresh.mark();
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
