/*
 * Pins how raw order maps become display values: the list view, the order summary, the single
 * order line and the scans over an order's lines. The tests build plain maps, pass them to the
 * `fromMap` functions or the `orderFields` helpers with small hand-written settings, and compare
 * the resulting texts. `serverOrder` supplies a fresh billed order, and its argument overrides or
 * adds keys. Much of the value lies in the odd inputs: numbers written as text, absent members,
 * unreadable amounts and dates that do not exist.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailLine } from './OrderDetailLine';
import { OrderSummaryView } from './OrderSummaryView';
import { TrackedOrderView } from './TrackedOrderView';
import { countBilledLines, parseOrderDateTime, sumFreeQuantities } from './orderFields';

/**
 * The two settings differ in `billingView` alone, so a different result between them comes from
 * that switch. Credit is off in both.
 */
const plainView = { billingView: false, creditEnabled: false };
const billingView = { billingView: true, creditEnabled: false };

/**
 * A new map per call matters because `TrackedOrderView.fromMap` may write `creationTime` into the
 * map it reads. `extra` is spread last, so its keys win, even with the value undefined.
 */
function serverOrder(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 41,
    orderNumber: 'N1',
    referenceNumber: 'R1',
    status: 'Billed',
    source: 'Mobility',
    lineCount: 2,
    creationTime: '2026-01-05 10:15:00',
    lastModifiedTime: '2026-01-05 12:00:00',
    netAmount: 1234.5678,
    totalPieceQuantity: 12,
    normalizedQuantity: 3.5,
    ...extra,
  };
}

