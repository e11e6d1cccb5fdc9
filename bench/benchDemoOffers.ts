// The stand-in's demo catalogue and offers in a bench page's own store, loaded
// by the app's own loaders from the stand-in that serves the page (suppliers,
// price rows, products, then schemes and coupons with the usage counts), and
// the scheme service over them, as the demo retailer's app has them.
import clientConfig from '../server/fixtures/clientconfig.json';
import type { ConfigurationSource } from '../src/core/config/ConfigurationSource';
import { SchemeConfiguration } from '../src/core/config/sections/SchemeConfiguration';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { ApiHost } from '../src/core/network/ApiHost';
import { consoleChatAlert } from '../src/core/logging/sendChatAlert';
import { NetworkService } from '../src/core/network/NetworkService';
import { AppTransactionLogRepository } from '../src/core/network/AppTransactionLogRepository';
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { SessionService } from '../src/core/session/SessionService';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import type { AppCatalogueStore } from '../src/features/catalogue/AppCatalogueStore';
import type { AppProductStore } from '../src/features/catalogue/AppProductStore';
import { ProductMetadataService } from '../src/features/catalogue/ProductMetadataService';
import { ProductService } from '../src/features/catalogue/ProductService';
import { AppSupplierStore, SuppliersLoader } from '../src/features/outlets';
import { AppEditedOrderStore, AppSchemeExpiryStore, AppSchemeStore, OffersLoaderService, SchemeService, schemeLoadSteps } from '../src/features/schemes';

/** The demo retailer, whose usage counts the stand-in answers. */
const RETAILER = 'OUT00001';

type ErrorLoggerSource = () => { logError: (error: unknown, ...rest: unknown[]) => Promise<void> };

/** The scheme settings the stand-in configures the app with (the usage filter and the must-buy check on among them). */
export function standInSchemeConfiguration(): SchemeConfiguration {
  const document = clientConfig.features.find((feature) => feature.domainName === 'scheme_configuration');
  return new SchemeConfiguration((document?.domainValues ?? []).map(({ name, value }) => ({ name, value: String(value) })));
}

/** The app's scheme service on the page's store, for the retailer at outlet O1. */
export function benchSchemeService(
  provider: LocalBoxProvider,
  reads: { readonly productStore: AppProductStore; readonly catalogue: () => AppCatalogueStore },
  options: { readonly errorLogger: ErrorLoggerSource; readonly schemeConfiguration: () => SchemeConfiguration },
): SchemeService {
  const { errorLogger } = options;
  return new SchemeService(
    { get: async () => { throw new Error('the bench asks no server'); } },
    new AppSchemeStore(provider),
    { getMetadata: () => [] },
    new AppSchemeExpiryStore(provider, { errorLogger }),
    new AppEditedOrderStore(provider, errorLogger),
    new AppTransactionLogRepository(provider, { errorLogger }),
    {
      // The catalogue is looked up when a must-buy set is checked, after both are made.
      hasProductMatching: (conditions) => reads.catalogue().hasProductsForFilters(conditions),
      productsByBatchCode: (batchCode) => reads.productStore.productsByBatchCode(batchCode),
    },
    {
      isSfaMode: () => false,
      currentOutletCode: () => 'O1',
      outlet: () => null,
      currentLoginId: () => RETAILER,
      errorLogger,
      cartLines: () => [],
      schemeConfiguration: options.schemeConfiguration,
      alert: consoleChatAlert,
    },
  );
}

async function signedInSession(): Promise<SessionService> {
  if (!serviceLocator.isRegistered(SessionService)) serviceLocator.registerSingleton(SessionService, new SessionService());
  const session = serviceLocator.get(SessionService);
  await session.writeToken('bench-token');
  return session;
}

/**
 * Loads the stand-in's suppliers, price rows, products, schemes and coupons
 * into the page's store through the app's loaders, reading the page's
 * `configuration` as they read the configuration a load leaves.
 */
export async function loadDemoCatalogue(
  provider: LocalBoxProvider,
  productStore: AppProductStore,
  options: { readonly errorLogger: ErrorLoggerSource; readonly configuration: ConfigurationSource },
): Promise<void> {
  const { errorLogger, configuration } = options;
  const network = new NetworkService(new ApiHost(await signedInSession(), { baseUrl: location.origin }));
  const dataSync = new AppDataSyncService(provider, { configurationValue: () => 'null', featureConfig: () => 'null' });
  const supplierStore = new AppSupplierStore(provider);
  const retailer = { getCurrentUser: () => ({ loginId: RETAILER, designation: 'retailer' }) };
  const quiet = { errorLogger };
  const load = (loader: object) => (loader as { load(): Promise<void> }).load();
  await load(new SuppliersLoader(dataSync, network, () => supplierStore, quiet));
  await load(new ProductMetadataService(dataSync, supplierStore, network, () => productStore, () => retailer, { ...quiet, catalogueChanged: () => undefined, orderConfiguration: () => configuration.current.orderConfiguration }));
  await load(new ProductService(dataSync, network, supplierStore, () => productStore, { ...quiet, catalogueChanged: () => undefined, catalogueConfiguration: () => configuration.current.catalogueConfiguration }));
  await load(new OffersLoaderService(
    dataSync,
    network,
    new AppSchemeStore(provider),
    async () => schemeLoadSteps,
    { loginId: () => RETAILER, lastOrderDates: () => [], isSfaMode: () => false, usageCountsStored: async () => undefined, schemeConfiguration: () => configuration.current.schemeConfiguration },
    { errorLogger, catalogueChanged: () => undefined },
  ));
}
