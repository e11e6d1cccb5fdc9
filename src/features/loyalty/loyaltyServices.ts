/*
 * Binds the loyalty stores, loaders and services to the functions that construct them, each with
 * its dependencies listed beside it. The stores are built on the LocalBoxProvider; the dashboard,
 * incentive and disbursement services receive a store, and LoyaltyDashboardService also receives
 * the TargetDashboardService bound further up. Values that can change while the app runs, such as
 * configuration, current outlet, user and time, are passed as functions, so a service asks again
 * at each use instead of keeping what held when it was built.
 */
import { provideWithLater, provide, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { OutletContextService } from '../../core/outlet';
import { TargetDashboardService } from '../../core/ports/TargetDashboardService';
import { UserService } from '../../core/user/UserService';
import { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
import { AppLoyaltyVisibilityStore, LoyaltyVisibilityStore } from './LoyaltyVisibilityStore';
import { PurchaseSummaryService } from './purchase/PurchaseSummaryService';
import { AppRewardsDisbursementStore, RewardsDisbursementStore } from './RewardsDisbursementStore';
import { loyaltyLoaderServices } from './loaderServices';
import { RewardsDisbursementService } from './rewards/RewardsDisbursementService';
import { AppTargetDashboardService } from './targets/AppTargetDashboardService';
import { IncentiveAccessService } from './targets/IncentiveAccessService';
import { AppIncentiveTargetStore, IncentiveTargetStore } from './targets/IncentiveTargetStore';
import { AppTargetDashboardStore, TargetDashboardStore } from './targets/TargetDashboardStore';

/**
 * The loaders are spread in from loyaltyLoaderServices, which the feature module can also load
 * apart from the rest. The names match the module's provides list, so a renamed or added provision
 * should be changed in both places.
 */
export const loyaltyServices: ServiceProvisions = {
  provisions: [
    provide('AppRewardsDisbursementStore', RewardsDisbursementStore, [LocalBoxProvider], (boxes) => new AppRewardsDisbursementStore(boxes)),
    provide('AppLoyaltyVisibilityStore', LoyaltyVisibilityStore, [LocalBoxProvider], (boxes) => new AppLoyaltyVisibilityStore(boxes)),
    ...loyaltyLoaderServices.provisions,
    provide('AppTargetDashboardStore', TargetDashboardStore, [LocalBoxProvider], (boxes) => new AppTargetDashboardStore(boxes)),
    provide('AppIncentiveTargetStore', IncentiveTargetStore, [LocalBoxProvider], (boxes) => new AppIncentiveTargetStore(boxes)),
    provideWithLater('TargetDashboardService', TargetDashboardService, [TargetDashboardStore], (later, store) =>
      new AppTargetDashboardService(store, {
        configuration: () => later(ConfigurationSource)().current.targetAchievedConfigurations,
        outlet: () => {
          const outlets = later(OutletContextService)();
          return outlets.getOutlet(outlets.currentOutletCode());
        },
        errorLogger: () => later(ErrorLogger)(),
      }),
    ),
    provideWithLater('IncentiveAccessService', IncentiveAccessService, [OutletContextService, IncentiveTargetStore], (later, outlets, store) => {
      // Only the accessor is taken here; it is called inside configuration below, so building this
      // service does not yet ask for the ConfigurationSource.
      const source = later(ConfigurationSource);
      return new IncentiveAccessService(store, {
        // An outlet that is not found and an outlet without a class both come out as an empty
        // text, so the service needs no null check.
        outletClass: () => outlets.getOutlet(outlets.currentOutletCode())?.outletClass ?? '',
        configuration: () => {
          // The fields come from two sections of the configuration: three from the focus basket
          // dashboard, the mapping from the order basket. Reading current on each call lets a
          // replaced configuration take effect without rebuilding the service.
          const { focusBasketDashboardConfiguration: focus, orderBasketConfiguration } = source().current;
          return {
            incentiveDashboardAuthorization: focus.incentiveDashboardAuthorization,
            mappedBasket: focus.mappedBasket,
            mappedRecommendation: focus.mappedRecommendation,
            orderBasketMapping: orderBasketConfiguration.orderBasketMapping,
          };
        },
        now: () => new Date(),
      });
    }),
    provide('RewardsDisbursementService', RewardsDisbursementService, [RewardsDisbursementStore], (store) => new RewardsDisbursementService(store)),
    provideWithLater('PurchaseSummaryService', PurchaseSummaryService, [LocalBoxProvider], (later, boxes) =>
      new PurchaseSummaryService({
        // The notCreatedYet test comes first, so the store is not opened before it exists. That
        // case and a missing row both give undefined, on which loadSummary stops with its totals
        // and months empty. If several rows share the refKey, the first one counts.
        storedData: (refKey) => (boxes.notCreatedYet ? undefined : openStoreOf(boxes).box('KpiV1').getAll().find((row) => row.refKey === refKey)?.data),
        // Asked on each load, so the row key follows the user signed in at that moment: login id
        // "42" reads the row "42-kpi_purchase_summary".
        loginId: () => later(UserService)().getCurrentUser().loginId ?? '',
      }),
    ),
    provideWithLater('LoyaltyDashboardService', LoyaltyDashboardService, [OutletContextService, TargetDashboardService, LoyaltyVisibilityStore], (later, outlets, targets, store) =>
      new LoyaltyDashboardService(() => outlets.getOutlet(outlets.currentOutletCode()), targets, store, {
        configuration: () => later(ConfigurationSource)().current.loyaltyPointsConfiguration,
        errorLogger: () => later(ErrorLogger)(),
        now: () => new Date(),
      }),
    ),
  ],
};
