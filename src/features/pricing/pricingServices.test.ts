/*
 * Checks the banded and dynamic pricing services on in-memory boxes, without loaders or a network.
 * The banded tests show which answers need loadAll first and which come straight from the store.
 * The dynamic tests calculate prices from hand-made records at a fixed time, then save server
 * records through the real store and read them back through the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { FormatError } from '../../core/shared/decimal';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { BandedPricingV1 } from '../../data/entities/BandedPricingV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { AppBandedPricingService } from './AppBandedPricingService';
import { AppDynamicPricingStore } from './AppDynamicPricingStore';
import { AppDynamicPricingService, ruleInstant } from './DynamicPricingService';
import { SchemeTypeRecord } from './SchemeTypeRecord';

afterEach(async () => {
  // Empties the shared service locator, so nothing registered during one test reaches the next.
  await serviceLocator.reset();
});

/**
 * The stored form of a band: JSON text holding one subtraction for quantities 1 to 5.
 */
const subtract = (amount: string) => JSON.stringify([{ amount, operation: 'subtraction', startRange: '1', endRange: '5' }]);

function bandedWorld(rows: { batchCode: string; bandedGroupId?: string; yd01?: string }[]) {
  const boxes = new MemoryBoxProvider();
  // Rows put with id 0 do not overwrite one another; the three-row test below relies on that.
  boxes.openStore.box('BandedPricingV1').putMany(rows.map((row) => new BandedPricingV1({ id: 0, ...row })));
  const reportNegativePrice = vi.fn();
  return { boxes, service: new AppBandedPricingService(boxes, reportNegativePrice), reportNegativePrice };
}

describe('AppBandedPricingService', () => {
  it('answers the held look-ups only after loadAll, the store look-ups at once', () => {
    const { service } = bandedWorld([{ batchCode: 'A', bandedGroupId: 'G', yd01: subtract('5') }]);
    // The row is already in the box, but this look-up answers from the held groups, which are
    // empty until loadAll.
    expect(service.hasBandedPrice('A')).toBe(false);
    expect(service.groupForBatch('A')?.bandedGroupId).toBe('G');
    // With no group held the base price comes back unchanged; after loadAll the same call gives
    // 100 - 5 = 95.
    expect(service.unitPriceFor('A', 100)).toBe(100);
    service.loadAll();
    expect(service.hasBandedPrice('A')).toBe(true);
    expect(service.unitPriceFor('A', 100)).toBe(95);
  });

  it('reports a stored group that prices a batch below 0 through its own report, and keeps the price', () => {
    const { service, reportNegativePrice } = bandedWorld([{ batchCode: 'A', yd01: subtract('5') }]);
    service.loadAll();
    expect(service.unitPriceFor('A', 100)).toBe(95);
    expect(reportNegativePrice).not.toHaveBeenCalled();
    // 3 - 5 = -2: the price is reported but not raised to 0.
    expect(service.unitPriceFor('A', 3)).toBe(-2);
    expect(reportNegativePrice).toHaveBeenCalledTimes(1);
  });

  it('takes the first group of a batch in store order, and a second loadAll holds one copy', () => {
    const { service } = bandedWorld([
      { batchCode: 'A', bandedGroupId: 'G1', yd01: subtract('1') },
      { batchCode: 'A', bandedGroupId: 'G2', yd01: subtract('2') },
      { batchCode: 'B', bandedGroupId: 'G1' },
    ]);
    service.loadAll();
    service.loadAll();
    expect(service.groupFor('A').bandedGroupId).toBe('G1');
    expect(service.groupForBatch('A')?.bandedGroupId).toBe('G1');
    // A second copy of the groups would show here as repeated batch codes.
    expect(service.groupsForBandedGroup('G1').map((group) => group.batchCode)).toEqual(['A', 'B']);
    // The two look-ups treat an unknown batch differently: groupFor gives a blank group,
    // groupForBatch gives null.
    expect(service.groupFor('Z')).toMatchObject({ id: 0, batchCode: '', yd01: null });
    expect(service.groupForBatch('Z')).toBeNull();
    expect(service.productsForBatchCodes([])).toEqual([]);
  });

  it('replaces the stored groups from the server records; a bad record keeps the previous ones', async () => {
    const { boxes, service } = bandedWorld([]);
    // This band has no start or end range and still applies to a unit price: 50 - 5 = 45.
    await service.saveBandedPricing([{ skuCode: 'A', schemeIdYd01: 'G', yd01: [{ amount: '5', operation: 'subtraction' }] }]);
    service.loadAll();
    expect(service.unitPriceFor('A', 50)).toBe(45);
    // The good record for B comes first, so the check below fails if anything is written before
    // the whole list has been read.
    await expect(service.saveBandedPricing([{ skuCode: 'B' }, { schemeIdYd01: 'G' }])).rejects.toThrow(RecordShapeError);
    expect(boxes.openStore.box('BandedPricingV1').getAll().map((row) => row.batchCode)).toEqual(['A']);
  });
});

/**
 * The three periods lie around, before and after the fixed clock of 6 May 2026 used for the price
 * tests.
 */
