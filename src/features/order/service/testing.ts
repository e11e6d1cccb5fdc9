/*
 * Builds a filled-in order for tests from one line, the final figures for the same batch and one
 * free item; the caller's overrides are spread last, so each replaces a whole constructor field.
 */
import { FinalLineQuantity, FinalOrderInfo, FreeItemLine, Order, OrderLine } from './orderRequest';

/** An order of one line and one free item, as the builder makes one. */
export function sampleOrder(overrides: Partial<ConstructorParameters<typeof Order>[0]> = {}): Order {
  // One case at 150 and four pieces at 12.5 come to 150 + 50 = 200, the bill amount used below.
  const line = new OrderLine({
    batchCode: 'B1', price: 12.5, casePrice: 150, pieceQuantity: 4, caseQuantity: 1, supplier: 'SUP0001', otherUnitQuantity: 0,
    type: 'normal', creditQuantity: 0, extendedAttributes: { uom: 'all' },
  });
  // The totals are plain literals, so overriding the lines leaves them as they are.
  return new Order({
    outletCode: 'O-1', loginId: 'OUT00001', orderDetails: [line], remarks: 'ring first',
    finalOrderInfo: FinalOrderInfo.ofBillAmount([new FinalLineQuantity({ batchCode: 'B1', caseQuantity: 1, pieceQuantity: 4, otherUnitQuantity: 0 })], 200),
    billAmount: 200, netAmount: 190, lineCount: 1, totalQuantity: 16, totalBilledQuantity: 16, supplier: 'SUP0001',
    extendedAttributes: { distributorId: 'DS-7' }, referenceNumber: 'OUT00001-1767225600000', submissionTime: '2026-01-01 10:00:00.000',
    type: 'VisitOrder', totalCaseQuantity: 1, totalPieceQuantity: 4, totalAmount: 200, creationTime: '2026-01-01 10:00:00',
    freeItemInfo: [new FreeItemLine({ discountedBatchCode: 'F1', discountedProductName: 'Free', discountedUnit: 'piece', discount: 2, points: '0' })],
    ...overrides,
  });
}
