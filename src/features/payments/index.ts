// Payments and credit: the consumer promo redemption and the lender onboarding holders.
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export {
  LenderOnboardingNotifier,
  missingLenderSteps,
  onboardingPartners,
  type LenderApplyButtonState,
  type LenderFlowSteps,
} from './LenderOnboardingNotifier';
export { paymentOtpAppSources } from './pay/otp/paymentOtpAppSources';
export const loadPaymentOtpScreen = () => import('./pay/otp/PaymentOtpScreen').then((screen) => screen.PaymentOtpScreen);
export const loadPaymentResponseScreen = () => import('./pay/result/PaymentResponseScreen').then((screen) => screen.PaymentResponseScreen);
