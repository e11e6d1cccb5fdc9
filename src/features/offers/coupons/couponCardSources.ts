import { logCouponEvent } from '../../../core/analytics/couponEvents';
import { catalogueFilters } from '../../../core/shared/catalogueFilters';
import { currentPage } from '../../../core/analytics/currentPage';
import { appGlobals } from '../../../core/shared/appGlobals';
import { appNavigator } from '../../../core/shared/appNavigator';
import { showMessageDialog } from '../../../core/ui/dialogs';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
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

const defaults: CouponProductsSources = {
  // Until the app hands over its services a tap fails, and says so.
  batchCodes: () => {
    throw new NotBuiltError('SchemeService', 'getSchemeBatchCodes');
  },
  productLines: () => Promise.reject(new NotBuiltError('CatalogueService', 'fetchProductLines')),
  browseFilters: () => catalogueFilters.chosen,
  setCouponSkuLines: couponSkuLines.set,
  currentPageType: () => currentPage.type,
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
