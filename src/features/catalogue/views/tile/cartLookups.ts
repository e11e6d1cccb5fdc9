import { normalKind, type CartLine } from '../../../cart';
import type { HeldCartLines } from '../card/cartQuestions';

/** The product's line of that kind in the in-memory cart, when it has one. */
export function heldLine(cart: HeldCartLines, batchCode: string, kind = normalKind): CartLine | undefined {
  return cart.heldLine(batchCode, kind);
}

/** Whether the product has a normal line in the in-memory cart. */
export function isInCart(cart: HeldCartLines, batchCode: string): boolean {
  return heldLine(cart, batchCode) !== undefined;
}

/** Whether the product's cart line of that kind holds at least one of the unit ("all": of every unit together). */
export function hasCartQuantity(cart: HeldCartLines, kind: string, batchCode: string, unit: 'all' | 'case' | 'piece' | 'other'): boolean {
  const line = heldLine(cart, batchCode, kind);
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
export function cartSchemeDiscountFor(cart: HeldCartLines, batchCode: string): number {
  return heldLine(cart, batchCode)?.savings ?? 0;
}
