import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { CartService } from '../../core/ports';
import { CatalogueService } from '../../features/catalogue';
import { defaultOffersPageActions, type OffersPageSources } from '../../features/offers';
import { newCartOffersNotifier } from './offersAppSources';

/** The offers page on the app's services. */
export function offersPageSources(): OffersPageSources {
  return {
    ...defaultOffersPageActions,
    newOffersNotifier: newCartOffersNotifier,
    // An empty search with `searchOnly` applies no filter: the whole catalogue, whatever the catalogue page has chosen.
    bundleProductLines: async () => serviceLocator.get(CatalogueService).fetchProductLines({ fetchAll: true, searchOnly: true }),
    linesToCart: (items) => serviceLocator.get(CartService).linesToCart(items),
    logError: (error, errorType, message) =>
      void serviceLocator
        .get(ErrorLogger)
        .logError(error, errorType, Feature.offer, message, Severity.medium)
        .catch((failure: unknown) => console.warn('the offers failure was not logged', failure)),
  };
}
