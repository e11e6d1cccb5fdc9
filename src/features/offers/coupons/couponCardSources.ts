import { logCouponEvent } from '../../../core/analytics/couponEvents';
import { AppConstants, pageGlobals } from '../../../core/shared/AppConstants';
import { appGlobals } from '../../../core/shared/appGlobals';
import { appNavigator } from '../../../core/shared/appNavigator';
import { showMessageDialog } from '../../../core/ui/dialogs';
import type { CartLine } from '../../cart';
import type { CouponProductsSources } from './openCouponProducts';

/** The list the coupon SKU list shows, set by a coupon tap just before it opens the list. */
export const couponSkuLines = {
  // The app-wide value is typed by the shared line record; only a coupon tap puts lines into it.
  get: (): readonly CartLine[] => AppConstants.couponSkuLines as unknown as readonly CartLine[],
  set: (lines: readonly CartLine[]): void => {
    AppConstants.couponSkuLines = [...lines];
  },
};

/** What a coupon tap reads of the services. */
export type CouponServiceReads = Pick<CouponProductsSources, 'batchCodes' | 'productLines' | 'reportFailure'>;

/** A coupon tap's sources: the services' `reads`, the rest from the app's shared state. */
export function couponProductsSources(reads: CouponServiceReads): CouponProductsSources {
  return {
    ...reads,
    browseFilters: () => AppConstants.catalogueFilters,
    setCouponSkuLines: couponSkuLines.set,
    currentPageType: () => pageGlobals.currentPageType,
    currentHomeSection: () => appGlobals.lastHomeFeature,
    navigator: () => appNavigator.get(),
    logCouponEvent,
    showMessage: (message, button) => showMessageDialog(message, button),
  };
}
