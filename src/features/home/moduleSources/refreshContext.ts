import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { CatalogueService } from '../../../core/ports';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import type { RefreshContext } from '../loading/DataRefreshService';

/**
 * The root's holders that a data refresh resets or reloads, for every screen
 * that runs one. Each refresh reads them anew (the basket banners' holder is
 * rebuilt at a sign-out), and none is made before the first. The favourites' holder
 * comes with the catalogue, which the refresh loads first: the home draws without it.
 */
export function refreshContextOf({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): () => RefreshContext {
  const loaded = service(LoadedServices);
  const favourites = {
    load: async () => {
      const [{ FavouriteProductNotifier }] = await Promise.all([import('../../catalogue/list'), loaded.get(CatalogueService, 'catalogue')]);
      await holder(FavouriteProductNotifier).load();
    },
  };
  return () => ({ basketBanner: holder(BasketBannerNotifier), bannerRedirection: holder(BannerRedirectionNotifier), favourites });
}
