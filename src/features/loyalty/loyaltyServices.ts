import { provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService, OutletStore } from '../../core/outlet';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import { AppLoyaltyVisibilityStore, LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { AppRewardsDisbursementStore, RewardsDisbursementStore } from './RewardsDisbursementStore';
import { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
import { TargetLoader } from './TargetLoader';

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService] as const;
// The stores are looked up when a load saves.
const loyaltyStore = () => serviceLocator.get(LoyaltyVisibilityStore);

export const loyaltyServices: ServiceProvisions = {
  provisions: [
    provide('AppRewardsDisbursementStore', RewardsDisbursementStore, [LocalBoxProvider], (boxes) => new AppRewardsDisbursementStore(boxes)),
    provide('AppLoyaltyVisibilityStore', LoyaltyVisibilityStore, [LocalBoxProvider], (boxes) => new AppLoyaltyVisibilityStore(boxes)),
    loader({ name: 'RewardsDisbursmentLoader', syncKeys: ['rewardsdisbursment'], resetBy: ['rewardsdisbursment'] }, provide('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (_boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(dataSync, network, outlets, () => serviceLocator.get(RewardsDisbursementStore)),
    )),
    loader({ name: 'TargetLoader', syncKeys: ['target'], resetBy: [] }, provide('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (_boxes, dataSync, network) =>
      new TargetLoader(dataSync, network, () => serviceLocator.get(UserService).getCurrentUser().loginId, () => serviceLocator.get(OutletStore)),
    )),
    loader({ name: 'LoyaltyDashboardFactory', syncKeys: ['dashboard'], resetBy: ['targets', 'scoredetails'] }, provide('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (_boxes, dataSync, network, outlets) =>
      new LoyaltyDashboardFactory(dataSync, network, outlets, loyaltyStore),
    )),
    loader({ name: 'LoyaltyVisibilityFactory', syncKeys: ['dashboard'], resetBy: ['targets'] }, provide('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (_boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(dataSync, network, outlets, loyaltyStore),
    )),
  ],
};
