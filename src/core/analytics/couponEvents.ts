import type { AnalyticsEventSources } from './eventSources';

/** The optional values of a "select_promotion"; coupon type and usage limit are the empty text when not given. */
export interface CouponEventDetails {
  readonly couponType?: string;
  readonly usageLimit?: string;
  /** A path or address; the item carries its last "/" piece. */
  readonly creativeName?: string;
  /** The 1-based position in its list, as text. */
  readonly creativeSlot?: string;
}

/** The one item of a promotion event: the creative's last "/" piece and slot only when given. */
export function promotionItem(itemId: string, itemName: string, creativeName?: string, creativeSlot?: string): Record<string, string> {
  const item: Record<string, string> = { item_id: itemId, item_name: itemName };
  if (creativeName !== undefined) item.creative_name = creativeName.split('/').pop() ?? '';
  if (creativeSlot !== undefined) item.creative_slot = creativeSlot;
  return item;
}

/** A promotion (coupon or banner) was chosen: one "select_promotion" carrying it as its one item. */
export function logCouponEvent(
  pageType: string,
  itemId: string,
  itemName: string,
  { couponType = '', usageLimit = '', creativeName, creativeSlot }: CouponEventDetails = {},
  sources: AnalyticsEventSources,
): void {
  sources.logEvent('select_promotion', {
    currency: sources.currencySymbol(),
    page_type: pageType,
    section_name: 'Home',
    usage_limit: usageLimit,
    coupon_type: couponType,
    items: [promotionItem(itemId, itemName, creativeName, creativeSlot)],
  });
}
