import type { Collaborators, FeatureModule, FeatureScreens, HolderProvision } from '../../core/di/featureModule';
import type { ScreenName } from '../../core/shared/routeTable';
import type { AppScreens } from '../routes/AppRouter';
import { authModule } from '../../features/auth/module';
import { cartModule } from '../../features/cart/module';
import { catalogueModule } from '../../features/catalogue/module';
import { homeModule } from '../../features/home/module';
import { loyaltyModule } from '../../features/loyalty/module';
import { notificationsModule } from '../../features/notifications/module';
import { offersModule } from '../../features/offers/module';
import { orderModule } from '../../features/order/module';
import { ordersHistoryModule } from '../../features/orders_history/module';
import { outletsModule } from '../../features/outlets/module';
import { paymentsModule } from '../../features/payments/module';
import { pricingModule } from '../../features/pricing/module';
import { profileModule } from '../../features/profile/module';
import { salesmanModule } from '../../features/salesman/module';
import { schemesModule } from '../../features/schemes/module';
import { supportModule } from '../../features/support/module';
import { ordersHistoryScreens } from '../modules/ordersHistoryScreens';
import { salesmanScreens } from '../modules/salesmanScreens';
import { orderHost } from './orderHost';

/** A module with the screens and holders that are still wired in src/app, until it supplies them itself. */
function withAppWiring(module: FeatureModule, screens?: FeatureScreens, holders?: readonly HolderProvision[]): FeatureModule {
  return { ...module, screens: { ...module.screens, ...screens }, holders: [...(module.holders ?? []), ...(holders ?? [])] };
}

/** Every feature, one line each, in the order in which they may import each other. */
export const appModules: readonly FeatureModule[] = [
  pricingModule,
  schemesModule,
  outletsModule,
  authModule,
  notificationsModule,
  loyaltyModule,
  cartModule,
  catalogueModule,
  orderModule(orderHost),
  withAppWiring(salesmanModule, salesmanScreens),
  homeModule,
  withAppWiring(ordersHistoryModule, ordersHistoryScreens),
  offersModule,
  profileModule,
  supportModule,
  paymentsModule,
];

/**
 * The app's own screens and the modules' screens with their collaborators. A
 * screen supplied twice, by two modules or by a module and the app, is a
 * wiring mistake: one would hide the other.
 */
export function moduleScreens(modules: readonly FeatureModule[], collaborators: Collaborators, appOwn: AppScreens = {}): AppScreens {
  const screens: Partial<Record<ScreenName, AppScreens[ScreenName]>> = { ...appOwn };
  for (const module of modules) {
    for (const [name, entry] of Object.entries(module.screens ?? {}) as [ScreenName, (c: Collaborators) => AppScreens[ScreenName]][]) {
      if (name in screens) throw new Error(`The screen ${name} is supplied twice`);
      screens[name] = entry(collaborators);
    }
  }
  return screens as AppScreens;
}
