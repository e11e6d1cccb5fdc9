// Apart from the fixed colours, which every start loads: these load with the supervisor's KPI and incentive screens.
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
