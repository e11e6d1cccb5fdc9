import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletStore } from '../../core/outlet';
import { CreditService, IncentiveService as IncentiveServicePort } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { CreditLoader } from './credit/CreditLoader';
import { IncentiveDashboardLoader } from './incentives/IncentiveDashboardLoader';
import { AppIncentiveRepository, IncentiveRepository } from './incentives/IncentiveRepository';
import { IncentiveService } from './incentives/IncentiveService';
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
    provideWithLater('IncentiveService', IncentiveServicePort, [IncentiveRepository], (later, repository) => {
      const configuration = later(ConfigurationSource);
      return new IncentiveService(repository, () => configuration().current.incentiveConfiguration.ruleMapping);
    }),
    loader(salesmanLoaders.IncentiveDashboardLoader, provideWithLater(
      'IncentiveDashboardLoader',
      IncentiveDashboardLoader,
      [LocalBoxProvider, NetworkService, DataSyncService, IncentiveRepository],
      (later, _boxes, network, dataSync, repository) => {
        const configuration = later(ConfigurationSource);
        return new IncentiveDashboardLoader(dataSync, network, () => repository, () => configuration().current.incentiveConfiguration.leaderboardDesignation);
      },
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

