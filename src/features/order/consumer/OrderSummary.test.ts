import { describe, expect, it } from 'vitest';
import { orderSummaryFromJson } from './OrderSummary';

describe('orderSummaryFromJson', () => {
  it('reads the fields the order lists show', () => {
    const view = orderSummaryFromJson({
      orderNumber: 'ORD-7',
      creationTime: '2026-12-27T09:30:00',
      totalQuantity: 12.9,
      netAmount: 1250.5,
      loginId: 'C1',
      orderDetails: [{ batchCode: 'A' }, { batchCode: 'B' }],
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
      orderItems: [{ batchCode: 'A' }, { batchCode: 'B' }],
      loginId: 'C1',
      userName: 'Asha',
    });
  });

  it.each([
    ['an empty order', {}],
    ['no shipment details', { extendedAttributes: { userName: '' } }],
    ['mistyped values', { orderNumber: 7, netAmount: 'lots', totalQuantity: null, orderDetails: 'A,B', extendedAttributes: 'x' }],
    ['not an object at all', ['ORD-7']],
  ])('%s gives the defaults', (_name, json) => {
    expect(orderSummaryFromJson(json)).toMatchObject({ orderId: '', orderDate: '', address: '', quantity: 0, amount: 0, productCount: 0, loginId: '', userName: '' });
  });
});
