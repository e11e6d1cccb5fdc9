// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export {
  LenderOnboardingNotifier,
  missingLenderSteps,
  onboardingPartners,
  type LenderApplyButtonState,
  type LenderFlowSteps,
} from './LenderOnboardingNotifier';
