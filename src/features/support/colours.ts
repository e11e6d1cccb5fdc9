import type { ShownColour } from '../../core/ui/theme/ShownColour';

/**
 * The support screens' colours that are drawn darker than given, so that their
 * text reads: each given colour beside the shade shown (README, Colours).
 */
export const supportShownColours = {
  /** The chat page's 17-point title, on white. */
  chatTitle: { given: '#00A67E', shown: '#008565', against: '#ffffff', use: 'text' },
} as const satisfies Record<string, ShownColour>;

/** The support feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const supportPalette = { supportShown: supportShownColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    support: typeof supportPalette;
  }
}
