/*
 * Gathers the services the invoice screens need and fits them to the shape `invoiceScreenSources`
 * takes. The services are looked up straight away, so they must be registered before a screen or
 * tab calls this, while the user, the order styles and the product texts are asked for only when a
 * screen calls the matching function.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { OrderTrackingService } from '../../../core/ports';
import { UserService } from '../../../core/user/UserService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { ProductStore } from '../../catalogue/store';
import { invoiceScreenSources, type InvoiceScreenSources } from '../invoices/screens/invoiceScreenSources';

/** The invoice screens over the registered services, resolved once as the screen or tab opens. */
export function appInvoiceScreenSources({ service }: Pick<Collaborators, 'service'>): InvoiceScreenSources {
  const sender = service(AnalyticsSender);
  const events = analyticsEventsThrough(() => sender);
  const tracking = service(OrderTrackingService);
  const users = service(UserService);
  const products = service(ProductStore);
  const errors = service(ErrorLogger);
  return invoiceScreenSources({
    navigator: service(AppNavigation),
    logEvent: events.logEvent,
    logPageView: (pageType) => events.logEvent('page_view', { page_type: pageType }),
    orderSourceStyle: (source) => tracking.resolveOrderSourceStyle(source),
    // Read at each call, so it follows the current user; a user without a mobile number gives an
    // empty string.
    currentUserMobile: () => users.getCurrentUser().mobile ?? '',
    skuDescriptions: (skuCodes) => products.skuDescriptions(skuCodes),
    reportFailure: (message, error) => {
      console.error(message, error);
      // `void` marks the log call as not awaited, so the screen goes on without waiting for it.
      void errors.logError(error, ErrorType.invoice_loading_error, Feature.invoices, message, Severity.medium);
    },
  });
}
