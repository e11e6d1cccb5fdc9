/*
 * Runs the favourites holder on small in-memory sources and checks what its actions leave behind:
 * the listed batch codes in order, which products are chosen, and whether listeners were called.
 * The constructor already starts a load, so the cases wait for `loaded` first; a load finishing
 * later would rebuild the selection and notify in the middle of a case. Listeners are attached
 * after that wait, so their call counts cover just the action under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../core/shared/CartLine';
import { FavouriteProductNotifier, reloadFavourites } from './FavouriteProductNotifier';

/**
 * The holder matches lines by `batchCode`, so two separate objects with the same code count as one
 * product.
 */
const line = (batchCode: string): CartLine => ({ batchCode });
const noErrors = () => ({ logError: vi.fn(async () => {}) });

describe('FavouriteProductNotifier', () => {
  it.each([
    ['a new like is chosen and listed', 'b', false, ['a', 'b']],
    ['a like of a listed product is not listed twice', 'a', false, ['a']],
    ['the featured recommended product is chosen but not listed', 'f', false, ['a']],
    ['with external recommendations the featured product is listed too', 'f', true, ['a', 'f']],
  ])('%s', async (_name, code, external, listed) => {
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => [line('a')] }, noErrors);
    await holder.loaded;
    // Set after the load so that 'f' is featured but not yet listed. With the flag false, liking
    // 'f' leaves the list at ['a'] yet still marks it chosen; with true it is appended.
    holder.currentLine = line('f');
    const listener = vi.fn();
    holder.addListener(listener);
    holder.markFavourite(line(code), external);
    expect(holder.favourites.map((l) => l.batchCode)).toEqual(listed);
    expect(holder.isSelected(code)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an unlike unchooses the product and drops every line of it', async () => {
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => [line('a'), line('b')] }, noErrors);
    await holder.loaded;
    // Pushed straight into the array, because `load` and `markFavourite` would skip a code already
    // listed. The list is now a, b, a.
    holder.favourites.push(line('a'));
    holder.unmarkFavourite(line('a'));
    expect(holder.favourites.map((l) => l.batchCode)).toEqual(['b']);
    // 'a' is stored as false while 'z' has no entry at all; both must read as not chosen.
    expect([holder.isSelected('a'), holder.isSelected('b'), holder.isSelected('z')]).toEqual([false, true, false]);
  });

  it('loads when made; a line already listed is not added again and stays chosen', async () => {
    const lines = [line('a'), line('b')];
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => lines }, noErrors);
    await holder.loaded;
    // The source returns this same array, so the second load reads a, b, a, c.
    lines.push(line('a'), line('c'));
    await holder.load();
    expect(holder.favourites.map((l) => l.batchCode)).toEqual(['a', 'b', 'c']);
    expect([...holder.selection]).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
  });

  it('reset empties favourites, current line and selection, without a notification', async () => {
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => [line('a')] }, noErrors);
    await holder.loaded;
    holder.currentLine = line('a');
    holder.flag = true;
    const listener = vi.fn();
    holder.addListener(listener);
    holder.reset();
    expect(holder).toMatchObject({ favourites: [], currentLine: undefined, flag: true });
    expect(holder.selection.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a failed read is reported through the error logger and leaves the listed favourites', async () => {
    const logError = vi.fn(async () => {});
    // Lets the load started by the constructor succeed, so there is a list for the later failure
    // to preserve.
    let fails = false;
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => (fails ? Promise.reject(new Error('store closed')) : [line('a')]) }, () => ({ logError }));
    await holder.loaded;
    fails = true;
    const listener = vi.fn();
    holder.addListener(listener);
    await expect(holder.load()).resolves.toBeUndefined();
    expect(holder.favourites.map((l) => l.batchCode)).toEqual(['a']);
    expect(listener).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'store closed' }), 'favourites_load_failure', 'catalogue', 'Error in loading the outlet favourites', 'medium', expect.any(String),
    );
  });

  it('reloadFavourites runs the favourites loader, then loads the holder', async () => {
    const order: string[] = [];
    const holder = new FavouriteProductNotifier({ loadFavouriteLines: async () => (order.push('load'), []) }, noErrors);
    await holder.loaded;
    // Drops the 'load' recorded while the holder was being made.
    order.length = 0;
    await reloadFavourites({ runLoaders: async (names) => void order.push(...names) }, holder);
    expect(order).toEqual(['FavouriteProductService', 'load']);
  });
});
