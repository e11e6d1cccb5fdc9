import { fixedColours } from '../../../../core/ui/theme/fixedColours';

/** The OTP screen's own shades. */
export const otpShades = fixedColours.otp;
