import { cartKey, cartLines, normalKind, type CartLine } from '../../../cart';

/** The product's line of that kind in the in-memory cart, when it has one. */
export function heldLine(batchCode: string, kind = normalKind): CartLine | undefined {
  return cartLines().get(cartKey(batchCode, kind));
}

/** Whether the product has a normal line in the in-memory cart. */
export function isInCart(batchCode: string): boolean {
  return heldLine(batchCode) !== undefined;
}

/** Whether the product's cart line of that kind holds at least one of the unit ("all": of every unit together). */
export function hasCartQuantity(kind: string, batchCode: string, unit: 'all' | 'case' | 'piece' | 'other'): boolean {
  const line = heldLine(batchCode, kind);
  if (line === undefined) return false;
  switch (unit) {
    case 'case':
      return line.caseQuantity >= 1;
    case 'piece':
      return line.pieceQuantity >= 1;
    case 'other':
      return line.otherUnitQuantity >= 1;
    case 'all':
      return line.caseQuantity + line.pieceQuantity + line.otherUnitQuantity >= 1;
  }
}

/** The scheme discount (savings) of the product's normal cart line; 0 when the cart has none. */
export function cartSchemeDiscountFor(batchCode: string): number {
  return heldLine(batchCode)?.savings ?? 0;
}
