import { describe, expect, it } from 'vitest';
import { Scheme } from '../Scheme';
import { SchemeTexts, schemeTextSettingsOf } from '../texts/SchemeTexts';
import { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import { benefitColumnsDescription, type BenefitDescriptionReads } from './benefitColumnsDescription';

const names: Record<string, string> = { P1: 'Soap', F1: 'Shampoo' };
const texts = new SchemeTexts({
  schemeStore: { schemesForDiscountAndBatchCode: () => [] },
  productsByBatchCode: (batchCode) => (batchCode in names ? [{ description: names[batchCode] }] : []),
  settings: () => schemeTextSettingsOf(new SchemeConfiguration()),
  alert: () => undefined,
});
const reads = (batchCodes: number): BenefitDescriptionReads => ({
  productNameFor: (batchCode) => texts.discountedProductName(batchCode),
  getSchemeBatchCodes: () => Array.from({ length: batchCodes }, (_, i) => `P${i + 1}`),
  valueSchemeText: (product, group) => texts.valueSchemeText(product, group),
  percentSchemeText: (product, group) => texts.percentSchemeText(product, group),
  itemSchemeText: (product, group) => texts.itemSchemeText(product, group),
});

type Slab = Record<string, string>;
const group = (type: string, slabs: Slab[], fields: Record<string, unknown> = {}) => [
  Scheme.fromMap({ discountId: 'D1', batchCode: 'P1', discountedBatchCode: 'F1', type, programLevel: 'scheme', slabsInfo: JSON.stringify(slabs), ...fields }),
];
const slab = (startSlab: string, benefitOffered: string): Slab => ({ startSlab, endSlab: '999', benefitOffered, description: `slab ${startSlab}` });
const one = (start = '5', benefit = '2') => [slab(start, benefit)];
const three = [slab('1', '1'), slab('10', '2'), slab('20', '3')];

describe('the benefit columns description of a regular scheme', () => {
  it.each<[string, string, Slab[], number, string]>([
    ['one slab, one product, value', 'value', one('3', '5'), 1, 'Buy 3 PCs OF Soap, GET INR 15.0 OFF'],
    ['one slab, one product, percentage', 'percentage', one('3', '12.5'), 1, 'Buy 3 PCs OF Soap, GET 12.5% OFF'],
    ['one slab, one product, item', 'item', one('2', '1'), 1, 'Buy 2 PCs OF Soap, GET 2 PCs OF Shampoo'],
    ['one slab, one product, another type', 'value_each', one(), 1, ''],
    ['slabs and products, item', 'item', three, 2, 'BUY ANY OF THE FOLLOWING ITEMS TO GET Shampoo FREE ACCORDING TO SLABS'],
    ['slabs and products, value', 'value', three, 2, 'BUY ANY OF THE FOLLOWING ITEMS TO GET BENEFIT ACCORDING TO SLABS'],
    ['slabs, one product, item', 'item', three, 1, 'BUY Soap TO GET Shampoo FREE ACCORDING TO SLABS'],
    ['slabs, one product, percentage', 'Percentage', three, 1, 'BUY Soap AND GET BENEFITS ACCORDING TO SLABS'],
    ['one slab, products, value: start × benefit', 'value', one('5', '2'), 4, 'BUY 5 PCs OF ANY OF THE FOLLOWING ITEMS TO GET INR 10 OFF'],
    ['one slab, products, value: decimals kept as read', 'value', one('10.0', '2.5'), 2, 'BUY 10.0 PCs OF ANY OF THE FOLLOWING ITEMS TO GET INR 25 OFF'],
    ['one slab, products, percentage', 'percentage', one('6', '2.5'), 2, 'BUY 6 PCs OF ANY OF THE FOLLOWING ITEMS TO GET 2.5% OFF'],
    ['one slab, products, item', 'item', one('6', '0.5'), 2, 'BUY 6 PCs OF THE FOLLOWING ITEMS TO GET 3 PCs OF Shampoo FREE'],
    ['one slab starting at 1: the unit is PC', 'percentage', one('1', '4'), 2, 'BUY 1 PC OF ANY OF THE FOLLOWING ITEMS TO GET 4% OFF'],
    ['one slab, products, another type', 'item_each', one(), 2, ''],
    ['a start that is no number counts 0', 'percentage', one('many', '4'), 2, 'BUY 0 PC OF ANY OF THE FOLLOWING ITEMS TO GET 4% OFF'],
    ['no slab: nothing to describe', 'value', [], 2, ''],
    ['a first slab without a benefit: nothing to describe', 'value', [{ startSlab: '5' }], 2, ''],
  ])('%s', (_, type, slabs, batchCodes, text) => {
    expect(benefitColumnsDescription(group(type, slabs), true, 0, reads(batchCodes))).toBe(text);
  });

  it('a product with no stored name reads as the empty name', () => {
    const schemes = group('item', three, { batchCode: 'GONE', discountedBatchCode: '' });
    expect(benefitColumnsDescription(schemes, true, 0, reads(1))).toBe('BUY  TO GET  FREE ACCORDING TO SLABS');
  });
});

describe('the benefit columns description of a coupon', () => {
  it.each([
    [0, 'slab 1'],
    [2, 'slab 20'],
    [3, ''],
  ])('row %i: %j', (index, text) => {
    expect(benefitColumnsDescription(group('value', three, { programLevel: 'coupon' }), false, index, reads(2))).toBe(text);
  });

  it('an empty group has no description', () => {
    expect([benefitColumnsDescription([], true, 0, reads(2)), benefitColumnsDescription([], false, 0, reads(2))]).toEqual(['', '']);
  });
});
