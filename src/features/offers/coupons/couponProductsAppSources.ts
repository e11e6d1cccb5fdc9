/*
 * Builds what a coupon tap needs out of the registered services and holders, as callbacks that
 * `openCouponProducts` calls in its own order. The callbacks look their service up when they run,
 * so building the sources does not need the schemes, catalogue or navigation yet. A failure goes
 * to the error logger, with the console as the fallback.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { logCouponEvent } from '../../../core/analytics/couponEvents';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LastHomeFeature } from '../../../core/shared/LastHomeFeature';
import { CatalogueService } from '../../catalogue/store';
import { SchemeService } from '../../schemes';
import { couponProductsSources } from './couponCardSources';
import type { CouponProductsSources } from './openCouponProducts';

/** A coupon tap on the registered services, each looked up at the tap. */
export function couponProductsAppSources({ service, holder }: Collaborators): CouponProductsSources {
  const events = analyticsEventsThrough(() => service(AnalyticsSender));
  // The holder is taken once, but its `feature` is read at each call, so a tap sees the section
  // current at that moment.
  const lastHomeFeature = holder(LastHomeFeature);
  return couponProductsSources({
    logCouponEvent: (pageType, itemId, itemName, details) => logCouponEvent(pageType, itemId, itemName, details, events),
    batchCodes: (discountId) => service(SchemeService).getSchemeBatchCodes(discountId),
    productLines: () => service(CatalogueService).fetchProductLines({ fetchAll: true }),
    navigator: () => service(AppNavigation),
    currentHomeSection: () => lastHomeFeature.feature,
    reportFailure: (error) => {
      // This runs inside the tap's own catch, before the user is told. A throw from the logger's
      // lookup or call would skip that message, so it ends here.
      try {
        void service(ErrorLogger).logError(error, ErrorType.offers_load_failure, Feature.offer, 'Error in openCouponProducts', Severity.medium, error instanceof Error ? error.stack : undefined);
      } catch (failure) {
        console.error('the coupon tap failed', error, failure);
      }
    },
  });
}
