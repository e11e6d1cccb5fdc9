/*
 * Checks the map conversions of recommended lines, the store's queries and replacement over
 * in-memory boxes, and which secondary recommendations the loyalty service gives. Lines belong to
 * outlet O1 unless a test says otherwise, and the fake outlet context answers the same code, so a
 * test spells out just the fields it is about. The fake catalogue knows the codes handed to the
 * setup, and none by default. Each store or service test sets up boxes of its own, so no lines
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { RecordShapeError } from '../../base/RecordShapeError';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { SecondaryProductV1 } from '../../data/entities/SecondaryProductV1';
import { LoyaltyProductService } from './LoyaltyProductService';
import { AppLoyaltyProductStore } from './productSideStores';
import { RecommendedOrderItem, secondaryRecommendationFromMap } from './RecommendedOrderItem';
import { AppRecommendedOrderStore } from './RecommendedOrderStore';

/**
 * The given fields are spread last, so they can replace the outlet and even the codes.
 */
const line = (batchCode: string, fields: Partial<RecommendedOrderItem> = {}) =>
  new RecommendedOrderItem({ batchCode, skuCode: batchCode, outletCode: 'O1', ...fields });

function setUp(catalogueCodes: readonly string[] = []) {
  const boxes = new MemoryBoxProvider();
  const store = new AppRecommendedOrderStore(boxes, { currentOutletCode: () => 'O1' }, () => ({
    // Gives back bare codes instead of products, which is enough because the store looks at the
    // length of the answer alone.
    productsForBatchCodes: (codes) => codes.filter((code) => catalogueCodes.includes(code)) as never,
  }));
  return { boxes, store };
}

const codes = (lines: readonly RecommendedOrderItem[]) => lines.map((l) => l.batchCode);

describe('RecommendedOrderItem maps', () => {
  it('reads a map without dates as -1, and the probability, attributes and status from their "V1" keys', () => {
    // The plain skuProbability of 0.9 is there to be ignored: the "V1" key's 0.5 must win.
    const item = RecommendedOrderItem.fromMap({ batchCode: 'B', skuProbabilityV1: 0.5, extendedAttributesV1: '{}', activeStatusV1: 'active', skuProbability: 0.9 });
    expect(item).toMatchObject({ startDate: -1, endDate: -1, skuProbability: 0.5, extendedAttributes: '{}', activeStatus: 'active' });
  });

  it('a written map read back keeps every field but the ones read from "V1" keys', () => {
    const item = line('B', { caseQuantity: 3, skuProbability: 0.4, extendedAttributes: '{"a":1}', startDate: 5, endDate: 9, activeStatus: 'active', recommendationTag: 'T' });
    const map = item.toMap();
    // The class has 21 fields; the probability and the attributes are left out.
    expect(Object.keys(map)).toHaveLength(19);
    expect(RecommendedOrderItem.fromMap(map)).toEqual({ ...item, skuProbability: 0, extendedAttributes: '', startDate: -1, endDate: -1, activeStatus: '' });
  });

  it('fails on a value of another kind', () => {
    // A number written as text is refused, not converted.
    expect(() => RecommendedOrderItem.fromMap({ priority: '1' })).toThrow(RecordShapeError);
  });

  it('a secondary product map without a minimum quantity gives -1; one without a channel has no record', () => {
    const map = { id: 1, skuCode: 'S', batchCode: 'B', brand: 'X', channel: 'GT', feature: 'f', quantity: 2 };
    expect(secondaryRecommendationFromMap(map)).toMatchObject({ minQtyForEarnPoints: -1, secondaryProductTag: '' });
    // A key present with undefined counts as missing, and the channel is needed although the
    // result does not carry it.
    expect(() => secondaryRecommendationFromMap({ ...map, channel: undefined })).toThrow(RecordShapeError);
  });
});

