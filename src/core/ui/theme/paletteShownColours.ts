import { onWhite, type ShownColour } from './ShownColour';

/**
 * The app palette's colours drawn darker than given, so that their text reads:
 * each given colour beside the shade the palette holds (README, Colours).
 */
export const paletteShownColours = {
  /** "SUCCESSFULLY" under "ORDER PLACED", on white. */
  orderPlacedSuccess: onWhite('#00bbaa', '#008377'),
  /** A tactical promotion in the cart: its name on white, and the EDIT button under white text. */
  promotionInCart: onWhite('#189AB4', '#148197'),
  /** The consumer order card's bar, under white text. */
  consumerCardBar: onWhite('#3DBEAF', '#298177'),
  /** The beat card's status grounds under white text: visited with an order, visited, and any other state. */
  beatVisitOrder: onWhite('#019881', '#018672'),
  beatVisited: onWhite('#00c6b1', '#008375'),
  beatOther: onWhite('#9e9e9e', '#757575'),
  /** The beat card's incentive count badge, under white text. */
  beatIncentiveBadge: onWhite('#009881', '#008672'),
  /** The day's target card: the percentage and its bar, and "LIVE", on white. */
  dayTargetAchieved: onWhite('#019881', '#018672'),
  dayTargetLive: onWhite('#D84C59', '#cb4754'),
} as const satisfies Record<string, ShownColour>;
