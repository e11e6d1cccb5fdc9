/*
 * Checks both shapes of the summary model: the billing table, with ordered and billed values side
 * by side, and the list, whose rows sit at fixed indexes. Shared figures in `view` and neutral
 * settings in `plain` are overridden case by case, so each expected row can be traced to one
 * setting or figure. A list row that does not apply is null and still holds its place, which is
 * why the tests address rows by index.
 */
import { describe, expect, it } from 'vitest';
import type { OrderSummaryView } from '../records/OrderSummaryView';
import { summaryBlockModel, type SummaryBlockSettings, type SummaryRow } from './summaryBlockRows';

/**
 * The free quantities differ from zero so that subtracting them shows: 4 cases less 1 give 3, and
 * 30 pieces less 5 give 25.
 */
const view: OrderSummaryView = {
  lineCountText: '3', billedLineCountText: '2', orderedQuantityText: '12', billedQuantityText: '10',
  schemeDiscountText: '5.00', billedDiscountText: '0', totalValueText: '118.5', billedValueText: '0',
  orderDateText: '20-Dec-2026', billingDateText: '', orderNumber: 'ORD1', invoiceNumber: 'INV1,INV2',
  uid: 'U1', supplierName: 'Acme', supplier: 'SUP1', isBilled: false, totalCaseQuantity: 4, totalPieceQuantity: 30,
  freeCaseQuantity: 1, freePieceQuantity: 5, netAmountText: '118.349', taxAmount: 18, couponValueText: '2.00',
  discountValueText: '7.00', totalAmountText: '100.00', normalizedQuantityText: '34.00',
  deliveryDate: '2026-12-24T00:00:00.000Z', shipmentDetails: { address: '1 Main Road', outletName: '', outletCode: '' },
};

/**
 * The formatters leave marks: "P" for a price and "D(...)" for a date. An expected value therefore
 * also tells whether the text went through its formatter; translation and currency rounding change
 * nothing by default.
 */
const plain: SummaryBlockSettings = {
  billingView: false, defaultUnitLabel: undefined, amounts: true, tax: false, valueCalculation: true, deliveryAndAddress: false,
  caseUnitLabel: undefined, packUnitLabel: undefined, focCaseUnitLabel: undefined, focPackUnitLabel: undefined, coupons: false,
  translate: (key) => key, priceText: (text) => `P${text}`, roundForCurrency: (amount) => amount, dateText: (text) => `D(${text})`,
};

function listRows(settings: Partial<SummaryBlockSettings>, figures: Partial<OrderSummaryView> = {}): (SummaryRow | null)[] {
  const model = summaryBlockModel({ ...view, ...figures }, { ...plain, ...settings });
  // Throwing on the other kind also narrows the type, so `rows` below is known to be the list's.
  if (model.kind !== 'list') throw new Error('not the list');
  // The length stays 15 whatever the settings, since hidden rows are null and not removed.
  expect(model.rows).toHaveLength(15);
  return [...model.rows];
}

