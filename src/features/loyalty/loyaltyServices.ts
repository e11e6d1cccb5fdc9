import { provideWithLater, provide, loader, type ServiceProvisions } from '../../core/di/provision';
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

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService] as const;

export const loyaltyServices: ServiceProvisions = {
  provisions: [
    provide('AppRewardsDisbursementStore', RewardsDisbursementStore, [LocalBoxProvider], (boxes) => new AppRewardsDisbursementStore(boxes)),
    provide('AppLoyaltyVisibilityStore', LoyaltyVisibilityStore, [LocalBoxProvider], (boxes) => new AppLoyaltyVisibilityStore(boxes)),
    loader({ name: 'RewardsDisbursmentLoader', syncKeys: ['rewardsdisbursment'], resetBy: ['rewardsdisbursment'] }, provideWithLater('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(dataSync, network, outlets, () => later(RewardsDisbursementStore)()),
    )),
    loader({ name: 'TargetLoader', syncKeys: ['target'], resetBy: [] }, provideWithLater('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new TargetLoader(dataSync, network, () => later(UserService)().getCurrentUser().loginId, () => later(OutletStore)()),
    )),
    loader({ name: 'LoyaltyDashboardFactory', syncKeys: ['dashboard'], resetBy: ['targets', 'scoredetails'] }, provideWithLater('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyDashboardFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
    loader({ name: 'LoyaltyVisibilityFactory', syncKeys: ['dashboard'], resetBy: ['targets'] }, provideWithLater('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
  ],
};
