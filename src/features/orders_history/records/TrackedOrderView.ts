/*
 * Turns one loosely typed order map into a read-only set of texts and numbers ready to draw.
 * `fromMap` is the way in, since the constructor is private: it settles the creation time first,
 * then reads the order's own figures from the top-level keys and the billed ones from
 * `extendedAttributes.salesTracking`. Members pass through the `orderFields` helpers, which answer
 * a missing or mistyped value with a default, so callers need no checks of their own. The settings
 * decide which quantity and discount are shown and whether credit is read. `billedQuantityOf`
 * stands outside the class and lets its caller choose the placeholder.
 */
import { numberOrZero } from '../../../core/shared/decimal';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import type { RecordSettings } from './recordSettings';
import { amountText, integerPart, isPresent, mapOf, orderDateText, parseDoubleOrZero, textOf, wholeNumberOf } from './orderFields';

/** One order as the order list and its cards show it. Missing keys take their defaults. */
export class TrackedOrderView {
  /**
   * Arguments are positional and many neighbours are plain strings, so this order must match the
   * call in `fromMap`; two swapped texts would still compile.
   */
  private constructor(
    readonly id: string,
    readonly outletName: string,
    readonly outletCode: string,
    readonly orderNumber: string,
    readonly creationDateText: string,
    readonly invoiceNumber: string,
    readonly invoiceDateText: string,
    readonly orderedQuantityText: string,
    readonly orderedAmountText: string,
    readonly billedAmountText: string,
    readonly discountText: string,
    readonly billedQuantityText: string,
    readonly status: string,
    readonly discountInfo: readonly unknown[],
    readonly totalCaseQuantity: number,
    readonly totalPieceQuantity: number,
    readonly netAmountText: string,
    readonly couponValueText: string,
    readonly discountValueText: string,
    readonly totalAmountText: string,
    readonly normalizedQuantity: number,
    readonly creationTime: string,
    /** `systemTime`, else `creationTime`: what the edit window is compared with. */
    readonly orderTime: string,
    readonly referenceNumber: string,
    readonly lineCount: number,
    readonly source: string,
    readonly statusReason: string,
    readonly deliveryDate: string,
    readonly totalCredit: number,
  ) {}

  /** A queued order carries `submissionTime` only; it is written back as the map's `creationTime`. */
  static fromMap(order: OrderMap, settings: Pick<RecordSettings, 'billingView' | 'creditEnabled'>): TrackedOrderView {
    // Changes the caller's map, and must run before `creationTime` is read below and again as the
    // fallback for `orderTime`. A creation time already present is kept; null counts as absent.
    if (!isPresent(order.creationTime) && isPresent(order.submissionTime)) order.creationTime = order.submissionTime;
    const extended = mapOf(order.extendedAttributes);
    const sales = mapOf(extended.salesTracking);
    const creationTime = textOf(order.creationTime);
    const discountInfo = Array.isArray(order.discountInfo) ? (order.discountInfo as unknown[]) : [];
    // An empty list gives undefined here, which `mapOf` turns into an empty map, so the discount
    // stays "-".
    const firstDiscount = mapOf(discountInfo[0]);
    let discountText = '-';
    // With 15 billed and 4.5 ordered, the billing view shows "15.00" and the other view "4.50".
    if (settings.billingView && isPresent(sales.discountAmount)) discountText = amountText(sales.discountAmount);
    else if (isPresent(firstDiscount.discount)) discountText = amountText(firstDiscount.discount);
    const orderedQuantity = settings.billingView ? order.normalizedQuantity : order.totalPieceQuantity;
    return new TrackedOrderView(
      textOf(order.id),
      textOf(order.outletName),
      textOf(order.outletCode),
      textOf(order.orderNumber),
      orderDateText(creationTime, 'dd-MM-yyyy HH:mm'),
      textOf(sales.invoiceNumber, 'NA'),
      isPresent(sales.invoiceDate) ? orderDateText(textOf(sales.invoiceDate), 'dd-MM-yyyy') || 'NA' : 'NA',
      integerPart(textOf(orderedQuantity, '0')),
      amountText(order.netAmount),
      isPresent(sales.netAmount) ? amountText(sales.netAmount) : '-',
      discountText,
      billedQuantityOf(sales, '-'),
      textOf(order.status),
      discountInfo,
      wholeNumberOf(order.totalCaseQuantity),
      wholeNumberOf(order.totalPieceQuantity),
      amountText(order.netAmount),
      amountText(order.couponValue),
      amountText(order.discountValue),
      amountText(order.totalAmount),
      numberOrZero(order.normalizedQuantity),
      creationTime,
      textOf(isPresent(order.systemTime) ? order.systemTime : order.creationTime),
      textOf(order.referenceNumber),
      wholeNumberOf(order.lineCount),
      textOf(order.source),
      textOf(order.statusReason),
      textOf(extended.deliveryDate),
      settings.creditEnabled ? numberOrZero(extended.totalCredit) : 0,
    );
  }
}

/** Billed less free, as the integer part of the difference; `absent` without a billed quantity. */
export function billedQuantityOf(sales: Readonly<Record<string, unknown>>, absent: string): string {
  // Billed "12" with "2" free gives "10"; a missing free quantity counts as 0 and gives "12". A
  // difference of 2.5 is cut to "2".
  if (!isPresent(sales.normalizedQuantity)) return absent;
  return integerPart(parseDoubleOrZero(sales.normalizedQuantity) - parseDoubleOrZero(sales.freeQuantity));
}
