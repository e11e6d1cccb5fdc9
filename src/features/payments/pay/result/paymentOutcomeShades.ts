import { fixedColours } from '../../../../core/ui/theme/fixedColours';

/** The result screen's status shades, darkened enough that their text reads on white. */
export const paymentOutcomeShades = {
  ...fixedColours.paymentOutcome,
  mutedText: 'rgba(0,0,0,0.55)',
} as const;