const inForce = { startDate: '2026-01-01', endDate: '2026-12-31' };
const past = { startDate: '2025-01-01', endDate: '2025-12-31T23:59:59' };
const future = { startDate: '2027-01-01', endDate: '2027-12-31' };
const rule = (dates: object, amount: string | number, schemeType: string) => ({ ...dates, amount, schemeType });

describe('DynamicPricingService.adjustedPrice', () => {
  // The store stays empty because adjustedPrice takes its record as an argument and does not look
  // anything up.
  const service = new AppDynamicPricingService(new AppDynamicPricingStore(new MemoryBoxProvider()), { now: () => new Date(2026, 4, 6, 9, 0) });
  const record = (rules: object) => new SchemeTypeRecord({ id: 1, skuCode: 'S', ...rules });

  // The columns are the title, the rules, the base price and the result. In the first row 12.5% of
  // 100 is 12.5, rounded to 13, which leaves 87. In the exact-decimals row 0.1 and 0.2 make 0.3,
  // where plain floating point would give 0.30000000000000004.
  it.each<[string, object, number, number]>([
    ['a percentage reduction rounds its amount half away from zero', { ypp0: rule(inForce, '12.5', 'percentage') }, 100, 87],
    ['an amount surcharge and an amount reduction', { ysur: rule(inForce, '5', 'amount'), ytdn: rule(inForce, '2.5', 'amount') }, 100, 102.5],
    ['"Percentage" counts as a percentage', { yelp: rule(inForce, '10', 'Percentage') }, 50, 45],
    ['another type counts as an amount', { yrrd: rule(inForce, '3', 'flat') }, 50, 47],
    ['rules out of force change nothing', { ysur: rule(past, '5', 'amount'), ytdr: rule(future, '5', 'amount') }, 100, 100],
    ['no rules leave the price', {}, 100, 100],
    ['the five reductions add exactly', { ypp0: rule(inForce, '0.1', 'amount'), ytdn: rule(inForce, '0.2', 'amount') }, 1, 0.7],
    ['an amount sent as a JSON number', { ypp0: rule(inForce, 1.5, 'amount') }, 10, 8.5],
  ])('%s', (_name, rules, price, expected) => {
    expect(service.adjustedPrice(record(rules), price)).toBe(expected);
  });

  // Text that is present but cannot be parsed gives a FormatError; a missing field or a rule of
  // the wrong shape gives a RecordShapeError.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['an amount that is no number', { ysur: rule(inForce, 'five', 'amount') }, FormatError],
    ['a date that does not parse', { ysur: rule({ startDate: '01/01/2026', endDate: '2026-12-31' }, '1', 'amount') }, FormatError],
    ['a missing scheme type', { ysur: { ...inForce, amount: '1' } }, RecordShapeError],
    ['a rule that is a list', { ypp0: [rule(inForce, '1', 'amount')] }, RecordShapeError],
  ])('fails on %s', (_name, rules, error) => {
    expect(() => service.adjustedPrice(record(rules), 100)).toThrow(error);
  });

  it('reads dates alone as local midnight and honours a zone', () => {
    // The expected value is built from local parts too, so the test holds in whatever time zone it
    // runs.
    expect(ruleInstant('2026-05-06')).toBe(new Date(2026, 4, 6).getTime());
    expect(ruleInstant('2026-05-06T10:30:00Z')).toBe(Date.UTC(2026, 4, 6, 10, 30));
    // 10:30 at five and a half hours ahead of UTC is 05:00 UTC.
    expect(ruleInstant('2026-05-06T10:30:00+05:30')).toBe(Date.UTC(2026, 4, 6, 5, 0));
    // A space may stand in place of the T, and without a zone the time is local.
    expect(ruleInstant('2026-05-06 10:30:00.250')).toBe(new Date(2026, 4, 6, 10, 30, 0, 250).getTime());
  });
});

describe('AppDynamicPricingStore', () => {
  it('replaces the rules on each save, and a record without a sku code keeps the previous ones', async () => {
    const boxes = new MemoryBoxProvider();
    const store = new AppDynamicPricingStore(boxes);
    const service = new AppDynamicPricingService(store);
    // Two rows share the code S1 and only the first has a surcharge, so the check on ysur below
    // also shows that the first stored row wins.
    await store.saveAll([{ skuCode: 'S1', ysur: rule(inForce, '5', 'amount') }, { skuCode: 'S1' }]);
    expect(service.hasPricing('S1')).toBe(true);
    expect(service.pricingFor('S1').ysur).toEqual(rule(inForce, '5', 'amount'));

    await expect(store.saveAll([{ skuCode: 'S2' }, { ysur: null }])).rejects.toThrow(RecordShapeError);
    await expect(store.saveAll({ features: [] })).rejects.toThrow(RecordShapeError);
    // Both S1 rows are still there after two refused saves: one with a bad second record, one that
    // was not a list.
    expect(boxes.openStore.box('DynamicPricingV1').count()).toBe(2);

    await store.saveAll([{ skuCode: 'S2' }]);
    expect(service.hasPricing('S1')).toBe(false);
    // Asking for rules without a yes from hasPricing throws instead of returning null.
    expect(() => service.pricingFor('S1')).toThrow(TypeError);
    // An empty list is a valid answer and clears the box, unlike an answer that is not a list.
    await store.saveAll([]);
    expect(boxes.openStore.box('DynamicPricingV1').count()).toBe(0);
  });
});
