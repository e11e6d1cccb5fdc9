/*
 * Checks how loosely typed order JSON becomes an OrderSummary and how that summary is printed.
 * Each input goes through orderSummaryFromJson or orderItemFromJson, and the result is compared
 * with literal values, so a change to a default, a source key or the rounding shows up here. The
 * text test feeds a parsed order into orderSummaryText, which covers both steps together.
 */
import { describe, expect, it } from 'vitest';
import { orderItemFromJson, orderSummaryFromJson, orderSummaryText } from './OrderSummary';

/**
 * The item made from a line with nothing readable in it. Expected items spread this first and then
 * override the fields under test.
 */
const noLine = { id: '', skuDescription: '', batchCode: '', mrp: 0, quantity: 0, amount: 0, image: '' };

describe('orderSummaryFromJson', () => {
  it('reads the fields the order lists show, with one item per order line', () => {
    // The fractions show the cut to whole pieces: 12.9 becomes 12 and 3.7 becomes 3, while the
    // amount 1250.5 keeps its decimals. The second line has only a batch code, yet it still
    // counts, so productCount is 2.
    const view = orderSummaryFromJson({
      orderNumber: 'ORD-7',
      creationTime: '2026-12-27T09:30:00',
      totalQuantity: 12.9,
      netAmount: 1250.5,
      loginId: 'C1',
      orderDetails: [
        { id: 'L1', skuDescription: 'Tea 250 g', batchCode: 'A', price: 120, normalizedQuantity: 3.7, netAmount: 360, extendedAttributes: { blobKey: 'tea.png' } },
        { batchCode: 'B' },
      ],
      extendedAttributes: { userName: 'Asha', shipmentDetails: { address: '4 Hill Rd' } },
    });
    expect(view).toEqual({
      orderId: 'ORD-7',
      orderDate: '2026-12-27T09:30:00',
      address: '4 Hill Rd',
      paymentMode: '',
      quantity: 12,
      amount: 1250.5,
      productCount: 2,
      orderItems: [
        { id: 'L1', skuDescription: 'Tea 250 g', batchCode: 'A', mrp: 120, quantity: 3, amount: 360, image: 'tea.png' },
        { ...noLine, batchCode: 'B' },
      ],
      loginId: 'C1',
      userName: 'Asha',
    });
  });

  // 'A,B' has a length and an array passes typeof 'object', so both cases depend on the
  // Array.isArray checks.
  it.each([
    ['an empty order', {}],
    ['no shipment details', { extendedAttributes: { userName: '' } }],
    ['an empty line list', { orderDetails: [] }],
    ['mistyped values', { orderNumber: 7, netAmount: 'lots', totalQuantity: null, orderDetails: 'A,B', extendedAttributes: 'x' }],
    ['not an object at all', ['ORD-7']],
  ])('%s gives the defaults', (_name, json) => {
    expect(orderSummaryFromJson(json)).toMatchObject({ orderId: '', orderDate: '', address: '', quantity: 0, amount: 0, productCount: 0, orderItems: [], loginId: '', userName: '' });
  });

  // Cutting toward zero turns -2.5 into -2, where rounding down would give -3. The text '250.5' is
  // read as a number.
  it.each([
    ['a missing quantity', { price: 10 }, { mrp: 10, quantity: 0 }],
    ['a negative fraction, cut toward zero', { normalizedQuantity: -2.5 }, { quantity: -2 }],
    ['numbers written as whole numbers or texts', { price: 100, netAmount: '250.5' }, { mrp: 100, amount: 250.5 }],
    ['a line that is not an object', 'Tea', {}],
    ['an image key of the wrong type', { extendedAttributes: { blobKey: 5 } }, { image: '' }],
  ])('an order line with %s', (_name, json, expected) => {
    expect(orderItemFromJson(json)).toEqual({ ...noLine, ...expected });
  });
});

describe('orderSummaryText', () => {
  it('lists the fields in order, the lines in list notation, without the user name', () => {
    const order = orderSummaryFromJson({
      orderNumber: 'O1', creationTime: 't', totalQuantity: 2, netAmount: 20, loginId: 'C1',
      extendedAttributes: { userName: 'Asha' },
      orderDetails: [{ skuDescription: 'Tea', batchCode: 'A', price: 10, normalizedQuantity: 2, netAmount: 20, extendedAttributes: { blobKey: 'k' } }],
    });
    // An empty field still prints its label, as in "address: , ".
    expect(orderSummaryText(order)).toBe(
      'OrderSummary(orderId: O1, orderDate: t, address: , paymentMode: , quantity: 2, amount: 20, productCount: 1, ' +
        'orderItems: [OrderItem(skuDescription: Tea, batchCode: A, mrp: 10, quantity: 2, amount: 20, image: k)], loginId: C1)',
    );
  });
});
