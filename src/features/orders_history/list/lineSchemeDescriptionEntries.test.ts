/*
 * Runs lineSchemeDescriptionEntries over a table of records with custom texts off and on, and
 * compares each resulting line as one "kind: text" string.
 */
import { describe, expect, it } from 'vitest';
import { lineSchemeDescriptionEntries } from './lineSchemeDescriptionEntries';

const entry = (discountType: string, programLevel: string, discountInfo: string, extra: Record<string, unknown> = {}) => ({
  discountType,
  programLevel,
  discountId: `D-${discountInfo}`,
  discountInfo,
  ...extra,
});

/**
 * Six entries give four lines: 'bundle' is not a described type and 'Hidden' switches itself off.
 * Both 'coupon' and 'ILC' levels read as Coupon, since the level is compared in lower case.
 */
const discountInfo = [
  entry('percentage', 'skuLevel', '10% off'),
  entry('value', 'coupon', 'Coupon 20 off'),
  entry('item', 'ILC', 'Item coupon'),
  entry('bundle', 'skuLevel', 'Bundle'),
  entry('flat', 'skuLevel', 'Hidden', { showSchemeDescription: false }),
  entry('value_each', 'skuLevel', 'Each 5 off', { showSchemeDescription: true }),
];

/**
 * Knows one id, built by entry() from its text. The empty answer for other ids makes a scheme fall
 * back to its own text, as 'Each 5 off' does.
 */
const custom = (discountId: string) => (discountId === 'D-10% off' ? 'Buy 3, get 10% off' : '');

describe('the scheme lines', () => {
  it.each([
    [false, { discountInfo, batchCode: 'B1', description: 'Soap' }, ['Scheme: 10% off', 'Coupon: Coupon 20 off', 'Coupon: Item coupon', 'Scheme: Each 5 off']],
    [true, { discountInfo, batchCode: 'B1', description: 'Soap' }, ['Scheme: Buy 3, get 10% off', 'Coupon: Coupon 20 off', 'Coupon: Item coupon', 'Scheme: Each 5 off']],
    // An order record has no batch code: every entry keeps its own text.
    [true, { discountInfo }, ['Scheme: 10% off', 'Coupon: Coupon 20 off', 'Coupon: Item coupon', 'Scheme: Each 5 off']],
    [true, { discountInfo: [discountInfo[3], discountInfo[4]] }, []],
    [false, {}, []],
    [false, { discountInfo: ['not an entry', null] as unknown[] }, []],
  ])('custom texts %s: %j', (customTexts, record, lines) => {
    expect(lineSchemeDescriptionEntries(record, customTexts, custom).map((line) => `${line.kind}: ${line.text}`)).toEqual(lines);
  });
});
