import { onWhite, type ShownColour } from '../../core/ui/theme/ShownColour';

/**
 * The supervisor screens' fixed colours that are drawn darker than given, so
 * that they read: each given colour beside the shade shown (README, Colours).
 * Colours the configuration or the records give are darkened as drawn, by the same rule.
 */
export const supervisorShownColours = {
  /** The leaderboard's point figures and percentage, and the rising arrow, on the white card. */
  leaderboardPoints: onWhite('#00C6B1', '#008375'),
  leaderboardPercentage: onWhite('#227C9D', '#227C9D'),
  rising: onWhite('#00C6B1', '#00a695', 'control'),
  /** A team member card's "View-Details". */
  viewDetails: onWhite('#808080', '#767676'),
} as const satisfies Record<string, ShownColour>;

/** The supervisor dashboards' own colours. */
export const supervisorColours = {
  page: '#F5F7FA',
  white: '#ffffff',
  headerGrey: '#EBEBEB',
  summaryStrip: '#E7ECF2',
  countBar: '#E1E5E9',
  darkText: '#202125',
  mutedIcon: '#6C757D',
  titleText: '#707070',
  tableHeader: '#EFF0F7',
  tableRow: '#F8F9FD',
  columnLine: '#CBC9C9',
  behind: '#DE715B',
  onTrack: '#31C2B1',
  /** The chips of the overview's head card and rows, by card. */
  overviewChips: {
    salesTarget: { primary: '#F1F8F8', accent: '#00C6B1' },
    mustOrderOutlets: { primary: '#FFF7F7', accent: '#DE715B' },
    mustSellSKUs: { primary: '#E2F7FF', accent: '#227C9D' },
    caption: '#302F31',
  },
  /** The chips of the three card pages. */
  cardChips: {
    primary: '#202125',
    first: '#04A7BF',
    extra: '#C6780D',
    last: '#03B49F',
    caption: '#656666',
  },
} as const;

/** The supervisor's KPI screens' and incentive leaderboard's own colours. */
export const supervisorKpiColours = {
  leaderboard: { falling: '#CB2F2F', star: '#F4B400' },
  /** The team summary card's head and the member cards' head strip. */
  summaryStrip: '#E7ECF2',
  chipSelected: '#D62C29',
  chipText: '#606060',
  dash: '#B0B7C3',
  emojiSmile: ['#009881', '#17C3B2'],
  badge: '#E7ECF2',
  /** A KPI tab or figure without a colour of its own. */
  none: '#000000',
} as const;

/** The supervisor feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const supervisorPalette = { supervisorShown: supervisorShownColours, supervisor: supervisorColours, supervisorKpi: supervisorKpiColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    supervisor: typeof supervisorPalette;
  }
}
