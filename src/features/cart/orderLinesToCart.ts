// Order and basket lines into the cart (`CartService.linesToCart`), in a chunk
// of their own: no start draws its first screen with them.
import { parseLocalDateTime } from '../../base/dates';
import type { CatalogueService } from '../../core/ports';
import type { Product } from '../../data/models/Product';
import { CartLine } from './CartLine';
import type { CartServiceOptions, LinesToCartResult, TacticalPromotionName } from './CartService';
import type { CartStore } from './CartStore';
import { cartKey, normalKind } from './cartLineHelpers';
import type { InMemoryCart } from './InMemoryCart';
import { toCartLine, type CartLineSources } from './toCartLine';

/** What putting lines into the cart reads: the cart service's collaborators. */
export interface OrderLinesToCartParts {
  readonly products: Pick<CatalogueService, 'productsForCodes' | 'readyCatalogue'>;
  readonly cartStore: CartStore;
  readonly inMemory: InMemoryCart;
  readonly options: CartServiceOptions;
  readonly lineSources: CartLineSources;
  readonly now: () => Date;
}

type OrderLine = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is OrderLine {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Missing or malformed attributes read as an empty map, so callers can look up a key without a
 * check and get their own fallback.
 */
function extended(line: OrderLine): OrderLine {
  const attributes = line.extendedAttributes;
  return isMap(attributes) ? attributes : {};
}

/** A whole number from a number or a number text; absent is `fallback`, anything else fails. */
function wholeNumber(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  // `Number('')` is 0, so a blank text needs its own test or it would pass as a quantity of zero.
  if (typeof number !== 'number' || !Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) {
    throw new TypeError(`order line: "${key}" is not a number: ${JSON.stringify(value)}`);
  }
  // Cuts toward zero: "2.7" becomes 2 and -2.7 becomes -2.
  return Math.trunc(number);
}

/** A decimal from a number or its text; 0 when it does not read. */
function decimalOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) && !(typeof value === 'string' && value.trim() === '') ? number : 0;
}

/** The integer written before the "." of a value's text; 0 when it is not one. */
function wholePartOrZero(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value);
  // "12.50" gives 12; ".5" leaves an empty text and "1,200" fails the digit test, so both give 0.
  const point = text.indexOf('.');
  const whole = (point < 0 ? text : text.slice(0, point)).trim();
  return /^[+-]?\d+$/.test(whole) ? Number(whole) : 0;
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True unless the line asks for the other unit and the product's other unit is not the one it names. */
function otherUnitMatches(product: Product, line: OrderLine): boolean {
  const attributes = extended(line);
  // A missing unit name reads as an empty text, which matches only a product whose own other unit
  // name is empty.
  if (optionalText(attributes.qtyUnit).toLowerCase() !== 'other') return true;
  return optionalText(attributes.otherUnitName).toLowerCase() === product.otherUnitName.toLowerCase();
}

