import type { ComponentType } from 'react';
import { extensionPoint } from '../di/extensions';

/**
 * What the field-sales visits take of the order page, which sits beside them
 * in the features' order: the order feature adds it with its code.
 */
export interface VisitOrderPage {
  /** The one-click tab's choice dropped: another outlet's order starts. */
  readonly resetOneClick: () => void;
  /** The one-click choice and the order's remarks dropped, as the visit's order page opens for another outlet. */
  readonly clearSelections: () => void;
  /**
   * The outlet's order page as a visit's task draws it, with its code loaded:
   * each call of what it answers makes one page's sources, with the slot
   * shown above its list.
   */
  readonly loadEmbeddedPage: () => Promise<(incentiveSlot: ComponentType | null) => ComponentType>;
}

export const visitOrderPage = extensionPoint<VisitOrderPage>('order.visitOrderPage');
