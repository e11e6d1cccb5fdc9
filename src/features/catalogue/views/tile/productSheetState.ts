import type { CartLine } from '../../../cart';

/**
 * The line whose product sheet or offers are open: the card that opens the
 * sheet stores it first, and the sheet's header and description read it.
 */
export const productSheetState: { selectedProductLine: CartLine | undefined } = { selectedProductLine: undefined };

/** Forgets the open sheet's line; it was the signed-out user's cart. */
export function clearProductSheetState(): void {
  productSheetState.selectedProductLine = undefined;
}