describe('TrackedOrderView', () => {
  // 12.349 would be "12.35" if rounded; cutting gives "12.34". The text "7" is read as a number
  // and padded to "7.00", and the unreadable "n/a" counts as 0.
  it('cuts amounts, never rounds them, and writes two digits', () => {
    const view = TrackedOrderView.fromMap(serverOrder({ couponValue: '7', discountValue: 12.349, totalAmount: 'n/a' }), plainView);
    expect([view.orderedAmountText, view.netAmountText, view.couponValueText, view.discountValueText, view.totalAmountText]).toEqual([
      '1234.56', '1234.56', '7.00', '12.34', '0.00',
    ]);
  });

  // Shared by the rows below to show which discount wins when an ordered one of 4.5 stands beside
  // a billed one of 15.
  const discounted = [{ discount: 4.5 }];
  // Columns are the title, `extendedAttributes`, `discountInfo`, the settings and the fields to
  // match. Rows name just the fields they are about, since `toMatchObject` ignores the rest.
  it.each([
    ['no billing data', {}, undefined, plainView, { billedAmountText: '-', billedQuantityText: '-', invoiceNumber: 'NA', invoiceDateText: 'NA', discountText: '-' }],
    ['billed 12 with 2 free', { salesTracking: { normalizedQuantity: '12', freeQuantity: '2', netAmount: 99.999 } }, undefined, plainView,
      { billedAmountText: '99.99', billedQuantityText: '10' }],
    ['billed 12, no free quantity', { salesTracking: { normalizedQuantity: '12' } }, undefined, plainView, { billedQuantityText: '12' }],
    ['an invoice', { salesTracking: { invoiceNumber: 'INV-9', invoiceDate: '2026-01-06T08:00:00' } }, undefined, plainView,
      { invoiceNumber: 'INV-9', invoiceDateText: '06-01-2026' }],
    ['an ordered discount', {}, discounted, plainView, { discountText: '4.50' }],
    ['a billed discount in the billing view', { salesTracking: { discountAmount: 15 } }, discounted, billingView, { discountText: '15.00' }],
    ['a billed discount outside the billing view', { salesTracking: { discountAmount: 15 } }, discounted, plainView, { discountText: '4.50' }],
  ])('reads %s', (_case, extendedAttributes, discountInfo, settings, expected) => {
    expect(TrackedOrderView.fromMap(serverOrder({ extendedAttributes, discountInfo }), settings)).toMatchObject(expected);
  });

  // The same order carries 3.5 normalised and 12 pieces, so the text tells which one was read. 3.5
  // is cut at its point to "3".
  it('takes the ordered quantity from the normalised quantity in the billing view only', () => {
    expect(TrackedOrderView.fromMap(serverOrder(), billingView).orderedQuantityText).toBe('3');
    expect(TrackedOrderView.fromMap(serverOrder(), plainView).orderedQuantityText).toBe('12');
  });

  it.each([
    ['absent', undefined],
    ['an empty list', []],
  ])('has no discounts when discountInfo is %s', (_case, discountInfo) => {
    const view = TrackedOrderView.fromMap(serverOrder({ discountInfo }), plainView);
    expect(view.discountInfo).toEqual([]);
    expect(view.discountText).toBe('-');
  });

  // A queued order has no `creationTime`, so three fields depend on the fallback: the formatted
  // date, the raw time and the order time. The first expectation checks that the caller's own map
  // was changed too.
  it('reads a queued order: its submission time becomes its creation time', () => {
    const queued: Record<string, unknown> = { status: 'Offline', source: '', lineCount: 1, submissionTime: '2026-01-05 18:40:00', referenceNumber: 'R2' };
    const view = TrackedOrderView.fromMap(queued, plainView);
    expect(queued.creationTime).toBe('2026-01-05 18:40:00');
    expect([view.creationDateText, view.creationTime, view.orderTime]).toEqual(['05-01-2026 18:40', '2026-01-05 18:40:00', '2026-01-05 18:40:00']);
  });

  // The base order was created at 10:15:00, so 10:20:00 can only come from `systemTime`.
  it('compares the edit window with the system time when there is one', () => {
    expect(TrackedOrderView.fromMap(serverOrder({ systemTime: '2026-01-05 10:20:00' }), plainView).orderTime).toBe('2026-01-05 10:20:00');
  });

  // The map holds a credit of "250.5" in both calls. With the feature off the view reports 0
  // rather than the stored figure, while the delivery date is read regardless of the switch.
  it('reads the credit only when the credit feature is on', () => {
    const order = serverOrder({ extendedAttributes: { totalCredit: '250.5', deliveryDate: '07-01-2026' } });
    expect(TrackedOrderView.fromMap(order, plainView)).toMatchObject({ totalCredit: 0, deliveryDate: '07-01-2026' });
    expect(TrackedOrderView.fromMap(order, { billingView: false, creditEnabled: true }).totalCredit).toBe(250.5);
  });

  // Quantities fall back to "0" and amounts to "0.00", whereas an absent date gives an empty text
  // because `orderDateText` catches the parse failure.
  it('gives every missing key its default', () => {
    expect(TrackedOrderView.fromMap({}, plainView)).toMatchObject({
      id: '', outletName: '', orderNumber: '', creationDateText: '', status: '', source: '', lineCount: 0, referenceNumber: '',
      statusReason: '', deliveryDate: '', orderedQuantityText: '0', orderedAmountText: '0.00', totalCaseQuantity: 0, normalizedQuantity: 0,
    });
  });
});

