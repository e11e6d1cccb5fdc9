/*
 * Checks that the banner list holder changes entries by section key and notifies only where it
 * should. Two entries share the key `b1`, with `b2` between them, so stopping at the first match
 * or skipping after a removal would show. A listener counts the notifications of each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasketBannerNotifier, type BannerProductsEntry } from './BasketBannerNotifier';

/**
 * By default an entry is loaded and not viewed, so each case names only the marks it needs to
 * differ.
 */
const entry = (sectionKey: string, loaded = true, viewed = false): BannerProductsEntry => ({ sectionKey, state: { items: [], loaded, viewed } });

describe('BasketBannerNotifier', () => {
  it('marks every entry of the key viewed without notifying', () => {
    const holder = new BasketBannerNotifier();
    holder.entries = [entry('b1'), entry('b2'), entry('b1')];
    const listener = vi.fn();
    holder.addListener(listener);
    holder.markViewed('b1');
    expect(holder.entries.map((e) => e.state.viewed)).toEqual([true, false, true]);
    expect(holder.firstEntry('b1')).toBe(holder.entries[0]);
    expect(holder.firstEntry('none')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops every list of a switched-off banner without notifying', () => {
    const holder = new BasketBannerNotifier();
    holder.entries = [entry('b1'), entry('b2'), entry('b1')];
    const listener = vi.fn();
    holder.addListener(listener);
    holder.removeBanner('b1');
    // Both `b1` entries, at indexes 0 and 2, must go: removing index 2 first leaves index 0 in
    // place for the same pass.
    expect(holder.entries.map((e) => e.sectionKey)).toEqual(['b2']);
    holder.removeBanner('none');
    expect(holder.entries.map((e) => e.sectionKey)).toEqual(['b2']);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the viewed marks by default', {}, [true, false]],
    ['clears them on a full reload', { clearViewed: true }, [false, false]],
  ])('invalidating %s, unloads every entry, keeps the lists and notifies', (_case, options, viewed) => {
    const holder = new BasketBannerNotifier();
    holder.entries = [entry('b1', true, true), entry('b2', true, false)];
    const lists = holder.entries.map((e) => e.state.items);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.invalidateSections(options);
    expect(holder.entries.map((e) => e.state.loaded)).toEqual([false, false]);
    expect(holder.entries.map((e) => e.state.viewed)).toEqual(viewed);
    expect(holder.entries.map((e) => e.state.items)).toEqual(lists);
    // One notification covers the whole call, not one per entry.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
