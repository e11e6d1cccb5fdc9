/*
 * Checks how a product is read from a map, written back, copied and constructed. The first group
 * covers `fromJson`: defaults for missing or null keys, and failure on a wrong kind. The second
 * covers `toMap`, `copy` and the constructor, whose defaults differ from the map's.
 */
import { describe, expect, it } from 'vitest';
import { RecordShapeError } from '../../base/RecordShapeError';
import { Product } from './Product';

/**
 * A fixed time for missing dates; with the default argument, two reads could differ by a
 * millisecond and fail the equality checks.
 */
const now = new Date(2024, 0, 2, 3, 4, 5);

describe('Product.fromJson', () => {
  // The two sets differ: `searchIndex` is 0 here but 10000 from the constructor, `isFavourite` is
  // empty rather than 'false'.
  it('reads an empty map with the map defaults, not the constructor ones', () => {
    const product = Product.fromJson({}, now);
    expect(product).toMatchObject({
      id: 0, name: '', description: '', priority: 0, packPtr: 0, typeV1: 'normal', isRecommended: false, images: [],
      batchCode: '', searchIndex: 0, isFavourite: '', basePackPtrV1: null, baseCasePtrV1: null, translation: null,
      incentivePoints: null, searchScore: null,
    });
    expect(product.lastModified).toEqual(now);
    expect(product.manufacturingDateV1).toEqual(now);
  });

  it('reads null exactly as a missing key', () => {
    // Taking the keys from `toMap` covers every map key, including `typeV1`, whose 'normal' is set
    // outside `readValue`.
    const nulls = Object.fromEntries(Object.keys(Product.fromJson({}, now).toMap()).map((key) => [key, null]));
    expect(Product.fromJson(nulls, now)).toEqual(Product.fromJson({}, now));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['priorities by their own keys', { priority: 3, recommendationPriority: 7 }, { priority: 3, recommendationPriority: 7 }],
    ['a whole JSON number is a real', { packPtr: 10 }, { packPtr: 10 }],
    ['a batch code of its own', { skuCode: 'S', batchCode: 'B' }, { batchCode: 'B' }],
    ['a missing batch code is empty, not the sku', { skuCode: 'S' }, { batchCode: '' }],
  ])('%s', (_case, map, expected) => {
    expect(Product.fromJson(map, now)).toMatchObject(expected);
  });

  it.each([
    ['a priority as a text', { priority: '5' }],
    ['a fractional integer', { mrp: 4.5 }],
    ['a price as a text', { packPtr: '1.5' }],
    ['a date as a text', { lastModified: '2024-01-01' }],
    ['images that are not texts', { images: [1] }],
    ['a text flag', { isRecommended: 'true' }],
  ])('fails on %s', (_case, map) => {
    expect(() => Product.fromJson(map)).toThrow(RecordShapeError);
  });
});

describe('Product map form and copy', () => {
  // Built anew per call, so the push in the copy test cannot leak; `searchScore` is set afterwards
  // because `fromJson` does not read it.
  const source = () => {
    const product = Product.fromJson({ skuCode: 'S', batchCode: 'S', name: 'Cola', images: ['a'], translation: '{"hi":"x"}', basePackPtrV1: 9.5, incentivePoints: 4 }, now);
    product.searchScore = 0.8;
    return product;
  };

  it('writes 67 keys without the search score, and reads back equal', () => {
    const product = source();
    const map = product.toMap();
    // Adding or removing a map key changes this count.
    expect(Object.keys(map)).toHaveLength(67);
    expect(map).not.toHaveProperty('searchScore');
    expect(Object.keys(map).slice(0, 3)).toEqual(['id', 'lastModified', 'name']);
    expect(Object.keys(map).slice(-2)).toEqual(['secondaryProductTag', 'zo2zCode']);
    const back = Product.fromJson(map);
    // `toEqual` ignores the class, so a spread plain object can stand for the expected product.
    expect(back).toEqual({ ...product, searchScore: null });
  });

  it('copies every field but the search score, with images of its own', () => {
    const product = source();
    const copy = product.copy();
    expect(copy).toEqual({ ...product, searchScore: null });
    copy.images.push('b');
    expect(product.images).toEqual(['a']);
  });

  it('the constructor without a batch code takes the sku, and gives its defaults', () => {
    const base = Product.fromJson({ skuCode: 'S' }, now).toMap();
    // The keys must be gone: `??` would keep the empty texts and the 0 that `fromJson` filled in.
    delete base.batchCode;
    delete base.searchIndex;
    delete base.isFavourite;
    const product = new Product(base as never);
    expect([product.batchCode, product.searchIndex, product.isFavourite]).toEqual(['S', 10000, 'false']);
  });
});
