import type { ComponentType } from 'react';
import { extensionPoint } from '../../core/di/extensions';

/** A view of a later feature in one of the order page's tabs, by the name the page gives the tab's view. */
export interface OrderPageTab {
  readonly name: string;
  readonly view: ComponentType;
}

/** The order page's tabs that later features fill (the tracking tab's order list, the stock return). */
export const orderPageTabViews = extensionPoint<OrderPageTab>('order.pageTabs');

export interface CartReturnSectionProps {
  /** Told the number of stored return lines whenever it changes: they keep an empty cart's body open. */
  readonly onLineCount: (count: number) => void;
}

/** The cart page's return lines, when returns are taken with the order; a later feature draws them. */
export const cartReturnSection = extensionPoint<ComponentType<CartReturnSectionProps>>('order.cartReturnSection');

/** Opens the store-address sheet under the heading and resolves when it closes; the home adds it. */
export const storeLocationForm = extensionPoint<(heading: string) => Promise<void>>('order.storeLocationForm');
