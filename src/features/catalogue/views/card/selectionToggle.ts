import type { ComponentType } from 'react';
import { extensionPoint } from '../../../../core/di/extensions';
import type { CartLine } from '../../../cart';

/**
 * The toggle a card of the consumer selection list shows in place of the unit
 * controls. The order history feature owns the selection and adds its toggle
 * here; the cards show it once that feature is in (the catalogue's screens do
 * not wait for the orders' features).
 */
export const selectionToggle = extensionPoint<ComponentType<{ readonly line: CartLine }>>('catalogue.selectionToggle', { shownOnArrival: true });
