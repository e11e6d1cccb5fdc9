import { parseLocalDateTime } from '../../base/dates';
import { computeOrderSavings, formatPriceText, withUnitLabel, type CatalogueConfiguration } from '../../core/config';
import type { ConfigurationSections } from '../../core/config/configurationSnapshot';
import { FormatError, numberOrZero, parseDouble, preciseSubtract, roundDecimalText, truncateDecimals } from '../../core/shared/decimal';
import { formatDateText } from '../../base/dates';
import { toTitleCase } from '../../core/ui/views/toTitleCase';
import { outletBuysOnCredit } from '../../core/ports/CreditService';
import { roundForCurrency, volumeText } from '../cart';

/** A label with its amount at the far side. */
export interface TotalsAmountRow {
  readonly kind: 'amount';
  readonly id: MoneyRowId | CountRowId | 'orderDate' | 'deliveryDate';
  readonly label: string;
  readonly value: string;
}

type MoneyRowId = 'estimatedBillCash' | 'estimatedBillCredit' | 'estimatedBill' | 'youSaved' | 'discountValue' | 'couponValue' | 'taxAmount' | 'finalBill';

type CountRowId =
  | 'productCount' | 'purchaseCases' | 'purchasePieces' | 'otherUnits' | 'freeCases' | 'freePieces' | 'returnQuantity'
  | 'volume' | 'totalMrp' | 'totalSsp' | 'wholesalerMargin' | 'retailerMargin';

/** One discount entry of the split: a coupon's text wraps to at most 2 lines, a scheme's has no limit. */
export interface TotalsDiscountEntryRow {
  readonly kind: 'discountEntry';
  readonly id: string;
  readonly text: string;
  readonly maxLines: number | undefined;
}

export type TotalsRow = TotalsAmountRow | TotalsDiscountEntryRow;

/** What the money rows read besides the split and the configuration. */
export interface TotalsRowSources {
  readonly translate: (key: string, params?: Readonly<Record<string, string>>) => string;
  /** The "credit" feature is on. */
  readonly creditFeatureEnabled: () => boolean;
  /** The current outlet buys on credit. */
  readonly outletCreditEnabled: () => boolean;
  /** What the lines of free tactical promotions would cost; asked only while promotions are configured. */
  readonly tacticalPromotionSavings: () => number;
}

type OrderSplit = Readonly<Record<string, unknown>>;

/** The sections the totals read, as the view's configuration hands them. */
export type TotalsConfiguration = Pick<
  ConfigurationSections,
  'orderConfiguration' | 'catalogueConfiguration' | 'tacticalConfig' | 'orderReturnConfiguration' | 'customerConfiguration'
>;

/** An amount of the split: a number, or a number's text; anything else, or nothing, is 0. */
function amountOf(split: OrderSplit, key: string): number {
  return numberOrZero(split[key]);
}

/** An amount as the totals show it: cut, never rounded, to 2 decimals, in the configured price format. */
function moneyText(amount: number, catalogue: CatalogueConfiguration): string {
  return formatPriceText(truncateDecimals(amount), catalogue);
}

