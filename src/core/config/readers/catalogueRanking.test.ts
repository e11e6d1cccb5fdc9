/*
 * Checks the ranking of catalogue products in the steps a preparation takes: recommended lines are
 * copied into a product, then secondary recommendations and category levels are applied, and
 * finally the sort keys are chosen. The apply functions change the product in place, so the tests
 * build a fresh one and inspect it afterwards. The small builders below supply neutral defaults,
 * and a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueConfiguration } from '../sections/CatalogueConfiguration';
import { LoyaltyPointsConfiguration } from '../sections/moneySections';
import {
  applyCatalogueSortOrder,
  applyRecommendationsToProduct,
  catalogueSortKeys,
  applySecondaryRecommendationToProduct,
  groupLinesByBatchCode,
  isBilledSkuMode,
  loyaltyProductType,
  mergeSecondaryRecommendations,
  sortedTagText,
  type OrderableQuery,
  type RankedProduct,
  type RankingSections,
  type RecommendationRun,
  type RecommendedLine,
  type SecondaryRecommendation,
} from './catalogueRanking';

/** The ranking's sections with that sorting type and loyalty merge. */
function sections(sortingType = 'null', prioritySorting = 'null', mergeLoyaltyPoints = 'null'): RankingSections {
  // The text "null" is none of the sorting types '1', '2' and '3', so the defaults exercise the
  // fallback ranking without a loyalty merge.
  return {
    catalogueConfiguration: new CatalogueConfiguration([
      { name: 'catalogueSortingType', value: sortingType },
      { name: 'cataloguePrioritySorting', value: prioritySorting },
    ]),
    loyaltyPointsConfiguration: new LoyaltyPointsConfiguration([{ name: 'mergeLoyaltyPointsInCatalogue', value: mergeLoyaltyPoints }]),
  };
}

/**
 * Level 0 means no level given yet, which `applySecondaryRecommendationToProduct` relies on before
 * it assigns a category level. The case size of 12 is the divisor behind the expected case counts.
 */
function product(fields: Partial<RankedProduct> = {}): RankedProduct {
  return {
    batchCode: 'P1', category: 'biscuits', case2Piece: 12, uomV1: 'pc', suggestedQty: 0, suggestedCaseQty: 0,
    recommendationPriority: 0, priority: 0, level: 0, productTag: '', sellingStory: '', recommendationType: '',
    isRecommended: false, recommendedAttributesV2: '', recommendationId: '', pointsV1: 0, typeV1: '',
    minQtyForEarnPoints: 0, secondaryProductTag: '', ...fields,
  };
}

/**
 * Priority 5 differs from the product's 0, so a test can tell whether the line's priority was
 * copied.
 */
function line(fields: Partial<RecommendedLine> = {}): RecommendedLine {
  return {
    batchCode: 'P1', pieceQuantity: 0, caseQuantity: 0, skuPriority: '', recommendationType: 'recommendedorder1',
    underperformanceAttr: 'story', priority: 5, supportKPI: '', extendedAttributesV1: '{}', recommendationId: 'R1',
    recommendationTag: 'tag', ...fields,
  };
}

/**
 * Billed SKU mode is worked out over the lines of all products, not per batch code. The tag map
 * gets empty objects as values because the ranking asks only whether a type is present.
 */
function run(lines: RecommendedLine[], externalRecoEngineActive = false, tags: string[] = [], configuration = sections()): RecommendationRun {
  return {
    configuration,
    linesByBatchCode: groupLinesByBatchCode(lines),
    billedSkuMode: isBilledSkuMode(lines),
    recommendationTags: new Map(tags.map((tag) => [tag, {}])),
    externalRecoEngineActive,
  };
}

const secondary = (feature: string, fields: Partial<SecondaryRecommendation> = {}): SecondaryRecommendation => ({
  batchCode: 'P1', feature, quantity: 12.7, minQtyForEarnPoints: 2, secondaryProductTag: 'sec', ...fields,
});

/**
 * The gap of two leaves room between categories: a soap with a secondary recommendation would get
 * 6 - 1 = 5, after the biscuits at 4 and before the other soaps.
 */
const levels = new Map([['biscuits', 4], ['soaps', 6]]);

