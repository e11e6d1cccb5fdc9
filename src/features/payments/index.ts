// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export {
  LenderOnboardingNotifier,
  missingLenderSteps,
  onboardingPartners,
  type LenderApplyButtonState,
  type LenderFlowSteps,
} from './LenderOnboardingNotifier';
// The invoice screens: the list (also the invoices tab of MY ORDERS), its screen, one invoice's summary.
export { setInvoiceScreenAppSources, type InvoiceScreenSources } from './invoices/screens/invoiceScreenSources';
export type { InvoicePageProps as InvoiceListPageProps } from './invoices/screens/InvoicePage';
export { isInvoiceRow } from './invoices/screens/isInvoiceRow';
export const loadInvoicePage = () => import('./invoices/screens/InvoicePage').then((view) => view.InvoicePage);
export const loadInvoiceTracking = () => import('./invoices/screens/InvoiceTracking').then((screen) => screen.InvoiceTracking);
export const loadInvoiceSummary = () => import('./invoices/screens/InvoiceSummary').then((screen) => screen.InvoiceSummary);

// The lender screens: the help desk, the balance screen and what they read of the app.
export { lenderScreenSources, type LenderScreenSources } from './lender/enrolment/lenderScreenSources';
export const loadHelpDeskScreen = () => import('./lender/helpdesk/HelpDeskScreen').then((screen) => screen.HelpDeskScreen);
export const loadCheckBalanceScreen = () => import('./lender/balance/CheckBalanceScreen').then((screen) => screen.CheckBalanceScreen);
// The invoice list: its state holder, the service and the filter checks.
export { InvoicePaymentsNotifier, type InvoiceHolderSources } from './invoices/InvoicePaymentsNotifier';
export { AppSalesInvoiceService } from './invoices/service/AppSalesInvoiceService';
export { validateInvoiceDateRange, isDateAfter } from './invoices/filters/invoiceDates';
