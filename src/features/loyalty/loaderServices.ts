import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService, OutletStore } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import { AppLoyaltyVisibilityStore, LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { AppRewardsDisbursementStore, RewardsDisbursementStore } from './RewardsDisbursementStore';
import { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
import { TargetLoader } from './TargetLoader';
import { DashboardFactory } from './DashboardFactory';
import { loyaltyLoaders } from './loaders';

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService] as const;

/** The loyalty loaders and the stores they save to: what the start's data load needs of loyalty. */
export const loyaltyLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppRewardsDisbursementStore', RewardsDisbursementStore, [LocalBoxProvider], (boxes) => new AppRewardsDisbursementStore(boxes)),
    provide('AppLoyaltyVisibilityStore', LoyaltyVisibilityStore, [LocalBoxProvider], (boxes) => new AppLoyaltyVisibilityStore(boxes)),
    loader(loyaltyLoaders.RewardsDisbursmentLoader, provideWithLater('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(dataSync, network, outlets, () => later(RewardsDisbursementStore)()),
    )),
    loader(loyaltyLoaders.TargetLoader, provideWithLater('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new TargetLoader(dataSync, network, () => later(UserService)().getCurrentUser().loginId, () => later(OutletStore)()),
    )),
    // The rows' save and reader load with the first save, so the start's data load carries neither, nor the target store's reads.
    loader(loyaltyLoaders.DashboardFactory, provide('DashboardFactory', DashboardFactory, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new DashboardFactory(dataSync, network, outlets, () => ({
        saveDashboards: async (dashboards) => (await import('./targets/saveDashboardRows')).saveDashboardRows(boxes, dashboards),
      })),
    )),
    loader(loyaltyLoaders.LoyaltyDashboardFactory, provideWithLater('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyDashboardFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
    loader(loyaltyLoaders.LoyaltyVisibilityFactory, provideWithLater('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
  ],
};
