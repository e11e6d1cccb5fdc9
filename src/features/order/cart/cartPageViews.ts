import type { ComponentType } from 'react';

export interface CartReturnSectionProps {
  /** Told the number of stored return lines whenever it changes: they keep an empty cart's body open. */
  readonly onLineCount: (count: number) => void;
}

/**
 * Views of features after order that the cart page shows: the return lines,
 * when returns are taken with the order. Filling it loads none of them.
 */
export const cartPageViews: { returnSection?: ComponentType<CartReturnSectionProps> } = {};
