import { syncAllOrdersAction } from './syncOrderActions';
import { SmallActionButton, useOrderAction } from './SmallActionButton';

/** SYNC ALL of MY ORDERS, over the orders the history shows; the page decides where it shows. */
export function SyncAllOrdersButton() {
  const runOrderAction = useOrderAction();
  return <SmallActionButton label="SYNC ALL" testId="orderActionSYNCALL" sx={{ height: 32 }} onClick={() => void runOrderAction('sync all', syncAllOrdersAction)} />;
}
