// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export {
  LenderOnboardingNotifier,
  missingLenderSteps,
  onboardingPartners,
  type LenderApplyButtonState,
  type LenderFlowSteps,
} from './LenderOnboardingNotifier';
// The invoice list: its state holder, the service and the filter checks.
export { InvoicePaymentsNotifier, type InvoiceHolderSources } from './invoices/InvoicePaymentsNotifier';
export { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
export { validateInvoiceDateRange, isDateAfter } from './invoices/filters/invoiceDates';
