import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { CatalogueService } from '../../../core/ports';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import type { RefreshContext } from './DataRefreshService';

/**
 * The root's holders that a data refresh resets or reloads, for every screen
 * that runs one. The favourites' holder comes with the catalogue, which the
 * refresh loads first: the home draws without it.
 */
export function refreshContext({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): RefreshContext {
  return {
    basketBanner: holder(BasketBannerNotifier),
    bannerRedirection: holder(BannerRedirectionNotifier),
    favourites: {
      load: async () => {
        const [{ FavouriteProductNotifier }] = await Promise.all([import('../../catalogue/list'), service(LoadedServices).get(CatalogueService, 'catalogue')]);
        await holder(FavouriteProductNotifier).load();
      },
    },
  };
}
