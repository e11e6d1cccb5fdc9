/*
 * Checks the pure decisions behind an order card: which facts and which right side its header
 * shows, when it can be cancelled, where its external link leads and how its status pill is
 * coloured, together with the reference number restored from a queued order. Tables of inputs run
 * through each function and compare the plain value it returns, so nothing is rendered. The one
 * shared order record is spread into a changed copy where a case needs other fields, which keeps
 * the cases independent.
 */
import { describe, expect, it } from 'vitest';
import {
  cardHeaderSide,
  externalAppLink,
  offersCancelOrder,
  orderCardFacts,
  orderToCancel,
  type CardHeaderOrder,
} from './orderCardRules';
import { queuedReferenceNumber } from '../tracking/AppOrderTrackingService';
import { statusPillColours } from './orderCardColours';

/**
 * Has an order number and an empty statusReason, so its facts neither fall back to the reference
 * number nor gain a Reason row.
 */
const order: CardHeaderOrder = {
  orderNumber: 'ORD1',
  referenceNumber: 'REF1',
  creationDateText: '01-03-2026 10:15',
  deliveryDate: '05-03-2026',
  outletName: 'Corner Store',
  outletCode: 'OUT1',
  invoiceNumber: 'INV1,INV2',
  invoiceDateText: '02-03-2026',
  status: 'Pending',
  statusReason: '',
};

describe('the queued reference number', () => {
  it.each([
    ['REF-9-P1', 'P1,P2', 'REF-9'],
    ['REF-9-P2', 'P1,P2', 'REF-9-P2'],
    ['REF9', 'P1', 'REF9'],
    // With no immediate parent the queue adds a bare "-".
    ['REF9-', '', 'REF9'],
  ])('%s with parents %s is %s', (listed, parents, restored) => {
    // Only a suffix made of "-" and the first parent code comes off: with P1,P2 the ending -P1 is
    // cut, while -P2 stays.
    expect(queuedReferenceNumber(listed, parents)).toBe(restored);
  });
});

describe('the header facts', () => {
  const labels = (facts: { labelKey: string }[]) => facts.map((fact) => fact.labelKey);

  it.each([
    [{ isSfaMode: false, deliveryDropdownVisible: true, billingVisible: false }, ['Order No', 'Order Date']],
    [{ isSfaMode: true, deliveryDropdownVisible: false, billingVisible: false }, ['Order No', 'Order Date', 'Outlet Name', 'Outlet Code']],
    [
      { isSfaMode: true, deliveryDropdownVisible: true, billingVisible: true },
      ['Order No', 'Order Date', 'Delivery Date', 'Outlet Name', 'Outlet Code', 'Invoice No', 'Invoice Date'],
    ],
  ])('%j lists %j', (context, expected) => {
    // Compares the whole list, so the order of the rows counts too. The first case has the
    // delivery dropdown visible but no SFA mode, and the Delivery Date row needs both.
    expect(labels(orderCardFacts(order, context))).toEqual(expected);
  });

  it('shows the reference number of an order without a number, the next business day and the reason', () => {
    // The delivery date must equal the whole marker text, since the rule compares it exactly; any
    // other text would be shown unchanged.
    const facts = orderCardFacts(
      { ...order, orderNumber: '', deliveryDate: 'MinDateTime 0001-01-01T00:00:00.000Z', statusReason: 'Out of stock' },
      { isSfaMode: true, deliveryDropdownVisible: true, billingVisible: false },
    );
    const value = (key: string) => facts.find((fact) => fact.labelKey === key)?.value;
    expect(value('Order No')).toBe('REF1');
    expect(value('Delivery Date')).toBe('Deliver Next Business Day');
    expect(value('Reason')).toBe('Out of stock');
  });
});

describe('the header right side', () => {
  it.each([
    [true, true, true, 'externalLink'],
    [false, true, true, 'sourceAndStatus'],
    [false, false, true, 'statusAndCancel'],
    [false, false, false, 'nothing'],
  ] as const)('link %s, source %s, status filter %s: %s', (link, source, filter, side) => {
    // Several flags may be true at once and the earliest check wins: with all three set the link
    // is shown, and the status with its cancel button appears only when the other two are off.
    expect(cardHeaderSide({ externalAppLinkConfigured: link, orderSourceVisible: source, statusFilterVisible: filter })).toBe(side);
  });

  it.each([
    ['Pending', true, true],
    ['CONFIRMED', true, true],
    ['Billed', true, false],
    ['Pending', false, false],
  ])('CANCEL ORDER for %s with %s: %s', (status, setting, offered) => {
    // The status is lower-cased before the comparison, so CONFIRMED counts, and a setting that is
    // off refuses even a pending order.
    expect(offersCancelOrder(status, setting)).toBe(offered);
  });
});

describe('the external application link', () => {
  it.each([
    ['https://planogram.example/open', 'OUT1-SUP2', 'https://planogram.example/open?outletCode=OUT1'],
    ['https://planogram.example/open', 'A&B C', 'https://planogram.example/open?outletCode=A%26B%20C'],
    ['http://planogram.example/open', 'OUT1', undefined],
    ['javascript:alert(1)', 'OUT1', undefined],
    ['planogram://open', 'OUT1', undefined],
    ['not a link', 'OUT1', undefined],
  ])('%s for %s: %s', (prefix, outletCode, link) => {
    // OUT1-SUP2 is cut at its first "-" to OUT1, and the "&" of A&B C is encoded so that it cannot
    // begin a second query parameter. The text "not a link" makes the URL constructor throw, while
    // the http, javascript and planogram prefixes parse and then fail the https check.
    expect(externalAppLink(prefix, outletCode)).toBe(link);
  });
});

describe('the order handed to the cancellation', () => {
  it('is the order itself with the record figures, never its lines', () => {
    const map = { orderNumber: 'ORD1', netAmount: 120, orderDetails: [{ skuCode: 'A' }, { skuCode: 'B' }] };
    const handed = orderToCancel(map, {
      orderNumber: 'ORD1',
      lineCount: 2,
      totalPieceQuantity: 7,
      totalCaseQuantity: 1,
      discountInfo: [],
      deliveryDate: '05-03-2026',
    });
    // netAmount comes from the order map, while the figures are written after the spread and would
    // replace equal keys of the map.
    expect(handed).toMatchObject({ orderNumber: 'ORD1', netAmount: 120, lineCount: 2, totalPieceQuantity: 7, totalCaseQuantity: 1, deliveryDate: '05-03-2026' });
    expect(handed).not.toHaveProperty('skuCode');
    // The result is a new object, so the caller's map must not gain the record's figures.
    expect(map).not.toHaveProperty('lineCount');
  });
});

describe('the status pill colours', () => {
  it.each([
    [{ color: '#2e7d32', labelColor: '#FFFFFF' }, { background: '#2e7d32', text: '#ffffff' }],
    // The defaults of an unknown status: white cannot be read on the yellow.
    [{ color: '#face3a', labelColor: '#FFFFFF' }, { background: '#face3a', text: '#000000' }],
    [{ color: '', labelColor: 'not a colour' }, { background: '#face3a', text: '#000000' }],
    [{ color: '#f9a825', labelColor: '#212121' }, { background: '#f9a825', text: '#212121' }],
  ])('%j is drawn as %j', (style, colours) => {
    // A label passes only from a contrast of 4.5 upwards. The empty and unreadable texts first
    // become the default yellow and white, and so end in the same black as the case before them.
    expect(statusPillColours(style)).toEqual(colours);
  });
});
