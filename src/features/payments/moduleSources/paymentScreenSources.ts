import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { InvoicePaymentService } from '../../../core/ports/InvoicePaymentService';
import { UserService } from '../../../core/user/UserService';
import type { PaymentMethodsSources } from '../pay/methods/PaymentMethodsScreen';
import type { PaymentOtpSources } from '../pay/otp/PaymentOtpScreen';
import type { PaymentProcessingSources } from '../pay/processing/PaymentProcessingScreen';
import { PaymentRoadNotifier } from '../pay/PaymentRoadNotifier';

/** What the payment methods screen and its tiles reach of the app, resolved once as the screen opens. */
export function paymentMethodsSources({ service, holder }: Collaborators): PaymentMethodsSources {
  const payments = service(InvoicePaymentService);
  const users = service(UserService);
  const sender = service(AnalyticsSender);
  return {
    payments,
    user: () => {
      const user = users.getCurrentUser();
      return { mobile: user.mobile, loginId: user.loginId };
    },
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    recorded: holder(PaymentRoadNotifier),
  };
}

/** What the UPI processing screen reaches of the app, resolved once as the screen opens. */
export function paymentProcessingSources({ service, holder }: Collaborators): PaymentProcessingSources {
  const payments = service(InvoicePaymentService);
  const alerts = service(ChatAlertSender);
  return {
    latestTransactionStatus: (invoiceNumber) => payments.latestTransactionStatus(invoiceNumber),
    alert: chatAlertThrough(() => alerts),
    recorded: holder(PaymentRoadNotifier),
  };
}

/** The OTP screen on the registered payment service and the configuration, resolved once as the screen opens. */
export function paymentOtpSources({ service, holder }: Collaborators): PaymentOtpSources {
  const payments = service(InvoicePaymentService);
  const users = service(UserService);
  const source = service(ConfigurationSource);
  return {
    validateSbiOtp: (otp, invoiceNumber) => payments.validateSbiOtp(otp, invoiceNumber),
    configuration: () => {
      const banks = source.current.internalBanksConfiguration;
      return { sbiOtpTimer: banks.sbiOtpTimer, sbiOtpImage: banks.sbiOtpImage, sbiOtpNotes: banks.sbiOtpNotes };
    },
    retailerId: () => users.getCurrentUser().loginId,
    recorded: holder(PaymentRoadNotifier),
  };
}