describe('OrderSummaryView', () => {
  // The first and last lines count as free: an initial quantity of 0, as a number or as text.
  // Together they give 2 + 1 = 3 cases and 5 + 0 = 5 pieces. The third has no initial quantity,
  // which is not the same as 0, so its nines stay out. The second and last carry billing data, the
  // last as an empty map, so two lines count as billed.
  const lines = [
    { initialNormalizedQuantity: 0, caseQuantity: 2, pieceQuantity: 5 },
    { initialNormalizedQuantity: 3, caseQuantity: 1, pieceQuantity: 1, extendedAttributes: { salesDetailsTracking: { normalizedQuantity: '3' } } },
    { caseQuantity: 9, pieceQuantity: 9 },
    { initialNormalizedQuantity: '0', caseQuantity: 1, pieceQuantity: 0, extendedAttributes: { salesDetailsTracking: {} } },
  ];

  it('reads a billed order', () => {
    const summary = OrderSummaryView.fromMap(serverOrder({
      netAmount: 118,
      billAmount: 100,
      normalizedQuantity: 12.5,
      discountInfo: [{ discount: 3.456 }],
      supplier: 'S1',
      supplierName: 'North Traders',
      orderDetails: lines,
      extendedAttributes: {
        UID: 'U-7',
        deliveryDate: '07-01-2026',
        salesTracking: { normalizedQuantity: '12', freeQuantity: '2', netAmount: 110.5, discountAmount: 5, invoiceNumber: 'INV-9', invoiceDate: '2026-01-06' },
        shipmentDetails: { address: 'Main Road 1', outletName: 'Shop', outletCode: 'O1' },
      },
    }), { dateFormat: undefined });
    // The tax of 18 is the net amount 118 less the billed 100, and the billed quantity is 12 - 2 =
    // 10. The line count is "2" as in the order's `lineCount`, although four lines are given.
    // Unlike the list view, the summary keeps the fraction in "12.5".
    expect(summary).toMatchObject({
      lineCountText: '2', billedLineCountText: '2', orderedQuantityText: '12.5', billedQuantityText: '10', schemeDiscountText: '3.45',
      billedDiscountText: '5.00', totalValueText: '118', billedValueText: '110.50', orderDateText: '05-Jan-2026', billingDateText: '06-Jan-2026',
      orderNumber: 'N1', invoiceNumber: 'INV-9', uid: 'U-7', supplier: 'S1', supplierName: 'North Traders', isBilled: true,
      freeCaseQuantity: 3, freePieceQuantity: 5, taxAmount: 18, deliveryDate: '07-01-2026',
      shipmentDetails: { address: 'Main Road 1', outletName: 'Shop', outletCode: 'O1' },
    });
  });

  // The summary's placeholder is "0" where the list view writes "-" or "0.00"; `netAmountText`
  // alone here keeps two digits.
  it('keeps "0" and "" where the source is absent', () => {
    expect(OrderSummaryView.fromMap({}, { dateFormat: undefined })).toMatchObject({
      lineCountText: '0', billedLineCountText: '0', orderedQuantityText: '0', billedQuantityText: '0', schemeDiscountText: '0',
      billedDiscountText: '0', totalValueText: '0', billedValueText: '0', orderDateText: '', billingDateText: '', orderNumber: '',
      isBilled: false, freeCaseQuantity: 0, taxAmount: 0, netAmountText: '0.00', shipmentDetails: { address: '', outletName: '', outletCode: '' },
    });
  });

  // Digits past the second are cut first, then trailing zeros go: 1234.5678 becomes "1234.56", and
  // 120 stays "120" without a point. The first column serves the title only.
  it.each([
    ['1234.50', 1234.5, '1234.5'],
    ['1234.5678', 1234.5678, '1234.56'],
    ['120', 120, '120'],
  ])('shows the total value %s as %s without trailing zeros', (_case, netAmount, shown) => {
    expect(OrderSummaryView.fromMap({ netAmount }, { dateFormat: undefined }).totalValueText).toBe(shown);
  });

  // An empty address discards the whole shipment map, so the outlet code "O9" is not shown either.
  it('writes the order date in the configured pattern and keeps the default shipment for an empty address', () => {
    const summary = OrderSummaryView.fromMap(serverOrder({ extendedAttributes: { shipmentDetails: { address: '', outletCode: 'O9' } } }), { dateFormat: 'dd/MM/yyyy' });
    expect(summary.orderDateText).toBe('05/01/2026');
    expect(summary.shipmentDetails).toEqual({ address: '', outletName: '', outletCode: '' });
  });
});

