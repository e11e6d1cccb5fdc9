import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { provide, provideWithSession, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { NetworkService } from '../../core/network/NetworkService';
import { IncentiveService, RecommendationService } from '../../core/ports';
import { OutletContextService } from '../../core/outlet';
import { DataRefreshService } from './loading/DataRefreshService';
import { OrderCancellationService } from './orderCancellationWindow/OrderCancellationService';
import { ProductSuggestionService } from './productSuggestion/ProductSuggestionService';

export const homeServices: ServiceProvisions = {
  provisions: [
    provide('OrderCancellationService', OrderCancellationService, [NetworkService], (network) => new OrderCancellationService(network)),
    provide('ProductSuggestionService', ProductSuggestionService, [NetworkService], (network) => new ProductSuggestionService(network)),
    provideWithSession(
      'DataRefreshService',
      DataRefreshService,
      [InitialDataLoader, DataSyncService, OutletContextService, ConfigurationRepository, RecommendationService, IncentiveService],
      (session, loader, dataSync, outlets, configuration, recommendations, incentives) =>
        new DataRefreshService(loader, dataSync, outlets, configuration, recommendations, incentives, session),
    ),
  ],
};
