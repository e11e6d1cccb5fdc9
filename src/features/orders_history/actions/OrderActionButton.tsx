/*
 * Draws the small card button that starts a reorder or an edit, or nothing when isOrderActionShown
 * refuses the order. A tap runs reorderOrEditOrder inside the shared runner, which passes in the
 * sources and turns a throw into a report and a message.
 */
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import type { ActionOrder } from './orderActionsSources';
import { isOrderActionShown, reorderOrEditOrder, type OrderActionLabel } from './reorderOrEditOrder';
import { SmallActionButton, useOrderAction } from './SmallActionButton';

export interface OrderActionButtonProps {
  readonly order: ActionOrder;
  /** The order's line maps. */
  readonly lines: readonly OrderMap[];
  readonly label: OrderActionLabel;
}

/** REORDER or EDIT of an order card; absent for a cancelled order. */
export function OrderActionButton({ order, lines, label }: OrderActionButtonProps) {
  // Stays above the early return, because React needs the same hooks in every render.
  const runOrderAction = useOrderAction();
  if (!isOrderActionShown(order)) return null;
  return (
    <SmallActionButton
      label={label}
      testId={`orderAction${label}`}
      onClick={() => void runOrderAction(label.toLowerCase(), (s) => reorderOrEditOrder(order, lines, label, s))}
    />
  );
}
