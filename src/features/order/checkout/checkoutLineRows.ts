/*
 * Works out what an order line's card shows, as plain text cells with no drawing.
 * `checkoutLineSettings` gathers the flags, labels and formatting functions from the
 * configuration, and `checkoutLineModel` combines them with an `OrderLineView` into a title, a
 * free-product mark, a quantity table and the totals. The amounts per unit come ready from the
 * line; the code here chooses rows and columns, applies currency rounding to some totals and
 * formats the text. Nothing is kept between calls.
 */
import { formatPriceText, shownLabel } from '../../../core/config';
import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { truncateDecimals } from '../../../core/shared/decimal';
import { loyaltyKinds, roundForCurrency } from '../../cart';
import type { TacticalPromotionService } from '../../schemes';
import type { OrderLineView } from './OrderLineView';

/** What a line card reads besides its line; taken from the view's configuration on every draw. */
export interface CheckoutLineSettings {
  readonly translate: (key: string) => string;
  /**
   * Splits the case row into cash and credit rows and, without a coupon, changes the totals too.
   * The line must be read with the same "credit" feature on, or its credit quantity is 0.
   */
  readonly creditOn: boolean;
  /**
   * Replaces the price and amount columns with one volume column; the totals don't look at it.
   */
  readonly volumeForm: boolean;
  /** Line totals show: `amountCalculation` is not "false" and `schemeVisibility` is "true". */
  readonly totalsShown: boolean;
  readonly showFreeProductLabel: boolean;
  readonly showRedeemProductLabel: boolean;
  /** `tacticalPromotionName` is configured. */
  readonly promotionsConfigured: boolean;
  /**
   * Asked last, and not at all unless `promotionsConfigured` is true.
   */
  readonly isPromotionType: (type: string) => boolean;
  /**
   * Applied to the final, cash and credit totals; the quantity table and the total, discount and
   * coupon cells go without it.
   */
  readonly roundForCurrency: (amount: number) => number;
  /**
   * Takes text already cut to its decimals, not a number.
   */
  readonly formatPrice: (text: string) => string;
  /** The catalogue's and the order's labels; absent when not configured. */
  readonly labels: {
    readonly unit: string | undefined;
    /**
     * Here the order's own label wins over the catalogue's, the reverse of the case and piece
     * labels.
     */
    readonly price: string | undefined;
    readonly catalogueCase: string | undefined;
    readonly catalogueOther: string | undefined;
    readonly cataloguePack: string | undefined;
    readonly orderCase: string | undefined;
    readonly orderPack: string | undefined;
    /**
     * The last choice for the case, piece and other-unit labels alike.
     */
    readonly orderDefault: string | undefined;
    readonly totalAmount: string | undefined;
    readonly finalAmount: string | undefined;
  };
}

/** The sections a line card reads. */
export type CheckoutLineConfiguration = Pick<
  ConfigurationSections,
  'orderConfiguration' | 'catalogueConfiguration' | 'schemeConfiguration' | 'tacticalConfig' | 'appFeatureConfiguration' | 'customerConfiguration'
>;

export function checkoutLineSettings(
  translate: (key: string) => string,
  promotions: Pick<TacticalPromotionService, 'isPromotionType'>,
  config: CheckoutLineConfiguration,
): CheckoutLineSettings {
  const order = config.orderConfiguration;
  const catalogue = config.catalogueConfiguration;
  return {
    translate,
    creditOn: featureOn(config.appFeatureConfiguration, 'credit'),
    volumeForm: order.orderCalculationType === 'volume',
    totalsShown: order.amountCalculation && config.schemeConfiguration.schemeVisibility,
    showFreeProductLabel: order.showFreeProductLabel,
    showRedeemProductLabel: order.showRedeemProductLabel,
    promotionsConfigured: config.tacticalConfig.tacticalPromotionName !== undefined,
    // The arrow function keeps the call on `promotions`; handing over the bare method would lose
    // its `this`.
    isPromotionType: (type) => promotions.isPromotionType(type),
    // The currency is read from the configuration at the time of the call.
    roundForCurrency: (amount) => roundForCurrency(amount, config.customerConfiguration.currency),
    formatPrice: (text) => formatPriceText(text, catalogue),
    labels: {
      unit: order.orderCheckoutUnitLabel,
      price: order.orderCheckoutPtrLabel ?? catalogue.ptrLabel,
      catalogueCase: catalogue.caseUnitLabel,
      catalogueOther: catalogue.otherUnitLabel,
      cataloguePack: catalogue.packUnitLabel,
      orderCase: order.orderCheckoutCaseUnitLabel,
      orderPack: order.orderCheckoutPackUnitLabel,
      orderDefault: order.orderCheckoutDefaultUnitLabel,
      totalAmount: order.orderCheckoutTotalAmountLabel,
      finalAmount: order.orderCheckoutFinalAmountLabel,
    },
  };
}

