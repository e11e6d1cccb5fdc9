// Apart from the fixed colours, which every start loads: these load with the supervisor's screens.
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
