// A page, served by the local stand-in, that loads the offers page's coupons
// as its holder does: `CartOffersNotifier.loadCoupons("ALL")` (the offers
// service's coupon reads, de-duplication, catalogue and must-buy filters and
// the split per slab) over the stand-in's products and coupons, loaded into
// this browser's IndexedDB by the app's own loaders and prepared into the
// outlet's catalogue. Beside it the unpaged catalogue fetch that load makes,
// `fetchProductLines` with an empty search, through the same catalogue service.
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { ApiHost } from '../src/core/network/ApiHost';
import { NetworkService } from '../src/core/network/NetworkService';
import { AppTransactionLogRepository } from '../src/core/network/TransactionLogRepository';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { SessionService } from '../src/core/session/SessionService';
import { appGlobals } from '../src/core/shared/appGlobals';
import { toCartLine, type CartLineSources } from '../src/features/cart';
import { AppProductStore, type ProductPricingServices } from '../src/features/catalogue/AppProductStore';
import { ProductMetadataService } from '../src/features/catalogue/ProductMetadataService';
import { ProductService } from '../src/features/catalogue/ProductService';
import { AppEditedOrderStore } from '../src/features/order';
import { AppSupplierStore, SuppliersLoader } from '../src/features/outlets';
import {
  AppCouponStore,
  AppSchemeExpiryStore,
  AppSchemeStore,
  CartOffersNotifier,
  OffersLoaderService,
  OffersService,
  SchemeService,
  schemeLoadSteps,
} from '../src/features/schemes';
import { benchCatalogueService } from './benchCatalogueService';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;

const noPriceRules: ProductPricingServices = {
  bandedPrices: { hasBandedPrice: () => false, unitPriceFor: (_batch, price) => price, reloadGroups: () => undefined },
  dynamicPrices: { findBySku: () => null, discountFor: (_record, price) => price },
};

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

async function signedInSession(): Promise<SessionService> {
  if (!serviceLocator.isRegistered(SessionService)) serviceLocator.registerSingleton(SessionService, new SessionService());
  const session = serviceLocator.get(SessionService);
  await session.writeToken('bench-token');
  return session;
}

async function openServices(lob: string) {
  const provider = new HeldStoreProvider(holderFor(lob));
  await provider.init();
  const productStore = new AppProductStore(provider, { pricingServices: () => noPriceRules, debugLog: () => undefined });
  const schemeStore = new AppSchemeStore(provider);
  // The catalogue is looked up when a must-buy set is checked, after both are made.
  let catalogueOf: () => ReturnType<typeof benchCatalogueService>['catalogue'] = () => { throw new Error('no catalogue yet'); };
  const schemes = new SchemeService(
    { get: async () => { throw new Error('the bench asks no server'); } },
    schemeStore,
    { getMetadata: () => [] },
    new AppSchemeExpiryStore(provider, { errorLogger }),
    new AppEditedOrderStore(provider, errorLogger),
    new AppTransactionLogRepository(provider, { errorLogger }),
    {
      productsMatching: (conditions) => catalogueOf().productsForFilters(conditions),
      productsByBatchCode: (batchCode) => productStore.productsByBatchCode(batchCode),
      schemeProductLinesOfCodes: async (codeLists) => codeLists.map(() => undefined),
    },
    {
      isSfaMode: () => false,
      currentOutletCode: () => 'O1',
      outlet: () => null,
      currentLoginId: () => 'OUT00001',
      errorLogger,
      cartLines: () => [],
      schemeConfiguration,
    },
  );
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
    const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
    const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
    const supplierStore = new AppSupplierStore(provider);
    const retailer = { getCurrentUser: () => ({ loginId: 'OUT00001', designation: 'retailer' }) };
    const quiet = { errorLogger };
    const load = (loader: object) => (loader as { load(): Promise<void> }).load();
    await load(new SuppliersLoader(dataSync, network, () => supplierStore, quiet));
    await load(new ProductMetadataService(dataSync, supplierStore, network, () => productStore, () => retailer, { ...quiet, catalogueChanged: () => undefined }));
    await load(new ProductService(dataSync, network, supplierStore, () => productStore, { ...quiet, catalogueChanged: () => undefined }));
    await load(new OffersLoaderService(
      dataSync,
      network,
      new AppSchemeStore(provider),
      schemeLoadSteps,
      { loginId: () => 'OUT00001', lastOrderDates: () => [], isSfaMode: () => false, usageCountsStored: async () => undefined },
      { errorLogger, catalogueChanged: () => undefined },
    ));
    appGlobals.catalogueRefreshPending = true;
    if (!(await service.prepareCatalogue('O1'))) throw new Error('the preparation answered false');
    const store = provider.store!;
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

  /** One timed figure: the "ALL" coupon load or the catalogue fetch it makes. */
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
