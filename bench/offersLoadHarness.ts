// A page, served by the local stand-in, that loads the offers page's coupons
// as its holder does: `CartOffersNotifier.loadCoupons("ALL")` (the offers
// service's coupon reads, de-duplication, catalogue and must-buy filters and
// the split per slab) over the stand-in's products and coupons, loaded into
// this browser's IndexedDB by the app's own loaders and prepared into the
// outlet's catalogue. Beside it the unpaged catalogue fetch, `fetchProductLines`
// with an empty search, through the same catalogue service (the load reads only
// the catalogue's batch codes now).
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { appGlobals } from '../src/core/shared/appGlobals';
import { toCartLine, type CartLineSources } from '../src/features/cart';
import { AppCouponStore, CartOffersNotifier, OffersService } from '../src/features/schemes';
import { benchCatalogueService, benchProductStore } from './benchCatalogueService';
import { benchSchemeService, loadDemoCatalogue } from './benchDemoOffers';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;

const lineSources: CartLineSources = {
  schemes: { getSchemesForProduct: () => [], uptoSchemeText: () => '' },
  currentOutletCode: () => 'O1',
  groupCasePrice: (_batchCode, current) => current,
  languageCode: () => 'en',
};

const failures: string[] = [];
const errorLogger = () => ({ logError: async (error: unknown, ...rest: unknown[]) => void failures.push(`${String(error)} ${rest.join(' ')}`) });
// The stand-in configures the must-buy check on.
const schemeConfiguration = () => new SchemeConfiguration([{ name: 'mustBuyValidation', value: 'true' }]);

async function openServices(lob: string) {
  const provider = new HeldStoreProvider(holderFor(lob));
  await provider.init();
  const productStore = benchProductStore(provider);
  let catalogueOf: () => ReturnType<typeof benchCatalogueService>['catalogue'] = () => { throw new Error('no catalogue yet'); };
  const schemes = benchSchemeService(provider, { productStore, catalogue: () => catalogueOf() }, { errorLogger, schemeConfiguration });
  const { service, catalogue } = benchCatalogueService(provider, {
    productSearch: { searchCatalogueProducts: () => [] },
    toCartLine: (product, options) => toCartLine(product, options, lineSources),
    schemes: () => schemes,
  });
  catalogueOf = () => catalogue;
  const offers = new OffersService(new AppCouponStore(provider), schemes, service, { schemeConfiguration });
  return { provider, productStore, schemes, service, catalogue, offers };
}

let opened: Awaited<ReturnType<typeof openServices>> & { notifier: CartOffersNotifier } | null = null;

const harness = {
  /** Loads the stand-in's products and offers through the app's loaders and prepares the outlet's catalogue; what it stored. */
  async seed(lob: string) {
    const { provider, productStore, service, catalogue } = await openServices(lob);
    await loadDemoCatalogue(provider, productStore, { errorLogger, schemeConfiguration });
    appGlobals.catalogueRefreshPending = true;
    if (!(await service.prepareCatalogue('O1'))) throw new Error('the preparation answered false');
    const store = provider.store!;
    // The loaders' and the preparation's replace-alls resolve at the swap: the page that opens next reads only what reached the disk.
    await store.flush();
    return { products: store.box('ProductV1').count(), catalogue: catalogue.countProducts(), coupons: store.box('Coupons').count(), failures };
  },

  /** Opens the store as after a start, with the offers holder of a list (its first loads done); what one load holds. */
  async open(lob: string) {
    const services = await openServices(lob);
    const notifier = new CartOffersNotifier({ offers: services.offers, schemes: services.schemes, errorLogger });
    await notifier.loadCoupons('ALL');
    opened = { ...services, notifier };
    const lines = services.service.fetchProductLines({ searchText: '', fetchAll: true }).length;
    return { lines, coupons: notifier.coupons.length, bundles: notifier.bundles.size, failures };
  },

  /** One timed figure: the "ALL" coupon load or the unpaged catalogue fetch. */
  async time(figure: 'load' | 'fetch'): Promise<number> {
    if (opened === null) throw new Error('open the page first');
    const { notifier, service } = opened;
    const started = performance.now();
    if (figure === 'load') await notifier.loadCoupons('ALL');
    else service.fetchProductLines({ searchText: '', fetchAll: true });
    return performance.now() - started;
  },
};

(window as unknown as { __offersLoad: typeof harness }).__offersLoad = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
