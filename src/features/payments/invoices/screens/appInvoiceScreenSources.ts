/*
 * Connects the invoice screens to the app's registered services by handing invoiceScreenSources a
 * set of small functions. Most of them look their service up at the moment of the call, so
 * building the sources does not need those services yet.
 */
import { AnalyticsSender } from '../../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../../core/analytics/eventSources';
import type { Collaborators } from '../../../../core/di/featureModule';
import { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import { OrderTrackingService } from '../../../../core/ports';
import { UserService } from '../../../../core/user/UserService';
import { AppNavigation } from '../../../../core/shared/appNavigator';
import { ProductStore } from '../../../catalogue/store';
import { invoiceScreenSources, type InvoiceScreenSources } from './invoiceScreenSources';

/** The invoice screens over the registered services, each looked up when it is used. */
export function appInvoiceScreenSources({ service }: Pick<Collaborators, 'service'>): InvoiceScreenSources {
  // The sender is passed as a function, which leaves the moment of its lookup to the event helper.
  const events = analyticsEventsThrough(() => service(AnalyticsSender));
  // The navigator is the exception: it is resolved right here, so AppNavigation must be available
  // when the sources are built.
  return invoiceScreenSources({
    navigator: service(AppNavigation),
    logEvent: events.logEvent,
    // A page view is an ordinary event named page_view, sent through the same logEvent.
    logPageView: (pageType) => events.logEvent('page_view', { page_type: pageType }),
    orderSourceStyle: (source) => service(OrderTrackingService).resolveOrderSourceStyle(source),
    // A user without a mobile number yields an empty string.
    currentUserMobile: () => service(UserService).getCurrentUser().mobile ?? '',
    skuDescriptions: (skuCodes) => service(ProductStore).skuDescriptions(skuCodes),
    // Writes to the console first, then starts the logger without waiting for it, so callers are
    // not held up.
    reportFailure: (message, error) => {
      console.error(message, error);
      void service(ErrorLogger).logError(error, ErrorType.invoice_loading_error, Feature.invoices, message, Severity.medium);
    },
  });
}
