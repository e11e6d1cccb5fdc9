/*
 * Holds the comparator and the ready-made sort to the same results: latest end of cycle first, and
 * an error naming the bad value when an end cannot be read. Most cases run both over the same
 * activities, so a change to one that the other does not follow fails here.
 */
import { describe, expect, it } from 'vitest';
import { compareByRedemptionEndDesc, sortByRedemptionEndDesc } from './redeemActivities';

describe('redeem activities by end of cycle', () => {
  it('answered out of order, they sort latest first, by time and not by text', () => {
    // R4 is written with a "T", which sorts after a space as text and would put it ahead of R2. By
    // time, 10:15 comes after 18:30 in a latest-first list.
    const activities = [
      { redemptionId: 'R1', redemptionEndCycle: '2024-03-05 09:00:00' },
      { redemptionId: 'R2', redemptionEndCycle: '2024-03-05 18:30:00' },
      { redemptionId: 'R3', redemptionEndCycle: '2023-12-31 23:59:59' },
      { redemptionId: 'R4', redemptionEndCycle: '2024-03-05T10:15:00' },
    ];
    // `sort` reorders its array in place, so it works on a copy and the next check still gets the
    // unsorted activities.
    expect([...activities].sort(compareByRedemptionEndDesc).map((activity) => activity.redemptionId)).toEqual(['R2', 'R4', 'R1', 'R3']);
    expect(sortByRedemptionEndDesc(activities).map((activity) => activity.redemptionId)).toEqual(['R2', 'R4', 'R1', 'R3']);
  });

  it('keeps the answer order of equal ends', () => {
    const activities = [
      { redemptionId: 'A', redemptionEndCycle: '2024-03-05 09:00:00' },
      { redemptionId: 'B', redemptionEndCycle: '2024-03-05 09:00:00' },
    ];
    expect(sortByRedemptionEndDesc(activities).map((activity) => activity.redemptionId)).toEqual(['A', 'B']);
  });

  it.each([
    ['a text that is no date-time', 'soon', /not a local date-time: "soon"/],
    ['no end of cycle', undefined, /"redemptionEndCycle" is not a text/],
  ])('%s fails the sort with its value', (_case, redemptionEndCycle, message) => {
    // Two activities are needed, because a sort of one element never calls its comparator.
    const activities = [{ redemptionEndCycle: '2024-03-05 09:00:00' }, { redemptionEndCycle }];
    expect(() => [...activities].sort(compareByRedemptionEndDesc)).toThrow(message);
    expect(() => sortByRedemptionEndDesc(activities)).toThrow(message);
  });
});
