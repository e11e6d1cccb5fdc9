/** The stock return's own colours. */
export const stockReturnColours = {
  page: '#f6f7fa',
  lineAction: '#2bbbad',
} as const;

/** The upload log's tiles: status accents and badges, and the re-send button. */
export const uploadLogColours = {
  inProgress: '#FFEB3B',
  failed: '#F44336',
  pending: '#FF6E40',
  completed: '#095A0C',
  /** The app's red, as the log shows it whatever the configured theme. */
  appRed: '#cb352e',
  chipBorder: '#9E9E9E',
  /** The re-send button while a finger is on it. */
  pressed: '#095A0C',
} as const;

/** The returns feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const returnsPalette = { stockReturn: stockReturnColours, uploadLog: uploadLogColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    returns: typeof returnsPalette;
  }
}
