/*
 * Feeds hand-built server JSON to the order and return readers and compares the resulting list,
 * status, badge and lines. The small builders make a valid order, and each case changes just the
 * part it is about, so a failure points at that part. The remaining cases call the text helpers
 * directly: Indian dates, addresses, payment amounts, countdown days and wire statuses.
 */
import { describe, expect, it } from 'vitest';
import {
  daysUntilExpectedShipping,
  formatShippingAddress,
  indianOrderDate,
  orderStatusFromText,
  paymentAmount,
  sellerOrderFromOrderJson,
  sellerOrderFromReturnJson,
} from './sellerOrderRecords';
import { deliveryCountdownBadge } from './statusBadges';

/**
 * A null quantity leaves item_quantity null and the total 0, which the cases on lines without a
 * quantity use; `extra` is spread last, so it can override any key.
 */
const line = (id: number, quantity: number | null = 1, extra: object = {}) => ({ id, product_name: `P${id}`, product_sku_id: `S${id}`, sales_price: 10, item_quantity: quantity, total_amount: 10 * (quantity ?? 0), ...extra });
/**
 * Ids tell where a fulfilment id was taken from: 901 is the Delivery one, 902 any other kind. The
 * key fulfiilment_type is spelled as the reader looks it up.
 */
const fulfilment = (kind: string, lines: unknown[] | undefined, extra: object = {}) => ({ id: kind === 'Delivery' ? 901 : 902, fulfiilment_type: kind, sales_order_lines: lines, ...extra });

/**
 * The context id is 'bpp', so a Cancel fulfilment with cancelled_by 'bpp' counts as the seller's
 * own, and 'buyer' as someone else's.
 */
function orderJson(status: string, fulfilments: unknown[], extra: object = {}) {
  return { id: 7, sales_order_number: 'SO-7', createdAt: '2024-05-01T20:00:00.000Z', status: { lookup_code: status }, total_items: 3, sales_order_fulfillments: fulfilments, payment: { params: { amount: '250.50' } }, ondc_order_context: { bpp_id: 'bpp' }, ...extra };
}

const packed = { fulfillment_status: { lookup_code: 'PACKED' } };
const outForDelivery = { fulfillment_status: { lookup_code: 'OUT_FOR_DELIVERY' }, awb_no: 'AWB1' };

