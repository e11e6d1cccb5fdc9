import { BandedPrice, type BandedGroupSource, type GroupLineLookup, type NegativePriceReport } from '../pricing';
import type { CartLine } from './CartLine';
import { cartKey, normalKind } from './cartLineHelpers';
import type { InMemoryCart } from './InMemoryCart';

/** A line is priced by the band of its cases when it has no pieces, else of its pieces. */
function inCases(line: CartLine): boolean {
  return line.pieceQuantity < 1;
}

function unitQuantity(line: CartLine): number {
  return inCases(line) ? line.caseQuantity : line.pieceQuantity;
}

function basePrice(line: CartLine): number | null {
  return inCases(line) ? line.baseCasePrice : line.basePiecePrice;
}

function unitPrice(line: CartLine): number {
  return inCases(line) ? line.casePrice : line.piecePrice;
}

function setUnitPrice(line: CartLine, price: number): void {
  if (inCases(line)) line.casePrice = price;
  else line.piecePrice = price;
}

/** The lookup of the outlet's normal cart line of a batch code. */
export function normalCartLinesOf(cart: Pick<InMemoryCart, 'lines'>, currentOutletCode: () => string): GroupLineLookup {
  return (batchCode) => cart.lines.get(cartKey(batchCode, normalKind, currentOutletCode()));
}

/**
 * The banded step of a quantity change: past the line's banded maximum the
 * quantity goes back by one; then the unit price is the band of the line's
 * own quantity, or of its group's quantity in the cart, and the group's
 * other lines are repriced. A batch without a banded price is left as it is.
 */
export function applyBandedPrice(line: CartLine, pricing: BandedGroupSource, normalCartLineOf: GroupLineLookup, cart: Pick<InMemoryCart, 'lines'>): void {
  const group = pricing.groupForBatch(line.batchCode);
  if (group === null) return;
  // A maximum of 0 is the value of a product that has none.
  const maximum = line.bandedMaxQuantity ?? 0;
  if (maximum > 0 && maximum < unitQuantity(line)) {
    if (inCases(line)) line.caseQuantity -= 1;
    else line.pieceQuantity -= 1;
  }
  const reportNegative = () => pricing.reportNegativePrice();
  if (group.bandedGroupId === null) {
    singleBandPrice(line, group, reportNegative);
    return;
  }
  const memberCodes = pricing.groupsForBandedGroup(group.bandedGroupId).map((member) => member.batchCode);
  const cases = inCases(line);
  let groupQuantity = unitQuantity(line);
  for (const product of pricing.productsForBatchCodes(memberCodes)) {
    if (product.batchCode === line.batchCode) continue;
    const other = normalCartLineOf(product.batchCode);
    if (other !== undefined) groupQuantity += cases ? other.caseQuantity : other.pieceQuantity;
  }
  setUnitPrice(line, groupBandPrice(group, groupQuantity, line, reportNegative));
  repriceOtherLines(line.batchCode, pricing, normalCartLineOf, cart);
}

/** The unit price from the band that holds the line's own quantity; unchanged when none does or there are no bands. */
export function singleBandPrice(line: CartLine, group: BandedPrice, reportNegative: NegativePriceReport): void {
  const base = basePrice(line);
  if (base === null || (group.yd01 ?? []).length === 0) return;
  const index = BandedPrice.firstBandHolding(group, unitQuantity(line));
  if (index >= 0) setUnitPrice(line, BandedPrice.priceFor(group, base, index, reportNegative));
}

/**
 * The unit price for a group quantity: the first band holding it whose price
 * is above 0, else the last band's price. A line without the base price of
 * its unit keeps its price.
 */
export function groupBandPrice(group: BandedPrice, groupQuantity: number, line: CartLine, reportNegative: NegativePriceReport): number {
  const bands = group.yd01 ?? [];
  const base = basePrice(line);
  if (bands.length === 0 || base === null) return unitPrice(line);
  for (let index = 0; index < bands.length; index++) {
    if (!BandedPrice.bandHolds(group, index, groupQuantity)) continue;
    const price = BandedPrice.priceFor(group, base, index, reportNegative);
    if (price > 0) return price;
  }
  return BandedPrice.priceFor(group, base, bands.length - 1, reportNegative);
}

/** Every other cart line takes the price its banded group reaches now. */
export function repriceOtherLines(batchCode: string, pricing: BandedGroupSource, normalCartLineOf: GroupLineLookup, cart: Pick<InMemoryCart, 'lines'>): void {
  for (const other of cart.lines.values()) {
    if (other.batchCode === batchCode) continue;
    const base = basePrice(other);
    if (base === null) continue;
    setUnitPrice(other, BandedPrice.groupPriceFor(pricing, normalCartLineOf, other.batchCode, unitPrice(other), base));
  }
}
