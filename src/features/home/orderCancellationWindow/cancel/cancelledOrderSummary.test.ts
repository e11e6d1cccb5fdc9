/*
 * Checks the summary rows' values through valueOf, which builds all the rows for an order and
 * picks one by its label. The tables cover where cases and pieces come from and how figures are
 * cut; the last test covers the product count and the dates.
 */
import { describe, expect, it } from 'vitest';
import { emptyConfiguration } from '../../../../core/config';
import type { OrderMap } from '../../../../core/ports';
import { cancelledOrderSummaryRows } from './cancelledOrderSummary';

/**
 * Months count from 0, so 11 is December and the fixed day is 27-12-2026.
 */
const valueOf = (order: OrderMap, label: string) =>
  cancelledOrderSummaryRows(order, new Date(2026, 11, 27), '31-12-2026', emptyConfiguration.catalogueConfiguration).find((row) => row.label === label)?.value;

describe('the cancelled-order summary', () => {
  // Only the two lines without cases count as loose pieces: 6 + 4.5 = 10.5, cut to 10. The 24
  // belongs to a line with 2 cases and is left out.
  const lines = [
    { caseQuantity: 2, extendedAttributes: { caseToPiece: 24 } },
    { caseQuantity: 0, extendedAttributes: { caseToPiece: 6 } },
    { caseQuantity: 0, extendedAttributes: { caseToPiece: 4.5 } },
  ];

  it.each<[string, OrderMap, string, string]>([
    ['no case quantity of its own: the order totals', { totalCaseQuantity: 3, totalPieceQuantity: 7, orderDetails: lines }, '3', '7'],
    ['a case quantity of 0: no cases, the pieces of the lines without cases', { extendedAttributes: { caseQuantity: 0 }, totalCaseQuantity: 3, orderDetails: lines }, '0', '10'],
    ['a case quantity of 2.7: whole cases', { extendedAttributes: { caseQuantity: 2.7 }, orderDetails: lines }, '2', '10'],
  ])('%s', (_case, order, cases, pieces) => {
    expect([valueOf(order, 'qty_cfc'), valueOf(order, 'qty_pac')]).toEqual([cases, pieces]);
  });

  // Rounding would give 12.35 and 100.00. The second discount of 5 is ignored, as only the first
  // entry is read.
  it.each<[string, OrderMap, string, string]>([
    ['a discount of 12.349 and a bill of 99.999 are cut, not rounded', { discountInfo: [{ discount: 12.349 }, { discount: 5 }], billAmount: 99.999 }, '12.34', '99.99'],
    ['figures that do not read, or are missing, show 0', { discountInfo: [{ discount: 'n/a' }] }, '0.00', '0.00'],
  ])('%s', (_case, order, discount, bill) => {
    expect([valueOf(order, 'total_scheme_discount'), valueOf(order, 'estimated_bill_value')]).toEqual([discount, bill]);
  });

  it("dates the order the day it is shown and takes the delivery promise as given", () => {
    // The creationTime is there to show that it does not reach the order date row.
    const order = { lineCount: 4, creationTime: '2026-01-01 10:00:00' };
    expect([valueOf(order, 'total_number_of_products'), valueOf(order, 'order_date'), valueOf(order, 'estimate_delivery_date')]).toEqual(['4', '27-12-2026', '31-12-2026']);
  });
});
