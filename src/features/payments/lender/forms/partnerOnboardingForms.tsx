import type { ComponentType } from 'react';
import { LenderRepayCard } from '../repay/LenderRepayCard';
import { AxisOnboardingForm } from './AxisOnboardingForm';
import { SbiOnboardingForm } from './SbiOnboardingForm';

/** Partner id (lower case) to its onboarding view on the enrolment screen. */
export const partnerOnboardingForms: Readonly<Record<string, ComponentType>> = {
  finagg: LenderRepayCard,
  axis: AxisOnboardingForm,
  sbi: SbiOnboardingForm,
};
