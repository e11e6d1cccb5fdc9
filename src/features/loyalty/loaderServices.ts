/*
 * Declares how the loyalty loaders are built, tying each declaration to a provision with its
 * dependencies. A loader receives its services at construction but its store as a function, whose
 * save methods import the store's module when called. The two score loaders share one such
 * adapter, scoreSaves. Services wrapped in later are looked up at the time of use instead of being
 * listed as dependencies.
 */
import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService, OutletStore } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import type { LoyaltyScoreStore } from './LoyaltyDashboardFactory';
import { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
import { TargetLoader } from './TargetLoader';
import { DashboardFactory } from './DashboardFactory';
import { loyaltyLoaders } from './loaders';

/**
 * The factories below receive these services as parameters in this same order, so reordering the
 * list means reordering their parameters. TargetLoader lists its own three, without the outlet
 * context.
 */
const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService] as const;

/** The loyalty periods' and windows' saves; the store and its row readers load with the first save. */
function scoreSaves(boxes: LocalBoxProvider): LoyaltyScoreStore {
  // Each save builds a new store over the same boxes; the import is fetched once and then answered
  // from the module cache.
  const store = async () => new (await import('./LoyaltyVisibilityStore')).AppLoyaltyVisibilityStore(boxes);
  return {
    saveDashboard: async (documents, dashboardType) => (await store()).saveDashboard(documents, dashboardType),
    saveVisibility: async (documents) => (await store()).saveVisibility(documents),
  };
}

/**
 * The loyalty loaders: what the start's data load needs of loyalty. Their
 * stores load with their first save, so the start carries none of the
 * stores' reads or row readers.
 */
export const loyaltyLoaderServices: ServiceProvisions = {
  provisions: [
    loader(loyaltyLoaders.RewardsDisbursmentLoader, provide('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(dataSync, network, outlets, () => ({
        // The import sits inside the method, so building the loader, or running it without
        // reaching a save, does not fetch the store.
        saveDisbursements: async (answer) => new (await import('./RewardsDisbursementStore')).AppRewardsDisbursementStore(boxes).saveDisbursements(answer),
      })),
    )),
    loader(loyaltyLoaders.TargetLoader, provideWithLater('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new TargetLoader(dataSync, network, () => later(UserService)().getCurrentUser().loginId, () => later(OutletStore)()),
    )),
    loader(loyaltyLoaders.DashboardFactory, provide('DashboardFactory', DashboardFactory, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new DashboardFactory(dataSync, network, outlets, () => ({
        // This save is a plain function that takes the boxes as an argument, so no store object is
        // built.
        saveDashboards: async (dashboards) => (await import('./targets/saveDashboardRows')).saveDashboardRows(boxes, dashboards),
      })),
    )),
    loader(loyaltyLoaders.LoyaltyDashboardFactory, provideWithLater('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (later, boxes, dataSync, network, outlets) => {
      // Gives a function, not the source itself. It is called inside the last argument below, so
      // the loyalty configuration is the current one whenever the loader asks, not the one at
      // construction.
      const configuration = later(ConfigurationSource);
      return new LoyaltyDashboardFactory(dataSync, network, outlets, () => scoreSaves(boxes), () => configuration().current.loyaltyPointsConfiguration);
    })),
    loader(loyaltyLoaders.LoyaltyVisibilityFactory, provide('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(dataSync, network, outlets, () => scoreSaves(boxes)),
    )),
  ],
};
