/*
 * Draws an order card's delete button and, on a click, passes deleteOrderAction to the shared
 * action runner.
 */
import type { ActionOrder } from './orderActionsSources';
import { deleteOrderAction, isRejectOrDeleteShown } from './rejectOrDeleteOrder';
import { SmallActionButton, useOrderAction } from './SmallActionButton';

export interface DeleteOrderButtonProps {
  readonly order: ActionOrder;
}

/** DELETE of an order card; absent for a cancelled or rejected order. */
export function DeleteOrderButton({ order }: DeleteOrderButtonProps) {
  // Called before the early return, since React needs the same hooks on every render.
  const runOrderAction = useOrderAction();
  if (!isRejectOrDeleteShown(order)) return null;
  return <SmallActionButton label="DELETE" testId="orderActionDELETE" onClick={() => void runOrderAction('delete', (s) => deleteOrderAction(order, s))} />;
}
