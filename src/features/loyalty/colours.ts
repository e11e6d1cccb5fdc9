import type { ShownColour } from '../../core/ui/theme/ShownColour';

/**
 * The loyalty and target screens' colours that are drawn darker than given, so
 * that their text reads: each given colour beside the shade shown (README, Colours).
 */
export const loyaltyShownColours = {
  /** The points screen's breakup heading and show-details toggle, on the page's grey. */
  pointsAccent: { given: '#2874f0', shown: '#256bdd', against: '#F5F7FA', use: 'text' },
  /** The words "achieved" and "target" under an achievement bar, on its white card. */
  achievedWord: { given: '#7EBDB1', shown: '#537d75', against: '#ffffff', use: 'text' },
  targetWord: { given: '#d84c59', shown: '#cb4754', against: '#ffffff', use: 'text' },
  /** The focus basket's 30-point bold figures, on its panel. */
  basketTarget: { given: '#2874f0', shown: '#2874f0', against: '#fdefdf', use: 'large' },
  basketAchieved: { given: '#3dbeaf', shown: '#31988c', against: '#fdefdf', use: 'large' },
  /** The 16-point percentage inside the focus basket's ring, on its white circle. */
  basketRingText: { given: '#2874f0', shown: '#266fe6', against: '#ffffff', use: 'text' },
} as const satisfies Record<string, ShownColour>;

/** The target and focus-basket dashboards. */
export const targetColours = {
  /** A month's parameters take these in turn: colour and its light background. */
  achievementPalette: [
    ['#8790DB', '#F2F3FF'],
    ['#BF8256', '#F2DCC5'],
    ['#BE89BF', '#FAF2FA'],
    ['#7EBDB1', '#C3E9E2'],
  ] as readonly (readonly [colour: string, backgroundColour: string])[],
  parameterBar: '#7EBDB1',
  cardShadow: '#E5E5E5D1',
  disclaimer: '#FFF8E5',
  basketPanel: '#fdefdf',
  basketDivider: '#D0AB85',
  basketRing: '#2874f0',
  infoIcon: '#5c5c5c',
} as const;

/** The loyalty, payout and purchase views' own colours. */
export const loyaltyColours = {
  greyText: '#5f5f5f',
  strongText: '#212121',
  tileBorder: '#909090',
  panel: '#fff',
  page: '#f2f2f2',
  pointsPage: '#F5F7FA',
  selectedTab: '#000',
  achievementBar: '#7EBDB1',
  divider: '#E0E0E0',
  shadow: '#ddd',
  trend: '#1565c0',
  payoutFigure: '#0d47a1',
  payoutTile: '#EEF4FF',
  pickerBorder: '#9e9e9e',
  pickerLine: '#EEEEEE',
} as const;

/**
 * The loyalty feature's group of the theme's palette, added around its views by
 * `FeaturePaletteScope`; not `loyalty`, the app palette's cart redeem colour.
 */
export const loyaltyPalette = { loyaltyShown: loyaltyShownColours, target: targetColours, loyalty: loyaltyColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    loyaltyViews: typeof loyaltyPalette;
  }
}