describe('recommended lines', () => {
  // With 12 pieces per case, 30 pieces make floor(30 / 12) = 2 cases. A CS product gets at least
  // one case, even for 6 pieces or without a case size. The external engine turns pieces into
  // cases only from a full case upwards, so 10 stay pieces; a line with more than one case keeps
  // its own count, here 3.
  it.each([
    ['cases of a CS product', { uomV1: 'CS' }, [line({ pieceQuantity: 30 })], false, { suggestedCaseQty: 2, suggestedQty: 0 }],
    ['under one case of a CS product', { uomV1: 'cs' }, [line({ pieceQuantity: 6 })], false, { suggestedCaseQty: 1, suggestedQty: 0 }],
    ['a CS product without a case size', { uomV1: 'cs', case2Piece: 0 }, [line({ pieceQuantity: 6 })], false, { suggestedCaseQty: 1, suggestedQty: 0 }],
    ['pieces: the greatest of all lines', {}, [line({ pieceQuantity: 8, caseQuantity: 1 }), line({ pieceQuantity: 3 })], false, { suggestedCaseQty: 0, suggestedQty: 8 }],
    ['external engine, under a case', {}, [line({ pieceQuantity: 10 })], true, { suggestedCaseQty: 0, suggestedQty: 10 }],
    ['external engine, whole cases', {}, [line({ pieceQuantity: 30 })], true, { suggestedCaseQty: 2, suggestedQty: 0 }],
    ['external engine, several cases', {}, [line({ pieceQuantity: 30, caseQuantity: 3 })], true, { suggestedCaseQty: 3, suggestedQty: 0 }],
  ])('suggest %s', (_case, fields, lines, external, expected) => {
    const p = product(fields);
    applyRecommendationsToProduct(p, run(lines, external));
    expect(p).toMatchObject({ ...expected, isRecommended: true, recommendationId: 'R1' });
  });

  // In the last row the P2 line switches the whole run to billed SKU mode. The P1 line is not a
  // billed one itself, so its recommendedorder5 no longer gives level 1 and the level stays 0,
  // though the priority is still copied.
  it.each([
    ['default sorting, skuPriority "1.0"', 'null', [line({ skuPriority: '1.0' })], { level: 1, sellingStory: 'story' }],
    ['default sorting, skuPriority "2"', 'null', [line({ skuPriority: '2' })], { level: 2, sellingStory: 'story' }],
    ['default sorting, skuPriority "3"', 'null', [line({ skuPriority: '3' })], { level: 0, sellingStory: '' }],
    ['type 1, recommendedorder5', '1', [line({ recommendationType: 'RecommendedOrder5' })], { level: 1, priority: 5 }],
    ['type 1, recommendedorder4', '1', [line({ recommendationType: 'recommendedorder4' })], { level: 2, priority: 5 }],
    ['type 1, billed SKU mode', '1', [line({ supportKPI: 'BILLEDSKU', recommendationType: 'recommendedorder5' })], { level: -1 }],
    ['type 1, billed SKU mode set by another line', '1', [line({ recommendationType: 'recommendedorder5' }), line({ batchCode: 'P2', supportKPI: 'billedsku' })], { level: 0, priority: 5 }],
  ])('levels for %s', (_case, type, lines, expected) => {
    const p = product();
    applyRecommendationsToProduct(p, run(lines, false, [], sections(type)));
    expect(p).toMatchObject(expected);
  });

  // Without the engine the recommendation priority is overwritten with 999 after the line's value
  // was set. With it the tag is copied either way, but `priority` follows only if the type has a
  // tag entry.
  it.each([
    ['off', false, [], { recommendationPriority: 999, productTag: '', priority: 0 }],
    ['on, type with a tag entry', true, ['recommendedorder1'], { recommendationPriority: 5, productTag: 'tag', priority: 5 }],
    ['on, type without a tag entry', true, [], { recommendationPriority: 5, productTag: 'tag', priority: 0 }],
  ])('with the external engine %s', (_case, external, tags, expected) => {
    const p = product();
    applyRecommendationsToProduct(p, run([line()], external, tags));
    expect(p).toMatchObject(expected);
  });

  // The map lookup is exact, whereas "full" is compared after lower-casing and needs no entry.
  it('treats a recommendation type "full" as tagged', () => {
    const p = product();
    applyRecommendationsToProduct(p, run([line({ recommendationType: 'FULL' })], true));
    expect(p.priority).toBe(5);
  });

  it('leaves a product without lines untouched', () => {
    const p = product();
    applyRecommendationsToProduct(p, run([line({ batchCode: 'other' })]));
    expect(p).toEqual(product());
  });
});

