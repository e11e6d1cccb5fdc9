import { provideWithLater, provide, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ClientConfig } from '../../core/config/ClientConfig';
import { OutletContextService } from '../../core/outlet';
import { TargetDashboardService } from '../../core/ports/TargetDashboardService';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
import { LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { PurchaseSummaryService } from './purchase/PurchaseSummaryService';
import { RewardsDisbursementStore } from './RewardsDisbursementStore';
import { loyaltyLoaderServices } from './loaderServices';
import { RewardsDisbursementService } from './rewards/RewardsDisbursementService';

export const loyaltyServices: ServiceProvisions = {
  provisions: [
    ...loyaltyLoaderServices.provisions,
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
