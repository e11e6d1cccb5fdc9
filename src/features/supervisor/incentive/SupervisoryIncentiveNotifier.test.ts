/*
 * Checks the leaderboard from asset text to dashboard rows, without drawing anything. The first
 * two tables test the arithmetic and the number format alone; the later cases run a notifier over
 * a text given in place of the asset. Each of those must await `load` before it looks at `entries`
 * or `rows`, because both are filled there.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { leaderboardFigure, leaderboardPercentage } from './leaderboard';
import { SupervisoryIncentiveNotifier } from './SupervisoryIncentiveNotifier';

/**
 * The default rank and percentage disagree with the points on purpose, so a result that used the
 * asset's own values would show up as a wrong order or figure.
 */
const member = (loginId: string, earned: number, potential: number, extra: Record<string, unknown> = {}) => ({
  loginId, name: `Name ${loginId}`, rank: 9, growth: 'positive', percentage: 99.5, points: { totalPotentialPoints: potential, totalPointsEarned: earned }, ...extra,
});

/**
 * A function is called again at every load, which lets a test change the text between two loads.
 */
const notifierOver = (text: string | (() => string)) =>
  new SupervisoryIncentiveNotifier({ readAsset: async () => (typeof text === 'string' ? text : text()) });

describe('the supervisory incentive leaderboard', () => {
  // 1 of 800 is exactly 0.125 and becomes 0.13. Zero potential is answered before the division, so
  // both 0 of 0 and 5 of 0 give 0.
  it.each([
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [120, 120, '100.0'],
    [0, 0, '0.0'],
    [5, 0, '0.0'],
    // 1 of 8000 is 0.0125: the tie rounds up.
    [1, 8000, '0.01'],
    [1, 800, '0.13'],
  ])('%d earned of %d potential shows %s', (earned, potential, shown) => {
    expect(leaderboardFigure(leaderboardPercentage({ totalPointsEarned: new Decimal(earned), totalPotentialPoints: new Decimal(potential) }))).toBe(shown);
  });

  it.each([
    [120, '120.0'],
    [37.92, '37.92'],
    [0, '0.0'],
  ])('writes the points %d as %s', (value, shown) => {
    expect(leaderboardFigure(new Decimal(value))).toBe(shown);
  });

  it("orders by the computed percentage whatever the asset's rank and percentage, the leader's banner first", async () => {
    // C claims 100 in the asset but has 0 of 0 points, so it must come last; A at 33.33 and D at
    // 66.67 must swap their asset order.
    const notifier = notifierOver(JSON.stringify([member('A', 1, 3), member('B', 120, 120, { rank: 1 }), member('C', 0, 0, { percentage: 100 }), member('D', 2, 3)]));
    await notifier.load();
    expect(notifier.entries.map((entry) => [entry.loginId, leaderboardFigure(entry.percentage)])).toEqual([['B', '100.0'], ['D', '66.67'], ['A', '33.33'], ['C', '0.0']]);
    // The position is the index in the sorted list, so the second member carries 1; the leader's
    // row has no position.
    expect(notifier.rows.map((row) => (row.kind === 'LeaderboardRankTile' ? `${row.entry.loginId}@${row.position}` : row.entry.loginId))).toEqual(['B', 'D@1', 'A@2', 'C@3']);
    expect(notifier.rows[0]!.kind).toBe('LeaderboardRowTile');
  });

  it('gives an empty list no cards and one member only the banner', async () => {
    const empty = notifierOver('[]');
    await empty.load();
    expect(empty.rows).toEqual([]);
    const one = notifierOver(JSON.stringify([member('A', 1, 2)]));
    await one.load();
    expect(one.rows.map((row) => row.kind)).toEqual(['LeaderboardRowTile']);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the case without points tests a
  // missing key and not a null.
  it.each([
    ['an empty text', ''],
    ['"null"', 'null'],
    ['an object', '{"loginId":"A"}'],
    ['no JSON', '[{'],
    ['a member without points', JSON.stringify([{ ...member('A', 1, 2), points: undefined }])],
    ['points as texts', JSON.stringify([member('A', 1, 2, { points: { totalPotentialPoints: '2', totalPointsEarned: 1 } })])],
    ['a rank that is no whole number', JSON.stringify([member('A', 1, 2, { rank: 1.5 })])],
    ['a name that is no text', JSON.stringify([member('A', 1, 2, { name: 7 })])],
  ])('fails on %s, keeping the list it showed', async (_case, broken) => {
    // A has 50 percent and B 25, so the kept list is A, B.
    let text = JSON.stringify([member('A', 1, 2), member('B', 1, 4)]);
    const notifier = notifierOver(() => text);
    await notifier.load();
    text = broken;
    await expect(notifier.load()).rejects.toThrow();
    // The notifier assigns its fields after the text is read and ranked, so a rejected load has
    // touched neither of them.
    expect(notifier.rows.map((row) => row.entry.loginId)).toEqual(['A', 'B']);
  });

  it('is emptied by a sign-out', async () => {
    const notifier = notifierOver(JSON.stringify([member('A', 1, 2)]));
    await notifier.load();
    notifier.reset();
    expect([notifier.entries, notifier.rows]).toEqual([[], []]);
  });
});
