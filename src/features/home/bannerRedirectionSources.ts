import type { Collaborators } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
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
    // The promo strip is built as the home draws, before a start has loaded the schemes and the catalogue or read their rows.
    coupons: async () => (await service(LoadedServices).get(SchemeRowStore, 'schemes')).allCoupons(),
    couponProductLines: async (discountId) => couponProductLines(await service(LoadedServices).get(CatalogueService, 'catalogue'), discountId),
    isPromoOutlet: () => isPromoOutlet(storedPromoOutlets({ service })) === true,
    logBannerError: bannerErrorLogger(() => service(ErrorLogger)),
  };
}
