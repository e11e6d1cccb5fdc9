/*
 * Checks how the coupon list grows, with pauses released by hand in place of the timer, so a step
 * ends exactly when a test resolves it.
 */
import { describe, expect, it } from 'vitest';
import { CouponPaging } from './CouponPaging';

function paging() {
  const pauses: (() => void)[] = [];
  // Records the loading flag at each notification; one full step adds true, then false.
  const changes: boolean[] = [];
  const pager = new CouponPaging(
    () => changes.push(pager.loading),
    () => new Promise<void>((resolve) => pauses.push(resolve)),
  );
  return { pager, pauses, changes };
}

describe('the coupon page\'s paging', () => {
  it('shows 21, then 41, then all 45 lines, one step per pause, and no step past the end', async () => {
    const { pager, pauses, changes } = paging();
    expect(pager.shownCount(45)).toBe(21);
    // Not awaited yet, since this step cannot finish before pauses[0] is called.
    const step = pager.reachedEnd(45);
    // A second end-of-list report during the pause adds nothing.
    await pager.reachedEnd(45);
    expect(pauses).toHaveLength(1);
    expect(pager.shownCount(45)).toBe(21);
    pauses[0]!();
    await step;
    expect(pager.shownCount(45)).toBe(41);
    const second = pager.reachedEnd(45);
    pauses[1]!();
    await second;
    expect(pager.shownCount(45)).toBe(45);
    // Page 2 covers 20 * 3 = 60 lines, so 45 lines start no further step.
    await pager.reachedEnd(45);
    expect(pauses).toHaveLength(2);
    expect(pager.page).toBe(2);
    expect(changes).toEqual([true, false, true, false]);
  });

  // With 21 lines a step still runs, because 20 is below 21, yet it reveals nothing: min(21, 41)
  // stays 21.
  it.each([
    [20, 20, 0],
    [21, 21, 1],
    [0, 0, 0],
  ])('with %i lines shows %i and takes %i steps', async (total, shown, steps) => {
    const { pager, pauses } = paging();
    expect(pager.shownCount(total)).toBe(shown);
    const step = pager.reachedEnd(total);
    pauses.forEach((resume) => resume());
    await step;
    expect(pauses).toHaveLength(steps);
    expect(pager.shownCount(total)).toBe(shown);
  });
});
