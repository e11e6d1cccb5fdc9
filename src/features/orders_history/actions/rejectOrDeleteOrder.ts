import { ApiException } from '../../../core/network/ApiException';
import { actionTexts, failureText, statusIsOneOf } from './actionMessages';
import type { ActionOrder, OrderActionsSources } from './orderActionsSources';
import { queuedReferenceNumber } from '../tracking/AppOrderTrackingService';
import { removeQueuedRow, unsentQueuedOrderRows } from './queuedOrderRows';
import { reloadFromFirstStage, reloadKeepingSelection } from './reloadOrderHistory';

/** REJECT and DELETE are offered unless the order is cancelled or rejected already. */
export function isRejectOrDeleteShown(order: Pick<ActionOrder, 'status'>): boolean {
  return !statusIsOneOf(order.status, ['cancelled', 'rejected']);
}

function isQueued(order: Pick<ActionOrder, 'status'>): boolean {
  return order.status.toLowerCase() === 'offline';
}

/** Runs a server step; a raised answer is told to the user and recorded, never left without a word. */
async function serverStatus(s: OrderActionsSources, action: string, call: () => Promise<number>): Promise<number | undefined> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    s.reportFailure(error, action);
    await s.showMessage(actionTexts.problem, actionTexts.continue);
    return undefined;
  }
}

/**
 * REJECT: after the user confirms, a queued order loses its unsent request;
 * any other order is marked rejected on the server. Success shows its message
 * and brings the history back to the first stage.
 */
export async function rejectOrderAction(order: ActionOrder, s: OrderActionsSources): Promise<void> {
  const confirmed = await s.confirm(s.translate('Are you sure want to reject order?'), s.translate(actionTexts.confirm), s.translate(actionTexts.cancel));
  if (confirmed !== true) return;
  if (isQueued(order)) {
    const store = s.store();
    const [first] = unsentQueuedOrderRows(store, 'transactionIdV1', order.referenceNumber, s.immediateParent());
    // Nothing left to drop is no rejection: the order went on or was dropped before.
    if (first === undefined) {
      await s.showMessage(actionTexts.problem, actionTexts.continue);
      return;
    }
    await removeQueuedRow(store, first);
  } else {
    const status = await serverStatus(s, 'reject order', () =>
      s.putStatus(`/orders/status/${order.orderNumber}`, JSON.stringify({ status: 'REJECTED' })),
    );
    if (status === undefined) return;
    if (status !== 200) {
      await s.showMessage(failureText(status), actionTexts.continue);
      return;
    }
  }
  await s.showMessage('Order has been rejected successfully', actionTexts.continue);
  await reloadFromFirstStage(s);
}

/**
 * DELETE: after the user confirms, a queued order gives back its scheme usage
 * (when usage filters the schemes) and loses its unsent request; any other
 * order is deleted on the server. Success reloads the chosen stage.
 */
export async function deleteOrderAction(order: ActionOrder, s: OrderActionsSources): Promise<void> {
  const confirmed = await s.confirm(s.translate('Are you sure want to delete order?'), s.translate(actionTexts.confirm), s.translate(actionTexts.cancel));
  if (confirmed !== true) return;
  if (isQueued(order)) {
    const store = s.store();
    const parent = s.immediateParent();
    const [first] = unsentQueuedOrderRows(store, 'referenceNumberV1', order.referenceNumber, parent);
    if (first === undefined) {
      await s.showMessage(actionTexts.problem, actionTexts.continue);
      return;
    }
    if (s.filterSchemesBasedOnUsage()) await s.giveBackSchemeUsage(queuedReferenceNumber(order.referenceNumber, parent));
    await removeQueuedRow(store, first);
  } else {
    const status = await serverStatus(s, 'delete order', () => s.deleteOrder(order.orderNumber));
    if (status === undefined) return;
    if (status !== 200) {
      await s.showMessage(failureText(status), actionTexts.continue);
      return;
    }
  }
  await s.showMessage('Order has been deleted successfully', actionTexts.continue);
  await reloadKeepingSelection(s);
}
