/*
 * Builds what the offers page reads and starts on the app's service lookup. The default actions
 * are spread first, so an entry below with the same name replaces the default. Entries written as
 * functions look their services up when they are called, while the coupon product sources are
 * built together with the object.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { CartService } from '../../../core/ports';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { logHomeIconClick } from '../../../core/ui/views/appBarActions';
import { CatalogueService } from '../../catalogue/store';
import { CartOffersNotifier, cartOffersSources } from '../../schemes';
import { couponProductsAppSources } from '../coupons/couponProductsAppSources';
import { defaultOffersPageActions, type OffersPageSources } from './offersPageSources';

/** The offers page on the registered services. */
export function offersPageAppSources(collaborators: Collaborators): OffersPageSources {
  const { service } = collaborators;
  return {
    ...defaultOffersPageActions,
    navigator: () => service(AppNavigation),
    logHomeIconClick: () => logHomeIconClick(analyticsEventsThrough(() => service(AnalyticsSender))),
    // A new notifier at each call, so no two lists share coupons or a selected filter. Whoever
    // asks for one must dispose of it, as `CouponOffersList` does when it unmounts.
    newOffersNotifier: () => new CartOffersNotifier(cartOffersSources(collaborators)),
    // An empty search with `searchOnly` applies no filter: the whole catalogue, whatever the catalogue page has chosen.
    bundleProductLines: async () => service(CatalogueService).fetchProductLines({ fetchAll: true, searchOnly: true }),
    // The promise is passed on as it is: a failed store must reach `addBundleToCart`, which then
    // keeps the cart closed.
    linesToCart: (items) => service(CartService).linesToCart(items),
    logError: (error, errorType, message) =>
      void service(ErrorLogger)
        .logError(error, errorType, Feature.offer, message, Severity.medium)
        .catch((failure: unknown) => console.warn('the offers failure was not logged', failure)),
    couponProducts: couponProductsAppSources(collaborators),
  };
}