describe('AppRecommendedOrderStore', () => {
  it('keeps every value of a saved line, the probability and attributes included', async () => {
    const { store } = setUp();
    const saved = line('B', { skuProbability: 0.7, extendedAttributes: '{"k":2}', startDate: 1, endDate: 2, activeStatus: 'active' });
    await store.saveLines([saved]);
    // The line was saved with id 0; the first row of an empty box gets id 1.
    expect(store.linesForOutlet('O1')).toEqual([{ ...saved, id: 1 }]);
  });

  it('answers the current outlet\'s "extra" lines of a batch only', async () => {
    const { store } = setUp();
    await store.saveLines([
      line('B', { recommendationType: 'extra', priority: 1 }),
      line('B', { recommendationType: 'Extra' }),
      line('B', { recommendationType: 'extra', outletCode: 'O2' }),
      line('C', { recommendationType: 'extra' }),
    ]);
    // Of the four lines, the second drops out for its capital letter, the third for its outlet and
    // the fourth for its batch.
    expect(store.linesForBatchCode('B').map((l) => [l.batchCode, l.priority])).toEqual([['B', 1]]);
  });

  it('active lines are those exactly "active", lower priority first', async () => {
    const { store } = setUp();
    await store.saveLines([line('A', { activeStatus: 'active', priority: 3 }), line('B', { activeStatus: 'Active' }), line('C', { activeStatus: '' }), line('D', { activeStatus: 'active', priority: 1 })]);
    // D has priority 1 and A has 3, so the saved order is turned round; "Active" and an empty
    // status do not count.
    expect(codes(store.activeLines())).toEqual(['D', 'A']);
  });

  it('the top line is the first class-1 line whose batch the catalogue has', async () => {
    const { store } = setUp(['B', 'C']);
    // A comes first by priority, but the catalogue lacks it. B follows with 2, ahead of C with 3,
    // and its other outlet does not matter. D is of class 2.
    await store.saveLines([line('A', { skuPriority: '1.0', priority: 1 }), line('C', { skuPriority: '1.0', priority: 3 }), line('B', { skuPriority: '1.0', priority: 2, outletCode: 'O9' }), line('D', { skuPriority: '2.0' })]);
    expect(store.topPriorityLine()?.batchCode).toBe('B');
    expect(setUp([]).store.topPriorityLine()).toBeNull();
  });

  it('a replacement swaps every line at once; a failing one keeps the previous lines', async () => {
    const { store } = setUp();
    await store.saveLines([line('A'), line('B')]);
    await store.replaceLines([line('C')]);
    expect(codes(store.linesForOutlet('O1'))).toEqual(['C']);
    // The fraction and the NaN in E make the replacement fail; D, valid by itself, must not be
    // stored either.
    await expect(store.replaceLines([line('D'), line('E', { priority: Number.NaN, pieceQuantity: 1.5 })])).rejects.toThrow();
    expect(codes(store.linesForOutlet('O1'))).toEqual(['C']);
    await store.clearLines();
    expect(store.linesForOutlet('O1')).toEqual([]);
  });
});

describe('LoyaltyProductService.secondaryRecommendations', () => {
  const secondary = (batchCode: string, channel: string) =>
    new SecondaryProductV1({ id: 0, batchCode, skuCode: batchCode, brand: 'X', feature: 'EarningProducts', channel, tagVisibility: true, quantity: 2, minQtyForEarnPoints: 3, secondaryProductTag: 't' });

  it.each<[string, { sfa: boolean; external: boolean; outlet: string }, string[]]>([
    ['none while the external engine recommends', { sfa: false, external: true, outlet: 'O1' }, []],
    ['every stored one for a retailer', { sfa: false, external: false, outlet: 'O1' }, ['A', 'B']],
    ['those of the outlet\'s channel in field sales', { sfa: true, external: false, outlet: 'O1' }, ['B']],
    ['none for an outlet that is not stored', { sfa: true, external: false, outlet: 'O2' }, []],
  ])('%s', async (_case, { sfa, external, outlet }, expected) => {
    const boxes = new MemoryBoxProvider();
    // A is of channel MT and B of GT. Outlet O1 below is GT, so field sales gets B alone.
    boxes.openStore.box('SecondaryProductV1').putMany([secondary('A', 'MT'), secondary('B', 'GT')]);
    const service = new LoyaltyProductService(new AppLoyaltyProductStore(boxes), { getOutlet: (code) => (code === 'O1' ? ({ channel: 'GT' } as never) : null) }, {
      isSfaMode: () => sfa,
      externalRecoEngineActive: () => external,
    });
    const found = await service.secondaryRecommendations(outlet);
    expect(found.map((r) => r.batchCode)).toEqual(expected);
    // Two cases expect an empty list, which has no first element to check.
    if (found.length > 0) expect(found[0]).toMatchObject({ feature: 'EarningProducts', quantity: 2, minQtyForEarnPoints: 3, secondaryProductTag: 't' });
  });
});
