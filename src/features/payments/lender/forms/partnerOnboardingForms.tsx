import type { ComponentType } from 'react';

/** Partner id to its onboarding view on the enrolment screen. */
export const partnerOnboardingForms: Readonly<Record<string, ComponentType>> = {};
