import type { ComponentType } from 'react';

/**
 * The field-sales incentive tasks over the order page's tabs, as the cart
 * fills: the salesman feature fills it. Until then the page goes without.
 */
export abstract class OrderIncentiveView {
  /** The view, its code loaded on the first call. */
  abstract loadView(): Promise<ComponentType>;
}
