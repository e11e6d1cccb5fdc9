import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { SessionService } from '../../core/session/SessionService';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { LenderOnboardingFormService, RedemptionCycleService, SalesInvoiceService } from '../../core/ports';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import {
  BannerRedirectionNotifier,
  BasketBannerNotifier,
  ConsumerPromoNotifier,
  FavouriteProductNotifier,
  LenderOnboardingNotifier,
  SearchHistoryNotifier,
  type FavouriteLinesSource,
} from './holders';
import { LoginFormNotifier } from '../../features/auth';
import { FavouriteProductStore } from '../../features/catalogue';
import { OrderCancellationTimerNotifier, ServiceLoadingStatusNotifier } from '../../features/home';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { builtHolder, createAppHolderRegistry, type BuiltHolder } from './appHolders';

/**
 * The holders of the root's table whose classes this version has, by their
 * table name. A holder missing here is not provided: looking it up fails with
 * its name.
 */
export function builtAppHolders(): ReadonlyMap<string, BuiltHolder> {
  return new Map<string, BuiltHolder>([
    ['ConnectivityProvider', builtHolder(ConnectivityProvider, () => new ConnectivityProvider(serviceLocator.get(SessionService)))],
    ['HomeTabNotifier', builtHolder(HomeTabNotifier, () => new HomeTabNotifier())],
    ['BottomNavNotifier', builtHolder(BottomNavNotifier, () => new BottomNavNotifier())],
    ['BannerRedirectionNotifier', builtHolder(BannerRedirectionNotifier, () => new BannerRedirectionNotifier())],
    ['BasketBannerNotifier', builtHolder(BasketBannerNotifier, () => new BasketBannerNotifier())],
    ['SearchHistoryNotifier', builtHolder(SearchHistoryNotifier, () => new SearchHistoryNotifier())],
    ['LoginFormNotifier', builtHolder(LoginFormNotifier, () => new LoginFormNotifier())],
    ['OrderCancellationTimerNotifier', builtHolder(OrderCancellationTimerNotifier, () => new OrderCancellationTimerNotifier())],
    ['ServiceLoadingStatusNotifier', builtHolder(ServiceLoadingStatusNotifier, () => new ServiceLoadingStatusNotifier())],
    [
      'FavouriteProductNotifier',
      builtHolder(FavouriteProductNotifier, () => new FavouriteProductNotifier(serviceLocator.get(FavouriteProductStore) as Partial<FavouriteLinesSource>)),
    ],
    ['ConsumerPromoNotifier', builtHolder(ConsumerPromoNotifier, () => new ConsumerPromoNotifier(serviceLocator.get(RedemptionCycleService)))],
    [
      'LenderOnboardingNotifier',
      builtHolder(LenderOnboardingNotifier, () => new LenderOnboardingNotifier(serviceLocator.get(SalesInvoiceService), serviceLocator.get(LenderOnboardingFormService))),
    ],
  ]);
}

let registry: NotifierRegistry | null = null;

/** The root's holders, one set for the life of the app; the router's builders read them too. */
export function appHolderRegistry(): NotifierRegistry {
  return (registry ??= createAppHolderRegistry(builtAppHolders()));
}
