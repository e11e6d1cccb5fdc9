import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { SchemeService } from '../SchemeService';
import type { CartOffersSources } from '../offers/CartOffersNotifier';
import { OffersService } from '../offers/OffersService';

/** The offers view's services, resolved once as its holder is made: the schemes feature, theirs, has loaded. */
export function cartOffersSources({ service }: Pick<Collaborators, 'service'>): CartOffersSources {
  const errorLogger = service(ErrorLogger);
  return {
    offers: service(OffersService),
    schemes: service(SchemeService),
    errorLogger: () => errorLogger,
  };
}
