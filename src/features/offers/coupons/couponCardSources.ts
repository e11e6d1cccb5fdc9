import type { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import type { CurrentPage } from '../../../core/analytics/CurrentPage';
import { showMessageDialog } from '../../../core/ui/dialogs';
import type { CartLine } from '../../cart';
import type { CouponProductsSources } from './openCouponProducts';

/** The list the coupon SKU list shows, set by a coupon tap just before it opens the list. */
let couponLines: readonly CartLine[] = [];

export const couponSkuLines = {
  get: (): readonly CartLine[] => couponLines,
  set: (lines: readonly CartLine[]): void => {
    couponLines = [...lines];
  },
};

/** What a coupon tap reads of the services and where it navigates. */
export type CouponServiceReads = Pick<CouponProductsSources, 'batchCodes' | 'productLines' | 'reportFailure' | 'logCouponEvent' | 'navigator' | 'currentHomeSection'>;

/** A coupon tap's sources: the services' `reads`, the chosen filters and the page type, the rest from the app's shared state. */
export function couponProductsSources(reads: CouponServiceReads, filters: ChosenCatalogueFilters, page: Pick<CurrentPage, 'type'>): CouponProductsSources {
  return {
    ...reads,
    browseFilters: () => filters.chosen,
    setCouponSkuLines: couponSkuLines.set,
    currentPageType: () => page.type,
    showMessage: (message, button) => showMessageDialog(message, button),
  };
}
