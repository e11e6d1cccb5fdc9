import { extensionPoint } from '../di/extensions';
import type { ChangeNotifier } from '../shared/ChangeNotifier';

/** The cart as the shell's badge and its reload after a sync read it. */
export interface CartBadge {
  /** Told of every change of the cart's lines, whichever line it is. */
  readonly notifier: ChangeNotifier;
  /** Cart lines in memory with a quantity above zero. */
  skuCount(): number;
  reloadCart(): Promise<void>;
}

/**
 * The shell's cart badge, added by the cart with its parts. Shown once the cart
 * has arrived: the home does not load the cart's code for it, and until the
 * cart's load has run there are no lines to count.
 */
export const cartBadge = extensionPoint<CartBadge>('app.cartBadge', { shownOnArrival: true });
