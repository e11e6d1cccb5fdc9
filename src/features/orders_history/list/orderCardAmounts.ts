import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';

/** What the amounts block reads of an order's display record. */
export interface CardAmountsOrder {
  readonly orderedQuantityText: string;
  readonly orderedAmountText: string;
  readonly billedQuantityText: string;
  readonly billedAmountText: string;
  readonly discountText: string;
  readonly discountValueText: string;
  readonly couponValueText: string;
  readonly netAmountText: string;
  readonly totalAmountText: string;
  readonly totalCaseQuantity: number;
  readonly totalPieceQuantity: number;
  readonly normalizedQuantity: number;
}

/** The configuration the block reads: switches, and texts ("null" when missing). */
export interface CardAmountsSettings {
  readonly billingInformationVisibility: boolean;
  readonly normalisedQtyVisibility: boolean;
  readonly defaultOrderUOM: string | undefined;
  readonly orderCalculationType: string;
  /** Absent when the order configures none. */
  readonly orderCheckoutDefaultUnitLabel: string | undefined;
  readonly caseUnitLabel: string | undefined;
  readonly packUnitLabel: string | undefined;
  readonly schemeVisibility: boolean;
  readonly couponVisibility: boolean;
}

export function cardAmountsSettings(
  config: Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration' | 'schemeConfiguration'>,
): CardAmountsSettings {
  const order = config.orderConfiguration;
  const catalogue = config.catalogueConfiguration;
  const scheme = config.schemeConfiguration;
  return {
    billingInformationVisibility: order.billingInformationVisibility,
    normalisedQtyVisibility: order.normalisedQtyVisibility,
    defaultOrderUOM: order.defaultOrderUOM,
    orderCalculationType: order.orderCalculationType,
    orderCheckoutDefaultUnitLabel: order.orderCheckoutDefaultUnitLabel,
    caseUnitLabel: catalogue.caseUnitLabel,
    packUnitLabel: catalogue.packUnitLabel,
    schemeVisibility: scheme.schemeVisibility,
    couponVisibility: scheme.couponVisibility,
  };
}

/** One cell: the value above its label; `label` is upper-cased and translated when drawn, then `unit` follows it in brackets. */
export interface AmountCell {
  readonly label: string;
  readonly value: string;
  readonly tone: 'figure' | 'discount';
  /** A unit as shown (layout C's is translated already); not translated again. */
  readonly unit?: string;
}

/** The label a cell draws: its key translated once, in capitals, and its unit after it. */
export function amountCellLabel(cell: AmountCell, translate: (key: string) => string): string {
  if (cell.label === '') return '';
  const label = translate(cell.label.toUpperCase());
  return cell.unit === undefined ? label : `${label} (${cell.unit.toUpperCase()})`;
}

/** What the rows need besides the record: the free goods and the text helpers. */
export interface CardAmountsInput {
  readonly freeCases: number;
  readonly freePieces: number;
  readonly translate: (key: string) => string;
  readonly formatPrice: (text: string) => string;
  /** The final amount: the net amount rounded by the currency rule, cut to 2 digits and formatted. */
  readonly finalAmount: (netAmountText: string) => string;
  /** The number a figure text reads as; 0 when it does not read. */
  readonly readFigure: (text: string) => number;
}

const blank: AmountCell = { label: '', value: '', tone: 'figure' };

function integerPart(value: number): string {
  return String(value).split('.')[0];
}

function toneOf(text: string, input: CardAmountsInput): AmountCell['tone'] {
  return input.readFigure(text) > 0 ? 'discount' : 'figure';
}

function totalCell(order: CardAmountsOrder, settings: CardAmountsSettings, input: CardAmountsInput): AmountCell {
  return settings.orderCalculationType === 'volume'
    ? { label: 'TOTAL VOLUME', value: String(order.normalizedQuantity), tone: 'figure' }
    : { label: 'TOTAL AMOUNT', value: input.formatPrice(order.totalAmountText), tone: 'figure' };
}

