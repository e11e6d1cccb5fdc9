import { fixedColours } from '../../../../core/ui/theme/fixedColours';
import { paymentsShownColours } from '../../colours';

/** The OTP screen's own shades. */
export const otpShades = { digit: paymentsShownColours.otpDigit.shown, noteGround: fixedColours.otpNoteGround } as const;
