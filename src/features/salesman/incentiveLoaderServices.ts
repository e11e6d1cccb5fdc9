/*
 * Registers the incentive loader with its dependencies and adapts several stores and services to
 * the small set of functions it takes. The factory's parameters follow the dependency list by
 * position, so the two must be changed together; the first is listed but not used in the factory.
 * Everything adapted is passed as a function, so the values are read when the loader asks and not
 * when it is constructed.
 */
import { loader, provide, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { DeliveryPjpRepository } from '../../core/outlet';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { ProductStore, RecommendedOrderStore } from '../catalogue/store';
import { IncentiveLoader } from './incentives/IncentiveLoader';
import { IncentiveRepository } from './incentives/IncentiveRepository';
import { configuredRewardsEnvironments, rewardsHostFor } from './incentives/rewardsHost';
import { salesmanLoaders } from './loaders';

/** The day's incentive items' loader, which reads the catalogue's products and recommendations: only as the data load runs it. */
export const incentiveLoaderServices: ServiceProvisions = {
  provisions: [
    loader(salesmanLoaders.IncentiveLoader, provide(
      'IncentiveLoader',
      IncentiveLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository, RecommendedOrderStore, UserService, ApiHost, DeliveryPjpRepository, ProductStore],
      (_boxes, network, dataSync, repository, recommended, users, apiHost, plans, products) => new IncentiveLoader(dataSync, network, () => repository, {
        recommendedLines: () => recommended.allLines(),
        routePlans: () => plans.getDeliveryPjpRecords(),
        // Reads the full product list and keeps the SKU codes alone, in the order the store
        // returns them and with any duplicates.
        catalogueSkus: async () => (await products.readAllProducts()).map((product) => product.skuCode),
        // Looked up on each call, so a loader built before a change of user does not hold on to
        // the earlier login id.
        loginId: () => users.getCurrentUser().loginId,
        // The rewards host is worked out from the API base URL as it stands at the time of the
        // call, together with the configured environments.
        rewardsHost: () => rewardsHostFor(apiHost.baseUrl, configuredRewardsEnvironments()),
      }),
    )),
  ],
};
