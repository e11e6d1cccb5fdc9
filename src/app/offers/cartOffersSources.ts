import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { OffersService, SchemeService, type CartOffersSources } from '../../features/schemes';

/** Looked up at each load, so a missing service fails that load (logged), not the view making the holder. */
export function cartOffersSources(): CartOffersSources {
  const offers = () => serviceLocator.get(OffersService);
  return {
    offers: {
      getCoupons: (type) => offers().getCoupons(type),
      splitCouponsBySlab: (coupons) => offers().splitCouponsBySlab(coupons),
      bundleRecords: () => offers().bundleRecords(),
    },
    schemes: { isBundleAvailable: (discountId) => serviceLocator.get(SchemeService).isBundleAvailable(discountId) },
    errorLogger: () => serviceLocator.get(ErrorLogger),
  };
}
