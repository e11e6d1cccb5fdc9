import { fixedColours } from '../../../../core/shared/theme/fixedColours';

/** The OTP screen's own shades. */
export const otpShades = fixedColours.otp;
