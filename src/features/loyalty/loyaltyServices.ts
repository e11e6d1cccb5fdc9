import { provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService } from '../../core/outlet';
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
    loader({ name: 'RewardsDisbursmentLoader', syncKeys: ['rewardsdisbursment'], resetBy: ['rewardsdisbursment'] }, provide('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(boxes, dataSync, network, outlets),
    )),
    loader({ name: 'TargetLoader', syncKeys: ['target'], resetBy: [] }, provide('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (boxes, dataSync, network) =>
      new TargetLoader(boxes, dataSync, network),
    )),
    loader({ name: 'LoyaltyDashboardFactory', syncKeys: ['dashboard'], resetBy: ['targets', 'scoredetails'] }, provide('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new LoyaltyDashboardFactory(boxes, dataSync, network, outlets),
    )),
    loader({ name: 'LoyaltyVisibilityFactory', syncKeys: ['dashboard'], resetBy: ['targets'] }, provide('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(boxes, dataSync, network, outlets),
    )),
  ],
};
