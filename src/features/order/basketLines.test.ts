/*
 * Checks that narrowing a basket list replaces `shownLines` and leaves `allLines` alone;
 * categories match by exact text, so 'Care' takes B1 and B4 but neither 'care' nor 'Care & Home'.
 */
import { describe, expect, it } from 'vitest';
import { filterBasketLinesByCategory, type BasketListState } from './basketLines';

const lines = [
  { batchCode: 'B1', category: 'Care' },
  { batchCode: 'B2', category: 'Foods' },
  { batchCode: 'B3', category: 'care' },
  { batchCode: 'B4', category: 'Care' },
  { batchCode: 'B5', category: 'Care & Home' },
];

describe('a basket list narrowed to its chosen category', () => {
  it.each([
    ['Care', ['B1', 'B4']],
    ['Foods', ['B2']],
    ['Drinks', []],
  ])('%s shows only the lines of exactly that category, in order', (chosenCategory, shown) => {
    const state: BasketListState<(typeof lines)[number]> = { chosenCategory, allLines: lines, shownLines: lines };
    filterBasketLinesByCategory(state);
    expect(state.shownLines.map((line) => line.batchCode)).toEqual(shown);
    expect(state.allLines).toHaveLength(5);
  });

  it('"ALL" shows the whole list itself', () => {
    const state: BasketListState<(typeof lines)[number]> = { chosenCategory: 'ALL', allLines: lines, shownLines: [] };
    filterBasketLinesByCategory(state);
    // Compares by identity: 'ALL' hands over the same array, so a change made in place to one
    // would show in the other.
    expect(state.shownLines).toBe(lines);
  });
});
