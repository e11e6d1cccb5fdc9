/*
 * Turns one raw order line into display texts that set the ordered side beside the billed side.
 * fromMap digs out the billing map, picks the quantity and discount sources, and leaves the
 * formatting to the small helpers around it. Amounts and the billed quantity show a dash when
 * absent, while a missing ordered quantity shows 0.
 */
import { trimTrailingZeros, truncateDecimals } from '../../../core/shared/decimal';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { isPresent, mapOf, numberIn, parseDoubleOrZero, textOf } from './orderFields';
import type { RecordSettings } from './recordSettings';

/**
 * The dash stands for a missing value; a present one is parsed and cut to two decimals, so the two
 * cases stay apart on screen.
 */
function amountOrDash(value: unknown): string {
  return isPresent(value) ? truncateDecimals(parseDoubleOrZero(value), 2) : '-';
}

/**
 * Gives undefined for a fraction as well as for an unreadable value: 2 stays 2, but 2.5 is
 * undefined.
 */
function wholeNumberIn(value: unknown): number | undefined {
  const read = numberIn(value);
  return read !== undefined && Number.isInteger(read) ? read : undefined;
}

/** One line of a past order, what was ordered beside what was billed ("billing": its `salesDetailsTracking`). */
export class OrderDetailLine {
  private constructor(
    readonly orderedQuantity: string,
    readonly billedQuantity: string,
    readonly orderedAmount: string,
    readonly billedAmount: string,
    readonly discount: string,
    readonly description: string,
    readonly batchCode: string,
    /** An other-billed item whose billed amount is 0: a free product. */
    readonly free: boolean,
  ) {}

  static fromMap(
    line: OrderMap,
    otherBilled: boolean,
    settings: Pick<RecordSettings, 'billingView'>,
  ): OrderDetailLine {
    // Either level may be missing; mapOf is applied at both so that the reads below can go on
    // without checks of their own.
    const billing = mapOf(mapOf(line.extendedAttributes).salesDetailsTracking);
    const ordered = settings.billingView ? line.normalizedQuantity : line.initialPieceQuantity;
    const firstDiscount = mapOf(Array.isArray(line.discountInfo) ? line.discountInfo[0] : undefined);
    // The billed discount wins over the line's own, and just the first entry of discountInfo is
    // looked at. With neither present the dash stays.
    let discount = '-';
    if (isPresent(billing.discountAmount)) discount = amountOrDash(billing.discountAmount);
    else if (isPresent(firstDiscount.discount)) discount = amountOrDash(firstDiscount.discount);
    // The arguments go by position and most are strings, so the compiler would not notice two
    // swapped ones. The free flag needs an amount that reads as exactly 0; an unreadable one gives
    // undefined and leaves the line not free.
    return new OrderDetailLine(
      trimTrailingZeros(textOf(ordered, '0')),
      billedQuantityOf(billing),
      amountOrDash(line.netAmount),
      amountOrDash(billing.netAmount),
      discount,
      textOf(line.skuDescription),
      textOf(line.batchCode),
      otherBilled && numberIn(billing.netAmount) === 0,
    );
  }
}

/** Billed less free when at least 1; otherwise (a free part) the billed quantity itself. */
function billedQuantityOf(billing: Readonly<Record<string, unknown>>): string {
  if (!isPresent(billing.normalizedQuantity)) return '-';
  const billed = wholeNumberIn(billing.normalizedQuantity);
  // A missing free quantity counts as 0, but one that is present and not whole gives undefined,
  // which rules out the subtraction below.
  const free = isPresent(billing.freeQuantity) ? wholeNumberIn(billing.freeQuantity) : 0;
  // Billed 12 with 2 free shows 10. Billed 3 with 3 free leaves 0, which is below 1, so 3 is
  // shown.
  if (billed !== undefined && free !== undefined && billed - free >= 1) return String(billed - free);
  return trimTrailingZeros(textOf(billing.normalizedQuantity));
}
