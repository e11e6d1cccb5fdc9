import type { Banner } from '../../data/models/Banner';
import { logCouponEvent, promotionItem } from './couponEvents';
import type { AnalyticsEventSources } from './eventSources';

/** The banner fields the events read. */
export type EventBanner = Pick<Banner, 'bannerId' | 'bannerName' | 'fileName'>;

/** The banner became fully visible. */
export function logBannerView(banner: EventBanner, bannerType: string, slot: string, sources: AnalyticsEventSources): void {
  sources.logEvent('banner_view', {
    banner_id: banner.bannerId,
    banner_name: banner.bannerName,
    creative_name: banner.fileName,
    creative_slot: slot,
    banner_type: bannerType,
    promotion_name: banner.bannerName,
  });
}

/** A tap that leads to a banner or basket page: "banner_click", then "select_promotion" for the home page. */
export function logBannerClick(
  banner: EventBanner,
  bannerType: string,
  slot: string,
  bannerName: string | undefined,
  sources: AnalyticsEventSources,
): void {
  sources.logEvent('banner_click', {
    banner_id: banner.bannerId,
    banner_name: bannerName ?? banner.bannerName,
    creative_name: banner.fileName,
    creative_slot: slot,
    banner_type: bannerType,
  });
  logCouponEvent('HomePage', banner.bannerId, banner.bannerName, { creativeName: banner.fileName, creativeSlot: slot }, sources);
}

/** The user moved the carousel by hand. */
export function logBannerSwipe(
  banner: EventBanner,
  bannerType: string,
  slot: string,
  bannerName: string | undefined,
  sources: AnalyticsEventSources,
): void {
  sources.logEvent('banner_swipe', {
    banner_id: banner.bannerId,
    banner_name: bannerName ?? banner.bannerName,
    banner_type: bannerType,
    creative_slot: slot,
    promotion_name: banner.bannerName,
    creative_name: banner.fileName,
  });
}

/** A tap that plays a video or opens a document. */
export function logBannerPlay(bannerId: string, bannerName: string, bannerType: string, sources: AnalyticsEventSources): void {
  sources.logEvent('banner_play', { banner_id: bannerId, banner_name: bannerName, banner_type: bannerType });
}

/** The app-schemes carousel moved on from a banner it showed. */
export function logBannerPromotionView(
  creativeName: string,
  slot: string,
  promotionId: string,
  promotionName: string,
  sources: AnalyticsEventSources,
): void {
  sources.logEvent('view_promotion', {
    currency: sources.currencySymbol(),
    page_type: 'HomePage',
    section_name: 'Home',
    items: [promotionItem(promotionId, promotionName, creativeName, slot)],
  });
}
