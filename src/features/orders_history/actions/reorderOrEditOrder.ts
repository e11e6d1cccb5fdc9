import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { outletBuysOnCredit, whenBuilt } from '../../../core/ports';
import { isJsonMap } from '../../../base/serverJsonFields';
import { numberOrZero } from '../../../core/shared/decimal';
import { deepCopyMap } from '../tracking/orderLines';
import { actionTexts } from './actionMessages';
import type { ActionOrder, OrderActionCart, OrderActionsSources } from './orderActionsSources';
import { findQueuedOrderRequest, markQueuedOrderEdited, markStoredOrderEdited } from './queuedOrderRows';

export type OrderActionLabel = 'REORDER' | 'EDIT';

/** REORDER and EDIT are offered unless the order is cancelled. */
export function isOrderActionShown(order: Pick<ActionOrder, 'status'>): boolean {
  return order.status.toLowerCase() !== 'cancelled';
}

export function logReorderEvent(orderNumber: string, s: Pick<OrderActionsSources, 'logEvent'>): void {
  s.logEvent('re_ordering', { order_id: orderNumber });
}

/**
 * The order's lines go into the cart: the ones with a product become the whole
 * in-memory cart, the others the cart's unavailable products.
 */
export async function loadOrderLinesIntoCart(
  cart: OrderActionCart,
  lines: readonly OrderMap[],
  linesToCart: OrderActionsSources['linesToCart'],
): Promise<void> {
  const { availableProducts, unavailableProducts } = await linesToCart(lines);
  const { inMemory } = cart;
  inMemory.lines.clear();
  for (const line of availableProducts.values()) inMemory.lines.set(line.cartKey, line);
  cart.unavailableProducts = new Map(unavailableProducts);
  cart.notifyListeners();
  inMemory.notifyListeners();
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const wholeText = (value: unknown) => String(Math.trunc(numberOrZero(value)));
const isReturnLine = (line: OrderMap) => line.type === 'return';
const isBilled = (order: ActionOrder) => order.status.toLowerCase() === 'billed';

/**
 * The order's return lines become the whole return cart, from the last line to the first, at the
 * order's outlet; the number of lines put back.
 */
async function restoreReturnLines(order: ActionOrder, lines: readonly OrderMap[], s: OrderActionsSources): Promise<number> {
  const returnCart = await s.returnCart();
  await returnCart.clearCart();
  const returned = lines.filter(isReturnLine).reverse();
  for (const line of returned) {
    const extended = isJsonMap(line.extendedAttributes) ? line.extendedAttributes : {};
    await returnCart.addOrUpdateLine({
      skuCode: text(line.skuCode), outletCode: order.outletCode, reasonId: text(extended.reasonID),
      caseQuantity: wholeText(line.caseQuantity), pieceQuantity: wholeText(line.pieceQuantity),
    });
  }
  return returned.length;
}

/**
 * What goes back into the cart: never a return line (it belongs to the return cart, and as a cart line it
 * is an empty tile); of a billed order only what was ordered, the lines whose batch code the split finds
 * among the ordered items.
 */
function linesToLoad(order: ActionOrder, lines: readonly OrderMap[], s: OrderActionsSources): readonly OrderMap[] {
  const sold = lines.filter((line) => !isReturnLine(line));
  if (!isBilled(order)) return sold;
  // The split changes what it is given.
  const { normalOrderItems } = s.tracking.splitBilledItems(sold.map(deepCopyMap));
  const ordered = new Set(normalOrderItems.map((item) => text(item.batchCode)));
  return sold.filter((line) => ordered.has(text(line.batchCode)));
}

/**
 * REORDER or EDIT of an order card: the order's lines back in the cart, the
 * unavailable ones reported, then the cart; the history reloads once the cart
 * closes. EDIT first makes the order's outlet current, rebuilds its catalogue
 * and marks the stored order (or its queued request) as being edited.
 */
export async function reorderOrEditOrder(order: ActionOrder, lines: readonly OrderMap[], label: OrderActionLabel, s: OrderActionsSources): Promise<void> {
  const edit = label.toLowerCase() === 'edit';
  const cart = s.cart();
  const history = s.history();
  const stageId = s.tracking.getSelectedOrderStatusId(history.selectedStatusLabel);

  if (edit) {
    const store = s.store();
    // A queued order is edited through its request: without one there is nothing to edit, and nothing is touched.
    const queued = order.status.toLowerCase() === 'offline' ? findQueuedOrderRequest(store, order.referenceNumber, s.immediateParent()) : undefined;
    if (queued === null) {
      await s.showMessage(actionTexts.problem, actionTexts.continue);
      return;
    }
    await s.setActiveOutletCode(order.outletCode);
    await cart.clearCart();
    await s.tracking.clearEditMarks();
    await s.prepareCatalogueAgain(order.outletCode);
    if (order.orderNumber !== '') await markStoredOrderEdited(store, order.orderNumber);
    if (queued !== undefined) await markQueuedOrderEdited(store, queued);
    if (s.isFeatureEnabled('incentive')) await whenBuilt(() => s.calculateOutletTarget(order.outletCode), undefined);
  } else {
    logReorderEvent(order.orderNumber, s);
    // A reorder refills the cart as a new order: an edit it replaces ends here.
    await s.tracking.clearEditMarks();
  }

  const toLoad = linesToLoad(order, lines, s);
  // Only an order not billed gives its return lines back; a billed one leaves the return cart as it is.
  const returnsRestored = s.orderReturnEnabled() && !isBilled(order) ? await restoreReturnLines(order, lines, s) : 0;
  await cart.clearCart();
  s.clearOrderRemarks();
  const outletCode = s.currentOutletCode();
  if (outletBuysOnCredit(s.isOutletCreditEnabled)) cart.creditKeptByOutlet.set(outletCode, order.totalCredit);
  await loadOrderLinesIntoCart(cart, toLoad, s.linesToCart);

  // Returns alone still make an order: the cart opens on them.
  if (cart.inMemory.lines.size === 0 && returnsRestored === 0) {
    cart.creditKeptByOutlet.delete(outletCode);
    await cart.clearUnavailableProducts();
    await s.showMessage('All the previously ordered products are currently unavailable', 'continue', true);
    return;
  }
  if (cart.unavailableProducts.size > 0) {
    await s.showMessage('Sorry, some of the products are not available. Please check the cart before placing the order.', 'continue');
  }
  cart.setAddMore(false);
  await s.navigator.pushNamed('/cart', { query: { deliveryDate: order.deliveryDate } });
  await history.loadOrders(history.fromDate, history.toDate, stageId);
}