/** Whether a line is shown as a free product: added free, a redeemed loyalty line or a free tactical promotion's line. */
export function isFreeProductLine(initialNormalizedQuantity: number, type: string, settings: CheckoutLineSettings): boolean {
  // Needs exactly 0. The line view also gives 0 when the quantity is missing, so such a line
  // counts as added free.
  if (settings.showFreeProductLabel && initialNormalizedQuantity === 0) return true;
  if (settings.showRedeemProductLabel && type === loyaltyKinds.redeeming) return true;
  // Ends here without asking the promotion service when no promotion name is configured.
  if (!settings.promotionsConfigured) return false;
  return settings.isPromotionType(type);
}

/** One row of the quantity table; `null` for a row whose condition fails (empty cells of no height). */
export type QuantityRow = readonly string[] | null;

/**
 * Header and shown rows have the same number of cells: three in volume form, four in amount form.
 * Rows keep a fixed order, with null in the place of one that doesn't show.
 */
export interface QuantityTable {
  readonly header: readonly string[];
  readonly rows: readonly QuantityRow[];
}

/**
 * The label holds a line break between its two words, and the value is finished text, either a
 * formatted amount or '-'.
 */
export interface TotalsCell {
  readonly label: string;
  readonly value: string;
  readonly bold: boolean;
}

export interface CheckoutLineModel {
  readonly free: boolean;
  readonly title: string;
  readonly table: QuantityTable;
  /** Absent when the configuration hides the line totals. */
  readonly totals: readonly TotalsCell[] | undefined;
}

/**
 * Skips undefined alone, so a label configured as an empty string still wins over the later ones.
 */
const firstSet = (...labels: (string | undefined)[]) => labels.find((label) => label !== undefined);

/**
 * Picks the label for each kind of row. Case and piece try the catalogue's label, then the order's
 * own, then the default unit: with 'Carton' for the order and 'Unit' as default, a case shows
 * 'Carton'.
 */
function rowLabels(line: OrderLineView, settings: CheckoutLineSettings) {
  const t = settings.translate;
  const l = settings.labels;
  // Tells a configured label, which is translated, from the unit name on the line, which is shown
  // as it stands.
  const otherConfigured = firstSet(l.catalogueOther, l.orderDefault);
  return {
    unit: t(l.unit ?? 'UNIT'),
    price: shownLabel(l.price, t),
    case: shownLabel(firstSet(l.catalogueCase, l.orderCase, l.orderDefault), t),
    piece: shownLabel(firstSet(l.cataloguePack, l.orderPack, l.orderDefault), t),
    // Without any label the unit's own name shows, as the product names it.
    other: otherConfigured === undefined ? line.otherUnitName : t(otherConfigured),
  };
}

/**
 * Builds one of two tables. Each row tests its own quantity, so a line with 1 case and 3 pieces
 * gets two rows, and rows that fail their test become null instead of being left out.
 */
function quantityTable(line: OrderLineView, settings: CheckoutLineSettings): QuantityTable {
  const labels = rowLabels(line, settings);
  const money = (amount: number) => settings.formatPrice(truncateDecimals(amount));
  const count = (quantity: number) => String(quantity);
  // Comes first, so the volume form has no cash or credit rows even with credit on. The volume
  // belongs to the whole line and is repeated in each row shown.
  if (settings.volumeForm) {
    const volume = truncateDecimals(line.volume);
    return {
      header: [labels.unit, settings.translate('QTY'), settings.translate('Volume')],
      rows: [
        line.caseQuantity >= 1 ? [labels.case, count(line.caseQuantity), volume] : null,
        line.pieceQuantity >= 1 ? [labels.piece, count(line.pieceQuantity), volume] : null,
        line.otherUnitQuantity >= 1 ? [labels.other, count(line.otherUnitQuantity), volume] : null,
        line.netAmount < 1 && settings.labels.cataloguePack !== undefined ? [labels.piece, count(line.pieceQuantity), volume] : null,
      ],
    };
  }
  // With credit on, the cash and credit rows stand in for the case row: 5 cases at 10 with 2 on
  // credit give 3 for 30.00 and 2 for 20.00.
  const credit = settings.creditOn;
  return {
    header: [labels.unit, settings.translate('QTY'), labels.price, settings.translate('AMT')],
    rows: [
      line.caseQuantity >= 1 && !credit ? [labels.case, count(line.caseQuantity), money(line.casePrice), money(line.caseAmount)] : null,
      credit && line.nonCreditCaseQuantity >= 1
        ? [settings.translate('Cash'), count(line.nonCreditCaseQuantity), money(line.casePrice), money(line.nonCreditCaseAmount)]
        : null,
      credit && line.creditQuantity >= 1
        ? [settings.translate('Credit'), count(line.creditQuantity), money(line.casePrice), money(line.creditAmount)]
        : null,
      line.pieceQuantity >= 1 ? [labels.piece, count(line.pieceQuantity), money(line.price), money(line.pieceAmount)] : null,
      line.otherUnitQuantity >= 1 ? [labels.other, count(line.otherUnitQuantity), money(line.price), money(line.otherUnitAmount)] : null,
      // A line of other units alone shows that row only.
      line.caseQuantity + line.pieceQuantity + line.otherUnitQuantity < 1 ? [labels.piece, count(line.pieceQuantity), money(line.price), money(line.pieceAmount)] : null,
    ],
  };
}

