import type { FeaturePalettes } from '../../../../core/ui/theme/FeaturePaletteScope';

/** The result screen's status shades as drawn, from the payments' colours. */
export function paymentOutcomeShades({ paymentOutcome: { success, failure, progress } }: FeaturePalettes['payments']['paymentsShown']) {
  return {
    success: success.shown,
    failure: failure.shown,
    progress: progress.shown,
    mutedText: 'rgba(0,0,0,0.55)',
  } as const;
}
