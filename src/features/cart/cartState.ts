import { externalRecoEngine } from '../../core/config';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { preciseAdd } from '../../core/shared/decimal';
import type { CartLine } from './CartLine';

/** The cart kind of an ordinary line. */
export const normalKind = 'normal';

/** The loyalty kinds: a product that earns points, and a redeemed (free) one. */
export const loyaltyKinds = { earning: 'EarningProducts', redeeming: 'FreeProducts' } as const;

/** The basket that counts in external-recommendation mode, and the three that count otherwise, in order. */
export const externalBasket = 'one_click_order';
export const internalBaskets = ['regular', 'crosssell', 'upsell'] as const;

/**
 * App-wide cart values beside the lines: the keys of recommended products
 * that reached their suggestion (or were added in bulk).
 */
export const cartState: {
  readonly addedRecommendations: Set<string>;
} = {
  addedRecommendations: new Set(),
};

// The in-memory cart of the current outlet, and the recommended lines by basket.
let lines = new Map<string, CartLine>();
let baskets = new Map<string, CartLine[]>();

/** The in-memory cart of the current outlet, cart key → line: only the cart puts lines into it. */
export function cartLines(): Map<string, CartLine> {
  return lines;
}

/**
 * Told of every change of the in-memory cart's lines, whichever line it is:
 * the cart notifier itself tells its listeners only of lines shown in the
 * cart, so what counts the lines (the tab bar's badge) watches this.
 */
export const cartContents = new ChangeNotifier();

/** A new empty in-memory cart, as every cart load and clear starts with. */
export function replaceCartLines(): Map<string, CartLine> {
  lines = new Map();
  return lines;
}

/** Basket name → its recommended lines, filled by the recommendations. */
export function recommendedBaskets(): Map<string, CartLine[]> {
  return baskets;
}

/** Makes these the recommended lines by basket, as the recommendations load them. */
export function replaceRecommendedBaskets(next: Map<string, CartLine[]> = new Map()): void {
  baskets = next;
}

/** The recommended lines of a basket type; baskets are kept under lower-cased keys, so a type matches whatever its case. */
export function basketLinesOfType(type: string, baskets: ReadonlyMap<string, readonly CartLine[]> = recommendedBaskets()): readonly CartLine[] | undefined {
  return baskets.get(type.toLowerCase());
}

export function useExternalRecoEngine(): boolean {
  return externalRecoEngine.active;
}

/**
 * Outlet code + batch code + the kind with everything but letters, digits and
 * "_" removed, lower-cased: OUT7, B12, "Promo-Summer 10%" → OUT7B12promosummer10.
 */
export function cartKey(batchCode: string, kind: string, outletCode: string): string {
  return `${outletCode}${batchCode}${kind.replace(/[^A-Za-z0-9_]/g, '').toLowerCase()}`;
}

/** The recommended lines that count for fulfilment, first line per batch code. */
function recommendedLines(): CartLine[] {
  const baskets = recommendedBaskets();
  const names: readonly string[] = useExternalRecoEngine() ? [externalBasket] : internalBaskets;
  const seen = new Set<string>();
  const lines: CartLine[] = [];
  for (const name of names) {
    for (const line of baskets.get(name) ?? []) {
      if (seen.has(line.batchCode)) continue;
      seen.add(line.batchCode);
      lines.push(line);
    }
  }
  return lines;
}

/** Keeps `addedRecommendations` in step with a recommended product's quantity in the outlet's cart. */
export function trackRecommendedFulfilment(quantity: number, suggested: number, batchCode: string, outletCode: string): void {
  if (!recommendedLines().some((line) => line.batchCode === batchCode)) return;
  const key = cartKey(batchCode, normalKind, outletCode);
  const added = cartState.addedRecommendations;
  if (quantity < suggested && added.has(key)) added.delete(key);
  if (quantity >= suggested && suggested > 0) added.add(key);
}

/** The fulfilment call for a line: pieces against `suggestedQty`, or cases against `suggestedCaseQty` when that is set. */
export function trackLineFulfilment(line: CartLine, outletCode: string, quantity?: number): void {
  if (line.suggestedCaseQty < 1) trackRecommendedFulfilment(quantity ?? line.totalPieces(), line.suggestedQty, line.batchCode, outletCode);
  else trackRecommendedFulfilment(quantity ?? line.caseQuantity, line.suggestedCaseQty, line.batchCode, outletCode);
}

/** Lines of the cart with at least one piece. */
export function cartSkuCount(): number {
  let count = 0;
  for (const line of cartLines().values()) if (line.totalPieces() > 0) count++;
  return count;
}

/** The pieces in the outlet's cart of the normal lines of these batch codes. */
export function cartQuantityForSkus(batchCodes: readonly string[], outletCode: string): number {
  const lines = cartLines();
  let total = 0;
  for (const code of batchCodes) total += lines.get(cartKey(code, normalKind, outletCode))?.totalPieces() ?? 0;
  return total;
}

/**
 * The scheme discount of the product's normal line in the in-memory cart (its
 * savings, set whenever the line's schemes are applied); 0 when the product is
 * not in the cart, no scheme applies or the amount is not a number. Above 0,
 * product views strike the base price and show the line's net price.
 */
export function cartAmountFor(
  product: { readonly batchCode: string },
  outletCode: string,
  lines: ReadonlyMap<string, CartLine> = cartLines(),
): number {
  const savings = lines.get(cartKey(product.batchCode, normalKind, outletCode))?.savings;
  return savings !== undefined && Number.isFinite(savings) && savings > 0 ? savings : 0;
}

/** The savings of every line, added exactly. */
export function cartSavingsTotal(): number {
  let total = 0;
  for (const line of cartLines().values()) {
    const sum = Number(preciseAdd(total, line.savings));
    total = Number.isFinite(sum) ? sum : 0;
  }
  return total;
}

/** A redeemed line's key without its "_FreeProducts" suffix. */
export function stripRedeemSuffix(key: string): string {
  const marker = `_${loyaltyKinds.redeeming}`;
  const at = key.indexOf(marker);
  return at < 0 ? key : key.slice(0, at);
}

/** Drops two words from a comma-separated text: "w," first, then the bare words. */
export function removeListFromText(text: string, first: string, second: string): string {
  return text.split(`${first},`).join('').split(`${second},`).join('').split(first).join('').split(second).join('');
}

/** The label of a line's "similar products" button by the configured setting. */
export function similarButtonLabel(setting: string, line: CartLine, pieceSizeLabel: (size: string) => string): string {
  const lower = setting.toLowerCase();
  if (lower === 'piecesize') return pieceSizeLabel(String(line.pieceSize));
  if (lower === 'buttondescription' && line.buttonDescription !== '') return line.buttonDescription;
  return 'View Similar';
}

/** Batch code → record; a later record of a code replaces an earlier one. */
export function indexByBatchCode<T extends { readonly batchCode: string }>(records: readonly T[]): Map<string, T> {
  return new Map(records.map((record) => [record.batchCode, record]));
}

/** Smallest value first. */
export function compareByValueAscending(a: { readonly value: number }, b: { readonly value: number }): number {
  return a.value - b.value;
}
