import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { logBannerClick } from '../../../../core/analytics/bannerEvents';
import { HomeSearchBar } from '../../../../core/ui/views/HomeSearchBar';
import type { Banner } from '../../../../data/models/Banner';
import { BannerImage } from '../frame/BannerImage';
import type { HomeBannerSources } from '../frame/homeBannerSources';
import { openOneClickBasket } from './openOneClickBasket';
import { isBanner } from './pageBanner';

export interface BasketBannerOneClickScreenProps {
  /** The route's extra: the basket banners to list. */
  readonly extra?: unknown;
  readonly sources: Pick<HomeBannerSources, 'navigator' | 'translate' | 'events' | 'orderBasketMapping'>;
}

const tileHeight = 200;

/** The banners of a route's extra; anything else lists none. */
export function bannerListOf(extra: unknown): readonly Banner[] {
  return Array.isArray(extra) ? extra.filter(isBanner) : [];
}

/** Every basket banner of a one-click bucket, one tile each; a tap opens its basket for one-click ordering. */
export function BasketBannerOneClickScreen({ extra, sources }: BasketBannerOneClickScreenProps) {
  const banners = bannerListOf(extra);
  const open = (banner: Banner) => {
    // Every tile of this list reports the first slot.
    logBannerClick(banner, 'Oneclick', '1', undefined, sources.events);
    void openOneClickBasket(banner, sources.navigator(), sources.orderBasketMapping());
  };
  return (
    <Box data-testid="BasketBannerOneClickScreen" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <HomeSearchBar title={sources.translate('one_click_order')} />
      <Box component="main" sx={{ py: '10px' }}>
        {banners.map((banner, index) => (
          <Box key={`${banner.bannerId}-${index}`} sx={{ px: '15px', py: '5px' }}>
            <ButtonBase data-testid="oneClickBasketBanner" data-banner-id={banner.bannerId} aria-label={banner.bannerName} onClick={() => open(banner)} sx={{ display: 'block', width: '100%', borderRadius: '15px' }}>
              <BannerImage src={banner.blobKey} height={tileHeight} radius={15} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
