import { fixedColours } from '../../../../core/ui/theme/fixedColours';
import type { FeaturePalettes } from '../../../../core/ui/theme/FeaturePaletteScope';

/** The OTP screen's own shades, from the payments' colours. */
export const otpShades = ({ otpDigit }: FeaturePalettes['payments']['paymentsShown']) => ({ digit: otpDigit.shown, noteGround: fixedColours.otpNoteGround }) as const;
