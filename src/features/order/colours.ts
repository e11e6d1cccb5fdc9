import type { ShownColour } from '../../core/ui/theme/ShownColour';

/**
 * The order screens' colours that are drawn darker than given, so that their
 * text reads: each given colour beside the shade shown (README, Colours).
 */
export const orderShownColours = {
  /** The cart's outlet credit card: the "CREDIT" chip's text on its pale red, and the percentage available. */
  creditChipText: { given: '#D84C59', shown: '#ba414d', against: '#FDECEE', use: 'text' },
  creditPercent: { given: '#019881', shown: '#018672', against: '#ffffff', use: 'text' },
} as const satisfies Record<string, ShownColour>;
