// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export { LenderOnboardingNotifier } from './LenderOnboardingNotifier';
export { type LenderApplyButtonState } from './lender/apply/computeLenderApplyButtonState';
export { appLenderFlowSources, type LenderFlowSources } from './lender/apply/lenderFlowSources';
export { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';

// The lender screens: the help desk, the balance screen and what they read of the app.
export { lenderScreenSources, type LenderScreenSources } from './lender/enrolment/lenderScreenSources';
export const loadHelpDeskScreen = () => import('./lender/helpdesk/HelpDeskScreen').then((screen) => screen.HelpDeskScreen);
export const loadCheckBalanceScreen = () => import('./lender/balance/CheckBalanceScreen').then((screen) => screen.CheckBalanceScreen);
export { policyDocumentOpener } from './lender/enrolment/partnerPolicyFiles';
export const loadBankEnrollmentScreen = () => import('./lender/enrolment/BankEnrollmentScreen').then((screen) => screen.BankEnrollmentScreen);
