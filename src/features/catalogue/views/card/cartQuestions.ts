import { useCallback, useSyncExternalStore } from 'react';
import { normalKind, type CartNotifier } from '../../../cart';

/** Unit texts of a line's chosen unit. */
export type UnitText = 'case' | 'piece' | 'other';

/** The cart as the cards ask it for a product's line of the current outlet. */
export type HeldCartLines = Pick<CartNotifier, 'heldLine'>;

/** Whether the product's cart line of `kind` holds at least one of `unit` ("all": of every unit together). */
export function hasCartQuantity(cart: HeldCartLines, unit: string, batchCode: string, kind: string = normalKind): boolean {
  const line = cart.heldLine(batchCode, kind);
  if (line === undefined) return false;
  switch (unit) {
    case 'all':
      return line.caseQuantity + line.pieceQuantity + line.otherUnitQuantity >= 1;
    case 'case':
      return line.caseQuantity >= 1;
    case 'piece':
      return line.pieceQuantity >= 1;
    case 'other':
      return line.otherUnitQuantity >= 1;
    default:
      return false;
  }
}

/** Whether the product has a line of `kind` (normal by default) in the in-memory cart. */
export function isInCart(cart: HeldCartLines, batchCode: string, kind: string = normalKind): boolean {
  return cart.heldLine(batchCode, kind) !== undefined;
}

/** In field sales only: the unit chosen for a product, for its card's price line. */
export function recordSelectedUnit(cart: Pick<CartNotifier, 'selectedUnits' | 'notifyListeners'>, unit: string, batchCode: string, isSfaMode: boolean): void {
  if (!isSfaMode) return;
  cart.selectedUnits.set(batchCode, unit);
  cart.notifyListeners();
}

/**
 * What a card shows of the product's cart line, as one text: it changes only
 * when that line (its quantities, unit, prices or chosen unit) changes, so a
 * change of another product's line draws nothing of this card.
 */
export function cartLineState(cart: Pick<CartNotifier, 'selectedUnits' | 'heldLine'>, batchCode: string, kind: string = normalKind): string {
  const line = cart.heldLine(batchCode, kind);
  const unit = cart.selectedUnits.get(batchCode) ?? '';
  if (line === undefined) return `-|${unit}`;
  return [line.caseQuantity, line.pieceQuantity, line.otherUnitQuantity, line.qtyUnit, line.savings, line.netPtr, line.keepWhenEmpty, unit].join('|');
}

/**
 * Watches the cart for one product: the caller draws again only when that
 * product's line changed. Both the cart's own notices and the notices of any
 * line change are heard.
 */
export function useCartLineState(cart: CartNotifier, batchCode: string, kind: string = normalKind): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      cart.inMemory.addListener(onChange);
      const own = !cart.isDisposed;
      if (own) cart.addListener(onChange);
      return () => {
        cart.inMemory.removeListener(onChange);
        if (own) cart.removeListener(onChange);
      };
    },
    [cart],
  );
  return useSyncExternalStore(subscribe, () => cartLineState(cart, batchCode, kind));
}
