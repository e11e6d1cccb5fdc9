/*
 * Flattens a raw order map into the ready-made texts, counts and flags of the details summary.
 * fromMap first picks out the nested sales, discount and shipment maps, then fills the fields in
 * one constructor call, with shared helpers doing the formatting. Ordered figures come from the
 * order itself and billed ones mainly from its sales tracking map. The raw order is not kept, so a
 * changed order needs a new view.
 */
import { trimTrailingZeros } from '../../../core/shared/decimal';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { billedQuantityOf } from './TrackedOrderView';
import { amountText, countBilledLines, isPresent, mapOf, parseDoubleOrZero, orderDateText, sumFreeQuantities, textOf, wholeNumberOf } from './orderFields';
import type { RecordSettings } from './recordSettings';

/** The order's `shipmentDetails` map ("address", "outletName", "outletCode", ...). */
export type ShipmentDetails = Readonly<Record<string, unknown>>;

/** One order as its summary on the details screen shows it. Counts and amounts default to "0", texts to "". */
export class OrderSummaryView {
  /**
   * Private, so that instances come from fromMap, where the defaults are applied. The order of the
   * fields must match the argument order there.
   */
  private constructor(
    readonly lineCountText: string,
    readonly billedLineCountText: string,
    readonly orderedQuantityText: string,
    readonly billedQuantityText: string,
    readonly schemeDiscountText: string,
    readonly billedDiscountText: string,
    readonly totalValueText: string,
    readonly billedValueText: string,
    readonly orderDateText: string,
    readonly billingDateText: string,
    readonly orderNumber: string,
    readonly invoiceNumber: string,
    readonly uid: string,
    readonly supplierName: string,
    readonly supplier: string,
    readonly isBilled: boolean,
    readonly totalCaseQuantity: number,
    readonly totalPieceQuantity: number,
    readonly freeCaseQuantity: number,
    readonly freePieceQuantity: number,
    readonly netAmountText: string,
    readonly taxAmount: number,
    readonly couponValueText: string,
    readonly discountValueText: string,
    readonly totalAmountText: string,
    readonly normalizedQuantityText: string,
    readonly deliveryDate: string,
    readonly shipmentDetails: ShipmentDetails,
  ) {}

  static fromMap(order: OrderMap, settings: Pick<RecordSettings, 'dateFormat'>): OrderSummaryView {
    const extended = mapOf(order.extendedAttributes);
    const sales = mapOf(extended.salesTracking);
    // Just the first discount entry feeds the scheme discount text; later entries are not added
    // up.
    const firstDiscount = mapOf(Array.isArray(order.discountInfo) ? order.discountInfo[0] : undefined);
    // Summed once over the order's lines, then split below into the free case and free piece
    // quantities.
    const free = sumFreeQuantities(order.orderDetails);
    // Used whole or not at all: without a non-empty address, a map with three blank fields takes
    // its place below, even if an outlet name was present.
    const shipment = mapOf(extended.shipmentDetails);
    // The configured format applies to the order date alone; the billing date below keeps its
    // fixed dd-MMM-yyyy pattern.
    const datePattern = settings.dateFormat ?? 'dd-MMM-yyyy';
    // The reader runs for a present value alone, so a missing date gives an empty text and never
    // reaches the date formatter, and a missing amount gives 0.
    const whenPresent = (value: unknown, read: (present: unknown) => string, absent: string) => (isPresent(value) ? read(value) : absent);
    // Arguments go by position, so keep neighbours of the same type in order. The net amount is
    // used twice: as the total value with trailing zeros trimmed, and as the net amount text
    // without that trimming. Tax is net less bill amount, rounded to two decimals to drop
    // floating-point residue: 0.3 less 0.1 gives 0.2, not 0.19999999999999998. It turns negative
    // when the bill amount is larger. The status is lowercased first, so "Billed" and "BILLED"
    // both count as billed.
    return new OrderSummaryView(
      textOf(order.lineCount, '0'),
      String(countBilledLines(order.orderDetails)),
      whenPresent(order.normalizedQuantity, (value) => trimTrailingZeros(textOf(value)), '0'),
      billedQuantityOf(sales, '0'),
      whenPresent(firstDiscount.discount, amountText, '0'),
      whenPresent(sales.discountAmount, amountText, '0'),
      whenPresent(order.netAmount, (value) => trimTrailingZeros(amountText(value)), '0'),
      whenPresent(sales.netAmount, amountText, '0'),
      whenPresent(order.creationTime, (value) => orderDateText(textOf(value), datePattern), ''),
      whenPresent(sales.invoiceDate, (value) => orderDateText(textOf(value), 'dd-MMM-yyyy'), ''),
      textOf(order.orderNumber),
      textOf(sales.invoiceNumber),
      textOf(extended.UID),
      textOf(order.supplierName),
      textOf(order.supplier),
      textOf(order.status).toLowerCase() === 'billed',
      wholeNumberOf(order.totalCaseQuantity),
      wholeNumberOf(order.totalPieceQuantity),
      free.freeQtyInCases,
      free.freeQtyInPieces,
      amountText(order.netAmount),
      Number((parseDoubleOrZero(order.netAmount) - parseDoubleOrZero(order.billAmount)).toFixed(2)),
      amountText(order.couponValue),
      amountText(order.discountValue),
      amountText(order.totalAmount),
      amountText(order.normalizedQuantity),
      textOf(extended.deliveryDate),
      isPresent(shipment.address) && shipment.address !== '' ? shipment : { address: '', outletName: '', outletCode: '' },
    );
  }
}
