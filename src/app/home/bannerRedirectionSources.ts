/*
 * Supplies what a promo item needs to find its target: stored banners, coupons with their product
 * lines, and the outlet check. The services are looked up at each call.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { BannerService } from '../../core/ports';
import { CatalogueService } from '../../features/catalogue';
import { isPromoOutlet, storedPromoOutlets, type BannerRedirectionSources } from '../../features/home';
import { logBannerError } from '../../features/home/homeServices';
import { SchemeRowStore } from '../../features/schemes';

/** The promo items' stored banners, coupons and consumer-promo outlets. */
export function bannerRedirectionSources(): BannerRedirectionSources {
  return {
    banners: () => serviceLocator.get(BannerService),
    coupons: () => serviceLocator.get(SchemeRowStore).allCoupons(),
    couponProductLines: (discountId) => serviceLocator.get(CatalogueService).schemeProductLinesFor(discountId),
    // Only a plain true counts; any other answer reads as not a promo outlet.
    isPromoOutlet: () => isPromoOutlet(storedPromoOutlets) === true,
    logBannerError,
  };
}
