import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { SchemeService } from '../SchemeService';
import type { CartOffersSources } from './CartOffersNotifier';
import { OffersService } from './OffersService';

/** Looked up at each load, so a missing service fails that load (logged), not the view making the holder. */
export function cartOffersSources({ service }: Collaborators): CartOffersSources {
  const offers = () => service(OffersService);
  return {
    offers: {
      getCoupons: (type) => offers().getCoupons(type),
      splitCouponsBySlab: (coupons) => offers().splitCouponsBySlab(coupons),
      bundleRecords: () => offers().bundleRecords(),
    },
    schemes: {
      isBundleAvailable: (discountId) => service(SchemeService).isBundleAvailable(discountId),
      productIndexInSlices: () => service(SchemeService).productIndexInSlices(),
    },
    errorLogger: () => service(ErrorLogger),
  };
}
