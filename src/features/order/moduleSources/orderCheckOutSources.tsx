/*
 * Gives the order summary screen its functions for computing splits, resyncing the cart, capturing
 * the location, showing terms and drawing the submit bar. The sources for those steps and one
 * submit flow are made when the screen opens and reused by every later call. Messages and leaving
 * go through a small summary object built on the UI ports, which the resync and the failed-request
 * message share.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { Feature } from '../../../core/logging/Feature';
import { linkLauncher } from '../../../platform/linklauncher';
import { computeOrderSplits, resyncChangedCart, showRequestFailed, type OrderSummaryUi } from '../build/computeOrderSplits';
import { captureOrderLocation } from '../build/orderCapture';
import type { OrderCheckOutSources } from '../checkout/OrderCheckOut';
import { TacticalPromotionService } from '../../schemes';
import { CheckoutSubmitBar } from '../submit/CheckoutSubmitBar';
import { OrderSubmitFlow } from '../submit/OrderSubmitFlow';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { backToCartFlag } from './checkoutSources';
import { orderSubmitParts } from './orderSubmitParts';
import { cartResyncSources, orderCaptureSources, orderSplitSources } from './orderSplitSources';
import { editedOrderShownNumber } from './editedOrder';

/** Terms leave the app only as https pages. */
function openTerms(link: string): void {
  // Parsing has no base address, so a relative or malformed link throws and is silently ignored.
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  // The parser lower-cases the scheme, so "HTTPS:" passes too, while "http:" and "javascript:"
  // open nothing. The parsed form is launched, not the raw text, so what was checked is what
  // opens.
  if (url.protocol === 'https:') linkLauncher.get().launch(url.href);
}

/** The order summary's services and holders, each resolved once as the screen opens. */
export function orderCheckOutSources(c: Collaborators, ui: UiPorts): OrderCheckOutSources {
  const reportFailure = ui.failuresAt({ feature: Feature.order, place: 'Order summary' });
  // Made once, outside submitBar, so every render of the bar works on the same flow and a submit
  // under way keeps its state.
  const submit = new OrderSubmitFlow(orderSubmitParts(c, ui));
  // The summary's messages; leaving closes the screen.
  const summary: OrderSummaryUi = { showMessage: (message, button) => ui.dialogs.showMessage(message, button), leave: () => ui.navigator.pop() };
  const promotions = c.service(TacticalPromotionService);
  const splits = orderSplitSources(c);
  const resync = cartResyncSources(c);
  const capture = orderCaptureSources(c);
  return {
    computeOrderSplits: () => computeOrderSplits(splits),
    resyncChangedCart: () => resyncChangedCart(summary, resync),
    showRequestFailed: () => showRequestFailed(summary),
    reportFailure: (error) => reportFailure(error, 'a step'),
    captureOrderLocation: () => captureOrderLocation(capture),
    backToCart: backToCartFlag(c),
    setCurrentPageName: (name) => ui.page.set(name),
    // The flow comes after the spread props, so a prop of that name cannot replace it.
    submitBar: (props) => <CheckoutSubmitBar {...props} flow={submit} />,
    openTerms,
    promotions: () => promotions,
    editedOrderNumber: editedOrderShownNumber(c),
  };
}
