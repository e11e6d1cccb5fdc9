/**
 * The basket being shown, set by the basket section and the basket screen
 * before the basket list is made; the list and its events read them. The
 * basket's name lives with the product-list events (`currentListTitle`).
 */
export const basketGlobals: {
  currentBasketType: string;
  currentBasketTagColor: string;
  currentBasketId: string;
} = {
  currentBasketType: '',
  currentBasketTagColor: '',
  currentBasketId: '',
};

/** Forgets the basket shown; it was the signed-out user's. */
export function clearBasketGlobals(): void {
  Object.assign(basketGlobals, { currentBasketType: '', currentBasketTagColor: '', currentBasketId: '' });
}
