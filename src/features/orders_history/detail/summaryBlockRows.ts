/*
 * Turns an order's summary record into the label and value rows of its summary block. The
 * configuration is first reduced to one settings object, with the translation, price, rounding and
 * date functions bound into it, so the row builders need only the record and those settings. The
 * billing switch then picks one of two shapes: a fixed table of ordered against billed values, or
 * a list in which the settings decide row by row what is filled. Nothing is kept between calls.
 */
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { formatPriceText } from '../../../core/config/readers/priceFormatting';
import { numberOrZero, truncateDecimals } from '../../../core/shared/decimal';
import { roundForCurrency } from '../../cart';
import { doubleText } from '../../pricing';
import type { OrderSummaryView } from '../records/OrderSummaryView';

/** The configuration the block reads on every build; unit labels read "null" when unset. */
export interface SummaryBlockSettings {
  /** order_configuration `billingInformationVisibility` is "true". */
  readonly billingView: boolean;
  /** Absent when the order configures none. */
  readonly defaultUnitLabel: string | undefined;
  /** order_configuration `amountCalculation` is not "false". */
  readonly amounts: boolean;
  /**
   * Controls the tax row alone; that row does not depend on `amounts`.
   */
  readonly tax: boolean;
  /** order_configuration `orderCalculationType` is "value". */
  readonly valueCalculation: boolean;
  /** `deliveryDateApi` and `shipmentAddressVisibility` are both "true". */
  readonly deliveryAndAddress: boolean;
  /**
   * When undefined the case row stays empty, and so does the free case row unless
   * `focCaseUnitLabel` is set.
   */
  readonly caseUnitLabel: string | undefined;
  /**
   * When set, it wins over `defaultUnitLabel` for the piece row.
   */
  readonly packUnitLabel: string | undefined;
  /**
   * Names the free cases; `caseUnitLabel` stands in when it is undefined.
   */
  readonly focCaseUnitLabel: string | undefined;
  /**
   * Names the free pieces; `packUnitLabel` stands in when it is undefined.
   */
  readonly focPackUnitLabel: string | undefined;
  /** scheme_configuration `couponVisibility` is "true". */
  readonly coupons: boolean;
  readonly translate: (key: string) => string;
  readonly priceText: (text: string) => string;
  /**
   * Bound to the customer's currency, so callers pass the amount alone.
   */
  readonly roundForCurrency: (amount: number) => number;
  /** A date text of the order in "dd-MM-yyyy". */
  readonly dateText: (text: string) => string;
}

/**
 * Copies the switches out of the configuration sections once. The bound functions keep a reference
 * to their section, so settings must be built again when the configuration is replaced.
 */
export function summaryBlockSettings(
  translate: (key: string) => string,
  dateText: (text: string) => string,
  config: Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration' | 'schemeConfiguration' | 'customerConfiguration'>,
): SummaryBlockSettings {
  const order = config.orderConfiguration;
  const catalogue = config.catalogueConfiguration;
  return {
    billingView: order.billingInformationVisibility,
    defaultUnitLabel: order.orderCheckoutDefaultUnitLabel,
    amounts: order.amountCalculation,
    tax: order.taxVisibility,
    valueCalculation: order.orderCalculationType === 'value',
    deliveryAndAddress: order.deliveryDateApi && order.shipmentAddressVisibility,
    caseUnitLabel: catalogue.caseUnitLabel,
    packUnitLabel: catalogue.packUnitLabel,
    focCaseUnitLabel: catalogue.focCaseUnitLabel,
    focPackUnitLabel: catalogue.focPackUnitLabel,
    coupons: config.schemeConfiguration.couponVisibility,
    translate,
    priceText: (text) => formatPriceText(text, catalogue),
    roundForCurrency: (amount) => roundForCurrency(amount, config.customerConfiguration.currency),
    dateText,
  };
}

/** One row: a label (a translation key), a value and, in the three-column table, the billed value. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly billed?: string;
}

/** The block: the ordered-versus-billed table, or the list whose switched-off rows stay as empty rows (null). */
export type SummaryBlockModel =
  | { readonly kind: 'billing'; readonly rows: readonly SummaryRow[] }
  | { readonly kind: 'list'; readonly rows: readonly (SummaryRow | null)[] };

/**
 * Takes no settings: the same rows come back in the same order for every order. A fact that exists
 * on one side only gets "-" or a blank on the other, so each row still fills all three columns.
 */
function billingRows(view: OrderSummaryView): SummaryRow[] {
  return [
    { label: 'Total Products', value: view.lineCountText, billed: view.billedLineCountText },
    { label: 'Total Qty (PAC)', value: view.orderedQuantityText, billed: view.billedQuantityText },
    { label: 'Scheme Discount', value: view.schemeDiscountText, billed: view.billedDiscountText },
    { label: 'Total Value', value: view.totalValueText, billed: view.billedValueText },
    { label: 'Order Date', value: view.orderDateText, billed: '-' },
    { label: 'Billing Date', value: '-', billed: view.billingDateText },
    { label: 'Order Number', value: view.orderNumber, billed: ' ' },
    { label: 'Invoice Number', value: '-', billed: view.invoiceNumber },
    { label: 'UID', value: view.uid, billed: ' ' },
    { label: 'Seller Name', value: view.supplierName, billed: ' ' },
    { label: 'Seller Code', value: view.supplier, billed: ' ' },
  ];
}

