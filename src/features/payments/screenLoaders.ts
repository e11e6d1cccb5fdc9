// The payments feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadConsumerPromoPage = () => import('./promo/ConsumerPromoPage').then((screen) => screen.ConsumerPromoPage);
/**
 * The then() step picks the named export, so the promise resolves to the component itself and not
 * to the module object. A caller such as React.lazy, which expects a module with a default export,
 * has to wrap it as { default: component }.
 */
export const loadPromoHistory = () => import('./promo/PromoHistory').then((screen) => screen.PromoHistory);
/**
 * The path stays a literal inside import(), because a bundler can only split off a module whose
 * path it can read at build time.
 */
export const loadInvoicePage = () => import('./invoices/screens/InvoicePage').then((view) => view.InvoicePage);
export const loadInvoiceTracking = () => import('./invoices/screens/InvoiceTracking').then((screen) => screen.InvoiceTracking);
export const loadInvoiceSummary = () => import('./invoices/screens/InvoiceSummary').then((screen) => screen.InvoiceSummary);
export const loadHelpDeskScreen = () => import('./lender/helpdesk/HelpDeskScreen').then((screen) => screen.HelpDeskScreen);
export const loadCheckBalanceScreen = () => import('./lender/balance/CheckBalanceScreen').then((screen) => screen.CheckBalanceScreen);
export const loadBankEnrollmentScreen = () => import('./lender/enrolment/BankEnrollmentScreen').then((screen) => screen.BankEnrollmentScreen);
/**
 * Nothing is fetched until the function is called, and a failed load rejects to the caller, as
 * there is no catch here.
 */
export const loadPaymentOtpScreen = () => import('./pay/otp/PaymentOtpScreen').then((screen) => screen.PaymentOtpScreen);
export const loadPaymentResponseScreen = () => import('./pay/result/PaymentResponseScreen').then((screen) => screen.PaymentResponseScreen);
export const loadPaymentMethodsScreen = () => import('./pay/methods/PaymentMethodsScreen').then((screen) => screen.PaymentMethodsScreen);
export const loadPaymentProcessingScreen = () => import('./pay/processing/PaymentProcessingScreen').then((screen) => screen.PaymentProcessingScreen);
export const loadDisplayCaptureScreen = () => import('./displayCapture/DisplayCaptureScreen').then((screen) => screen.DisplayCaptureScreen);
/**
 * Picks the screen alone; the module's other export, isShownBanner, is not passed on.
 */
export const loadUploadUpiScreen = () => import('./upiUpload/UploadUpiScreen').then((screen) => screen.UploadUpiScreen);
