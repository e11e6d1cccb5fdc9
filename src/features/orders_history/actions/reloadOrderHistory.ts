import type { OrderActionsSources } from './orderActionsSources';

/** The first configured stage; with no readable stages, every order and no label. */
function firstStage(s: OrderActionsSources): { label: string; id: string } {
  let stages: readonly { label: string; id: string }[] = [];
  try {
    stages = s.tracking.getOrderTrackingStages();
  } catch (error) {
    s.reportFailure(error, 'reading the order tracking stages');
  }
  const first = stages[0];
  return first === undefined ? { label: '', id: 'ALL' } : { label: first.label, id: first.id };
}

/** The history goes back to the first stage with its dates. */
export async function reloadFromFirstStage(s: OrderActionsSources): Promise<void> {
  const history = s.history();
  const { label, id } = firstStage(s);
  history.setLabelAndNotify(label);
  await history.loadOrders(history.fromDate, history.toDate, id);
}

/** The history loads again with its dates under the chosen stage. */
export async function reloadKeepingSelection(s: OrderActionsSources): Promise<void> {
  const history = s.history();
  const label = history.selectedStatusLabel;
  const id = s.tracking.getStatusIdForLabel(label);
  history.setLabelAndNotify(label);
  await history.loadOrders(history.fromDate, history.toDate, id);
}
