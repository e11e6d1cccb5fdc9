import { roundDecimalText } from '../shared/decimal';
import type { AnalyticsEventSources } from './eventSources';
import type { EventParameters } from './AnalyticsService';

/** The fields of a cart line that the cart's events report. */
export interface CartEventLine {
  readonly batchCode: string;
  /** The product description in the user's language. */
  readonly description: string;
  /** The SKU name. */
  readonly name: string;
  readonly category: string;
  readonly brand: string;
  readonly pieceSize: number;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
  readonly piecePrice: number;
  readonly casePrice: number;
}

/** One item of the platform's e-commerce events. */
export interface CartEventItem {
  readonly item_brand: string;
  readonly item_category: string;
  readonly item_category5: 'piece' | 'case';
  readonly item_id: string;
  readonly item_name: string;
  readonly item_variant: string;
  readonly price: number;
  readonly quantity: number;
}

const blanks = / /g;

/** Product texts go out with every blank as "_". */
export function underscored(text: string): string {
  return text.replace(blanks, '_');
}

/** An amount written with 2 decimals and read back, as the platform's value. */
export function twoDecimals(amount: number): number {
  return Number(roundDecimalText(String(amount), 2));
}

type Unit = 'piece' | 'case';

function itemEventParams(unit: Unit, pageType: string, line: CartEventLine, currency: string, value: number | undefined): EventParameters {
  const price = unit === 'piece' ? line.piecePrice : line.casePrice;
  const quantity = unit === 'piece' ? line.pieceQuantity : line.caseQuantity;
  return {
    currency,
    value: value ?? quantity * price,
    item_id: line.batchCode,
    item_name: underscored(line.description),
    price,
    item_category: underscored(line.category),
    item_variant: String(line.pieceSize),
    quantity,
    product_type: unit,
    item_brand: underscored(line.brand),
    page_type: pageType,
  };
}

/** The flat parameters of a line's pieces; the value is pieces × piece price unless given. */
export function pieceItemEventParams(
  pageType: string,
  line: CartEventLine,
  value: number | undefined,
  sources: Pick<AnalyticsEventSources, 'currencySymbol'>,
): EventParameters {
  return itemEventParams('piece', pageType, line, sources.currencySymbol(), value);
}

/** The flat parameters of a line's cases; the value is cases × case price unless given. */
export function caseItemEventParams(
  pageType: string,
  line: CartEventLine,
  value: number | undefined,
  sources: Pick<AnalyticsEventSources, 'currencySymbol'>,
): EventParameters {
  return itemEventParams('case', pageType, line, sources.currencySymbol(), value);
}

/**
 * The platform items of the cart, in its order: a line's pieces (named by
 * its description), then its cases (named by its SKU name); a unit without
 * quantity gives no item.
 */
export function cartEventItems(lines: Iterable<CartEventLine>): CartEventItem[] {
  const items: CartEventItem[] = [];
  for (const line of lines) {
    const shared = {
      item_brand: underscored(line.brand),
      item_category: underscored(line.category),
      item_id: line.batchCode,
      item_variant: String(line.pieceSize),
    };
    if (line.pieceQuantity > 0) {
      items.push({ ...shared, item_category5: 'piece', item_name: underscored(line.description), price: line.piecePrice, quantity: line.pieceQuantity });
    }
    if (line.caseQuantity > 0) {
      items.push({ ...shared, item_category5: 'case', item_name: underscored(line.name), price: line.casePrice, quantity: line.caseQuantity });
    }
  }
  return items;
}

/** The platform client leaves out parameters without a value. */
export function withoutNulls(params: EventParameters): EventParameters {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * What the cart page reports once it opened: one "view_cart" per line and
 * unit (pieces first), then the platform's view-cart event of the whole cart,
 * also for an empty one.
 */
export function logViewCartEvents(lines: Iterable<CartEventLine>, cartTotalAmount: number, sources: AnalyticsEventSources): void {
  const all = [...lines];
  for (const line of all) {
    if (line.pieceQuantity > 0) sources.logEvent('view_cart', pieceItemEventParams('CartPage', line, undefined, sources));
    if (line.caseQuantity > 0) sources.logEvent('view_cart', caseItemEventParams('CartPage', line, undefined, sources));
  }
  sources.platformEvent(
    'view_cart',
    withoutNulls({ currency: sources.currencySymbol(), value: twoDecimals(cartTotalAmount), items: cartEventItems(all), page_type: 'CartPage' }),
  );
}
