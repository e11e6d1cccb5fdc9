// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export { LenderOnboardingNotifier } from './LenderOnboardingNotifier';
export { type LenderApplyButtonState } from './lender/apply/computeLenderApplyButtonState';
export { appLenderFlowSources, type LenderFlowSources } from './lender/apply/lenderFlowSources';
export { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
