import type { OtpValidationResult, PaymentInitiationResult, PaymentStatusRecord, PaymentTransaction } from '../../data/models/paymentRecords';

/**
 * Paying one invoice through a partner: starting the payment and classifying
 * the answer, the PAN check, the registered-mobile check, the administrator's
 * switch, the invoice's transactions and the SBI one-time password.
 */
export abstract class InvoicePaymentService {
  abstract createPayment(partner: string, invoiceNumber: string, upi: boolean, analyticId?: string): Promise<PaymentInitiationResult>;
  abstract verifyPan(pan: string): Promise<PaymentStatusRecord>;
  abstract isRegisteredMobileChanged(mobile: string): Promise<boolean>;
  abstract isPaymentServiceEnabled(partner: string | undefined): Promise<boolean>;
  abstract transactionsForInvoice(invoiceNumber: string): Promise<PaymentTransaction[]>;
  /** The newest transaction's status; "FAILED" when there is none. */
  abstract latestTransactionStatus(invoiceNumber: string): Promise<string>;
  abstract validateSbiOtp(otp: string, invoiceNumber: string): Promise<OtpValidationResult>;
}
