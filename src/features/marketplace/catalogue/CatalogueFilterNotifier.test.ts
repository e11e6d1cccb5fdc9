/*
 * Checks which choices the filter bar offers at each level and how one choice narrows the levels
 * after it. `bar()` builds a notifier from a shared set of filter rows and product values, and the
 * tests compare its options and selected values. Several also read the `CatalogueFilterSelection`
 * handed in, since that is where the choices are published.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueFilterNotifier, type FilterRow } from './CatalogueFilterNotifier';
import { CatalogueFilterSelection } from './CatalogueFilterSelection';

/**
 * "Staples" occurs once inside a list and once as a text, so both forms must match. In the last
 * row only pack size 10 is also held by a product, so 10 is offered while "Ghost" and "nobody" are
 * not.
 */
const rows: FilterRow[] = [
  { category: ['Staples'], packsize: '500', brand: 'apple' },
  { category: 'Staples', packsize: '1000', brand: 'Banana' },
  { category: 'Drinks', packsize: '100', brand: 'cherry' },
  { category: 'Drinks', packsize: '5', brand: 'Banana' },
  { category: 'NA', packsize: 'NA', brand: 'NA' },
  { category: 'Ghost', packsize: '10', brand: 'nobody' },
];
/**
 * In level order: category, pack size, brand. Sizes are numbers here but texts in the rows, and
 * "NA" is included so that its absence from the options comes from the rule that drops it.
 */
const products = [['Staples', 'Drinks', 'NA'], [500, 1000, 100, 5, 10], ['apple', 'Banana', 'cherry', 'NA']];

function bar(selection = new CatalogueFilterSelection(), filterRows = rows, values = products) {
  return new CatalogueFilterNotifier(filterRows, values, selection);
}

describe('the catalogue filter bar', () => {
  it('offers only values some product holds, numbers in numeric order, texts ignoring case, never "NA"', () => {
    expect(bar().options).toEqual([
      ['ALL', 'Drinks', 'Staples'],
      ['ALL', '5', '10', '100', '500', '1000'],
      ['ALL', 'apple', 'Banana', 'cherry'],
    ]);
  });

  it.each([
    ['no filter rows', [], products],
    ['no products', rows, [[], [], []]],
  ])('with %s offers "ALL" alone', (_case, filterRows, values) => {
    // A value needs both a filter row and a product, so either side being empty leaves "ALL".
    expect(bar(undefined, filterRows, values).options).toEqual([['ALL'], ['ALL'], ['ALL']]);
  });

  it.each([
    ['a category narrows pack size and brand, a list row matching', 1, 'Staples', { category: 'Staples', packsize: 'ALL', brand: 'ALL' }, [['ALL', 'Drinks', 'Staples'], ['ALL', '500', '1000'], ['ALL', 'apple', 'Banana']]],
    ['a pack size under "ALL" categories narrows the brands only', 2, '5', { category: 'ALL', packsize: '5', brand: 'ALL' }, [['ALL', 'Drinks', 'Staples'], ['ALL', '5', '10', '100', '500', '1000'], ['ALL', 'Banana']]],
    ['"ALL" as category puts the rest back', 1, 'ALL', { category: 'ALL', packsize: 'ALL', brand: 'ALL' }, [['ALL', 'Drinks', 'Staples'], ['ALL', '5', '10', '100', '500', '1000'], ['ALL', 'apple', 'Banana', 'cherry']]],
  ])('%s', (_case, position, value, selected, options) => {
    const selection = new CatalogueFilterSelection();
    const filters = bar(selection);
    // Positions count from 1, so this picks pack size 500 first. Choosing a category afterwards
    // must put it back to "ALL"; choosing size 5 must replace it.
    filters.choose(2, '500');
    filters.choose(position, value);
    expect(filters.selected).toEqual(selected);
    expect(filters.options).toEqual(options);
    expect(selection.snapshot()).toEqual(selected);
  });

  it('starts from the choices the marketplace kept, and publishes into its own selection only', () => {
    const selection = new CatalogueFilterSelection();
    selection.replace({ category: 'Drinks', packsize: 'ALL', brand: 'ALL' });
    const filters = bar(selection);
    // The kept category already narrows the sizes during construction, without any call to
    // `choose`: the two "Drinks" rows hold 100 and 5.
    expect(filters.options[1]).toEqual(['ALL', '5', '100']);
    expect(selection.snapshot()).toEqual({ category: 'Drinks', packsize: 'ALL', brand: 'ALL' });
  });
});
