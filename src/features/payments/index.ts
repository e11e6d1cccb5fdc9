// Payments and credit: the consumer promo redemption and its history, and the lender onboarding holder.
export { ConsumerPromoNotifier, promoTransactionRowOf, toApiDateText, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow, type PromoHistoryList } from './promo/ConsumerPromoNotifier';
export { ConsumerPromoService, AppConsumerPromoService, promoStatusTable, type PromoStatus } from './promo/ConsumerPromoService';
export { AppRedemptionCycleService } from './promo/AppRedemptionCycleService';
export { LenderOnboardingNotifier } from './LenderOnboardingNotifier';
export { type LenderApplyButtonState } from './lender/apply/computeLenderApplyButtonState';
export { appLenderFlowSources, type LenderFlowSources } from './lender/apply/lenderFlowSources';
export { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
// The invoice screens: the list (also the invoices tab of MY ORDERS), its screen, one invoice's summary.
export type { InvoiceScreenSources } from './invoices/screens/invoiceScreenSources';
export { appInvoiceScreenSources } from './invoices/screens/appInvoiceScreenSources';
export type { InvoicePageProps as InvoiceListPageProps } from './invoices/screens/InvoicePage';
export { isInvoiceRow } from './invoices/screens/isInvoiceRow';
export * from './screenLoaders';

// The lender screens: the help desk, the balance screen and what they read of the app.
export { lenderScreenSources, type LenderScreenSources } from './lender/enrolment/lenderScreenSources';
export { policyDocumentOpener } from './lender/enrolment/partnerPolicyFiles';
export type { PaymentOtpSources } from './pay/otp/PaymentOtpScreen';

// The payment road's method and UPI processing screens, the UPI scanner upload and the promo step chips.
export type { PaymentMethodsSources } from './pay/methods/PaymentMethodsScreen';
export type { PaymentProcessingSources } from './pay/processing/PaymentProcessingScreen';
export { UpiUploadNotifier, type UpiUploadSources } from './upiUpload/UpiUploadNotifier';
export { UpiScannerService } from './upiUpload/UpiScannerService';
export { buildPromoStepChips, type PromoStepChips } from './promo/buildPromoStepChips';
// The invoice list: its state holder, the service and the filter checks.
export { InvoicePaymentsNotifier, type InvoiceHolderSources, type GivenInvoiceHolderSources } from './invoices/InvoicePaymentsNotifier';
export { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
export { validateInvoiceDateRange, isDateAfter } from './invoices/filters/invoiceDates';
export { PaymentRoadNotifier, type PaymentOutcome } from './pay/PaymentRoadNotifier';
