import type { Collaborators } from '../../../core/di/featureModule';
import { FavouriteProductNotifier } from '../../catalogue/list';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import type { RefreshContext } from './DataRefreshService';

/** The root's holders that a data refresh resets or reloads, for every screen that runs one. */
export function refreshContext({ holder }: Pick<Collaborators, 'holder'>): RefreshContext {
  return {
    basketBanner: holder(BasketBannerNotifier),
    bannerRedirection: holder(BannerRedirectionNotifier),
    favourites: holder(FavouriteProductNotifier),
  };
}
