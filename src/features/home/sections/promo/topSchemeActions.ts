import { logBannerPlay, logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { Banner } from '../../../../data/models/Banner';

export type TopSchemeBadge = 'play' | 'info' | 'none';

/** The mark drawn over a top-scheme banner: a play mark for a video, an info mark for further information. */
export function topSchemeBadge(banner: Pick<Banner, 'mediaUrl' | 'elementComponents'>): TopSchemeBadge {
  if (banner.mediaUrl === '' && !banner.elementComponents.includes('bannerType')) return 'none';
  if (banner.mediaUrl.includes('youtu')) return 'play';
  if (banner.elementComponents.includes('Upload Additional Info File')) return 'none';
  return 'info';
}

/**
 * The carousel moved from `shownIndex` to `page`: a swipe and an automatic
 * step are each counted for the banner that was showing.
 */
export function logTopSchemePageChange(
  banners: readonly Banner[],
  shownIndex: number,
  page: number,
  byUser: boolean,
  events: AnalyticsEventSources,
): void {
  const shown = banners[shownIndex];
  if (shown === undefined) return;
  if (byUser) logBannerSwipe(shown, shown.bannerType, String(page + 1), 'top scheme banner', events);
  else logBannerView(shown, 'top scheme banner', String(shownIndex + 1), events);
}

export interface TopSchemeTapSources {
  readonly navigator: () => AppNavigator;
  /** Plays, opens or lists what the banner's media points to. */
  readonly openBannerMedia: (banner: Banner, label: string) => Promise<void>;
  readonly events: AnalyticsEventSources;
}

/**
 * A tap on a top-scheme banner: a banner with products and no media lists
 * them; one with media or an attached document plays or opens it.
 */
export async function tapTopSchemeBanner(banner: Banner, sources: TopSchemeTapSources): Promise<void> {
  const { mediaUrl, elementComponents } = banner;
  if (mediaUrl === '') {
    if (elementComponents === '') return;
    const describesMedia = elementComponents.includes('bannerType');
    if (elementComponents !== '{}' && elementComponents !== 'null' && !describesMedia) {
      sources.navigator().goNamed('/BannerPage', {
        query: { basketLabel: 'Communication Products', bannerType: 'Top Scheme Banner', bannerId: banner.bannerId },
        extra: banner,
      });
    }
    if (!describesMedia) return;
  }
  logBannerPlay(banner.bannerId, banner.bannerName, 'top scheme banner', sources.events);
  await sources.openBannerMedia(banner, 'Top Scheme Banner');
}
