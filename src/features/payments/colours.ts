import type { PaymentState } from '../../data/models/paymentRecords';
import { onWhite, type ShownColour } from '../../core/ui/theme/ShownColour';

/**
 * The payment screens' colours that are drawn darker than given, so that their
 * text reads: each given colour beside the shade shown (README, Colours).
 */
export const paymentsShownColours = {
  /** The result screen's heading and picture, by outcome. */
  paymentOutcome: {
    success: onWhite('#2874F0', '#266fe6'),
    failure: onWhite('#DE4A59', '#cc4452'),
    progress: onWhite('#28A745', '#208637'),
  },
  /** The OTP's entered digits. */
  otpDigit: onWhite('#43A047', '#38863c'),
  /** The promo transactions' signs and values. */
  promoCredit: onWhite('#4CAF50', '#3a853d'),
  promoDebit: onWhite('#F44336', '#d73b30'),
  /** The promo steps' 10-point chips: the two filled ones on a 10% tint of the given colour, the outlined one on the white card. */
  promoStep: {
    inProgress: { given: '#CC352E', shown: '#c8342d', against: '#CC352E1A', use: 'text' },
    pending: onWhite('#8A8E99', '#71747d'),
    completed: { given: '#1FC175', shown: '#147f4d', against: '#1FC1751A', use: 'text' },
  },
} as const satisfies Record<string, ShownColour | Record<string, ShownColour>>;

/** The chip colours of the payment states (CSS hex). */
export const PaymentStatusColours: Readonly<Record<PaymentState, { readonly background: string; readonly color: string }>> = {
  FAILED: { background: '#FDDEE3', color: '#D84C59' },
  SUCCESSFUL: { background: '#EFF8F7', color: '#32C2B1' },
  INPROGRESS: { background: '#FEF9E6', color: '#FACE3A' },
};

/** The payments feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const paymentsPalette = { paymentsShown: paymentsShownColours, PaymentStatus: PaymentStatusColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    payments: typeof paymentsPalette;
  }
}
