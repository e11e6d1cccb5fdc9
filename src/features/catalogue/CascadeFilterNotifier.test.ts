/*
 * Runs the product and browse cascades over three in-memory products and four filter records. Each
 * test builds a notifier from `sources`, which has already run its first cascade when the
 * constructor returns. A choice is then made in two steps: the value goes into `selections`, and
 * `selectFilterLevel` is called with the level after it. The tests read the outcome from `options`
 * and, where the choices matter, from the maps handed to `publish`.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../data/models/Product';
import { BrowseFilterNotifier } from './BrowseFilterNotifier';
import { productColumns, type CascadeFilterSources } from './CascadeFilterNotifier';
import { ProductFilterNotifier } from './ProductFilterNotifier';

const product = (fields: Record<string, unknown>) =>
  Product.fromJson({ batchCode: String(fields.brand ?? 'x'), manufacturingDateV1: new Date(2026, 0, 1), ...fields });

// The catalogue holds these; the filter records name one more brand and size that it lacks.
const catalogue = [
  product({ category: 'Soap', brand: 'banana', subCategory: 'Bar', pieceSize: 250, mrp: 10 }),
  product({ category: 'Soap', brand: 'Apple', subCategory: 'Liquid', pieceSize: 1000, mrp: 40 }),
  product({ category: 'Tea', brand: 'cherry', subCategory: 'Leaf', pieceSize: 50, mrp: 5 }),
];
/**
 * Sizes are texts here but numbers in the products, so a size level has to turn "250" into 250
 * before it finds it among the allowed values.
 */
const records = [
  { category: 'Soap', brand: 'banana', subCategory: 'Bar', pieceSize: ['250'] },
  { category: 'Soap', brand: 'Apple', subCategory: 'Liquid', pieceSize: ['1000', '250'] },
  { category: 'Tea', brand: 'cherry', subCategory: 'Leaf', pieceSize: ['50', '75'] },
  { category: 'Tea', brand: 'Unlisted', subCategory: 'Leaf', pieceSize: ['50'] },
];

function sources(levels: string[], published: Map<string, unknown>[] = []): CascadeFilterSources {
  return {
    filterRecords: () => records,
    catalogueColumn: (column) => productColumns(catalogue)(column),
    levelKeys: () => levels,
    // Copied because the notifier publishes its own `selections` map and goes on changing it;
    // without the copy, earlier entries would show later choices.
    publish: (selections) => published.push(new Map(selections)),
    published: () => new Map(),
    isSfaMode: () => false,
  };
}

const levels = ['category', 'brand', 'pieceSize'];

describe('the product filter cascade', () => {
  it('with no choice offers ALL and every allowed value present in the items, texts ignoring case and sizes by number', () => {
    const published: Map<string, unknown>[] = [];
    const filter = new ProductFilterNotifier(sources(levels, published));
    // Sorted as text, the sizes would read 1000, 250, 50. "Unlisted" and 75 drop out because no
    // product carries them.
    expect(filter.options).toEqual([
      ['ALL', 'Soap', 'Tea'],
      ['ALL', 'Apple', 'banana', 'cherry'],
      ['ALL', '50', '250', '1000'],
    ]);
    expect(published).toHaveLength(1);
  });

  it('a choice at level 0 narrows the later levels, and a list attribute matches a value it contains', () => {
    const filter = new ProductFilterNotifier(sources(levels));
    filter.selections.set('category', 'Soap');
    // With `anyAbove` true the size level keeps to the Soap records although brand is "ALL"; with
    // false it would draw on all records and offer 50 too.
    filter.selectFilterLevel(1, true, true);
    expect(filter.options[1]).toEqual(['ALL', 'Apple', 'banana']);
    expect(filter.options[2]).toEqual(['ALL', '250', '1000']);
    filter.selections.set('brand', 'banana');
    filter.selectFilterLevel(2, true, true);
    expect(filter.options[2]).toEqual(['ALL', '250']);
  });

  it('choosing again resets the levels after the chosen one as the cascade reaches them', () => {
    const published: Map<string, unknown>[] = [];
    const filter = new ProductFilterNotifier(sources(levels, published));
    filter.selections.set('category', 'Tea');
    filter.selections.set('brand', 'cherry');
    filter.selections.set('pieceSize', '50');
    filter.selectFilterLevel(1, true, true);
    expect(Object.fromEntries(published[published.length - 1])).toEqual({ category: 'Tea', brand: 'ALL', pieceSize: 'ALL' });
    // A size the catalogue lacks (75) is never offered.
    expect(filter.options[2]).toEqual(['ALL', '50']);
  });

  it('a filter record that is not an object is left out; no records offer only ALL', () => {
    const filter = new ProductFilterNotifier({ ...sources(levels), filterRecords: () => ['not a record'] });
    expect(filter.options).toEqual([['ALL'], ['ALL'], ['ALL']]);
  });
});

describe('the browse cascade', () => {
  it('in append mode a second chip widens the later options instead of replacing them, with one ALL', () => {
    const filter = new BrowseFilterNotifier(sources(levels), ['Category', 'Brand', 'Size']);
    filter.selections.set('category', 'Tea');
    filter.selectFilterLevel(1, true, true);
    expect(filter.options[1]).toEqual(['ALL', 'cherry']);
    filter.selections.set('category', 'Soap');
    // `replace` false keeps "cherry" from the Tea choice and adds the Soap brands. The old "ALL"
    // is taken out before the merge and put back in front, so it appears once.
    filter.selectFilterLevel(1, false, false);
    expect(filter.options[1]).toEqual(['ALL', 'Apple', 'banana', 'cherry']);
    expect(filter.levelLabels).toEqual(['Category', 'Brand', 'Size']);
  });
});
