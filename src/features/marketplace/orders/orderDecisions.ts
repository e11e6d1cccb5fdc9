import type { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import type { OrderActionOutcome } from './SellerOrderActionService';
import type { SellerOrdersNotifier } from './SellerOrdersNotifier';

/** What a decision ended in, for the screen to say. */
export type DecisionResult = 'confirmed' | 'busy' | 'refused' | 'offline' | 'unsettled';

export interface OrderActions {
  confirmOrder(orderId: number, outcome: SellerOrderDetailNotifier['confirmStatus'], body: string): Promise<OrderActionOutcome>;
  markOrderReady(fulfillmentId: number): Promise<OrderActionOutcome>;
}

/** Fresh lists after an answer that never came or said no; then the lists say whether the server took the decision. */
async function settleLostAnswer(detail: SellerOrderDetailNotifier, orders: SellerOrdersNotifier, orderId: string): Promise<void> {
  detail.markUnsettled(orderId);
  if (await orders.refreshOrders()) detail.settleFrom((id) => orders.listStatusOf(id));
}

/**
 * Sends the decision on the selected order once: a second tap while it runs
 * does nothing, a decided order is not offered again, and a lost answer is
 * never resent: the lists are fetched and the order itself decides.
 */
export async function confirmSelectedOrder(detail: SellerOrderDetailNotifier, orders: SellerOrdersNotifier, actions: OrderActions): Promise<DecisionResult> {
  const order = detail.selectedOrder;
  if (order === undefined || !detail.offersDecision(order, (id) => orders.listStatusOf(id))) return 'busy';
  if (!detail.beginAction(order.orderId)) return 'busy';
  try {
    const outcome = detail.computeConfirmStatus();
    const answer = await actions.confirmOrder(order.id, outcome, detail.confirmRequestBody());
    if (answer === 'done') {
      detail.markDecided(order.orderId);
      void orders.refreshOrders();
      detail.setConfirmed(true);
      return 'confirmed';
    }
    if (answer === 'offline') return answer;
    // A lost answer may have been taken; a refusal (412) may mean an earlier send was: the fresh lists decide.
    await settleLostAnswer(detail, orders, order.orderId);
    if (detail.isDecided(order.orderId)) {
      detail.setConfirmed(true);
      return 'confirmed';
    }
    return detail.offersDecision(order, (id) => orders.listStatusOf(id)) ? 'refused' : 'unsettled';
  } finally {
    detail.endAction(order.orderId);
  }
}

/** Reports an accepted order packed, once; a packed order's switch does nothing. */
export async function reportOrderReady(order: SellerOrderSummary, detail: SellerOrderDetailNotifier, orders: SellerOrdersNotifier, actions: OrderActions): Promise<DecisionResult> {
  if (detail.isReady(order) || !detail.beginAction(order.orderId)) return 'busy';
  try {
    const answer = await actions.markOrderReady(order.fulfillmentId);
    if (answer === 'done') {
      detail.markReady(order.orderId);
      return 'confirmed';
    }
    if (answer === 'offline') return answer;
    // The fresh record says whether the server packed it (a refusal may mean an earlier report was taken).
    if (!(await orders.refreshOrders())) return 'unsettled';
    const fresh = orders.allOrders.find((entry) => entry.orderId === order.orderId);
    if (fresh !== undefined && fresh.fulfillmentStatus === 'PACKED') {
      detail.markReady(order.orderId);
      return 'confirmed';
    }
    return 'refused';
  } finally {
    detail.endAction(order.orderId);
  }
}
