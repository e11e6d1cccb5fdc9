import { parseLocalDateTime } from '../../base/dates';

/** A redeem activity as the server sends it; only its end of cycle orders it. */
export interface RedeemActivity {
  readonly redemptionEndCycle?: unknown;
}

function endOf(activity: RedeemActivity): Date {
  const value = activity.redemptionEndCycle;
  if (typeof value !== 'string') throw new TypeError(`a redeem activity's "redemptionEndCycle" is not a text: ${JSON.stringify(value)}`);
  return parseLocalDateTime(value);
}

/**
 * Latest "redemptionEndCycle" ("yyyy-MM-dd HH:mm:ss") first. One that is not
 * a date-time cannot be placed, so the sort fails with its text.
 */
export function compareByRedemptionEndDesc(a: RedeemActivity, b: RedeemActivity): number {
  return endOf(b).getTime() - endOf(a).getTime();
}

/**
 * The activities in `compareByRedemptionEndDesc`'s order, each end read once
 * rather than at every comparison: a range of a thousand codes sorts in one short task.
 */
export function sortByRedemptionEndDesc<T extends RedeemActivity>(activities: readonly T[]): T[] {
  return activities
    .map((activity, index) => ({ activity, index, at: endOf(activity).getTime() }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ activity }) => activity);
}
