import { featureOn } from '../../core/config/readers/layoutReaders';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { fillingPort, loader, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { DeliveryPjpRepository, OutletContextService, OutletEnrichment } from '../../core/outlet';
import { CreditService, IncentiveService as IncentiveServicePort, KpiDataSource, SalesmanOutletRepository } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { ProductStore, RecommendedOrderStore } from '../catalogue/store';
import { SalesRepLoader } from './adoption/SalesRepLoader';
import { salesmanLoaders } from './loaders';
import { DeliveryPjpLoader } from './refresh/DeliveryPjpLoader';
import { mslTaskProducts, mslTaskTemplate } from './refresh/mslTaskProducts';

/**
 * The route plan's and the sales rep's outlets' loaders, which the start's
 * data load loads only as it runs one (their sync keys are on for field users,
 * whose start loads salesman whole anyway).
 */
export const routeLoaderServices: ServiceProvisions = {
  provisions: [
    // Its row keeps only these three; the rest is looked up when a load or refresh runs.
    // The outlets' refresh reads its enrichment through the port.
    loader(salesmanLoaders.DeliveryPjpLoader, fillingPort(OutletEnrichment, provideWithLater(
      'DeliveryPjpLoader',
      DeliveryPjpLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        new DeliveryPjpLoader(dataSync, network, {
          repository: later(DeliveryPjpRepository),
          configuration: () => later(ConfigurationSource)().current,
          session: { isSfaMode: () => later(SessionService)().isSfaMode() },
          users: later(UserService),
          firstOutlet: () => later(OutletContextService)().firstOutlet(),
          incentivePoints: (outletCode) => later(IncentiveServicePort)().sumPoints([outletCode]),
          credits: async () => (await later.loaded(CreditService)()).getAllCredits(),
          mslTaskProducts: () => mslTaskProducts(later(KpiDataSource), later(ConfigurationSource)().current.appFeatureConfiguration),
          mslTemplate: () => mslTaskTemplate(later(ConfigurationSource)().current.appFeatureConfiguration),
          enrichmentLogger: later(ErrorLogger),
          recommendedLines: () => later(RecommendedOrderStore)().allLines(),
          recommendationReads: async () => {
            const products = later(ProductStore)();
            const configuration = later(ConfigurationSource);
            await products.readyProducts();
            return {
              mslTaskEnabled: () => featureOn(configuration().current.appFeatureConfiguration, 'msltask'),
              productsByBatchCode: (batchCode) => products.productsByBatchCode(batchCode),
              targetType: () => configuration().current.targetConfiguration.targetType,
            };
          },
        }),
    ))),
    loader(salesmanLoaders.SalesRepLoader, provideWithLater(
      'SalesRepLoader',
      SalesRepLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        // The outlet store comes with the rest of salesman, loaded when a load saves.
        new SalesRepLoader(dataSync, network, later.loaded(SalesmanOutletRepository), () => later(SessionService)().isSfaMode()),
    )),
  ],
};