/** The quantities row: ordered quantities by unit and the ordered total. */
export function orderCardQuantityRow(order: CardAmountsOrder, settings: CardAmountsSettings, input: CardAmountsInput): AmountCell[] {
  if (settings.normalisedQtyVisibility) {
    const discount = order.discountText === '-' ? '0.00' : order.discountText;
    return [
      { label: 'qty ordered (PAC)', value: order.orderedQuantityText, tone: 'figure' },
      { label: 'ordered amount', value: order.orderedAmountText, tone: 'figure' },
      { label: 'total scheme discount', value: discount, tone: toneOf(discount, input) },
    ];
  }
  if (settings.defaultOrderUOM === undefined) {
    const cases: AmountCell =
      settings.caseUnitLabel === undefined
        ? blank
        : { label: 'QTY', unit: settings.caseUnitLabel, value: integerPart(order.totalCaseQuantity - input.freeCases), tone: 'figure' };
    let pieces: AmountCell;
    if (settings.packUnitLabel !== undefined) {
      pieces = { label: 'QTY', unit: settings.packUnitLabel, value: integerPart(order.totalPieceQuantity - input.freePieces), tone: 'figure' };
    } else if (settings.orderCheckoutDefaultUnitLabel === undefined) {
      pieces = blank;
    } else {
      const shown = order.totalCaseQuantity < 1 ? order.totalPieceQuantity : order.totalCaseQuantity;
      pieces = { label: 'QTY', unit: settings.orderCheckoutDefaultUnitLabel, value: String(shown), tone: 'figure' };
    }
    return [cases, pieces, totalCell(order, settings, input)];
  }
  const quantity = order.totalCaseQuantity < 1 ? order.totalPieceQuantity : order.totalCaseQuantity - input.freeCases;
  const discountCell: AmountCell =
    settings.schemeVisibility && !settings.couponVisibility
      ? { label: 'Discount value', value: input.formatPrice(order.discountText), tone: toneOf(order.discountText, input) }
      : blank;
  return [
    settings.orderCheckoutDefaultUnitLabel === undefined
      ? { label: 'QTY', value: integerPart(quantity), tone: 'figure' }
      : { label: 'QTY', unit: input.translate(settings.orderCheckoutDefaultUnitLabel), value: integerPart(quantity), tone: 'figure' },
    totalCell(order, settings, input),
    discountCell,
  ];
}

/** Every row of the block, in order; an empty row is an empty list. */
export function orderCardAmountRows(order: CardAmountsOrder, settings: CardAmountsSettings, input: CardAmountsInput): AmountCell[][] {
  const rows = [orderCardQuantityRow(order, settings, input)];
  const billing = settings.billingInformationVisibility;
  if (billing) {
    rows.push(
      settings.normalisedQtyVisibility
        ? [
            { label: 'billing qty', value: order.billedQuantityText, tone: 'figure' },
            { label: 'billing amount', value: order.billedAmountText, tone: 'figure' },
            blank,
          ]
        : [],
    );
  } else if (settings.schemeVisibility) {
    const finalAmount: AmountCell = { label: 'FINAL AMOUNT', value: input.finalAmount(order.netAmountText), tone: 'figure' };
    if (settings.couponVisibility) {
      rows.push([
        { label: 'Discount value', value: input.formatPrice(order.discountValueText), tone: toneOf(order.discountValueText, input) },
        { label: 'Coupon value', value: input.formatPrice(order.couponValueText), tone: toneOf(order.couponValueText, input) },
        finalAmount,
      ]);
    } else if (settings.defaultOrderUOM === undefined) {
      rows.push([blank, { label: 'Discount value', value: input.formatPrice(order.discountText), tone: toneOf(order.discountText, input) }, finalAmount]);
    } else {
      rows.push([finalAmount, blank, blank]);
    }
  }
  return rows;
}