function listRows(view: OrderSummaryView, s: SummaryBlockSettings): (SummaryRow | null)[] {
  // Joins a key with the translated unit, giving for example "Total Purchase QTY (Case)". Only the
  // unit is translated here, so the result is a composed text and not a bare key.
  const unit = (key: string, label: string) => `${key} (${s.translate(label)})`;
  // Free quantities are cut to whole units before they are shown or subtracted: 2.9 free cases
  // count as 2, so a total of 12 cases leaves 10 purchased.
  const freeCases = Math.trunc(view.freeCaseQuantity);
  const freePieces = Math.trunc(view.freePieceQuantity);
  // Tests the uncut quantities, and both together. With 3 free cases and 0 free pieces both free
  // rows appear, the second reading 0; a free quantity of 0.5 also keeps them, though it shows as
  // 0.
  const noFree = view.freeCaseQuantity === 0 && view.freePieceQuantity === 0;
  const focCaseLabel = s.focCaseUnitLabel ?? s.caseUnitLabel;
  const focPackLabel = s.focPackUnitLabel ?? s.packUnitLabel;

  // Without a case unit there is nothing to name the cases by: the row stays empty.
  const caseRow = s.caseUnitLabel !== undefined && s.defaultUnitLabel === undefined
    ? { label: unit('Total Purchase QTY', s.caseUnitLabel), value: String(view.totalCaseQuantity - freeCases) }
    : null;
  // A pack unit gives purchased pieces. Failing that, a default unit gives one combined quantity
  // row, and the case row above is empty in that case. With neither unit the row stays null.
  let pieceRow: SummaryRow | null = null;
  if (s.packUnitLabel !== undefined) {
    pieceRow = { label: unit('Total Purchase QTY', s.packUnitLabel), value: String(view.totalPieceQuantity - freePieces) };
  } else if (s.defaultUnitLabel !== undefined) {
    // Below one case the piece total is shown instead: 0 cases and 7 pieces read 7, while 5 cases
    // with 1 free read 4.
    const value = view.totalCaseQuantity < 1 ? view.totalPieceQuantity : view.totalCaseQuantity - freeCases;
    pieceRow = { label: unit('TOTAL QTY', s.defaultUnitLabel), value: String(value) };
  }
  // A row needs both a label and some free quantity; otherwise its place is held by null.
  const freeRow = (label: string | undefined, quantity: number) =>
    label === undefined || noFree ? null : { label: `Total Free Products(${s.translate(label)}):`, value: String(quantity) };
  // Rounding for the currency comes before the cut to two decimals, since cutting first would
  // remove digits the rounding has to see. Being a function, it runs only when the amounts are
  // switched on.
  const finalAmount = () => s.priceText(truncateDecimals(s.roundForCurrency(numberOrZero(view.netAmountText)), 2));

  // The array has the same fifteen positions under every setting, because a switched-off row
  // becomes null instead of being left out. The discount position needs `amounts` and changes its
  // label and source with `coupons`, whereas the coupon row follows `coupons` alone and can appear
  // without any amounts.
  return [
    { label: 'TOTAL PRODUCTS', value: view.lineCountText },
    caseRow,
    pieceRow,
    freeRow(focCaseLabel, freeCases),
    freeRow(focPackLabel, freePieces),
    s.amounts ? { label: 'TOTAL AMOUNT', value: s.priceText(view.totalAmountText) } : null,
    !s.amounts ? null
      : s.coupons ? { label: 'DISCOUNT VALUE', value: s.priceText(view.discountValueText) }
        : { label: 'Scheme Discount', value: s.priceText(view.schemeDiscountText) },
    s.coupons ? { label: 'COUPON VALUE', value: s.priceText(view.couponValueText) } : null,
    s.tax ? { label: 'TAX AMOUNT', value: s.priceText(doubleText(view.taxAmount)) } : null,
    s.amounts ? { label: 'FINAL AMOUNT', value: finalAmount() } : null,
    s.valueCalculation ? null : { label: 'TOTAL VOLUME', value: view.normalizedQuantityText },
    { label: 'ORDER DATE', value: view.orderDateText },
    { label: 'ORDER NUMBER', value: view.orderNumber },
    s.deliveryAndAddress ? { label: 'DELIVERY DATE', value: view.deliveryDate === '' ? '' : s.dateText(view.deliveryDate) } : null,
    s.deliveryAndAddress ? { label: 'SHIPPING ADDRESS', value: typeof view.shipmentDetails.address === 'string' ? view.shipmentDetails.address : '' } : null,
  ];
}

/** The rows of an order's summary block as configured. */
export function summaryBlockModel(view: OrderSummaryView, settings: SummaryBlockSettings): SummaryBlockModel {
  // The billing switch is decisive: when it is on, none of the other settings affects the rows.
  return settings.billingView ? { kind: 'billing', rows: billingRows(view) } : { kind: 'list', rows: listRows(view, settings) };
}