describe('the line scans', () => {
  // The last two lines guard the difference between 0 and "no number". Were a missing or
  // unreadable initial quantity read as 0, they would add 4 each and give 10 cases and 13 pieces.
  it('sums the free quantities of the lines that were not ordered', () => {
    expect(sumFreeQuantities([
      { initialNormalizedQuantity: 0, caseQuantity: 2, pieceQuantity: 5 },
      { initialNormalizedQuantity: 3, caseQuantity: 7, pieceQuantity: 7 },
      { caseQuantity: 4, pieceQuantity: 4 },
      { initialNormalizedQuantity: 'none', caseQuantity: 4, pieceQuantity: 4 },
    ])).toEqual({ freeQtyInCases: 2, freeQtyInPieces: 5 });
    expect(sumFreeQuantities(undefined)).toEqual({ freeQtyInCases: 0, freeQtyInPieces: 0 });
  });

  // An empty `salesDetailsTracking` map is enough to count, as presence is tested and not content.
  // The text "x" is dropped as no map.
  it('counts the lines that carry billing data', () => {
    expect(countBilledLines([{ extendedAttributes: { salesDetailsTracking: {} } }, { extendedAttributes: {} }, {}, 'x'])).toBe(1);
  });

  // The expected dates are built from local fields, so the test holds in any time zone. The "Z"
  // and the fraction are accepted but not applied: 10:15 stays 10:15.
  it.each([
    ['2026-01-05 10:15:00', new Date(2026, 0, 5, 10, 15)],
    ['2026-01-05T10:15:00.123Z', new Date(2026, 0, 5, 10, 15)],
    ['2026-01-05', new Date(2026, 0, 5)],
  ])('reads the date-time %s', (text, date) => {
    expect(parseOrderDateTime(text)).toEqual(date);
  });

  // 30 February passes the pattern, but `Date` rolls it over to 2 March; comparing the month
  // afterwards catches it. The day-first text already fails the pattern.
  it.each(['05-01-2026', '2026-02-30 10:00:00', ''])('refuses the date-time "%s"', (text) => {
    expect(() => parseOrderDateTime(text)).toThrow(RangeError);
  });
});

describe('OrderDetailLine', () => {
  // `extendedAttributes` comes after the spread of `line`, so the billing data given first cannot
  // be replaced by the second argument.
  const billed = (billing: Record<string, unknown>, line: Record<string, unknown> = {}) => ({
    skuDescription: 'Soap 100g', batchCode: 'B1', netAmount: 12.345, normalizedQuantity: 12, initialPieceQuantity: 10.0, ...line,
    extendedAttributes: { salesDetailsTracking: billing },
  });

  // The third column marks an other-billed item. There, 2 billed with 2 free at amount 0 shows "2"
  // and is free, while 3 with 2 free at amount 30 shows the paid remainder "1". A billed discount
  // beats the ordered one here even outside the billing view, unlike in `TrackedOrderView`. The
  // unreadable free quantity "x" counts as 0, leaving "2.5".
  it.each([
    ['billed 10 with 2 free', billed({ normalizedQuantity: '10', freeQuantity: '2', netAmount: 90 }), false, { billedQuantity: '8', billedAmount: '90.00', free: false }],
    ['a free part of 2', billed({ normalizedQuantity: '2', freeQuantity: '2', netAmount: 0 }), true, { billedQuantity: '2', billedAmount: '0.00', free: true }],
    ['a paid other-billed item', billed({ normalizedQuantity: '3', freeQuantity: '2', netAmount: 30 }), true, { billedQuantity: '1', free: false }],
    ['no billing data', { netAmount: 12.345, discountInfo: [{ discount: '2.5' }] }, false, { billedQuantity: '-', billedAmount: '-', discount: '2.50', orderedAmount: '12.34' }],
    ['no amounts', { skuDescription: 'Soap' }, false, { orderedAmount: '-', billedAmount: '-', discount: '-', batchCode: '' }],
    ['a billed discount over the ordered one', billed({ normalizedQuantity: '1', discountAmount: 1.239 }, { discountInfo: [{ discount: 5 }] }), false, { discount: '1.23' }],
    ['quantities that are not whole', billed({ normalizedQuantity: '2.50', freeQuantity: 'x' }), false, { billedQuantity: '2.5' }],
  ])('reads %s', (_case, line, otherBilled, expected) => {
    expect(OrderDetailLine.fromMap(line, otherBilled, { billingView: false })).toMatchObject(expected);
  });

  // "10.50" loses its trailing zero but keeps its fraction, where the list view would cut to whole
  // pieces.
  it('takes the ordered quantity from the normalised quantity in the billing view, else the initial pieces', () => {
    expect(OrderDetailLine.fromMap(billed({}), false, { billingView: true }).orderedQuantity).toBe('12');
    expect(OrderDetailLine.fromMap(billed({}, { initialPieceQuantity: '10.50' }), false, { billingView: false }).orderedQuantity).toBe('10.5');
  });

  // Same figures as the free row above; the second argument alone turns the answer to false.
  it('is free only as an other-billed item', () => {
    expect(OrderDetailLine.fromMap(billed({ normalizedQuantity: '2', freeQuantity: '2', netAmount: 0 }), false, { billingView: false }).free).toBe(false);
  });
});