/** A number read from a line value; 0 when it is not one. */
function numberValue(value: unknown): number {
  // Numeric text is accepted, so "20" gives 20, while 'x', other types and infinite values end up
  // as 0.
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(read) ? read : 0;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Builds three or four cells with the final amount last. A coupon above 0 decides first, then
 * credit, and otherwise the cells are total, discount and final.
 */
function totalsCells(line: OrderLineView, settings: CheckoutLineSettings): TotalsCell[] {
  const t = settings.translate;
  const money = (amount: number) => settings.formatPrice(truncateDecimals(amount));
  // Translates the two words one by one and upper-cases the result, unlike a configured label,
  // whose words are translated together.
  const twoLines = (first: string, second: string) => `${t(first).toUpperCase()}\n${t(second).toUpperCase()}`;
  // A configured label shows its first two words on two lines.
  const configured = (label: string, upperCase: boolean) => {
    // Dropping empty words makes repeated spaces harmless, and the defaults cover a label of one
    // word, which gets an empty second line.
    const [first = '', second = ''] = label.split(' ').filter((word) => word !== '');
    // The words are joined before translating, so 'Gross order value' is looked up under the key
    // 'Gross', line break, 'order'.
    const text = t(`${first}\n${second}`);
    return upperCase ? text.toUpperCase() : text;
  };
  // Serves both the discount and the coupon. A value that isn't above 0 shows as 0.00 on a line
  // with an initial quantity and as '-' on one without.
  const discountCell = (value: unknown) => {
    if (present(value) && numberValue(value) > 0) return money(numberValue(value));
    return line.initialNormalizedQuantity > 0 ? settings.formatPrice('0.00') : '-';
  };
  const l = settings.labels;
  // Settled before the labels, because a configured total label is upper-cased in the four-column
  // layout and otherwise left as translated.
  const fourColumns = present(line.couponValue) && numberValue(line.couponValue) > 0;
  const totalLabel = l.totalAmount === undefined ? twoLines('TOTAL', 'AMOUNT') : configured(l.totalAmount, fourColumns);
  const finalLabel = l.finalAmount === undefined ? twoLines('FINAL', 'AMOUNT') : configured(l.finalAmount, true);
  // An initial amount of 0 or less shows '-' and not 0.00.
  const total: TotalsCell = { label: totalLabel, value: line.initialAmount > 0 ? money(line.initialAmount) : '-', bold: false };
  const discount: TotalsCell = { label: twoLines('DISCOUNT', 'VALUE'), value: discountCell(line.discountValue), bold: false };
  // Rounds before the cut: with steps of 0.05, 100.03 becomes 100.05, and the cut then just fixes
  // the two decimals.
  const final: TotalsCell = { label: finalLabel, value: money(settings.roundForCurrency(line.netAmount)), bold: true };
  // Returns before the credit check, so a line with a coupon shows no cash or credit totals even
  // with credit on.
  if (fourColumns) {
    return [total, discount, { label: twoLines('COUPON', 'VALUE'), value: discountCell(line.couponValue), bold: false }, final];
  }
  if (settings.creditOn) {
    // The first cell keeps the total's label but holds the cash part of the cases, in bold.
    return [
      { label: totalLabel, value: money(settings.roundForCurrency(line.nonCreditCaseAmount)), bold: true },
      { label: twoLines('CREDIT', 'AMOUNT'), value: money(settings.roundForCurrency(line.creditAmount)), bold: true },
      final,
    ];
  }
  return [total, discount, final];
}

/** What one order line's card shows, top to bottom. */
export function checkoutLineModel(line: OrderLineView, settings: CheckoutLineSettings): CheckoutLineModel {
  return {
    free: isFreeProductLine(line.initialNormalizedQuantity, line.type, settings),
    title: `${line.description} [${line.batchCode}]`,
    table: quantityTable(line, settings),
    totals: settings.totalsShown ? totalsCells(line, settings) : undefined,
  };
}
