/** The OTP screen's own shades. */
export const otpShades = {
  /** The entered digits: a green dark enough to read on white. */
  digit: '#2E7D32',
  /** The ground of the notes box. */
  noteGround: '#e5f5f9',
} as const;