/** A key's value as a decimal text: 0 when it is missing or not a number. */
function decimalTextOf(split: OrderSplit, key: string): string {
  const value = split[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
  try {
    parseDouble(text);
    return Number.isFinite(Number(text)) ? text : '0';
  } catch {
    return '0';
  }
}

/** `netAmount` − `billAmount`, rounded to 2 decimals: the one money figure that is rounded rather than cut. */
export function taxAmount(split: OrderSplit): number {
  return Number(roundDecimalText(preciseSubtract(decimalTextOf(split, 'netAmount'), decimalTextOf(split, 'billAmount')), 2));
}

/** The part of the total paid in cash; 0 when the difference has no decimal form. */
export function cashBillAmount(totalAmount: number, totalCreditAmount: number): number {
  try {
    return parseDouble(preciseSubtract(totalAmount, totalCreditAmount));
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

function discountEntries(split: OrderSplit, translate: (key: string) => string): TotalsDiscountEntryRow[] {
  const entries = split.discountInfo;
  if (!Array.isArray(entries)) return [];
  const rows: TotalsDiscountEntryRow[] = [];
  entries.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) return;
    const { discountInfo, programLevel } = entry as Record<string, unknown>;
    // An entry without its own text takes no room.
    if (discountInfo === undefined || discountInfo === null) return;
    const level = typeof programLevel === 'string' ? programLevel.toLowerCase() : '';
    const coupon = level === 'coupon' || level === 'ilc';
    rows.push({
      kind: 'discountEntry',
      id: `discountInfo-${index}`,
      text: `${translate(coupon ? 'Coupon' : 'Scheme')} : ${String(discountInfo)}`,
      maxLines: coupon ? 2 : undefined,
    });
  });
  return rows;
}

/**
 * The money rows at the foot of the totals of one order split, top to bottom,
 * each present only when the configuration and the split's figures show it:
 * the estimated bill values, the promotion saving, the discount and coupon
 * values, the tax, the discount entries and the final estimated bill.
 */
export function orderTotalsMoneyRows(split: OrderSplit, sources: TotalsRowSources, config: TotalsConfiguration): TotalsRow[] {
  const t = sources.translate;
  const order = config.orderConfiguration;
  const money = (amount: number) => moneyText(amount, config.catalogueConfiguration);
  const rounded = (amount: number) => roundForCurrency(amount, config.customerConfiguration.currency);
  const rows: TotalsRow[] = [];
  const amountRow = (id: TotalsAmountRow['id'], label: string, value: string) => rows.push({ kind: 'amount', id, label, value });

  const totalAmount = amountOf(split, 'totalAmount');
  const totalCreditAmount = amountOf(split, 'totalCreditAmount');
  if (order.amountCalculation) {
    const bill = t('Estimated Bill Value');
    if (sources.creditFeatureEnabled()) {
      amountRow('estimatedBillCash', `${bill} (${t('Cash')}):`, money(rounded(cashBillAmount(totalAmount, totalCreditAmount))));
    }
    if (outletBuysOnCredit(sources.outletCreditEnabled)) {
      amountRow('estimatedBillCredit', `${bill} (${t('Credit')}):`, money(rounded(totalCreditAmount)));
    }
    amountRow('estimatedBill', `${bill}:`, money(rounded(totalAmount)));
  }

  if (config.tacticalConfig.tacticalPromotionName !== undefined) {
    const saved = sources.tacticalPromotionSavings();
    if (saved > 0) amountRow('youSaved', t('You Saved'), money(saved));
  }

  const discountValue = amountOf(split, 'discountValue');
  if (discountValue > 0) amountRow('discountValue', `${toTitleCase(t('Discount Value'))}:`, money(discountValue));
  const couponValue = amountOf(split, 'couponValue');
  if (couponValue > 0) amountRow('couponValue', `${toTitleCase(t('Coupon Value'))}:`, money(couponValue));

  if (order.taxVisibility) amountRow('taxAmount', t('Tax Amount'), money(taxAmount(split)));

  rows.push(...discountEntries(split, t));

  if (totalAmount !== amountOf(split, 'billAmount') && (order.amountCalculation || order.taxVisibility)) {
    const final = t('Final Estimated Bill Value');
    const excluded = t('exc GST');
    // A translation of exactly two quote marks says the language has no such note.
    const label = excluded === '""' ? `${final}:` : `${final} (${excluded}):`;
    amountRow('finalBill', label, money(rounded(amountOf(split, 'netAmount'))));
  }
  return rows;
}