describe('reading an order', () => {
  it.each([
    ['CREATED', [fulfilment('Delivery', [line(1), line(2, 0)]), fulfilment('Cancel', [line(3, 0)])], 'RECEIVED', 'CREATED', 'Prepaid', [1, 3]],
    ['ACCEPTED', [fulfilment('Delivery', [line(1)])], 'ACCEPTED', 'ACCEPTED', 'Fully Accepted', [1]],
    ['IN-PROGRESS', [fulfilment('Delivery', [line(1)], packed)], 'ACCEPTED', 'ACCEPTED', 'Fully Accepted', [1]],
    ['IN-PROGRESS', [fulfilment('Delivery', [line(1)], packed), fulfilment('Cancel', [])], 'ACCEPTED', 'ACCEPTED', 'Partially Accepted', [1]],
    ['IN-PROGRESS', [fulfilment('Delivery', [line(1)], outForDelivery)], 'DISPATCHED', 'IN-PROGRESS', 'Delivery in  days', [1]],
    ['CANCELLED', [fulfilment('Cancel', [line(3)], { cancelled_by: 'bpp' }), fulfilment('RTO', [line(4)])], 'REJECTED', 'CANCELLED', 'Rejected', [3, 4]],
    ['CANCELLED', [fulfilment('Cancel', [line(3)], { cancelled_by: '' })], 'REJECTED', 'CANCELLED', 'Rejected', [3]],
    ['CANCELLED', [fulfilment('Delivery', [line(1)])], 'REJECTED', 'CANCELLED', 'Rejected', []],
    ['CANCELLED', [fulfilment('Cancel', [line(3)], { cancelled_by: 'buyer' })], 'CANCELLED', 'CANCELLED', 'Cancelled', [3]],
    ['COMPLETED', [fulfilment('Delivery', [line(1)])], 'DELIVERED', 'COMPLETED', 'Delivered', [1]],
    ['COMPLETE_CANCELLED', [fulfilment('Delivery', [line(1)]), fulfilment('Cancel', [line(3)])], 'CANCELLED', 'COMPLETE_CANCELLED', 'Cancelled', [3]],
    ['created', [fulfilment('Delivery', [line(1)])], 'NONE', 'created', 'Fully Accepted', []],
    ['ON-HOLD', [fulfilment('Parcel', [line(1)])], 'NONE', 'ON-HOLD', 'Fully Accepted', []],
  ])('%s with its fulfilments: list %s, status %s, badge %s, lines %j', (status, fulfilments, list, statusText, badge, lineIds) => {
    const order = sellerOrderFromOrderJson(orderJson(status, fulfilments));
    expect([order.listStatus, order.status, order.statusBadge?.label, order.orderItems.map((item) => item.id)]).toEqual([list, statusText, badge, lineIds]);
    // The product count follows the lines shown, not total_items, which is 3 in all these orders.
    expect(order.productCount).toBe(lineIds.length);
    expect(order.orderItems.every((item) => item.accepted)).toBe(true);
  });

  it('reads the shipment only for a dispatched order, and the reason only for a cancelled one', () => {
    const dispatched = sellerOrderFromOrderJson(orderJson('IN-PROGRESS', [fulfilment('Delivery', [line(1)], outForDelivery)]));
    expect(dispatched.shipment).toEqual({ serviceProviderName: '', shipmentCreatedTime: '', awbNo: 'AWB1', trackingUrl: '', agentName: '', agentContactNumber: '' });
    expect(dispatched.fulfillmentId).toBe(901);
    const cancelled = sellerOrderFromOrderJson(orderJson('CANCELLED', [fulfilment('Cancel', [line(3)], { cancelled_by: 'buyer', cancellation_reason: { display_name: 'Changed my mind' } })]));
    // With no Delivery fulfilment there is no id or status to take, hence 0 and NONE.
    expect([cancelled.cancellationReason, cancelled.shipment, cancelled.fulfillmentId, cancelled.fulfillmentStatus]).toEqual(['Changed my mind', undefined, 0, 'NONE']);
    const rejected = sellerOrderFromOrderJson(orderJson('CANCELLED', [fulfilment('Cancel', [line(3)], { cancelled_by: 'bpp', cancellation_reason: { display_name: 'x' } })]));
    // The reason 'x' was sent, but a rejected order drops it: only the CANCELLED list carries one.
    expect(rejected.cancellationReason).toBe('');
  });

  it('gives the lines their badges by the fulfilment they came from', () => {
    const order = sellerOrderFromOrderJson(orderJson('ACCEPTED', [fulfilment('Delivery', [line(1)]), fulfilment('Cancel', [line(3)])]));
    expect(order.orderItems.map((item) => item.statusBadge?.label)).toEqual(['Accepted', 'Cancelled']);
    // A received order's delivery line has no badge yet, and only the first of its two images is
    // kept.
    const received = sellerOrderFromOrderJson(orderJson('CREATED', [fulfilment('Delivery', [line(1, 1, { product_images: ['a.png', 'b.png'] })])]));
    expect([received.orderItems[0]?.statusBadge, received.orderItems[0]?.image]).toEqual([undefined, 'a.png']);
  });

  it.each([
    ['total_items missing', { total_items: undefined }],
    ['id as text', { id: '7' }],
    ['createdAt not a timestamp', { createdAt: 'yesterday' }],
    ['a context without its id', { ondc_order_context: {} }],
    ['the fulfilments missing', { sales_order_fulfillments: null }],
    ['an expected date that is no timestamp', { order_expected_shipping_date: 'soon' }],
  ])('fails with %s', (_name, change) => {
    // The changes are spread over an order that reads well by itself, so the throw can come only
    // from the changed key.
    expect(() => sellerOrderFromOrderJson({ ...orderJson('CREATED', [fulfilment('Delivery', [line(1)])]), ...change })).toThrow();
  });

  it('fails on a kept line without its quantity, but skips a delivery line without one', () => {
    expect(() => sellerOrderFromOrderJson(orderJson('CREATED', [fulfilment('Cancel', [line(1, null)])]))).toThrow();
    expect(sellerOrderFromOrderJson(orderJson('CREATED', [fulfilment('Delivery', [line(1, null), line(2)])])).orderItems.map((item) => item.id)).toEqual([2]);
  });
});

