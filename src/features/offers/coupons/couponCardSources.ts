import { logCouponEvent } from '../../../core/analytics/couponEvents';
import { AppConstants, pageGlobals } from '../../../core/shared/AppConstants';
import { appGlobals } from '../../../core/shared/appGlobals';
import { appNavigator } from '../../../core/shared/appNavigator';
import { showMessageDialog } from '../../../core/ui/dialogs';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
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

const defaults: CouponProductsSources = {
  // Until the app hands over its services a tap fails, and says so.
  batchCodes: () => {
    throw new NotBuiltError('SchemeService', 'getSchemeBatchCodes');
  },
  productLines: () => Promise.reject(new NotBuiltError('CatalogueService', 'fetchProductLines')),
  browseFilters: () => AppConstants.catalogueFilters,
  setCouponSkuLines: couponSkuLines.set,
  currentPageType: () => pageGlobals.currentPageType,
  currentHomeSection: () => appGlobals.lastHomeFeature,
  navigator: () => appNavigator.get(),
  logCouponEvent,
  showMessage: (message, button) => showMessageDialog(message, button),
  reportFailure: (error) => console.warn('the coupon products did not open', error),
};

let appSources: CouponProductsSources = defaults;

/** The app layer hands the coupon cards its services once, at start. */
export function setCouponCardAppSources(sources: Partial<CouponProductsSources>): void {
  appSources = { ...defaults, ...sources };
}

export function couponCardSources(overrides?: Partial<CouponProductsSources>): CouponProductsSources {
  return overrides === undefined ? appSources : { ...appSources, ...overrides };
}
