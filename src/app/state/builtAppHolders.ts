import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { SessionService } from '../../core/session/SessionService';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { CartService, LenderOnboardingFormService, RedemptionCycleService, SalesInvoiceService } from '../../core/ports';
import { sharedOutletContext } from '../../core/outlet';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { CartNotifier, CartStore, DeliveryScheduleService, creditNotBuilt } from '../../features/cart';
import { sharedBandedPricingService } from '../../features/pricing';
import { provideNotifier, type NotifierFactory, type NotifierRegistry } from '../../core/shared/NotifierScope';
import { LoginFormNotifier } from '../../features/auth';
import { FavouriteProductNotifier, FavouriteProductStore, SearchHistoryNotifier, type FavouriteLinesSource } from '../../features/catalogue';
import {
  BannerRedirectionNotifier,
  BasketBannerNotifier,
  OrderCancellationTimerNotifier,
  ServiceLoadingStatusNotifier,
} from '../../features/home';
import { ConsumerPromoNotifier, LenderOnboardingNotifier } from '../../features/payments';
import { PromotionsNotifier, TacticalPromotionService } from '../../features/schemes';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { createAppHolderRegistry } from './appHolders';

/**
 * How each holder of the root's table that this version has is made, keyed by
 * its class. The table's rows of holders not built yet provide nothing.
 */
export function builtAppHolders(): readonly NotifierFactory[] {
  return [
    provideNotifier(ConnectivityProvider, () => new ConnectivityProvider(serviceLocator.get(SessionService))),
    provideNotifier(HomeTabNotifier, () => new HomeTabNotifier()),
    provideNotifier(BottomNavNotifier, () => new BottomNavNotifier()),
    provideNotifier(BannerRedirectionNotifier, () => new BannerRedirectionNotifier()),
    provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()),
    provideNotifier(SearchHistoryNotifier, () => new SearchHistoryNotifier()),
    provideNotifier(LoginFormNotifier, () => new LoginFormNotifier()),
    provideNotifier(OrderCancellationTimerNotifier, () => new OrderCancellationTimerNotifier()),
    provideNotifier(ServiceLoadingStatusNotifier, () => new ServiceLoadingStatusNotifier()),
    provideNotifier(
      FavouriteProductNotifier,
      () => new FavouriteProductNotifier(serviceLocator.get(FavouriteProductStore) as Partial<FavouriteLinesSource>),
    ),
    provideNotifier(ConsumerPromoNotifier, () => new ConsumerPromoNotifier(serviceLocator.get(RedemptionCycleService))),
    provideNotifier(PromotionsNotifier, () => new PromotionsNotifier(serviceLocator.get(TacticalPromotionService))),
    provideNotifier(
      LenderOnboardingNotifier,
      () => new LenderOnboardingNotifier(serviceLocator.get(SalesInvoiceService), serviceLocator.get(LenderOnboardingFormService)),
    ),
    provideNotifier(CartNotifier, () => {
      const outlets = sharedOutletContext();
      return new CartNotifier({
        cartService: serviceLocator.get(CartService),
        deliveryScheduleService: serviceLocator.get(DeliveryScheduleService),
        cartStore: serviceLocator.get(CartStore),
        bandedPricing: sharedBandedPricingService,
        credit: creditNotBuilt,
        currentOutletCode: () => outlets.currentOutletCode(),
        currentOutletChannel: () => outlets.getOutlet(outlets.currentOutletCode())?.channel,
        isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
        discardEditedOrder: () => Promise.reject(new NotBuiltError('OrderTrackingService', 'discardEditedOrder')),
      });
    }),
  ];
}

let registry: NotifierRegistry | null = null;

/** The root's holders, one set for the life of the app; the router's builders read them too. */
export function appHolderRegistry(): NotifierRegistry {
  return (registry ??= createAppHolderRegistry(builtAppHolders()));
}
