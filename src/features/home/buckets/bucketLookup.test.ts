/*
 * Checks the two pure steps from a bucket id to a view: finding the entry in the configuration
 * text, then choosing the view from its design and primary source. Tables cover the matches and
 * misses; input that cannot be read as a list has its own test.
 */
import { describe, expect, it } from 'vitest';
import { bucketViewFor, findBucketEntry } from './bucketLookup';

const config = (entries: unknown) => JSON.stringify(entries);

describe('findBucketEntry', () => {
  it.each([
    ['the first of two entries with the same id', config([{ id: 'b1', title: 'first' }, { id: 'b1', title: 'second' }]), 'b1', { kind: 'found', entry: { id: 'b1', title: 'first' } }],
    ['a numeric id never matches a text id', config([{ id: 7, title: 'number' }]), '7', { kind: 'missing' }],
    ['an entry without an id never matches', config([{ title: 'none' }]), '', { kind: 'missing' }],
    ['no configuration yet', undefined, 'b1', { kind: 'noConfiguration' }],
    ['members that are not maps are passed over', config(['b1', null, { id: 'b1' }]), 'b1', { kind: 'found', entry: { id: 'b1' } }],
  ])('%s', (_case, text, id, expected) => {
    expect(findBucketEntry(text, id)).toEqual(expected);
  });

  it('fails on a configuration that is not a list', () => {
    expect(() => findBucketEntry(config({ id: 'b1' }), 'b1')).toThrow('not a list');
    // A lone '{' already fails in `JSON.parse`, before the list check that refuses the parsed
    // object above.
    expect(() => findBucketEntry('{', 'b1')).toThrow(SyntaxError);
  });
});

describe('bucketViewFor', () => {
  it.each([
    ['Carousel', 'COMPANY', 'CompanyCarouselBucket'],
    ['carousel', 'Brand', 'AttributeCarouselBucket'],
    ['GRID', 'company', 'CompanyGridBucket'],
    ['grid', 'category', 'AttributeGridBucket'],
    ['Need Based Basket Banner', undefined, 'NeedBasedBucketBanner'],
    ['BasketBannerOneClick', 'company', 'BasketBannerOneClickSection'],
    ['slider', 'company', undefined],
    ['', 'company', undefined],
  ])('%s over %s → %s', (design, primarySource, expected) => {
    // Only the carousel and grid designs look at the primary source; 'BasketBannerOneClick' gives
    // its section even over 'company'.
    expect(bucketViewFor(design, { primarySource })).toBe(expected);
  });
});
