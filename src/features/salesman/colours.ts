import { onWhite } from '../../core/ui/theme/ShownColour';

/**
 * The field-sales screens' colours that are drawn darker than given, so that
 * their text reads: each given colour beside the shade shown (README, Colours).
 */
export const salesmanShownColours = {
  /** The work-with tab's task buttons: icon, 10-point label and border of a status not chosen. */
  aseTask: {
    done: onWhite('#4CAF50', '#3a853d'),
    notDone: onWhite('#F44336', '#d73b30'),
    inProgress: onWhite('#B79407', '#8f7305'),
  },
  /** The adoption funnel's never-clicked count on its grey header, and the stages' details. */
  funnelNeverClicked: { given: '#F44336', shown: '#a62e25', against: '#D6D3D3', use: 'text' },
  funnelStageDetail: onWhite('#607D8B', '#5e7b88'),
  /** The outlet tasks page: the day's target tiles' values on their fills, and the task cards' figures. */
  visitTasks: {
    regularValue: { given: '#17C3B2', shown: '#0f8175', against: '#f2fbf8', use: 'text' },
    extraValue: { given: '#19B4A5', shown: '#10736a', against: '#D9EDEF', use: 'text' },
    totalValue: { given: '#26A092', shown: '#1b7066', against: '#c1ede7', use: 'text' },
    /** "Never Bought" and "Top SKU Underperforming" on the card's heading strip, and the arrow beside a quantity. */
    warning: { given: '#D84C59', shown: '#b5404b', against: '#e6ecf3', use: 'text' },
    relevance: onWhite('#19c3b3', '#11857a'),
    growth: onWhite('#d94d5a', '#cc4855'),
  },
  /** The attendance calendar's days and count tiles, by lower-cased status, and the total-days tile, on white. */
  attendance: {
    present: onWhite('#31C2B1', '#218478'),
    absent: onWhite('#CB2F2F', '#CB2F2F'),
    meeting: onWhite('#9582D8', '#7a6bb1'),
    holiday: onWhite('#BF9011', '#95700d'),
    weekoff: onWhite('#5B8AB4', '#50799e'),
    totalDays: onWhite('#237C9D', '#237C9D'),
  },
  /** The incentive views: the outlet card's achieved figure, the summary tiles' figures on their grounds, an own leaderboard title. */
  incentives: {
    outletAchieved: onWhite('#019881', '#018672'),
    potentialTile: { given: '#227C9D', shown: '#217797', against: '#E6F8FF', use: 'text' },
    earnedTile: { given: '#0FA7D5', shown: '#0b7c9e', against: '#F4FCFF', use: 'text' },
    ownTitle: { given: '#FF8605', shown: '#ad5b03', against: '#FFF8E5', use: 'text' },
  },
} as const;

/** The work-with tab's Submit while it cannot be pressed. */
export const aseTaskColours = {
  disabledButton: '#757575',
} as const;

/**
 * The incentive views' own colours: the outlet and order cards, the dashboard
 * with its tabs and tiles, and the leaderboard.
 */
export const incentiveColours = {
  panel: '#fff',
  text: '#000',
  onAccent: '#fff',
  panelRule: '#e5e5e5',
  /** The dashboard's bars, selected tab and section marks. */
  accent: '#cb352e',
  page: '#f5f6f8',
  tabText: '#5C5C5C',
  termsToggle: '#b34700',
  outletCard: {
    border: '#95cdc0',
    label: '#c0392b',
    update: '#333333',
    potential: '#5a5b5b',
    track: '#e0efec',
    bar: '#019881',
  },
  summaryTiles: {
    potentialGround: '#E6F8FF',
    earnedGround: '#F4FCFF',
  },
  leaderboard: {
    ownGround: '#FFF8E5',
    rowGround: '#E7ECF2',
    points: '#005F56',
    percentage: '#1A607A',
  },
} as const;

/** The outlet onboarding form and the mapping screen's cards. */
export const onboardingColours = {
  /** The arrow on a row or card that opens. */
  openIcon: '#202125',
  /** The coordinates field's label. */
  label: '#656666',
} as const;

/** The salesman's outlet lists, cards and adoption funnel. */
export const salesmanOutletColours = {
  /** The card's strip: ordered, registered without an order, neither. */
  ordered: '#00C6B1',
  registered: '#f7d46c',
  unregistered: '#FF0000',
  label: '#5C5C5C',
  funnelHeader: '#D6D3D3',
  figure: '#00796B',
  stageDots: ['#FFC107', '#ACE6DF', '#F2847F', '#6ECAEB'],
  spinner: '#FF5252',
  orderDetailsTitle: '#6c757d',
} as const;

/** The outlet tasks page: target tiles, task cards and must-sell cards. */
export const visitTaskColours = {
  page: '#f5f4f9',
  headingStrip: '#e6ecf3',
  targetCard: '#fefffe',
  black: '#000000',
  regular: { border: '#0AAF85', fill: '#f2fbf8' },
  extra: { border: '#17C3B2', fill: '#D9EDEF' },
  total: { border: '#b3c2c2', fill: '#c1ede7' },
  locationCircle: '#ECF0F3',
  viewAll: '#1161A2',
  tileName: '#212429',
  tileCode: 'rgba(48,47,47,0.7)',
  tileShadow: 'rgba(194,193,193,0.5)',
  sheet: '#f6f7fa',
  empty: '#484848',
} as const;

/** The new-outlets section, its list cards and the locate-the-store form. */
export const newOutletColours = {
  opportunity: '#00BCD4',
  barIcon: '#202125',
  barIconGround: '#ECF0F3',
  cardStar: '#EBAE47',
  distance: '#4CAF50',
  captured: '#4CAF50',
  rowGround: '#F0F1F6',
  idleIcon: '#9E9E9E',
  placeStar: '#FFEB3B',
  reviewBarGround: '#DEE2E5',
  reviewBarFill: '#E7C05D',
  infoIcon: '#5F5F5F',
  reviewCount: 'rgba(108, 107, 107, 0.98)',
} as const;

/** The salesman feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const salesmanPalette = {
  salesmanShown: salesmanShownColours,
  aseTask: aseTaskColours,
  incentive: incentiveColours,
  onboarding: onboardingColours,
  salesmanOutlet: salesmanOutletColours,
  visitTask: visitTaskColours,
  newOutlet: newOutletColours,
} as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    salesman: typeof salesmanPalette;
  }
}
