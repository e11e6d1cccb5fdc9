/*
 * Checks the badge texts as plain functions: the suggested quantity, the loyalty ribbon and the
 * minimum order note. Each table row pairs an input with the exact text, or with null or an empty
 * string where nothing is to show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoyaltyPointsConfiguration } from '../../../../core/config';
import { loyaltyKinds } from '../../../cart/cartLineHelpers';
import { configure, resetQuantityTestState, testLine } from '../../quantity/testing';
import { loyaltyBadgeText, minimumOrderPointsText, suggestedQuantityText } from './badges';

afterEach(resetQuantityTestState);

/**
 * Marks what went through translation: "<CS>" was translated, while "Cases" and "Earning Product"
 * are taken as they are.
 */
const translate = (key: string) => `<${key}>`;

describe('the suggested quantity badge', () => {
  it.each([
    ['6 pieces, default unit case', { suggestedQtyVisibility: 'true' }, { defaultOrderUOM: 'case' }, { suggestedQty: 6 }, '6 <CS>'],
    ['6 pieces, default unit piece', { suggestedQtyVisibility: 'true' }, { defaultOrderUOM: 'piece' }, { suggestedQty: 6 }, '6 <PC>'],
    ['2 cases, under the case label as configured', { suggestedQtyVisibility: 'true', caseUnitLabel: 'Cases' }, {}, { suggestedQty: 6, suggestedCaseQty: 2 }, '2 Cases'],
    ['2 cases without a case label: the number alone, never "null"', { suggestedQtyVisibility: 'true' }, {}, { suggestedQty: 6, suggestedCaseQty: 2 }, '2'],
    ['nothing suggested', { suggestedQtyVisibility: 'true' }, {}, {}, null],
    ['a suggestion while the badge is off', { suggestedQtyVisibility: 'false' }, {}, { suggestedQty: 6 }, null],
  ])('%s', (_name, catalogue, order, fields, expected) => {
    // The catalogue settings go in first; the result of the second call is then expected to hold
    // them together with the order settings, as the text reads both sections.
    configure('catalogue', catalogue);
    expect(suggestedQuantityText(testLine(fields), translate, configure('order', order))).toBe(expected);
  });
});

describe('the loyalty ribbon and the minimum order note', () => {
  it.each([
    [loyaltyKinds.earning, 'catalogue', '<Earn Points> : 50'],
    [loyaltyKinds.redeeming, 'catalogue', '<Points> : 50'],
    [loyaltyKinds.earning, 'cart', 'Earning Product'],
    [loyaltyKinds.redeeming, 'cart', 'Redeeming Product'],
    ['normal', 'catalogue', ''],
    [loyaltyKinds.earning, 'order', ''],
  ])('%s on the %s page: %s', (type, page, expected) => {
    // Every row passes 50 points, so the cart rows also show that the number is left out there.
    expect(loyaltyBadgeText(type, page, 50, translate)).toBe(expected);
  });

  it.each([
    ['true', loyaltyKinds.earning, ' Order minimum 2Cs to avail points'],
    ['true', loyaltyKinds.redeeming, null],
    ['null', loyaltyKinds.earning, null],
  ])('with merged points %s, a %s product notes %s', (merged, type, expected) => {
    // A raw "null" leaves the merge setting off.
    const loyalty = new LoyaltyPointsConfiguration([{ name: 'mergeLoyaltyPointsInCatalogue', value: merged }]);
    expect(minimumOrderPointsText('2', type, loyalty)).toBe(expected);
  });
});
