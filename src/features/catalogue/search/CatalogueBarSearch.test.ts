/*
 * Drives the catalogue bar's search logic without rendering it, against a real list notifier and a
 * real shared search text. The page loads are replaced by recorders, so a test reads which load
 * was asked for, from which page and with what text, while no products are ever loaded.
 */
import { describe, expect, it } from 'vitest';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { CatalogueListNotifier, type CataloguePageLoads } from '../CatalogueListNotifier';
import { CatalogueBarSearch } from './CatalogueBarSearch';

function barOn(activity?: string) {
  const loads: string[] = [];
  const pageLoads: CataloguePageLoads = {
    // Each request becomes one string, for example `next 0 "tea" true` for page 0, the text "tea"
    // and a list emptied first.
    loadNextProductPage: async (list, page, options) => void loads.push(`next ${page} "${options?.searchText}" ${options?.clearFirst}`),
    loadFirstProductPage: async (list, page, options) => void loads.push(`first ${page} "${options?.searchText}" ${options?.clearFirst}`),
  };
  const list = new CatalogueListNotifier();
  const searchText = new ProductSearchText();
  // The trace simply runs its body, so a voice result's reload happens inside the awaited call.
  const bar = new CatalogueBarSearch(list, { loads: pageLoads, selectedOutletActivity: () => activity, trace: (body) => body(), searchText });
  return { bar, list, loads, searchText };
}

describe('CatalogueBarSearch', () => {
  it.each([
    ['a store return', 'storeReturn', 'first'],
    ['another activity', 'storeInventory', 'next'],
    ['no activity', undefined, 'next'],
  ])('typing with %s reloads the list from page 0 through the %s-page load', (_case, activity, load) => {
    const { bar, list, loads } = barOn(activity);
    // There is no debounce in the bar: two changes of the text must give two loads.
    bar.typed('te');
    bar.typed('tea');
    expect(loads).toEqual([`${load} 0 "te" true`, `${load} 0 "tea" true`]);
    expect(list.searchText).toBe('tea');
  });

  it('typing leaves the shared search text alone; clearing empties it and reloads the whole list', () => {
    const { bar, list, loads, searchText } = barOn();
    // A value unlike the typed one makes any write to the shared text by `typed` visible.
    searchText.text = 'soap';
    bar.typed('tea');
    expect(searchText.text).toBe('soap');
    bar.clear();
    expect([searchText.text, list.searchText, bar.text, bar.clearShown]).toEqual(['', '', '', false]);
    expect(loads.at(-1)).toBe('next 0 "" true');
  });

  it('the clear button stays hidden after typing and deleting back to empty', () => {
    const { bar } = barOn();
    bar.typed('t');
    expect(bar.clearShown).toBe(true);
    // Deleting leaves the bar's flag set; the button hides because the list's search text is
    // empty.
    bar.typed('');
    expect(bar.clearShown).toBe(false);
  });

  // The length is judged after trimming: " ab " has four characters but counts as two and is
  // ignored.
  it.each([
    ['two characters change nothing', ' ab ', '', []],
    ['three characters filter the list', ' tea ', 'tea', ['next 0 "tea" true']],
  ])('a voice result of %s', async (_case, words, text, expectedLoads) => {
    const { bar, list, loads, searchText } = barOn();
    await bar.voiceResult(words);
    expect([bar.text, list.searchText, searchText.text, loads]).toEqual([text, text, text, expectedLoads]);
  });
});