/** What the whole totals read besides the split and the configuration. */
export interface TotalsViewSources extends TotalsRowSources {
  /** Whether an order line's type is a free tactical promotion; asked only while promotions are configured. */
  readonly isPromotionType: (type: string) => boolean;
  /** The stock-return lines of the order and their case and piece quantities added up. */
  readonly stockReturns: () => { readonly lineCount: number; readonly totalQuantity: number };
  readonly cartTotalVolume: () => number;
  /** Some cart line is left out of the volume (it has no volume per piece). */
  readonly cartVolumeIsPartial: () => boolean;
  readonly cartTotalSsp: () => number;
  readonly cartIsEmpty: () => boolean;
  /** The date the delivery date service gave; empty when none. */
  readonly fetchedDeliveryDate: () => string;
  /** The date behind the chosen delivery option, or "Deliver Next Business Day". */
  readonly lastDeliveryDate: () => string;
  readonly today: () => Date;
}

const nextBusinessDay = 'Deliver Next Business Day';

/** A number of a line map; anything else counts as 0. */
function lineNumber(line: Readonly<Record<string, unknown>>, key: string): number {
  const value = line[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

interface UnitSums {
  cases: number;
  pieces: number;
  otherUnits: number;
  freeCases: number;
  freePieces: number;
}

/** Paid and free quantities of the split's lines, without the lines of free tactical promotions. */
function unitSums(split: OrderSplit, sources: TotalsViewSources, config: TotalsConfiguration): UnitSums {
  const sums: UnitSums = { cases: 0, pieces: 0, otherUnits: 0, freeCases: 0, freePieces: 0 };
  const lines = Array.isArray(split.orderDetails) ? (split.orderDetails as unknown[]) : [];
  const promotionsOn = config.tacticalConfig.tacticalPromotionName !== undefined;
  // Other units without a row of their own are counted in pieces, so that no unit drops out of the totals.
  const inPiecesAlways = config.orderConfiguration.buyInSets || config.catalogueConfiguration.otherUnitLabel === undefined;
  for (const entry of lines) {
    if (typeof entry !== 'object' || entry === null) continue;
    const line = entry as Readonly<Record<string, unknown>>;
    if (promotionsOn && typeof line.type === 'string' && sources.isPromotionType(line.type)) continue;
    const cases = lineNumber(line, 'caseQuantity');
    const pieces = lineNumber(line, 'pieceQuantity');
    const normalized = lineNumber(line, 'initialNormalizedQuantity');
    if (normalized > 0) {
      if (cases > 0) sums.cases += cases;
      if (pieces > 0) sums.pieces += pieces;
      const others = lineNumber(line, 'otherUnitQuantity');
      if (others > 0) {
        const attributes = line.extendedAttributes;
        const inPieces =
          typeof attributes === 'object' && attributes !== null && 'otherUnitToPieceQuantity' in attributes
            ? lineNumber(attributes as Readonly<Record<string, unknown>>, 'otherUnitToPieceQuantity')
            : undefined;
        if (inPiecesAlways && inPieces !== undefined) sums.pieces += inPieces;
        else sums.otherUnits += others;
      }
    } else if (normalized === 0) {
      sums.freeCases += cases;
      sums.freePieces += pieces;
    }
  }
  return sums;
}

const wholeNumber = (value: number) => String(Math.trunc(value));

/** A date-time text as "dd-MM-yyyy"; a text that is not one is shown as it is. */
function dayText(text: string): string {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (dateOnly !== null) return formatDateText(new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])));
  try {
    return formatDateText(parseLocalDateTime(text));
  } catch {
    return text;
  }
}

/** The delivery date the totals promise: the chosen one with the drop-down, else the fetched one where the date service is used. */
function deliveryDateText(sources: TotalsViewSources, config: TotalsConfiguration): string {
  const order = config.orderConfiguration;
  const fetched = sources.fetchedDeliveryDate();
  let date = fetched === '' ? '' : dayText(fetched);
  if (order.isDeliveryDropdownVisible) {
    if (config.orderReturnConfiguration.orderReturn && sources.cartIsEmpty()) date = '';
    else {
      const chosen = sources.lastDeliveryDate();
      date = chosen === nextBusinessDay ? chosen : dayText(chosen);
    }
  } else if (!order.deliveryDateApi) {
    date = '';
  }
  return date;
}