/** `CartService.linesToCart`: the lines in sequence order into the cart, those without a catalogue product apart. */
export async function orderLinesToCart(orderLines: readonly unknown[], parts: OrderLinesToCartParts): Promise<LinesToCartResult> {
  const { products, cartStore, options, lineSources } = parts;
  // The whole list is checked here, and the sequence numbers just below, before anything is
  // stored: a malformed entry at the end still fails the call with no line written.
  const entries = orderLines.map((entry, index) => {
    if (!isMap(entry)) throw new TypeError(`order line ${index} is not a map`);
    return entry;
  });
  // A line without a sequence number counts as 0 and ties keep their given order, so numbers 2,
  // none, 1 run as none, 1, 2. The order matters because a later line replaces an earlier one
  // under the same map key.
  const sorted = entries
    .map((line, index) => ({ line, index, seq: wholeNumber(extended(line).seqNumber, 'seqNumber', 0) }))
    .sort((a, b) => a.seq - b.seq || a.index - b.index)
    .map((entry) => entry.line);

  // Keyed by batch code alone: of two lines with one batch code but different kinds, the result
  // shows the later, while `toStore` keeps both.
  const available = new Map<string, CartLine>();
  const unavailable = new Map<string, CartLine>();
  const toStore: CartLine[] = [];
  const configuration = options.configuration();
  const promotionsConfigured = configuration.tacticalConfig.tacticalPromotionName !== undefined;
  const multipleUnits = configuration.catalogueConfiguration.multiUOMSelection;
  // Fetched at the first available line and reused for the rest; never asked for when no promotion
  // name is configured.
  let promotions: readonly TacticalPromotionName[] | null = null;
  // A tap just after a first start's home may come before its catalogue is prepared: its products are waited for.
  await products.readyCatalogue();

  for (const orderLine of sorted) {
    const codes = orderLine.batchCode;
    if (typeof codes !== 'string') throw new TypeError('order line: "batchCode" is not a text');
    const product = products.productsForCodes(codes)[0];
    if (product === undefined || !otherUnitMatches(product, orderLine)) {
      const line = unavailableLine(orderLine, codes, parts.now);
      unavailable.set(codes, line);
      // Saved at once, whereas available lines wait for one save after the loop. If a later line
      // throws, the unavailable ones before it are already stored and no available one is.
      await cartStore.saveUnavailableProduct(line);
      continue;
    }

    const line = toCartLine(product, { includeSchemes: true }, lineSources);
    // Adds to the quantities the line already has from `toCartLine` instead of replacing them.
    line.pieceQuantity += wholeNumber(orderLine.pieceQuantity, 'pieceQuantity', 0);
    line.caseQuantity += wholeNumber(orderLine.caseQuantity, 'caseQuantity', 0);
    if (multipleUnits) moveWholeCases(line);

    if (options.credit.isOutletCreditEnabled()) {
      const credit = wholeNumber(extended(orderLine).creditQuantity, 'creditQuantity', 0);
      // An absent or zero credit leaves the value set by `toCartLine`.
      if (credit !== 0) line.creditQuantity = credit;
    }

    let kind = typeof orderLine.type === 'string' && orderLine.type !== '' ? orderLine.type : normalKind;
    if (promotionsConfigured) {
      promotions ??= await options.tacticalPromotions();
      // Hides the function's `parts` parameter inside this block. A type such as "a-PROMO-b"
      // becomes "PROMO" if a promotion has that name; otherwise the full type is kept and still
      // compared whole below.
      const parts = kind.split('-');
      if (parts.length >= 2 && promotions.some((promotion) => promotion.promotionName === parts[1])) kind = parts[1];
      if (promotions.some((promotion) => promotion.promotionName === kind)) {
        // For a promotion's line the order's own quantities win, undoing the addition and the case
        // conversion above: an order of 30 pieces and 0 cases is stored as just that.
        if (orderLine.pieceQuantity !== undefined) line.pieceQuantity = wholeNumber(orderLine.pieceQuantity, 'pieceQuantity', 0);
        if (orderLine.caseQuantity !== undefined) line.caseQuantity = wholeNumber(orderLine.caseQuantity, 'caseQuantity', 0);
      }
    }

    line.kind = kind;
    line.fromCart = true;
    // The key is built from the kind, so it must come after the promotion step has settled it.
    line.cartKey = cartKey(line.batchCode, kind, options.currentOutletCode());
    available.set(line.batchCode, line);
    toStore.push(line);
  }

  // The store comes before memory: if this save fails, none of these lines is put into the
  // in-memory cart and no listener is told.
  if (toStore.length > 0) await cartStore.saveLines(toStore);
  const { inMemory } = parts;
  for (const line of toStore) {
    inMemory.lines.set(line.cartKey, line);
    inMemory.trackLineFulfilment(line, options.currentOutletCode());
  }
  // One notification after the last line, so listeners see the complete set rather than a
  // half-filled cart.
  if (toStore.length > 0) inMemory.notifyListeners();
  return { availableProducts: available, unavailableProducts: unavailable };
}

// Whole cases out of the pieces, for multiple units; a case size of 0 converts nothing.
function moveWholeCases(line: CartLine): void {
  // A fractional case size loses its fraction, and one below 1 becomes 0 and stops here, ahead of
  // the division. With 12 to a case, 30 pieces become 2 more cases and 6 pieces.
  const perCase = Math.trunc(line.caseSize);
  if (perCase <= 0 || line.pieceQuantity < perCase) return;
  const cases = Math.floor(line.pieceQuantity / perCase);
  line.pieceQuantity -= cases * perCase;
  line.caseQuantity += cases;
}

/**
 * With no catalogue product to draw on, texts and prices come from the order line itself.
 * Unreadable prices become 0 instead of failing, and both cart quantities start at 0.
 */
function unavailableLine(orderLine: OrderLine, batchCode: string, now: () => Date): CartLine {
  const attributes = extended(orderLine);
  const description = optionalText(orderLine.skuDescription);
  return new CartLine({
    batchCode,
    name: description,
    description,
    productDescription: optionalText(orderLine.productDescription),
    images: [typeof attributes.blobKey === 'string' ? attributes.blobKey : 'blob'],
    category: optionalText(orderLine.category),
    piecePrice: decimalOrZero(attributes.packPtr),
    casePrice: decimalOrZero(attributes.casePtr),
    caseSize: decimalOrZero(attributes.caseToPiece),
    caseMrp: wholePartOrZero(orderLine.casePrice),
    mrp: wholePartOrZero(attributes.mrp),
    pieceSize: wholePartOrZero(orderLine.pieceQuantity),
    manufacturingDate: dateOrNow(orderLine.manufacturingDate, now),
    buttonDescription: optionalText(orderLine.buttonDescription),
    itemDesc: optionalText(orderLine.itemDesc),
    pieceQuantity: 0,
    caseQuantity: 0,
    priority: '0',
    returnCode: '',
    secondaryProductTag: '',
  });
}

function dateOrNow(value: unknown, now: () => Date): Date {
  if (typeof value === 'string') {
    try {
      return parseLocalDateTime(value);
    } catch {
      // An unreadable text makes `new Date` return an invalid date rather than throw, hence the
      // NaN test; such a text ends at `now()`, as a value that is no text does.
      const parsed = new Date(value);
      if (!Number.isNaN(parsed.getTime())) return parsed;
    }
  }
  return now();
}
