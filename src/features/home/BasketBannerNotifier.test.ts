import { describe, expect, it, vi } from 'vitest';
import { BasketBannerNotifier } from './BasketBannerNotifier';

describe('BasketBannerNotifier', () => {
  it('marks every entry of the chosen banner without notifying', () => {
    const holder = new BasketBannerNotifier();
    const entry = (bannerId: string) => ({ bannerId, state: { items: [], fetched: false, marked: false } });
    holder.entries = [entry('b1'), entry('b2'), entry('b1')];
    const listener = vi.fn();
    holder.addListener(listener);
    holder.selectBasket('b1');
    expect(holder.entries.map((e) => e.state.marked)).toEqual([true, false, true]);
    holder.clearSelection();
    expect(holder.entries.every((e) => !e.state.marked)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
