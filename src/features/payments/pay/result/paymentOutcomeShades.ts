import { paymentsShownColours } from '../../colours';

const { success, failure, progress } = paymentsShownColours.paymentOutcome;

/** The result screen's status shades as drawn. */
export const paymentOutcomeShades = {
  success: success.shown,
  failure: failure.shown,
  progress: progress.shown,
  mutedText: 'rgba(0,0,0,0.55)',
} as const;
