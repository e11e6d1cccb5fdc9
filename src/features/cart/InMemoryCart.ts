import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { preciseAdd } from '../../core/shared/decimal';
import type { CartLine } from './CartLine';
import { cartKey, externalBasket, internalBaskets, normalKind } from './cartLineHelpers';

/**
 * The in-memory cart of the current outlet (cart key → line; only the cart
 * puts lines into it), the recommended lines by basket, and the keys of
 * recommended products that reached their suggestion (or were added in bulk).
 * Its listeners hear of every change of the lines, whichever line it is: the
 * cart notifier tells only of lines shown in the cart, so what counts the
 * lines (the tab bar's badge) watches this. Where the lines live, not when
 * they are saved: a change is durable through the cart notifier as before. A
 * sign-out empties it in place: it was the signed-out user's.
 */
export class InMemoryCart extends ChangeNotifier {
  lines = new Map<string, CartLine>();
  /** Basket name (lower-cased) → its recommended lines, filled by the recommendations. */
  baskets = new Map<string, CartLine[]>();
  readonly addedRecommendations = new Set<string>();
  /** Set while a quantity field is being edited; one flag for every entry. */
  quantityFieldActive = false;
  /**
   * The fields typed down to empty or "0" and not left yet (by product, cart
   * kind and unit): their line sits at zero, and the card keeps the field.
   */
  readonly fieldsOpenAtZero = new Set<string>();

  /** Its counts of pieces read the order configuration published at each call. */
  constructor(private readonly configuration: Pick<ConfigurationSource, 'current'>) {
    super();
  }

  /** A new empty set of lines, as every cart load and clear starts with. */
  replaceLines(): Map<string, CartLine> {
    this.lines = new Map();
    return this.lines;
  }

  /** Makes these the recommended lines by basket, as the recommendations load them. */
  replaceBaskets(next: Map<string, CartLine[]> = new Map()): void {
    this.baskets = next;
  }

  /** The recommended lines of a basket type; baskets are kept under lower-cased keys, so a type matches whatever its case. */
  basketLinesOfType(type: string): readonly CartLine[] | undefined {
    return this.baskets.get(type.toLowerCase());
  }

  /** Lines with at least one piece. */
  skuCount(): number {
    const order = this.configuration.current.orderConfiguration;
    let count = 0;
    for (const line of this.lines.values()) if (line.totalPieces(order) > 0) count++;
    return count;
  }

  /** The pieces in the outlet's cart of the normal lines of these batch codes. */
  quantityForSkus(batchCodes: readonly string[], outletCode: string): number {
    const order = this.configuration.current.orderConfiguration;
    let total = 0;
    for (const code of batchCodes) total += this.lines.get(cartKey(code, normalKind, outletCode))?.totalPieces(order) ?? 0;
    return total;
  }

  /**
   * The scheme discount of the product's normal line (its savings, set whenever
   * the line's schemes are applied); 0 when the product is not in the cart, no
   * scheme applies or the amount is not a number. Above 0, product views strike
   * the base price and show the line's net price.
   */
  amountFor(product: { readonly batchCode: string }, outletCode: string): number {
    const savings = this.lines.get(cartKey(product.batchCode, normalKind, outletCode))?.savings;
    return savings !== undefined && Number.isFinite(savings) && savings > 0 ? savings : 0;
  }

  /** The savings of every line, added exactly. */
  savingsTotal(): number {
    let total = 0;
    for (const line of this.lines.values()) {
      const sum = Number(preciseAdd(total, line.savings));
      total = Number.isFinite(sum) ? sum : 0;
    }
    return total;
  }

  /** Keeps `addedRecommendations` in step with a recommended product's quantity in the outlet's cart. */
  trackRecommendedFulfilment(quantity: number, suggested: number, batchCode: string, outletCode: string): void {
    if (!this.recommendedLines().some((line) => line.batchCode === batchCode)) return;
    const key = cartKey(batchCode, normalKind, outletCode);
    const added = this.addedRecommendations;
    if (quantity < suggested && added.has(key)) added.delete(key);
    if (quantity >= suggested && suggested > 0) added.add(key);
  }

  /** The fulfilment call for a line: pieces against `suggestedQty`, or cases against `suggestedCaseQty` when that is set. */
  trackLineFulfilment(line: CartLine, outletCode: string, quantity?: number): void {
    if (line.suggestedCaseQty < 1) this.trackRecommendedFulfilment(quantity ?? line.totalPieces(this.configuration.current.orderConfiguration), line.suggestedQty, line.batchCode, outletCode);
    else this.trackRecommendedFulfilment(quantity ?? line.caseQuantity, line.suggestedCaseQty, line.batchCode, outletCode);
  }

  reset(): void {
    this.lines = new Map();
    this.baskets = new Map();
    this.addedRecommendations.clear();
    this.quantityFieldActive = false;
    this.fieldsOpenAtZero.clear();
  }

  /** The recommended lines that count for fulfilment, first line per batch code. */
  private recommendedLines(): CartLine[] {
    const names: readonly string[] = this.configuration.current.externalRecoEngine ? [externalBasket] : internalBaskets;
    const seen = new Set<string>();
    const lines: CartLine[] = [];
    for (const name of names) {
      for (const line of this.baskets.get(name) ?? []) {
        if (seen.has(line.batchCode)) continue;
        seen.add(line.batchCode);
        lines.push(line);
      }
    }
    return lines;
  }
}
