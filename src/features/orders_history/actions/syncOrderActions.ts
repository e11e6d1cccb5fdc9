import { whenBuilt } from '../../../core/ports';
import { actionTexts, statusIsOneOf } from './actionMessages';
import type { ActionOrder, OrderActionsSources } from './orderActionsSources';
import { reloadKeepingSelection } from './reloadOrderHistory';

/** SYNC is offered for orders the server holds and may still send on. */
export function isSyncShown(order: Pick<ActionOrder, 'status'>): boolean {
  return !statusIsOneOf(order.status, ['cancelled', 'rejected', 'offline']);
}

type AfterSync = 'none' | 'reload' | 'reloadAndMsl';

/** What SYNC ALL shows for each result code, and what follows. */
const syncAllOutcomes: ReadonlyMap<number, { readonly message: string; readonly after: AfterSync }> = new Map([
  [0, { message: 'Some orders are failure during sync. Please try again!', after: 'reload' }],
  [1, { message: 'All orders are failure during sync. Please try again!', after: 'none' }],
  [2, { message: 'Order already sync', after: 'none' }],
  [102, { message: actionTexts.offline, after: 'none' }],
  [200, { message: 'Order has been sync successfully', after: 'reloadAndMsl' }],
]);

/** SYNC ALL's message and follow-up for a result code of `syncOrders`. */
export function syncAllOutcome(code: number): { readonly message: string; readonly after: AfterSync } {
  return syncAllOutcomes.get(code) ?? { message: actionTexts.problem, after: 'none' };
}

/** A single order's: only 200 is a success; 2 (the order is not pending) is a problem here. */
export function syncOneOutcome(code: number): { readonly message: string; readonly after: AfterSync } {
  if (code === 200) return syncAllOutcome(200);
  return { message: code === 102 ? actionTexts.offline : actionTexts.problem, after: 'none' };
}

async function afterSync(after: AfterSync, s: OrderActionsSources): Promise<void> {
  if (after === 'none') return;
  await reloadKeepingSelection(s);
  if (after !== 'reloadAndMsl') return;
  if (s.isFeatureEnabled('msltask') && s.mslTaskTemplate() === 'productTagGrouping') {
    await whenBuilt(() => s.resetReturnFiltersAndReload(), undefined);
  }
}

async function confirmed(s: OrderActionsSources, question: string): Promise<boolean> {
  return (await s.confirm(s.translate(question), s.translate(actionTexts.confirm), s.translate(actionTexts.cancel))) === true;
}

/** SYNC of one order card. */
export async function syncOrderAction(order: ActionOrder, s: OrderActionsSources): Promise<void> {
  if (!(await confirmed(s, 'Are you sure want to sync this order?'))) return;
  const outcome = syncOneOutcome(await s.syncOrders(order));
  await s.showMessage(outcome.message, actionTexts.continue);
  await afterSync(outcome.after, s);
}

/** SYNC ALL over the orders the history shows. */
export async function syncAllOrdersAction(s: OrderActionsSources): Promise<void> {
  if (!(await confirmed(s, 'Are you sure want to sync all this order?'))) return;
  const outcome = syncAllOutcome(await s.syncOrders(s.history().orders ?? []));
  await s.showMessage(outcome.message, actionTexts.continue);
  await afterSync(outcome.after, s);
}