describe('a return', () => {
  it('is listed as returned with its return lines, zero quantities kept, and their summed pieces', () => {
    // Quantities 2 and 0 sum to 2 pieces, while both lines count as products.
    const back = sellerOrderFromReturnJson({ id: 3, sales_return_number: 'RET-3', createdAt: '2024-05-01T00:00:00Z', order_amount: 99, cancellation_reason: { display_name: 'Damaged' }, sales_return_fulfillments: [{ id: 40, fulfiilment_type: 'Return', sales_return_lines: [line(8, 2), line(9, 0)] }] });
    expect([back.listStatus, back.fulfillmentStatus, back.statusBadge?.label, back.quantity, back.productCount, back.amount, back.cancellationReason]).toEqual(['RETURNED', 'RETURNED', 'Returned', 2, 2, 99, 'Damaged']);
    expect(back.orderItems.map((item) => item.statusBadge?.label)).toEqual(['Returned', 'Returned']);
  });

  // Unlike an order's payment, which falls back to 0, a return's order_amount is required.
  it('without its amount fails', () => {
    expect(() => sellerOrderFromReturnJson({ id: 3, sales_return_number: 'RET-3', createdAt: '2024-05-01T00:00:00Z', sales_return_fulfillments: [] })).toThrow();
  });
});

describe('texts of an order', () => {
  // 20:00 UTC plus 5:30 is 01:30 on the next day; 18:30 UTC on 31 December is exactly midnight of
  // the new year. A stamp already at +05:30 keeps its clock time.
  it.each([
    ['2024-05-01T20:00:00.000Z', '02-05-2024 01:30'],
    ['2024-12-31T18:30:00Z', '01-01-2025 00:00'],
    ['2024-05-01T10:00:00+05:30', '01-05-2024 10:00'],
  ])('%s is shown as %s in Indian time', (stamp, shown) => {
    expect(indianOrderDate(stamp)).toBe(shown);
  });

  // Each part brings its own comma, so a city without an area code ends in one. A part of the
  // wrong type, such as the number 12, empties the whole address.
  it.each([
    [{ building: '12 MG Road', locality: '', city: 'Pune', state: 'MH', area_code: '411001' }, '12 MG Road, Pune, MH, 411001'],
    [{ city: 'Pune' }, 'Pune, '],
    [{ building: 12, city: 'Pune' }, ''],
    [undefined, ''],
  ])('address %j reads %s', (address, text) => {
    expect(formatShippingAddress(address)).toBe(text);
  });

  // Only a text amount is read: the number 250.5 gives 0 where the text '250.50' gives 250.5.
  it.each([
    [{ params: { amount: '250.50' } }, 250.5],
    [{ params: { amount: 250.5 } }, 0],
    [{ params: { amount: 'abc' } }, 0],
    [{ params: {} }, 0],
    [undefined, 0],
  ])('payment %j amounts to %d', (payment, amount) => {
    expect(paymentAmount(payment)).toBe(amount);
  });

  it.each([
    ['2024-05-04T06:00:00Z', '3', 'Delivery in 3 days'],
    ['2024-04-29T06:00:00Z', '-2', 'Delivery Delayed by 2 days'],
    ['2024-05-01T06:00:00Z', '0', 'Delivery in 0 days'],
    ['', '', 'Delivery in  days'],
  ])('expected %s counts %s days: %s', (stamp, days, label) => {
    // Today is built from local fields (month 4 is May) and read back through local getters, so
    // the count does not depend on the machine's time zone.
    const count = daysUntilExpectedShipping(stamp, new Date(2024, 4, 1, 9, 0));
    expect(count).toBe(days);
    expect(deliveryCountdownBadge(count).label).toBe(label);
  });

  // The wire writes IN-PROGRESS with a hyphen; the underscore form is the internal name and is not
  // accepted as input.
  it('compares the wire status exactly', () => {
    expect(['CREATED', 'IN-PROGRESS', 'IN_PROGRESS', 'created', ''].map(orderStatusFromText)).toEqual(['CREATED', 'IN_PROGRESS', 'NONE', 'NONE', 'NONE']);
  });
});
