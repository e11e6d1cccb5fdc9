/*
 * Adapts the app's services to the small sets of functions that the payment screens take, so a
 * screen needs no knowledge of the container. Services are looked up inside those functions, at
 * the time of use, while the holder of the road notifier is fetched as soon as a source object is
 * built. All three builders pass on a holder for that same notifier type.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ClientConfig } from '../../core/config/ClientConfig';
import type { Collaborators } from '../../core/di/featureModule';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import { UserService } from '../../core/user/UserService';
import type { PaymentMethodsSources } from './pay/methods/PaymentMethodsScreen';
import type { PaymentOtpSources } from './pay/otp/PaymentOtpScreen';
import type { PaymentProcessingSources } from './pay/processing/PaymentProcessingScreen';
import { PaymentRoadNotifier } from './pay/PaymentRoadNotifier';

/** What the payment methods screen and its tiles reach of the app. */
export function paymentMethodsSources({ service, holder }: Collaborators): PaymentMethodsSources {
  return {
    payments: () => service(InvoicePaymentService),
    user: () => {
      // The user is read at each call and cut down to the two fields the screen gets.
      const user = service(UserService).getCurrentUser();
      return { mobile: user.mobile, loginId: user.loginId };
    },
    logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
    recorded: holder(PaymentRoadNotifier),
  };
}

/** What the UPI processing screen reaches of the app. */
export function paymentProcessingSources({ service, holder }: Collaborators): PaymentProcessingSources {
  return {
    // A rejection is passed on, so the screen can tell a failed read from a "FAILED" status.
    latestTransactionStatus: (invoiceNumber) => service(InvoicePaymentService).latestTransactionStatus(invoiceNumber),
    alert: chatAlertThrough(() => service(ChatAlertSender)),
    recorded: holder(PaymentRoadNotifier),
  };
}

/** The OTP screen on the registered payment service and the configuration. */
export function paymentOtpSources({ service, holder }: Collaborators): PaymentOtpSources {
  return {
    validateSbiOtp: (otp, invoiceNumber) => service(InvoicePaymentService).validateSbiOtp(otp, invoiceNumber),
    configuration: () => {
      // Read at each call, so a configuration replaced later is seen without rebuilding the
      // sources.
      const banks = ClientConfig.internalBanksConfiguration;
      return { sbiOtpTimer: banks.sbiOtpTimer, sbiOtpImage: banks.sbiOtpImage, sbiOtpNotes: banks.sbiOtpNotes };
    },
    retailerId: () => service(UserService).getCurrentUser().loginId,
    recorded: holder(PaymentRoadNotifier),
  };
}
