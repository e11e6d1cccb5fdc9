/*
 * Checks which options the two filter notifiers offer for one cascade level. Each table row names
 * a level, the raw filter records, the fields of the catalogue's products and the expected list;
 * `sources` turns the first three into what a notifier reads, and the notifier is built and asked
 * at once. An option has to occur in the records and be held by a product, and `ALL` leads the
 * list. The notifiers differ in how they treat a missing value, which has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../data/models/Product';
import { BrowseFilterNotifier } from '../BrowseFilterNotifier';
import { productColumns, type CascadeFilterSources } from '../CascadeFilterNotifier';
import { ProductFilterNotifier } from '../ProductFilterNotifier';

/**
 * The defaults come before the spread, so a case overrides them by naming the same field.
 */
const product = (fields: Record<string, unknown>) =>
  Product.fromJson({ batchCode: 'B', manufacturingDateV1: new Date(2026, 0, 1), ...fields });

function sources(level: string, records: unknown[], products: Record<string, unknown>[]): CascadeFilterSources {
  return {
    filterRecords: () => records,
    catalogueColumn: (column) => productColumns(products.map(product))(column),
    // The level under test first: the first level's options are the record-wide ones.
    levelKeys: () => [level, 'category'],
    publish: () => {},
    published: () => new Map(),
    isSfaMode: () => false,
  };
}

type Case = [string, string, unknown[], Record<string, unknown>[], string[]];

// The options each panel offers for one level, from the filter records and the catalogue.
describe('filter options', () => {
  // As text, '1000' would sort before '250'; the expected 250, 500, 1000 shows numeric order. The
  // size 'abc' reads as 0 and drops out because no product here has size 0.
  it.each<Case>([
    ['a list value contributes what the catalogue holds', 'brand',
      [{ brand: ['B1', 'B2'] }, { brand: 'B3' }], [{ brand: 'B1' }, { brand: 'B3' }], ['ALL', 'B1', 'B3']],
    ['piece sizes sort as numbers; a text size reads as 0, absent here', 'pieceSize',
      [{ pieceSize: '500' }, { pieceSize: '250' }, { pieceSize: 'abc' }, { pieceSize: '1000' }],
      [{ pieceSize: 250 }, { pieceSize: 500 }, { pieceSize: 1000 }], ['ALL', '250', '500', '1000']],
    ['texts sort ignoring case; a value no product carries is left out', 'brand',
      [{ brand: 'gamma' }, { brand: 'beta' }, { brand: 'Alpha' }, { brand: 'Omega' }],
      [{ brand: 'beta' }, { brand: 'Alpha' }, { brand: 'gamma' }], ['ALL', 'Alpha', 'beta', 'gamma']],
  ])('both panels: %s', (_name, level, records, products, expected) => {
    expect(new ProductFilterNotifier(sources(level, records, products)).options[0]).toEqual(expected);
    expect(new BrowseFilterNotifier(sources(level, records, products), []).options[0]).toEqual(expected);
  });

  it.each<Case>([
    ['a text size counts as 0, offered when a product has size 0', 'pieceSize',
      [{ pieceSize: '100' }, { pieceSize: 'x' }, { pieceSize: '50' }], [{ pieceSize: 0 }, { pieceSize: 50 }, { pieceSize: 100 }], ['ALL', '0', '50', '100']],
    ['MRPs sort as numbers', 'mrp', [{ mrp: '40' }, { mrp: '5' }, { mrp: '120' }], [{ mrp: 5 }, { mrp: 40 }, { mrp: 120 }], ['ALL', '5', '40', '120']],
    ['a missing value is never a chip', 'subCategory', [{ brand: 'B1' }, { subCategory: 'Bar' }], [{ subCategory: 'Bar' }, { brand: 'B1' }], ['ALL', 'Bar']],
  ])('chip rows: %s', (_name, level, records, products, expected) => {
    expect(new ProductFilterNotifier(sources(level, records, products)).options[0]).toEqual(expected);
  });

  it('the drop-down offers a value missing from a record and a product once, as NA', () => {
    // Two records and one product could each yield a missing value, yet a single NA is expected,
    // after the real value.
    const records = [{ brand: 'B1' }, { subCategory: 'Bar' }, { brand: 'B2' }];
    const products = [{ subCategory: 'Bar' }, { brand: 'B1' }];
    expect(new BrowseFilterNotifier(sources('subCategory', records, products), []).options[0]).toEqual(['ALL', 'Bar', 'NA']);
  });
});
