import { ClientConfig, formatPriceText } from '../../core/config';
import { FormatError, parseDouble, preciseSubtract, roundDecimalText, truncateDecimals } from '../../core/shared/decimal';
import { toTitleCase } from '../../core/shared/views/toTitleCase';
import { roundForCurrency } from '../cart';

/** A label with its amount at the far side. */
export interface TotalsAmountRow {
  readonly kind: 'amount';
  readonly id: 'estimatedBillCash' | 'estimatedBillCredit' | 'estimatedBill' | 'youSaved' | 'discountValue' | 'couponValue' | 'taxAmount' | 'finalBill';
  readonly label: string;
  readonly value: string;
}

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
  readonly translate: (key: string) => string;
  /** The "credit" feature is on. */
  readonly creditFeatureEnabled: () => boolean;
  /** The current outlet buys on credit. */
  readonly outletCreditEnabled: () => boolean;
  /** What the lines of free tactical promotions would cost; asked only while promotions are configured. */
  readonly tacticalPromotionSavings: () => number;
}

type OrderSplit = Readonly<Record<string, unknown>>;

/** An amount of the split: a number, or a number's text; anything else, or nothing, is 0. */
function amountOf(split: OrderSplit, key: string): number {
  const value = split[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    try {
      return parseDouble(value);
    } catch {
      return 0;
    }
  }
  return 0;
}

/** An amount as the totals show it: cut, never rounded, to 2 decimals, in the configured price format. */
function moneyText(amount: number): string {
  return formatPriceText(truncateDecimals(amount));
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
export function orderTotalsMoneyRows(split: OrderSplit, sources: TotalsRowSources): TotalsRow[] {
  const t = sources.translate;
  const order = ClientConfig.orderConfiguration;
  const rows: TotalsRow[] = [];
  const amountRow = (id: TotalsAmountRow['id'], label: string, value: string) => rows.push({ kind: 'amount', id, label, value });

  const totalAmount = amountOf(split, 'totalAmount');
  const totalCreditAmount = amountOf(split, 'totalCreditAmount');
  if (order.amountCalculation) {
    const bill = t('Estimated Bill Value');
    if (sources.creditFeatureEnabled()) {
      amountRow('estimatedBillCash', `${bill} (${t('Cash')}):`, moneyText(roundForCurrency(cashBillAmount(totalAmount, totalCreditAmount))));
    }
    if (sources.outletCreditEnabled()) {
      amountRow('estimatedBillCredit', `${bill} (${t('Credit')}):`, moneyText(roundForCurrency(totalCreditAmount)));
    }
    amountRow('estimatedBill', `${bill}:`, moneyText(roundForCurrency(totalAmount)));
  }

  if (ClientConfig.tacticalConfig.tacticalPromotionName !== 'null') {
    const saved = sources.tacticalPromotionSavings();
    if (saved > 0) amountRow('youSaved', t('You Saved'), moneyText(saved));
  }

  const discountValue = amountOf(split, 'discountValue');
  if (discountValue > 0) amountRow('discountValue', `${toTitleCase(t('Discount Value'))}:`, moneyText(discountValue));
  const couponValue = amountOf(split, 'couponValue');
  if (couponValue > 0) amountRow('couponValue', `${toTitleCase(t('Coupon Value'))}:`, moneyText(couponValue));

  if (order.taxVisibility) amountRow('taxAmount', t('Tax Amount'), moneyText(taxAmount(split)));

  rows.push(...discountEntries(split, t));

  if (totalAmount !== amountOf(split, 'billAmount') && (order.amountCalculation || order.taxVisibility)) {
    const final = t('Final Estimated Bill Value');
    const excluded = t('exc GST');
    // A translation of exactly two quote marks says the language has no such note.
    const label = excluded === '""' ? `${final}:` : `${final} (${excluded}):`;
    amountRow('finalBill', label, moneyText(roundForCurrency(amountOf(split, 'netAmount'))));
  }
  return rows;
}
