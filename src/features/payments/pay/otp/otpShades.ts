import { fixedColours } from '../../../../core/ui/theme/fixedColours';
import { paymentsColours } from '../../colours';

/** The OTP screen's own shades. */
export const otpShades = { digit: paymentsColours.otpDigit.shown, noteGround: fixedColours.otpNoteGround } as const;
