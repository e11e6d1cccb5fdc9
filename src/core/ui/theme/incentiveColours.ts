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
