/*
 * Checks the two text builders of the unavailable card without rendering it: the price column and
 * the name. Each case builds a configuration from raw name and value strings, runs a test line
 * through the builder and compares the finished text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CatalogueConfiguration, CustomerConfiguration, emptyConfiguration } from '../../../../core/config';
import { configure, resetQuantityTestState, testLine } from '../../quantity/testing';
import { unavailableNameText, unavailablePriceLines } from './UnavailableProductCard';
import { withConfiguration } from '../../../../core/config/testing';

afterEach(resetQuantityTestState);

describe('an unavailable product', () => {
  it.each([
    ['labels as configured, untranslated', { ptrLabel: 'price', mrpLabel: 'mrp' }, { price: 'price ₹ 12.99', mrp: 'mrp ₹ 13' }],
    ['both labels "null": no price lines', { ptrLabel: 'null', mrpLabel: 'null' }, { price: undefined, mrp: undefined }],
  ])('%s', (_name, catalogue, expected) => {
    const config = withConfiguration(emptyConfiguration, {
      catalogueConfiguration: new CatalogueConfiguration(Object.entries(catalogue).map(([name, value]) => ({ name, value }))),
      customerConfiguration: new CustomerConfiguration([{ name: 'currency', value: 'INR' }]),
    });
    // Neither amount is rounded: 12.999 comes out as 12.99 and 13.9 as 13, while a configured
    // "null" removes its line.
    expect(unavailablePriceLines(testLine({ piecePrice: 12.999, mrp: 13.9 }), config)).toEqual(expected);
  });

  it('shows its cut SKU code where configured', () => {
    // The condition "2 last" cuts SKU42 to 42.
    const { catalogueConfiguration } = configure('catalogue', { skuCodeVisibility: 'true', skuCodeCondition: '2 last' });
    expect(unavailableNameText(testLine({ batchCode: 'SKU42' }), catalogueConfiguration)).toBe('Soap 100 g [42]');
  });
});
