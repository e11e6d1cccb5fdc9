import type { ComponentType } from 'react';
import type { CartLine } from '../../../cart';

/**
 * The toggle a card of the consumer selection list shows in place of the unit
 * controls. The order history feature owns the selection; the app sets its view here.
 */
export const selectionToggleSlot: { view: ComponentType<{ readonly line: CartLine }> | null } = { view: null };
