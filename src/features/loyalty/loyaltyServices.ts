import { provideWithLater, provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ClientConfig } from '../../core/config/ClientConfig';
import { OutletContextService, OutletStore } from '../../core/outlet';
import { TargetDashboardService } from '../../core/ports/TargetDashboardService';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
import { LoyaltyDashboardFactory } from './LoyaltyDashboardFactory';
import { LoyaltyVisibilityFactory } from './LoyaltyVisibilityFactory';
import { AppLoyaltyVisibilityStore, LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { PurchaseSummaryService } from './purchase/PurchaseSummaryService';
import { AppRewardsDisbursementStore, RewardsDisbursementStore } from './RewardsDisbursementStore';
import { RewardsDisbursmentLoader } from './RewardsDisbursmentLoader';
import { RewardsDisbursementService } from './rewards/RewardsDisbursementService';
import { TargetLoader } from './TargetLoader';
import { loyaltyLoaders } from './loaders';

const loaderDependencies = [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService] as const;

export const loyaltyServices: ServiceProvisions = {
  provisions: [
    provide('AppRewardsDisbursementStore', RewardsDisbursementStore, [LocalBoxProvider], (boxes) => new AppRewardsDisbursementStore(boxes)),
    provide('AppLoyaltyVisibilityStore', LoyaltyVisibilityStore, [LocalBoxProvider], (boxes) => new AppLoyaltyVisibilityStore(boxes)),
    loader(loyaltyLoaders.RewardsDisbursmentLoader, provideWithLater('RewardsDisbursmentLoader', RewardsDisbursmentLoader, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new RewardsDisbursmentLoader(dataSync, network, outlets, () => later(RewardsDisbursementStore)()),
    )),
    loader(loyaltyLoaders.TargetLoader, provideWithLater('TargetLoader', TargetLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new TargetLoader(dataSync, network, () => later(UserService)().getCurrentUser().loginId, () => later(OutletStore)()),
    )),
    loader(loyaltyLoaders.LoyaltyDashboardFactory, provideWithLater('LoyaltyDashboardFactory', LoyaltyDashboardFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyDashboardFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
    loader(loyaltyLoaders.LoyaltyVisibilityFactory, provideWithLater('LoyaltyVisibilityFactory', LoyaltyVisibilityFactory, loaderDependencies, (later, _boxes, dataSync, network, outlets) =>
      new LoyaltyVisibilityFactory(dataSync, network, outlets, () => later(LoyaltyVisibilityStore)()),
    )),
    provide('RewardsDisbursementService', RewardsDisbursementService, [RewardsDisbursementStore], (store) => new RewardsDisbursementService(store)),
    provideWithLater('PurchaseSummaryService', PurchaseSummaryService, [LocalBoxProvider], (later, boxes) =>
      new PurchaseSummaryService({
        storedData: (refKey) => (boxes.notCreatedYet ? undefined : openStoreOf(boxes).box('KpiV1').getAll().find((row) => row.refKey === refKey)?.data),
        loginId: () => later(UserService)().getCurrentUser().loginId ?? '',
      }),
    ),
    provideWithLater('LoyaltyDashboardService', LoyaltyDashboardService, [OutletContextService, TargetDashboardService, LoyaltyVisibilityStore], (later, outlets, targets, store) =>
      new LoyaltyDashboardService(() => outlets.getOutlet(outlets.currentOutletCode()), targets, store, {
        configuration: () => ClientConfig.loyaltyPointsConfiguration,
        errorLogger: () => later(ErrorLogger)(),
        now: () => new Date(),
      }),
    ),
  ],
};
