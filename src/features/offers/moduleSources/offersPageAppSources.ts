/*
 * Builds the one object through which the offers page reaches the rest of the app. Shared services
 * (navigation, analytics, logging, dialogs) are looked up as the function runs, and the returned
 * functions close over them. The catalogue and the cart are awaited inside the calls that use
 * them, so the page can open before either is loaded, and a failed load reaches the caller as a
 * rejected promise.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { CartService } from '../../../core/ports';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { logHomeIconClick } from '../../../core/ui/views/appBarActions';
import { CatalogueService } from '../../catalogue/store';
import { CartOffersNotifier, cartOffersSources } from '../../schemes';
import { couponProductsAppSources } from './couponProductsAppSources';
import type { OffersPageSources } from '../page/offersPageSources';

/**
 * The offers page's services, resolved once as the page opens. The catalogue
 * and the cart are read through their loads, which the offers' own load does
 * not promise.
 */
export function offersPageAppSources(collaborators: Pick<Collaborators, 'service' | 'holder'>): OffersPageSources {
  // Taken off its object, so it is called without a receiver: an implementation that relied on
  // `this` would break here.
  const { service } = collaborators;
  const navigator = service(AppNavigation);
  const sender = service(AnalyticsSender);
  const events = analyticsEventsThrough(() => sender);
  const page = service(CurrentPage);
  const loaded = service(LoadedServices);
  const errorLogger = service(ErrorLogger);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    showMessage: (message, button) => dialogs.showMessage(message, button),
    navigator,
    logHomeIconClick: () => logHomeIconClick(events, page),
    // Makes a new holder at each call, so tabs do not share loading state; whoever asks for one
    // owns it, as the bundles tab does, which disposes its own.
    newOffersNotifier: () => new CartOffersNotifier(cartOffersSources(collaborators)),
    // An empty search with `searchOnly` applies no filter: the whole catalogue, whatever the catalogue page has chosen.
    bundleProductLines: async () => (await loaded.get(CatalogueService, 'catalogue')).fetchProductLines({ fetchAll: true, searchOnly: true }),
    linesToCart: async (items) => (await loaded.get(CartService, 'cart')).linesToCart(items),
    // Returns nothing to wait for: a failure to log ends as a console warning rather than an
    // unhandled rejection.
    logError: (error, errorType, message) =>
      void errorLogger
        .logError(error, errorType, Feature.offer, message, Severity.medium)
        .catch((failure: unknown) => console.warn('the offers failure was not logged', failure)),
    couponProducts: couponProductsAppSources(collaborators),
  };
}
