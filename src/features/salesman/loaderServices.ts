import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { DeliveryPjpRepository, OutletStore } from '../../core/outlet';
import { CreditService, IncentiveService as IncentiveServicePort } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { ProductStore, RecommendedOrderStore } from '../catalogue/store';
import { CreditLoader } from './credit/CreditLoader';
import { IncentiveDashboardLoader } from './incentives/IncentiveDashboardLoader';
import { IncentiveLoader } from './incentives/IncentiveLoader';
import { AppIncentiveRepository, IncentiveRepository } from './incentives/IncentiveRepository';
import { IncentiveService } from './incentives/IncentiveService';
import { configuredRewardsEnvironments, rewardsHostFor } from './incentives/rewardsHost';
import { salesmanLoaders } from './loaders';

/**
 * The salesman loaders with the stores they save to and the incentive items'
 * reads: what the start's data load needs of salesman. A retailer reads the
 * incentive items too (it has none), without the rest of salesman.
 */
export const salesmanLoaderServices: ServiceProvisions = {
  provisions: [
    // The outlets' incentive items: the catalogue, the outlet context and the refresh read them.
    provide('AppIncentiveRepository', IncentiveRepository, [LocalBoxProvider], (boxes) => new AppIncentiveRepository(boxes)),
    provide('IncentiveService', IncentiveServicePort, [IncentiveRepository], (repository) =>
      new IncentiveService(repository, () => ClientConfig.incentiveConfiguration.ruleMapping)),
    // The day's incentive items, and the monthly tasks and leaderboard.
    loader(salesmanLoaders.IncentiveLoader, provide(
      'IncentiveLoader',
      IncentiveLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository, RecommendedOrderStore, UserService, ApiHost, DeliveryPjpRepository, ProductStore],
      (_boxes, network, dataSync, repository, recommended, users, apiHost, plans, products) => new IncentiveLoader(dataSync, network, () => repository, {
        recommendedLines: () => recommended.allLines(),
        routePlans: () => plans.getDeliveryPjpRecords(),
        catalogueSkus: async () => (await products.readAllProducts()).map((product) => product.skuCode),
        loginId: () => users.getCurrentUser().loginId,
        rewardsHost: () => rewardsHostFor(apiHost.baseUrl, configuredRewardsEnvironments()),
      }),
    )),
    loader(salesmanLoaders.IncentiveDashboardLoader, provide(
      'IncentiveDashboardLoader',
      IncentiveDashboardLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository],
      (_boxes, network, dataSync, repository) =>
        new IncentiveDashboardLoader(dataSync, network, () => repository, () => ClientConfig.incentiveConfiguration.leaderboardDesignation),
    )),
    // The credit service loads with its feature when a load needs it.
    loader(salesmanLoaders.CreditLoader, provideWithLater(
      'CreditLoader',
      CreditLoader,
      [LocalBoxProvider, DataSyncService],
      (later, _boxes, dataSync) => new CreditLoader(dataSync, later.loaded(CreditService), () => later(OutletStore)().getAllOutlets()),
    )),
  ],
};
