/*
 * Lays out a partner's banners by template and reports how the user moves through them. The
 * section turns the stored rows of each template into banners and passes them to the carousel
 * component, which draws a single card or a moving carousel. Taps are left to the cards; page
 * changes are logged here, through the same actions object.
 */
import Box from '@mui/material/Box';
import { logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import { BankBannerTemplates, type BankBannerTemplate } from '../../../../core/ports';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import type { BannerV1 } from '../../../../data/entities/BannerV1';
import type { Banner } from '../../../../data/models/Banner';
import { bannerOfRow } from '../../../home';
import { BankBannerCard, bankBannerHeight, type BankBannerActions } from './BankBannerCard';

export const bankBannerAutoPlayMs = 3_000;

/** One banner alone; several in a carousel that moves on by itself, with a dot per banner. */
export function BankBannerCarousel({ banners, actions }: { banners: readonly Banner[]; actions: BankBannerActions }) {
  const card = (banner: Banner) => <BankBannerCard banner={banner} actions={actions} />;
  // A lone banner bypasses the carousel, so it neither moves nor logs a view or swipe here.
  if (banners.length === 1) return <Box sx={{ mx: '8px', mb: '16px' }}>{card(banners[0]!)}</Box>;
  return (
    <Box data-testid="BankBannerCarousel" sx={{ mb: '10px' }}>
      <BannerCarousel
        items={banners}
        height={bankBannerHeight()}
        autoPlayMs={bankBannerAutoPlayMs}
        marks="dots"
        renderItem={(banner) => <Box sx={{ mx: '8px', height: '100%' }}>{card(banner)}</Box>}
        onPageChanged={(index, byUser) => {
          const banner = banners[index]!;
          // Positions are logged counting from one, as text: index 0 becomes "1".
          const slot = String(index + 1);
          // A page turned by the user is a swipe; one turned by the timer counts as a view.
          if (byUser) logBannerSwipe(banner, banner.bannerType, slot, undefined, actions.events);
          else logBannerView(banner, banner.bannerType, slot, actions.events);
        }}
      />
    </Box>
  );
}

/** The partner's banners, one block per template in template order; a template without banners is an empty box. */
export function BankBannerSection({ bannersByTemplate, actions }: { bannersByTemplate: ReadonlyMap<BankBannerTemplate, readonly BannerV1[]>; actions: BankBannerActions }) {
  return (
    <Box data-testid="BankBannerSection">
      {BankBannerTemplates.map((template) => {
        // A template missing from the map is treated like one with an empty list, so its box is
        // still drawn.
        const banners = (bannersByTemplate.get(template) ?? []).map(bannerOfRow);
        return (
          <Box key={template} data-testid={`bankBanners_${template}`}>
            {banners.length > 0 && <BankBannerCarousel banners={banners} actions={actions} />}
          </Box>
        );
      })}
    </Box>
  );
}