describe('the order summary block', () => {
  // The view's `isBilled` is false here, so the table depends on the `billingView` setting and not
  // on the order being billed. Empty ordered-side texts such as the billing date become "-", while
  // the billed side keeps its empty text.
  it('sets the ordered figures beside the billed ones in the billing view', () => {
    const model = summaryBlockModel(view, { ...plain, billingView: true });
    if (model.kind !== 'billing') throw new Error('not the billing table');
    expect(model.rows.map((row) => [row.label, row.value, row.billed])).toEqual([
      ['Total Products', '3', '2'],
      ['Total Qty (PAC)', '12', '10'],
      ['Scheme Discount', '5.00', '0'],
      ['Total Value', '118.5', '0'],
      ['Order Date', '20-Dec-2026', '-'],
      ['Billing Date', '-', ''],
      ['Order Number', 'ORD1', ' '],
      ['Invoice Number', '-', 'INV1,INV2'],
      ['UID', 'U1', ' '],
      ['Seller Name', 'Acme', ' '],
      ['Seller Code', 'SUP1', ' '],
    ]);
  });

  // Each expectation pairs a row index with its row. With a default unit and no cases the full 30
  // pieces are shown, free ones included; with cases it is 4 - 1 = 3. For the final amount,
  // 118.349 + 0.001 gives 118.35, whereas cutting before the currency rounding would have lost the
  // last digit. An empty delivery date stays empty and skips the date formatter, which would have
  // given "D()".
  it.each<[string, Partial<SummaryBlockSettings>, Partial<OrderSummaryView>, [number, SummaryRow | null][]]>([
    ['case and pack labels give a purchase row each, the free parts taken off', { caseUnitLabel: 'CS', packUnitLabel: 'PC' }, {}, [
      [1, { label: 'Total Purchase QTY (CS)', value: '3' }],
      [2, { label: 'Total Purchase QTY (PC)', value: '25' }],
      [3, { label: 'Total Free Products(CS):', value: '1' }],
      [4, { label: 'Total Free Products(PC):', value: '5' }],
    ]],
    ['a default unit and no cases: the pieces under TOTAL QTY', { defaultUnitLabel: 'PAC', caseUnitLabel: 'CS' }, { totalCaseQuantity: 0 }, [
      [1, null],
      [2, { label: 'TOTAL QTY (PAC)', value: '30' }],
    ]],
    ['a default unit with cases: the cases less the free ones', { defaultUnitLabel: 'PAC' }, {}, [[2, { label: 'TOTAL QTY (PAC)', value: '3' }]]],
    ['no unit labels at all: no quantity or free rows', {}, {}, [[1, null], [2, null], [3, null], [4, null]]],
    ['free labels of their own win over the unit labels', { caseUnitLabel: 'CS', packUnitLabel: 'PC', focCaseUnitLabel: 'FCS', focPackUnitLabel: 'FPC' }, {}, [
      [3, { label: 'Total Free Products(FCS):', value: '1' }],
      [4, { label: 'Total Free Products(FPC):', value: '5' }],
    ]],
    ['no free quantities: the free rows go even when labelled', { caseUnitLabel: 'CS', packUnitLabel: 'PC' }, { freeCaseQuantity: 0, freePieceQuantity: 0 }, [[3, null], [4, null]]],
    ['amounts off: total, discount and final amount empty; coupons and tax by their own keys', { amounts: false, coupons: true, tax: true }, {}, [
      [5, null], [6, null], [7, { label: 'COUPON VALUE', value: 'P2.00' }], [8, { label: 'TAX AMOUNT', value: 'P18.0' }], [9, null],
    ]],
    ['without coupons the scheme discount, no coupon row', {}, {}, [[6, { label: 'Scheme Discount', value: 'P5.00' }], [7, null], [8, null]]],
    ['with coupons the discount value and the coupon value', { coupons: true }, {}, [[6, { label: 'DISCOUNT VALUE', value: 'P7.00' }], [7, { label: 'COUPON VALUE', value: 'P2.00' }]]],
    ['the final amount is cut to two decimals after the currency rounding', { roundForCurrency: (amount) => amount + 0.001 }, {}, [[9, { label: 'FINAL AMOUNT', value: 'P118.35' }]]],
    ['volume calculation shows the total volume', { valueCalculation: false }, {}, [[10, { label: 'TOTAL VOLUME', value: '34.00' }]]],
    ['delivery date and address only with both keys on', { deliveryAndAddress: true }, {}, [
      [13, { label: 'DELIVERY DATE', value: 'D(2026-12-24T00:00:00.000Z)' }],
      [14, { label: 'SHIPPING ADDRESS', value: '1 Main Road' }],
    ]],
    ['an order without delivery date shows an empty one', { deliveryAndAddress: true }, { deliveryDate: '' }, [[13, { label: 'DELIVERY DATE', value: '' }]]],
  ])('%s', (_case, settings, figures, expected) => {
    const rows = listRows(settings, figures);
    // The index is compared along with the row so that a failure names the row concerned.
    for (const [index, row] of expected) expect([index, rows[index]]).toEqual([index, row]);
  });

  // With no rounding step 118.349 becomes 118.34, so extra decimals are dropped. The order date
  // has no "D(...)" around it because the view already holds it as display text.
  it('keeps the fixed rows of the list in their places', () => {
    const rows = listRows({});
    expect([rows[0], rows[5], rows[9], rows[11], rows[12], rows[13], rows[14]]).toEqual([
      { label: 'TOTAL PRODUCTS', value: '3' },
      { label: 'TOTAL AMOUNT', value: 'P100.00' },
      { label: 'FINAL AMOUNT', value: 'P118.34' },
      { label: 'ORDER DATE', value: '20-Dec-2026' },
      { label: 'ORDER NUMBER', value: 'ORD1' },
      null,
      null,
    ]);
  });

  it('translates the unit labels inside the quantity labels', () => {
    // Only "CS" has a translation here, so "Cases" in the label shows that the unit is translated
    // by itself before it is put in the brackets.
    const rows = listRows({ caseUnitLabel: 'CS', translate: (key) => (key === 'CS' ? 'Cases' : key) });
    expect(rows[1]?.label).toBe('Total Purchase QTY (Cases)');
  });
});
