import type { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import type { CurrentPage } from '../../../core/analytics/CurrentPage';
import type { CouponProductsSources } from './openCouponProducts';
import type { CouponSkuLines } from './CouponSkuLines';

/** What a coupon tap reads of the services, where it navigates and how it shows its message. */
export type CouponServiceReads = Pick<CouponProductsSources, 'batchCodes' | 'productLines' | 'reportFailure' | 'logCouponEvent' | 'navigator' | 'currentHomeSection' | 'showMessage'>;

/** A coupon tap's sources: the services' `reads`, the chosen filters, the page type and the coupon SKU list's lines, the rest from the app's shared state. */
export function couponProductsSources(reads: CouponServiceReads, filters: ChosenCatalogueFilters, page: Pick<CurrentPage, 'type'>, skuLines: Pick<CouponSkuLines, 'set'>): CouponProductsSources {
  return {
    ...reads,
    browseFilters: () => filters.chosen,
    setCouponSkuLines: (lines) => skuLines.set(lines),
    currentPageType: () => page.type,
  };
}
