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

/** The cart's outlet credit card. */
export const creditCardColours = {
  border: '#95cdc0',
  bar: '#019881',
  barTrack: '#E0F2EF',
  chip: '#FDECEE',
  update: '#333333',
  remaining: '#000000',
  figures: '#656666',
} as const;

/** The order feedback card's fixed colours. */
export const orderFeedbackColours = {
  soldOn: '#019881',
  reasonFill: '#f3fcfb',
  reasonBorder: '#43b19f',
  badge: 'rgba(34, 124, 157, 0.9)',
  emptyText: '#484848',
} as const;

/** The order feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const orderPalette = { orderShown: orderShownColours, creditCard: creditCardColours, orderFeedback: orderFeedbackColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    order: typeof orderPalette;
  }
}
