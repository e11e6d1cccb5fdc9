// The lender onboarding holder and its form service.
export { LenderOnboardingNotifier } from './LenderOnboardingNotifier';
export { AppLenderOnboardingFormService } from './lender/service/AppLenderOnboardingFormService';