describe('secondary recommendations and category levels', () => {
  // A secondary recommendation puts a biscuit at 4 - 1 = 3, just ahead of its category. An unknown
  // category gets the highest level plus two, 6 + 2 = 8. Levels 1 and 2 from recommended lines are
  // kept, and sorting type 2 uses a fixed 3 instead of the category.
  it.each([
    ['an unrecommended biscuit', 'null', product(), new Map(), 4],
    ['a biscuit with a secondary recommendation', 'null', product(), new Map([['P1', secondary('b')]]), 3],
    ['an unrecommended soap', 'null', product({ category: 'soaps' }), new Map(), 6],
    ['a level-1 product', 'null', product({ level: 1 }), new Map([['P1', secondary('b')]]), 1],
    ['an unknown category, after all others', 'null', product({ category: 'tea' }), new Map(), 8],
    ['type 2 with a secondary recommendation', '2', product(), new Map([['P1', secondary('b')]]), 3],
    ['type 2 without', '2', product(), new Map(), 0],
    ['type 3 with a secondary recommendation', '3', product(), new Map([['P1', secondary('b')]]), 0],
  ])('level of %s (sorting %s)', (_case, type, p, records, level) => {
    applySecondaryRecommendationToProduct(p, levels, records, sections(type));
    expect(p.level).toBe(level);
  });

  // The quantity 12.7 is cut to 12 points. Tags are written whether or not the points are merged.
  it.each([
    ['true', { pointsV1: 12, typeV1: 'EarningProducts', minQtyForEarnPoints: 2 }],
    ['null', { pointsV1: 0, typeV1: '', minQtyForEarnPoints: 0 }],
  ])('merges loyalty points only when mergeLoyaltyPointsInCatalogue is %s', (merge, expected) => {
    const p = product();
    applySecondaryRecommendationToProduct(p, levels, mergeSecondaryRecommendations([secondary('x,EarningProducts')]), sections('null', 'null', merge));
    expect(p).toMatchObject({ ...expected, productTag: 'EarningProducts,x', secondaryProductTag: 'sec' });
  });

  // The merge keeps the order of arrival, "b,a"; sorting happens only when the tag is written to
  // the product.
  it('merges records of one batch code into the first, features once each', () => {
    const merged = mergeSecondaryRecommendations([secondary('b'), secondary('a'), secondary('b'), secondary('c', { batchCode: 'P2' })]);
    expect([...merged.values()].map((r) => `${r.batchCode}:${r.feature}`)).toEqual(['P1:b,a', 'P2:c']);
    const p = product();
    applySecondaryRecommendationToProduct(p, levels, merged, sections());
    expect(p.productTag).toBe('a,b');
  });

  // Comparison is by character code, so a capital B comes before a small a.
  it.each([
    ['b,a', 'a,b'],
    ['B,a', 'B,a'],
    ['single', 'single'],
    ['', ''],
  ])('sortedTagText(%j) is %j', (text, sorted) => {
    expect(sortedTagText(text)).toBe(sorted);
  });

  // Earning wins over free even when it comes second, and the match is case-sensitive.
  it.each([
    ['FreeProducts,EarningProducts', 'EarningProducts'],
    ['x,FreeProducts', 'FreeProducts'],
    ['earningproducts', 'normal'],
  ])('loyaltyProductType(%j) is %s', (feature, type) => {
    expect(loyaltyProductType(feature)).toBe(type);
  });
});

describe('catalogue sort order', () => {
  // Returns itself from `order`, so the keys collect in one list in the order they were applied.
  class RecordingQuery implements OrderableQuery<RecordingQuery> {
    readonly keys: string[] = [];
    order(property: string, descending: boolean): RecordingQuery {
      this.keys.push(descending ? `${property} desc` : property);
      return this;
    }
  }

  // Only type 3 reads the priority sorting, in any letter case; the row with "null" and "desc"
  // shows the fallback order ignoring it.
  it.each([
    ['1', 'null', ['level', 'priority desc', 'category', 'subCategory']],
    ['2', 'null', ['level', 'productTag desc', 'priority', 'category']],
    ['3', 'DESC', ['level', 'priority desc']],
    ['3', 'null', ['level', 'priority']],
    ['null', 'desc', ['level', 'priority', 'productTag', 'category', 'brand', 'pieceSize']],
    ['4', 'null', ['level', 'priority', 'productTag', 'category', 'brand', 'pieceSize']],
  ])('catalogueSortingType %s with priority sorting %s', (type, prioritySorting, keys) => {
    expect(applyCatalogueSortOrder(new RecordingQuery(), catalogueSortKeys(sections(type, prioritySorting).catalogueConfiguration)).keys).toEqual(keys);
  });
});
