/*
 * Pins the texts and numbers that the SKU-code, price, savings and default-unit readers give for
 * configured values. Most cases build a configuration section from name/value records and hand it
 * to the reader, so the section's decoding is exercised together with the reader. Configured
 * values are written as texts, and the text "null" stands for a setting with no value. The decimal
 * subtraction and the number formatter are also called directly, without a section.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogueConfiguration } from '../sections/CatalogueConfiguration';
import { OrderConfiguration } from '../sections/OrderConfiguration';
import { configuredDefaultUnit, defaultUomForChannel } from './defaultUnit';
import { subtractDecimalTexts } from './exactDecimal';
import { computeOrderSavings } from './orderSavings';
import { formatPriceText, formatWithPriceFormatter } from './priceFormatting';
import { applySkuCodeCondition } from './skuCode';

describe('SKU codes', () => {
  // A count at or above the code's length (9 or 12 for nine characters) gives the whole code, and
  // a condition lacking a numeric count or a known side leaves the code unchanged.
  it.each([
    ['4 last', 'ABC123456', '3456'],
    ['4 front', 'ABC123456', 'ABC1'],
    ['4 LAST', 'ABC123456', '3456'],
    ['12 last', 'ABC123456', 'ABC123456'],
    ['9 last', 'ABC123456', 'ABC123456'],
    ['4 last', '', ''],
    ['null', 'ABC123456', 'ABC123456'],
    ['four last', 'ABC123456', 'ABC123456'],
    ['4', 'ABC123456', 'ABC123456'],
    ['4 middle', 'ABC123456', 'ABC123456'],
  ])('skuCodeCondition %j shows %j as %j', (condition, code, shown) => {
    expect(applySkuCodeCondition(code, new CatalogueConfiguration([{ name: 'skuCodeCondition', value: condition }]))).toBe(shown);
  });
});

describe('price texts', () => {
  // "int" drops the fraction towards zero, and -0.5 must give "0", not "-0".
  it.each([
    ['int', 1234567.89, '1,234,567'],
    ['int', -1234.99, '-1,234'],
    ['int', -0.5, '0'],
    ['decimal', 1234567.89, '1,234,567.89'],
    ['decimal', 1234.5, '1,234.50'],
    ['plain', 1234.5, '1234.5'],
    ['plain', 1234, '1234.0'],
  ])('formatWithPriceFormatter(kind %s) writes %s as %s', (kind, amount, text) => {
    expect(formatWithPriceFormatter(amount, kind)).toBe(text);
  });

  // Texts that are not plain finite decimals come back untouched: Number() would turn "1e999" into
  // Infinity and "0x10" into 16.
  it.each([
    ['null', '1234.5', '1234.5'],
    ['decimal', '1234.5', '1,234.50'],
    ['int', '1234.5', '1,234'],
    ['plain', '1234.5', '1234.5'],
    ['decimal', 'abc', 'abc'],
    ['decimal', '', ''],
    ['decimal', '1e999', '1e999'],
    ['int', '0x10', '0x10'],
  ])('with the formatter %s, formatPriceText(%j) is %j', (kind, price, shown) => {
    expect(formatPriceText(price, new CatalogueConfiguration([{ name: 'useInternationalPriceFormatter', value: kind }]))).toBe(shown);
  });
});

describe('order savings', () => {
  // Both sides are brought to one scale first: 1 - 1.001 becomes 1000 - 1001 = -1 at scale 3,
  // written "-0.001". The exponent 9999 exceeds the reader's limit of 400, hence undefined.
  it.each([
    ['110.10', '100.05', '10.05'],
    ['0.3', '0.1', '0.2'],
    ['1', '1.001', '-0.001'],
    ['1e2', '0.5', '99.5'],
    ['-2', '3', '-5'],
    ['1.', '.5', '0.5'],
    ['abc', '1', undefined],
    ['1e9999', '1', undefined],
  ])('%s - %s is exactly %s', (a, b, difference) => {
    expect(subtractDecimalTexts(a, b)).toBe(difference);
  });

  it.each([
    ['without an SSP label, from the MRP', 'null', { totalMrp: 110.1, totalAmount: 100.05 }, 10.05],
    ['with an SSP label, from the cart at SSP', 'SSP', { totalMrp: 110.1, totalAmount: 100.05 }, 19.95],
    ['with texts', 'null', { totalMrp: '50.5', totalAmount: '20.25' }, 30.25],
    ['without a total', 'null', { totalMrp: 110.1 }, 0],
  ])('%s', (_case, sspLabel, summary, saving) => {
    // With a label, the saving is 120 - 100.05 = 19.95.
    const cartTotalSsp = vi.fn(() => 120);
    expect(computeOrderSavings(summary, cartTotalSsp, new CatalogueConfiguration([{ name: 'sspLabel', value: sspLabel }]))).toBe(saving);
    // The cart total is passed as a function, so it must not be computed when no label is
    // configured.
    expect(cartTotalSsp).toHaveBeenCalledTimes(sspLabel === 'null' ? 0 : 1);
  });
});

describe('default unit', () => {
  // The duplicate "grocery" entry shows that the first match wins; the numeric uom 7 is not a
  // text, so "pharma" falls back to "piece".
  const mapping = '[{"category":"grocery","uom":"case"},{"category":"grocery","uom":"other"},{"category":"pharma","uom":7}]';

  it.each([
    ['null', mapping, 'grocery', 'case'],
    ['null', mapping, 'chemist', 'piece'],
    ['null', mapping, 'pharma', 'piece'],
    ['null', mapping, undefined, 'piece'],
    ['null', 'null', 'grocery', 'piece'],
    ['null', 'not json', 'grocery', 'piece'],
    ['case', mapping, 'chemist', 'case'],
  ])('defaultOrderUOM %s, mapping %s, channel %s: %s', (defaultOrderUOM, defaultUomMapping, channel, unit) => {
    const configuration = {
      orderConfiguration: new OrderConfiguration([{ name: 'defaultOrderUOM', value: defaultOrderUOM }]),
      catalogueConfiguration: new CatalogueConfiguration([{ name: 'defaultUomMapping', value: defaultUomMapping }]),
    };
    expect(configuredDefaultUnit(configuration, channel)).toBe(unit);
  });

  it('takes the first entry for the channel', () => {
    expect(defaultUomForChannel(new CatalogueConfiguration([{ name: 'defaultUomMapping', value: mapping }]), 'grocery')).toBe('case');
  });
});