/**
 * Every row of the totals of one order split, top to bottom, each present
 * only when the configuration and the split's figures show it: quantities by
 * unit, free quantities, returns, volume, MRP and selling-price totals,
 * margins, the money rows, the order date and the delivery date.
 */
export function orderTotalsRows(split: OrderSplit, sources: TotalsViewSources, config: TotalsConfiguration): TotalsRow[] {
  const t = sources.translate;
  const catalogue = config.catalogueConfiguration;
  const order = config.orderConfiguration;
  const money = (amount: number) => moneyText(amount, catalogue);
  const rows: TotalsRow[] = [];
  const row = (id: TotalsAmountRow['id'], label: string, value: string) => rows.push({ kind: 'amount', id, label, value });
  const sums = unitSums(split, sources, config);

  row('productCount', t('Total number of Products'), wholeNumber(amountOf(split, 'lineCount')));
  if (catalogue.caseUnitLabel !== undefined) row('purchaseCases', withUnitLabel(t('Total Purchase QTY'), catalogue.caseUnitLabel), wholeNumber(sums.cases));
  if (catalogue.packUnitLabel !== undefined) row('purchasePieces', withUnitLabel(t('Total Purchase QTY'), catalogue.packUnitLabel), wholeNumber(sums.pieces));
  if (catalogue.otherUnitLabel !== undefined) row('otherUnits', withUnitLabel(t('QTY'), catalogue.otherUnitLabel), wholeNumber(sums.otherUnits));
  if (sums.freeCases !== 0 || sums.freePieces !== 0) {
    const free = t('Total Free Products');
    row('freeCases', withUnitLabel(free, catalogue.focCaseUnitLabel ?? catalogue.caseUnitLabel), wholeNumber(sums.freeCases));
    row('freePieces', withUnitLabel(free, catalogue.focPackUnitLabel ?? catalogue.packUnitLabel), wholeNumber(sums.freePieces));
  }
  if (config.orderReturnConfiguration.orderReturn) {
    const returns = sources.stockReturns();
    if (returns.lineCount > 0) row('returnQuantity', `${t('Return QTY')}:`, wholeNumber(returns.totalQuantity));
  }
  if (order.orderCalculationType !== 'value') row('volume', t('Volume'), volumeText(sources.cartTotalVolume(), sources.cartVolumeIsPartial(), t));
  if (catalogue.mrpLabel !== undefined) row('totalMrp', t(`Total ${catalogue.mrpLabel}:`), money(amountOf(split, 'totalMrp')));
  if (catalogue.sspLabel !== undefined) row('totalSsp', t(`Total ${catalogue.sspLabel}:`), money(sources.cartTotalSsp()));
  const margin = () => money(computeOrderSavings(split, sources.cartTotalSsp, catalogue));
  if (order.wholeSalerMarginVisibility) row('wholesalerMargin', t('Wholesaler Margin'), margin());
  // Hidden when the key is missing, unlike the other default-on rows.
  if (order.retailerMarginVisibility !== undefined && order.retailerMarginVisibility !== 'false') row('retailerMargin', t('Retailer Margin'), margin());

  rows.push(...orderTotalsMoneyRows(split, sources, config));

  row('orderDate', `${t('Order Date')}:`, formatDateText(sources.today()));
  if (order.estimatedDeliveryDateVisibility) {
    const date = deliveryDateText(sources, config);
    const shown = date === '' ? (typeof split.deliveryDate === 'string' ? split.deliveryDate : '') : date;
    row('deliveryDate', `${t('Estimate Delivery Date')}:`, shown === '' ? '' : t(shown));
  }
  return rows;
}
