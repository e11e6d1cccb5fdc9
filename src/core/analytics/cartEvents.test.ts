/*
 * Checks how cart lines become analytics data: flat parameters for one unit of a line, item lists
 * for the platform, and the events of an opened cart page. Two sample lines feed the tests, one
 * with both pieces and cases and one with cases only. The recorder keeps per-line events and
 * platform events in separate lists, so their counts and contents are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { caseItemEventParams, cartEventItems, logViewCartEvents, pieceItemEventParams } from './cartEvents';
import { eventRecorder, oilLine as oil, soapLine as soap } from './testing';

describe('cart events', () => {
  it('the flat parameters of each unit, in order, with blanks as "_"', () => {
    const sources = eventRecorder().sources;
    const piece = pieceItemEventParams('CartPage', soap, undefined, sources);
    // Comparing entries instead of the object makes key order part of the check. The value is
    // derived from the line: 2 pieces × 12.5 = 25.
    expect(Object.entries(piece)).toEqual([
      ['currency', '₹'], ['value', 25], ['item_id', 'B1'], ['item_name', 'Bath_soap_100_g'], ['price', 12.5], ['item_category', 'Personal_care'],
      ['item_variant', '100'], ['quantity', 2], ['product_type', 'piece'], ['item_brand', 'Fresh_Co'], ['page_type', 'CartPage'],
    ]);
    const caseParams = caseItemEventParams('CartPage', soap, undefined, sources);
    expect(Object.keys(caseParams)).toEqual(Object.keys(piece));
    // Both maps name the product by its description; only the case item of the platform uses the SKU name.
    expect(caseParams).toMatchObject({ value: 140, price: 140, quantity: 1, product_type: 'case', item_name: 'Bath_soap_100_g' });
    // A given value replaces quantity × price, so 7.5 is sent instead of 1 × 140.
    expect(caseItemEventParams('OrderSummaryPage', soap, 7.5, sources)).toMatchObject({ value: 7.5, page_type: 'OrderSummaryPage' });
  });

  it('the platform items: pieces first by description, then cases by SKU name; a line without quantity gives none', () => {
    // The middle line has zero pieces and zero cases, so it must add nothing between the items of
    // soap and oil.
    const items = cartEventItems([soap, { ...soap, batchCode: 'B3', pieceQuantity: 0, caseQuantity: 0 }, oil]);
    expect(items).toEqual([
      { item_brand: 'Fresh_Co', item_category: 'Personal_care', item_category5: 'piece', item_id: 'B1', item_name: 'Bath_soap_100_g', item_variant: '100', price: 12.5, quantity: 2 },
      { item_brand: 'Fresh_Co', item_category: 'Personal_care', item_category5: 'case', item_id: 'B1', item_name: 'SOAP_100G_CS', item_variant: '100', price: 140, quantity: 1 },
      { item_brand: 'Fresh_Co', item_category: 'Personal_care', item_category5: 'case', item_id: 'B2', item_name: 'OIL', item_variant: '100', price: 99.99, quantity: 3 },
    ]);
  });

  it('view cart: one event per line and unit, then the platform event with the total at 2 decimals', () => {
    const { sources, events, platform } = eventRecorder();
    // The total is passed in, not summed from the lines: 464.974 has a third decimal, so the
    // 464.97 expected below shows the rounding.
    logViewCartEvents([soap, oil], 464.974, sources);
    // Both units of the first line come before the second line, so the order is by line and then
    // by unit.
    expect(events.map(([name, params]) => [name, params.item_id, params.product_type])).toEqual([
      ['view_cart', 'B1', 'piece'], ['view_cart', 'B1', 'case'], ['view_cart', 'B2', 'case'],
    ]);
    expect(platform).toHaveLength(1);
    expect(platform[0][0]).toBe('view_cart');
    expect(platform[0][1]).toMatchObject({ currency: '₹', value: 464.97, page_type: 'CartPage' });
    expect(platform[0][1].items).toHaveLength(3);
  });

  it('an empty cart logs only the platform event, with value 0 and no items', () => {
    const { sources, events, platform } = eventRecorder();
    logViewCartEvents([], 0, sources);
    expect(events).toEqual([]);
    // Zero and the empty list must survive the filter that drops parameters, which removes only
    // null and undefined.
    expect(platform).toEqual([['view_cart', { currency: '₹', value: 0, items: [], page_type: 'CartPage' }]]);
  });
});
