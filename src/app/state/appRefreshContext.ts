import { FavouriteProductNotifier } from '../../features/catalogue';
import { BannerRedirectionNotifier, BasketBannerNotifier, type RefreshContext } from '../../features/home';
import { appHolderRegistry } from './builtAppHolders';

/** The root's holders that a data refresh resets or reloads, for every screen that runs one. */
export function appRefreshContext(): RefreshContext {
  const holders = appHolderRegistry();
  return {
    basketBanner: holders.get(BasketBannerNotifier),
    bannerRedirection: holders.get(BannerRedirectionNotifier),
    favourites: holders.get(FavouriteProductNotifier),
  };
}
