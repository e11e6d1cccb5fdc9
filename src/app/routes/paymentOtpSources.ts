/*
 * Gives the OTP screen its validation call, its settings and the retailer's login id. The payment
 * service and the bank settings are read on each call, not when the object is built.
 */
import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { InvoicePaymentService } from '../../core/ports/InvoicePaymentService';
import type { PaymentOtpSources } from '../../features/payments';
import { currentLoginId } from '../startup/signedInSession';

/** The OTP screen on the registered payment service and the configuration. */
export function paymentOtpSources(): PaymentOtpSources {
  return {
    validateSbiOtp: (otp, invoiceNumber) => serviceLocator.get(InvoicePaymentService).validateSbiOtp(otp, invoiceNumber),
    configuration: () => {
      const banks = ClientConfig.internalBanksConfiguration;
      // Passes on just the three OTP values, not the whole bank configuration.
      return { sbiOtpTimer: banks.sbiOtpTimer, sbiOtpImage: banks.sbiOtpImage, sbiOtpNotes: banks.sbiOtpNotes };
    },
    retailerId: currentLoginId,
  };
}
