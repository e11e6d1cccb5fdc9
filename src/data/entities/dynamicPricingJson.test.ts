/*
 * Checks both directions of the dynamic pricing conversion: server JSON to a row whose rules are
 * JSON texts, and a row back to its key/value form.
 */
import { describe, expect, it } from 'vitest';
import { dynamicPricingFromJson, dynamicPricingToJson } from './dynamicPricingJson';
import { RecordShapeError } from '../../base/RecordShapeError';

/**
 * Shared sample rule; the expected texts come from `JSON.stringify` of this same object, so key
 * order matches.
 */
const rule = { startDate: '2024-01-01', endDate: '2024-12-31', amount: '5', schemeType: 'amount' };

describe('dynamic pricing records', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['one rule, the rest absent', { skuCode: 'S1', ysur: [rule] }, { skuCode: 'S1', ysur: JSON.stringify([rule]), ypp0: null, yelp: null }],
    ['null rules are absent', { skuCode: 'S1', ytdn: null, yrrd: rule }, { ytdn: null, yrrd: JSON.stringify(rule) }],
    ['any JSON value is kept as its text', { skuCode: 'S1', ypp0: 0, ytdr: '' }, { ypp0: '0', ytdr: '""' }],
    ['unknown keys are ignored', { skuCode: 'S1', other: 1 }, { skuCode: 'S1', id: 0 }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares only the listed fields, so each case names just what it is about.
    expect(dynamicPricingFromJson(json)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no sku code', { ysur: [rule] }],
    ['a null sku code', { skuCode: null }],
    ['a sku code as a number', { skuCode: 12 }],
    ['a list instead of an object', [{ skuCode: 'S1' }]],
  ])('fails on %s', (_name, json) => {
    // Matching the class ensures a deliberate rejection, not a stray `TypeError`.
    expect(() => dynamicPricingFromJson(json)).toThrow(RecordShapeError);
  });

  it('writes the key/value form back with every rule key', () => {
    const row = dynamicPricingFromJson({ skuCode: 'S1', yelp: rule });
    // The rule stays a JSON text here; it is not decoded again.
    expect(dynamicPricingToJson(row)).toEqual({ id: 0, skuCode: 'S1', ysur: null, ypp0: null, ytdn: null, ytdr: null, yrrd: null, yelp: JSON.stringify(rule) });
  });
});
