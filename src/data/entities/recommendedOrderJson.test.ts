/*
 * Checks how one recommendation line and a map of prices turn into a row, with the clock passed in
 * so that end dates can be compared to the second. Each case lays a few changed keys over one
 * complete base line. The outcome is a row, null for a line that has ended, or a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { recommendedOrdersV1FromRecommendation } from './recommendedOrderJson';

const now = new Date(Date.UTC(2026, 2, 10, 12, 0, 0));
/**
 * Two records under one batch code show that the first one sets the price: 12.5 x 4 pieces gives
 * 50, where 99 would give 396.
 */
const prices = new Map([['B1', [{ packPtr: 12.5 }, { packPtr: 99 }]]]);
const line = (over: Record<string, unknown> = {}) => ({ batchCode: 'B1', skuCode: 'S1', pieceQuantity: 4, priority: 2, skuPriority: 2, ...over });

describe('a recommended-order row from a recommendation line', () => {
  it.each([
    ['priced by the first record', {}, { totalAmount: 50, isFavourite: true, startDateV1: -1, endDateV1: -1, caseQuantity: 0, outletCode: 'null' }],
    ['no price for the batch code', { batchCode: 'B9' }, { totalAmount: 0 }],
    ['skuPriority 1 is not a favourite', { skuPriority: 1 }, { isFavourite: false, skuPriority: '1' }],
    ['skuPriority "1.0" is not a favourite', { skuPriority: '1.0' }, { isFavourite: false }],
    ['only a start date', { startDate: '2026-01-01T00:00:00' }, { startDateV1: -1, endDateV1: -1 }],
    ['both dates', { startDate: '2026-01-01T00:00:00', endDate: '2026-03-10T12:00:01' }, { startDateV1: Date.UTC(2026, 0, 1) * 1000, endDateV1: (now.getTime() + 1000) * 1000 }],
    ['basket id when no recommendation id', { basketId: 'K1', extendedAttributes: { underperformance_attr4: 'low' } }, { recommendationId: 'K1', underperformanceAttr: 'low', extendedAttributesV1: '{"underperformance_attr4":"low"}' }],
    ['no extended attributes', {}, { underperformanceAttr: 'null', extendedAttributesV1: 'null', skuProbabilityV1: 0, supportKPI: '' }],
  ])('%s', (_case, over, expected) => {
    // Only the listed fields are compared, so a case stays valid when a row gains other fields.
    expect(recommendedOrdersV1FromRecommendation(line(over), prices, now)).toMatchObject({ id: 0, ...expected });
  });

  it('gives nothing for a line that ended a second ago', () => {
    expect(recommendedOrdersV1FromRecommendation(line({ startDate: '2026-01-01T00:00:00', endDate: '2026-03-10T11:59:59' }), prices, now)).toBeNull();
  });

  // Both dates are given in the date case because a lone start date is ignored unread and would
  // not fail.
  it.each([
    ['a quantity as text', { pieceQuantity: '4' }],
    ['no priority', { priority: undefined }],
    ['a date that is not ISO 8601', { startDate: '10-03-2026', endDate: '2026-03-11T00:00:00' }],
    ['a tag that is a number', { recommendationTag: 5 }],
  ])('fails on %s', (_case, over) => {
    expect(() => recommendedOrdersV1FromRecommendation(line(over), prices, now)).toThrow();
  });
});
