import { appAnalyticsEventSources, type AnalyticsEventSources } from './eventSources';

/** The coupon's own values of a "select_promotion"; each is the empty text when not given. */
export interface CouponEventDetails {
  readonly couponType?: string;
  readonly usageLimit?: string;
}

/** A coupon was tapped: one "select_promotion" carrying the coupon as its one item. */
export function logCouponEvent(
  pageType: string,
  itemId: string,
  itemName: string,
  { couponType = '', usageLimit = '' }: CouponEventDetails = {},
  sources: AnalyticsEventSources = appAnalyticsEventSources,
): void {
  sources.logEvent('select_promotion', {
    currency: sources.currencySymbol(),
    page_type: pageType,
    section_name: 'Home',
    usage_limit: usageLimit,
    coupon_type: couponType,
    items: [{ item_id: itemId, item_name: itemName }],
  });
}
