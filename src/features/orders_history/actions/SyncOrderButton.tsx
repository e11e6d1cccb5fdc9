import type { ActionOrder } from './orderActionsSources';
import { isSyncShown, syncOrderAction } from './syncOrderActions';
import { SmallActionButton, useOrderAction } from './SmallActionButton';

export interface SyncOrderButtonProps {
  readonly order: ActionOrder;
}

/** SYNC of an order card; absent for a cancelled, rejected or queued order. */
export function SyncOrderButton({ order }: SyncOrderButtonProps) {
  const runOrderAction = useOrderAction();
  if (!isSyncShown(order)) return null;
  return <SmallActionButton label="SYNC" testId="orderActionSYNC" onClick={() => void runOrderAction('sync', (s) => syncOrderAction(order, s))} />;
}
