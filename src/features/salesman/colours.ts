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
