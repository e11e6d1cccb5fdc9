// Hosts the offers page's coupon load for its benchmark, on the signed-in
// retailer's store and wired as the app's start wires it: the app's offers
// holder (`CartOffersNotifier.loadCoupons("ALL")`: the offers service's coupon
// reads, de-duplication, catalogue and must-buy filters and the split per slab)
// over the stand-in's products and coupons as the app's start stored them, in
// the outlet's prepared catalogue. Beside it the unpaged catalogue fetch,
// `fetchProductLines` with an empty search, through the same catalogue service
// (the load reads only the catalogue's batch codes now).
import { appHolderRegistry } from '../src/app/state/builtAppHolders';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { CatalogueService, CatalogueStore } from '../src/features/catalogue/store';
import { CartOffersNotifier, SchemeStore } from '../src/features/schemes';
import { chooseOutletWithCatalogue } from '../e2e/harness/harnessSetup';
import { startHarness } from './signedInPage';

let opened: { notifier: CartOffersNotifier; service: CatalogueService } | null = null;

const harness = {
  /** Makes `code` the current outlet with its catalogue, and waits for the offers holder's first load; what one load holds. */
  async open(code: string) {
    await chooseOutletWithCatalogue(code);
    // Made on its first lookup, as the offers page makes it: it loads its bundles, then the coupons of every type.
    const notifier = appHolderRegistry().get(CartOffersNotifier);
    while (notifier.loading) await new Promise((resolve) => setTimeout(resolve, 10));
    const service = serviceLocator.get(CatalogueService);
    opened = { notifier, service };
    const lines = service.fetchProductLines({ searchText: '', fetchAll: true }).length;
    return {
      products: serviceLocator.get(CatalogueStore).allProducts().length,
      storedCoupons: serviceLocator.get(SchemeStore).allCoupons().length,
      lines,
      coupons: notifier.coupons.length,
      bundles: notifier.bundles.size,
    };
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

declare global {
  interface Window {
    __offersLoad: typeof harness;
  }
}

startHarness('load-status', (made) => (window.__offersLoad = made), harness);
