/*
 * Draws the card's REJECT button and hands a tap to rejectOrderAction through the shared runner,
 * which reports what that action throws.
 */
import type { ActionOrder } from './orderActionsSources';
import { isRejectOrDeleteShown, rejectOrderAction } from './rejectOrDeleteOrder';
import { SmallActionButton, useOrderAction } from './SmallActionButton';

export interface RejectOrderButtonProps {
  readonly order: ActionOrder;
}

/** REJECT of an order card; absent for a cancelled or rejected order. */
export function RejectOrderButton({ order }: RejectOrderButtonProps) {
  // Must run before the early return, so that React sees the same hooks when the order's status
  // changes.
  const runOrderAction = useOrderAction();
  if (!isRejectOrDeleteShown(order)) return null;
  return <SmallActionButton label="REJECT" testId="orderActionREJECT" onClick={() => void runOrderAction('reject', (s) => rejectOrderAction(order, s))} />;
}
