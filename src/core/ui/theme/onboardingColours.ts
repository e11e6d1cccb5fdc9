/** The outlet onboarding form and the mapping screen's cards. */
export const onboardingColours = {
  /** The arrow on a row or card that opens. */
  openIcon: '#202125',
  /** The coordinates field's label. */
  label: '#656666',
} as const;
