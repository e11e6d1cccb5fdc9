import type { Collaborators } from '../../core/di/featureModule';
import { BannerService } from '../../core/ports';
import { CatalogueService } from '../catalogue/store';
import { SchemeRowStore } from '../schemes';
import type { BannerRedirectionSources } from './BannerRedirectionNotifier';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { bannerErrorLogger } from './banners/bannerErrorLogger';
import { couponProductLines } from './banners/couponProductLines';
import { isPromoOutlet, storedPromoOutlets } from './MoreOptionsMenuItems';

/** The promo items' stored banners, coupons and consumer-promo outlets. */
export function bannerRedirectionSources({ service }: Collaborators): BannerRedirectionSources {
  return {
    banners: () => service(BannerService),
    coupons: () => service(SchemeRowStore).allCoupons(),
    // The promo strip is built as the home draws, before a start has read the catalogue's rows.
    couponProductLines: (discountId) => couponProductLines(service(CatalogueService), discountId),
    isPromoOutlet: () => isPromoOutlet(storedPromoOutlets({ service })) === true,
    logBannerError: bannerErrorLogger(() => service(ErrorLogger)),
  };
}
