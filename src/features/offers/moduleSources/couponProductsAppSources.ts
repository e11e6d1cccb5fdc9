/*
 * Ties a coupon tap to the app's services, holders and dialogs. Most services are taken when the
 * sources are built, so they must be registered by then; the catalogue is awaited at the tap
 * instead. The resulting callbacks serve `openCouponProducts`, which reads codes and lines, logs,
 * navigates, and on failure reports and shows a message.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { logCouponEvent } from '../../../core/analytics/couponEvents';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { LastHomeFeature } from '../../../core/shared/LastHomeFeature';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { CatalogueService } from '../../catalogue/store';
import { SchemeService } from '../../schemes';
import { couponProductsSources } from '../coupons/couponCardSources';
import { CouponSkuLines } from '../coupons/CouponSkuLines';
import type { CouponProductsSources } from '../coupons/openCouponProducts';

/**
 * A coupon tap on the services, resolved once where the coupons are shown. The
 * catalogue is read through its load: the home's coupons may draw before it.
 */
export function couponProductsAppSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): CouponProductsSources {
  const sender = service(AnalyticsSender);
  const events = analyticsEventsThrough(() => sender);
  // Keep the holder rather than its value: `feature` changes as the user moves between home
  // sections, and the tap compares the current one with 'offer'.
  const lastHomeFeature = holder(LastHomeFeature);
  const schemes = service(SchemeService);
  // This gives access to services that load later; asking for the catalogue itself here would need
  // it before the home page's coupons can draw.
  const loaded = service(LoadedServices);
  const navigator = service(AppNavigation);
  const errorLogger = service(ErrorLogger);
  const dialogs = dialogsOn(service(DialogStack));
  // The shared filters, current page and SKU lines follow the callbacks. The SKU lines must be the
  // holder the `CouponSkuList` screen reads, since that is how the tapped coupon's lines reach it.
  return couponProductsSources({
    logCouponEvent: (pageType, itemId, itemName, details) => logCouponEvent(pageType, itemId, itemName, details, events),
    batchCodes: (discountId) => schemes.getSchemeBatchCodes(discountId),
    // A load that fails rejects this promise, which the tap treats like a failed read: it is
    // reported, the user is told, and no navigation follows.
    productLines: async () => (await loaded.get(CatalogueService, 'catalogue')).fetchProductLines({ fetchAll: true }),
    navigator: () => navigator,
    currentHomeSection: () => lastHomeFeature.feature,
    showMessage: (message, button) => dialogs.showMessage(message, button),
    reportFailure: (error) => {
      try {
        // The log write is not awaited, so the user's message does not wait for it. A thrown value
        // that is not an `Error` is logged without a stack.
        void errorLogger.logError(error, ErrorType.offers_load_failure, Feature.offer, 'Error in openCouponProducts', Severity.medium, error instanceof Error ? error.stack : undefined);
      } catch (failure) {
        // Both errors are printed, the tap's own first, so a failing logger does not hide why the
        // tap failed.
        console.error('the coupon tap failed', error, failure);
      }
    },
  }, holder(ChosenCatalogueFilters), service(CurrentPage), holder(CouponSkuLines));
}
