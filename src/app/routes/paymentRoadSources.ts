/*
 * Builds the sources of two payment screens, the methods list and the UPI processing page. Both
 * reach the same registered InvoicePaymentService, looked up at each call, so the service must be
 * registered before a screen's first call and not before the object is built.
 */
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { UserService } from '../../core/user/UserService';
import type { PaymentMethodsSources, PaymentProcessingSources } from '../../features/payments';

/** What the payment methods screen and its tiles reach of the app. */
export function paymentMethodsSources(): PaymentMethodsSources {
  return {
    payments: () => serviceLocator.get(InvoicePaymentService),
    user: () => {
      const user = serviceLocator.get(UserService).getCurrentUser();
      // Narrows the current user to the two fields the payment screens get; a later call reads the
      // user afresh.
      return { mobile: user.mobile, loginId: user.loginId };
    },
    logEvent: (name, params) => logAnalyticsEvent(name, params),
  };
}

/** What the UPI processing screen reaches of the app. */
export function paymentProcessingSources(): PaymentProcessingSources {
  return {
    latestTransactionStatus: (invoiceNumber) => serviceLocator.get(InvoicePaymentService).latestTransactionStatus(invoiceNumber),
    alert: (message, error) => sendChatAlert(message, error),
  };
}
