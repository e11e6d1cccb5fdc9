import type { Collaborators, FeatureModule, FeatureName, FeatureParts, FeatureScreens } from '../../core/di/featureModule';
import type { ScreenName } from '../../core/shared/routeTable';
import type { AppScreens } from '../routes/AppRouter';
import { withNeeds } from '../../core/di/loadGraph';
import { featureNeeds } from './featureNeeds';
import { afterFirstDraw } from './afterFirstDraw';
import { authModule } from '../../features/auth/module';
import { cartModule } from '../../features/cart/module';
import { catalogueModule } from '../../features/catalogue/module';
import { homeModule } from '../../features/home/module';
import { kpiModule } from '../../features/kpi/module';
import { loyaltyModule } from '../../features/loyalty/module';
import { marketplaceModule } from '../../features/marketplace/module';
import { notificationsModule } from '../../features/notifications/module';
import { offersModule } from '../../features/offers/module';
import { orderModule } from '../../features/order/module';
import { ordersHistoryModule } from '../../features/orders_history/module';
import { outletsModule } from '../../features/outlets/module';
import { paymentsModule } from '../../features/payments/module';
import { pricingModule } from '../../features/pricing/module';
import { profileModule } from '../../features/profile/module';
import { salesmanModule } from '../../features/salesman/module';
import { returnsModule } from '../../features/returns/module';
import { schemesModule } from '../../features/schemes/module';
import { supervisorModule } from '../../features/supervisor/module';
import { supportModule } from '../../features/support/module';

/** Every feature, one line each, in the order in which they may import each other. */
export const featureModules: readonly FeatureModule[] = [
  pricingModule,
  schemesModule,
  outletsModule,
  authModule,
  notificationsModule,
  loyaltyModule,
  cartModule,
  catalogueModule,
  orderModule,
  salesmanModule,
  returnsModule,
  homeModule,
  ordersHistoryModule,
  offersModule,
  kpiModule,
  supervisorModule,
  profileModule,
  supportModule,
  paymentsModule,
  marketplaceModule,
];

/**
 * The features with what each load brings along (`featureNeeds`), which
 * scripts/generateFeatureNeeds.mjs derives from the provisions' rows, the
 * contributions and the features' reads of each other.
 */
export const appModules: readonly FeatureModule[] = withNeeds(featureModules, featureNeeds);

/** Loads the features' later parts, and tells what has arrived. */
export interface FeatureSource {
  /** Loads a feature for its screens, with what they need. */
  load(name: FeatureName): Promise<void>;
  /** Loads a feature for a screen drawn with its own parts, and the features that add to its points. */
  loadForOwnScreen(name: FeatureName): Promise<void>;
  received(name: FeatureName): FeatureParts | undefined;
}

/**
 * The screens a start shows before its first screen has drawn: they wait for no
 * box left on disk, and load their feature's own parts, not what its other screens need.
 */
const screensBeforeFirstDraw: ReadonlySet<ScreenName> = new Set<ScreenName>(['LoadingScreen']);

/** What a feature's screen waits for before it is built (`afterFirstDraw`), but for the screens drawn before the first screen. */
export function boxesBeforeScreen(collaborators: Pick<Collaborators, 'service' | 'holder'>): (name: ScreenName) => Promise<void> {
  const ready = afterFirstDraw(collaborators);
  return (name) => (screensBeforeFirstDraw.has(name) ? Promise.resolve() : ready());
}

/**
 * The app's own screens and the modules' screens with their collaborators. A
 * screen supplied twice, by two modules or by a module and the app, is a
 * wiring mistake: one would hide the other. A screen of a feature's later
 * parts first loads its feature, with what that feature declares it needs.
 */
export function moduleScreens(
  modules: readonly FeatureModule[],
  collaborators: Collaborators,
  appOwn: AppScreens = {},
  features?: FeatureSource,
  beforeScreen: (name: ScreenName) => Promise<void> = async () => {},
): AppScreens {
  const screens: Partial<Record<ScreenName, AppScreens[ScreenName]>> = { ...appOwn };
  const place = (name: ScreenName, entry: AppScreens[ScreenName]) => {
    if (name in screens) throw new Error(`The screen ${name} is supplied twice`);
    screens[name] = entry;
  };
  for (const module of modules) {
    for (const [name, entry] of Object.entries(module.screens ?? {}) as [ScreenName, (c: Collaborators) => AppScreens[ScreenName]][]) {
      place(name, entry(collaborators));
    }
    for (const name of module.later?.screens ?? []) {
      const load = async () => {
        if (features === undefined) throw new Error(`The screen ${name} loads with its feature, and no feature loads here`);
        await (screensBeforeFirstDraw.has(name) ? features.loadForOwnScreen(module.name) : features.load(module.name));
        await beforeScreen(name);
        const entry = features.received(module.name)?.screens?.[name] as ((c: Collaborators) => () => Promise<unknown>) | undefined;
        if (entry === undefined) throw new Error(`The ${module.name} feature names the screen ${name} but does not supply it`);
        return entry(collaborators)();
      };
      // The entry the feature supplies is typed by its own route's arguments.
      place(name, load as AppScreens[ScreenName]);
    }
  }
  return screens as AppScreens;
}
