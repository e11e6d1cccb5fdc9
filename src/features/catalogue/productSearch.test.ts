/*
 * Pins the text similarity score, the ranking built on it and the narrowing of a page by search
 * text. The ranking and narrowing tests check both the order of the result and the score or index
 * written onto the products themselves.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../data/models/Product';
import { narrowBySearch, rankBySimilarity, stringSimilarity } from './productSearch';

const product = (batchCode: string, fields: Record<string, unknown>) => Product.fromJson({ batchCode, ...fields });

describe('stringSimilarity', () => {
  // "night" and "nacht" share one pair, "ht", of 4 + 4, so 2 * 1 / 8 = 0.25. A pair is used up
  // when matched: "aaaa" has "aa" three times but "aa" has it once, giving 2 / 4.
  it.each<[string, string, number]>([
    ['night', 'nacht', 0.25],
    ['both empty', '', 0],
    ['', '', 1],
    ['red label', 'redlabel', 1],
    ['a', 'ab', 0],
    ['a', 'a', 1],
    ['aaaa', 'aa', 2 / 4],
    ['tea', 'tea', 1],
  ])('%j and %j: %d', (a, b, expected) => {
    expect(stringSimilarity(a, b)).toBeCloseTo(expected, 10);
  });
});

describe('rankBySimilarity', () => {
  it('keeps scores above 0.2 only, best first, with each score set', () => {
    // "abcdef" against "abxxxx": one shared pair of 5 + 5, exactly 0.2.
    const products = [
      product('EXACT', { description: 'ab xxxx' }),
      product('BEST', { description: 'abc def' }),
      product('GOOD', { description: 'abcxxx' }),
      product('NONE', { description: null }),
    ];
    const ranked = rankBySimilarity(products, 'abc def');
    expect(ranked.map((p) => p.batchCode)).toEqual(['BEST', 'GOOD']);
    expect(ranked.map((p) => p.searchScore)).toEqual([1, 0.4]);
    // A product that is dropped from the ranking still has its score set.
    expect(products[0]!.searchScore).toBeCloseTo(0.2, 10);
  });
});

describe('narrowBySearch', () => {
  // Builds new products on each call, because narrowing writes the search index onto the products
  // it is given.
  const page = () => [
    product('A', { suggestionText: 'Dove Soap' }),
    product('B', { suggestionText: 'tea' }),
    product('C', { suggestionText: 'soap bar' }),
    product('D', { suggestionText: 'lux SOAP' }),
    product('E', { suggestionText: 'mild soap' }),
  ];

  it('keeps the matches in either letter case, nearest the start first, ties in page order', () => {
    const narrowed = narrowBySearch(page(), 'SoAp');
    // "Dove Soap" and "mild soap" both match at 5, so A stays before E; "tea" has no match and is
    // dropped.
    expect(narrowed.map((p) => [p.batchCode, p.searchIndex])).toEqual([['C', 0], ['D', 4], ['A', 5], ['E', 5]]);
    expect(narrowed.map((p) => p.suggestionText)).toEqual(['soap bar', 'lux SOAP', 'Dove Soap', 'mild soap']);
  });

  it('an empty search text gives the page as it is', () => {
    const products = page();
    expect(narrowBySearch(products, '')).toEqual(products);
  });
});
