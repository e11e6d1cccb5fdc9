import { logBannerSwipe } from '../../../../core/analytics/bannerEvents';
import { logCouponEvent } from '../../../../core/analytics/couponEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import type { CartLine } from '../../../../core/shared/CartLine';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { blankBanner } from '../../../../data/models/Banner';
import type { PromoRedirect } from '../../BannerRedirectionNotifier';

/** What a tap on a promotion item reads and opens. */
export interface PromoTapSources {
  /** Empties the selected filters and goes to the route its `redirection` names; false (and logged) when that is no route the app opens. */
  readonly goToRedirection: (elementComponents: string) => boolean;
  readonly showVideoDialog: (link: string, options: { readonly posterUrl?: string }) => void;
  readonly openDocumentLink: (link: string) => Promise<void>;
  /** The product lines of a coupon's discount id. */
  readonly couponProductLines: (discountId: string) => CartLine[] | Promise<CartLine[]>;
  /** Where the coupon page reads the tapped coupon's lines. */
  readonly setCouponLines: (lines: CartLine[]) => void;
  readonly navigator: () => AppNavigator;
  readonly translate: (key: string) => string;
  readonly events: AnalyticsEventSources;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The item shows the play mark over its picture. */
export function isYoutubePromo(item: PromoRedirect): boolean {
  return lower(item.mediaName) === 'youtube';
}

/**
 * The user moved the promo carousel to `page`: the swipe is counted for the
 * item before it (wrapping), in the slot of the new page.
 */
export function logPromoSwipe(items: readonly PromoRedirect[], page: number, events: AnalyticsEventSources): void {
  if (items.length === 0) return;
  const item = items[(((page - 1) % items.length) + items.length) % items.length]!;
  logBannerSwipe({ bannerId: item.id, bannerName: item.name, fileName: item.image }, 'promo banner', String(page + 1), '', events);
}

/**
 * A tap on a promotion item, `shownIndex` being the page on screen (a tap on
 * a neighbour counts in that page's slot). By the item's kind it opens a
 * configured page, a media link, the coupon's products or its products page.
 */
export async function tapPromoItem(item: PromoRedirect, shownIndex: number, sources: PromoTapSources): Promise<void> {
  logCouponEvent('HomePage', item.id, item.name, { creativeName: item.image, creativeSlot: String(shownIndex + 1) }, sources.events);
  const mediaName = lower(item.mediaName);
  if (mediaName === 'redirecttopage') {
    sources.goToRedirection(item.elementComponents ?? '');
    return;
  }
  const mediaUrl = item.mediaUrl ?? '';
  if (mediaUrl !== '') {
    if (mediaUrl.includes('youtu')) sources.showVideoDialog(mediaUrl, { posterUrl: item.image });
    else await sources.openDocumentLink(mediaUrl);
    return;
  }
  if (item.kind === 'coupon') {
    sources.setCouponLines(await sources.couponProductLines(item.id));
    sources.navigator().goNamed('/CouponProductScreen');
    return;
  }
  const elementComponents = item.elementComponents ?? '';
  if (mediaName === 'image with products' && elementComponents !== '') {
    sources.navigator().goNamed('/BannerPage', {
      query: { basketLabel: sources.translate('scheme_products'), bannerId: item.id, basketName: 'Coupon Banner', bannerType: 'Coupon Banner' },
      extra: blankBanner({ elementComponents }),
    });
  }
}
