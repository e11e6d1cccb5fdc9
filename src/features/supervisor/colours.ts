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
