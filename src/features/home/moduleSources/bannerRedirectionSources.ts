import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { BannerService, CatalogueService } from '../../../core/ports';
import { SchemeRowStore } from '../../schemes';
import type { BannerRedirectionSources } from '../BannerRedirectionNotifier';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { OutletContextService } from '../../../core/outlet';
import { SessionValueStore } from '../../../core/storage/SessionValueStore';
import { bannerErrorLogger } from '../banners/bannerErrorLogger';
import { couponProductLines } from '../banners/couponProductLines';
import { isPromoOutlet, storedPromoOutlets } from '../MoreOptionsMenuItems';

/** The promo items' stored banners, coupons and consumer-promo outlets, resolved as the holder is made. */
export function bannerRedirectionSources({ service }: Collaborators): BannerRedirectionSources {
  const banners = service(BannerService);
  const loaded = service(LoadedServices);
  const promoOutlets = storedPromoOutlets(service(SessionValueStore), service(OutletContextService));
  const errors = service(ErrorLogger);
  return {
    banners: () => banners,
    // The promo strip is built as the home draws, before a start has loaded the schemes and the catalogue or read their rows.
    coupons: async () => (await loaded.get(SchemeRowStore, 'schemes')).allCoupons(),
    couponProductLines: async (discountId) => couponProductLines(await loaded.get(CatalogueService, 'catalogue'), discountId),
    isPromoOutlet: () => isPromoOutlet(promoOutlets) === true,
    logBannerError: bannerErrorLogger(() => errors),
  };
}
