import { orderSubmitQuestion } from '../../../core/config/readers/orderReaders';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { requestFailedMessage } from '../build';
import { cartAgainstSent, placedLinesText, sentLinesOf, sentOutcomeOf, type SentOrder } from '../sentOrder';
import { featureListOf, finalOrderPlacedParams } from './submitAnalytics';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import type { Order } from '../service/orderRequest';
import type { SubmitFlow } from './OrderSubmitFlow';
import type { SubmitValues } from './submitValues';
import { SubmitGuard } from './SubmitGuard';

export type SubmitOutcome = 'placed' | 'changed' | 'failed';

/**
 * What an answer means. A queued new order (102) is placed; an edit that
 * answers 102 was not sent (the network client does not queue a PUT), so the
 * edit stays for a later try.
 */
export function outcomeOfStatus(status: number, isEdit: boolean): SubmitOutcome {
  if (status === 200 || status === 201 || status === 409) return 'placed';
  if (status === 102) return isEdit ? 'failed' : 'placed';
  if (status === 412) return 'changed';
  return 'failed';
}

const failureButton = 'Try Again';

/** A failed submit with no connection: nothing was placed, and the cart waits. */
export const noConnectionMessage = 'No internet connection: your order was not sent and stays in your cart.';

const hasOrderData = (status: number) => status === 200 || status === 201;

/** The cart page's own words for an order with nothing in it. */
const emptyOrderMessage = 'Add items to the cart for proceeding further.';

/** A settled body whose lines the cart has moved on from: what was placed, and what stays. */
interface SettledPart {
  readonly sent: SentOrder;
  readonly placedKeys: readonly string[];
}

function settledPartMessage(referenceNumber: string, sent: SentOrder): string {
  return `Your order ${referenceNumber} was placed with:\n${placedLinesText(sent.lines)}\n`
    + 'The items added or changed since stay in your cart, to be placed as a new order.';
}

/**
 * The order summary's submit: access, clock and confirmation checks, the
 * build, the minimum, the post (or the edit's PUT) and the placed-order steps.
 * One guard, taken on the tap, is held until the submit ends; a placed order
 * keeps it for good.
 */
export class CheckoutSubmitButton {
  constructor(
    readonly guard: SubmitGuard,
    private readonly flow: SubmitFlow,
    private readonly ui: UiPorts,
  ) {}

  /** The tap. Ignored while a submit runs or after this summary placed its order. */
  submit(values: () => SubmitValues): Promise<void> {
    if (!this.guard.begin()) return Promise.resolve();
    return this.#submit(values)
      .catch((error: unknown) => this.#failed(error, 'submit'))
      .finally(() => this.guard.release());
  }

  async #submit(values: () => SubmitValues): Promise<void> {
    const { flow: s, ui } = this;
    if (s.isOrderBlocked()) {
      await this.#ask(() => ui.dialogs.showMessage('Access Blocked. Please Contact Admin.', 'Continue'));
      return;
    }
    if (await s.isDeviceTimeOutOfSync()) {
      // The web cannot open the settings or close itself: the exit notice says the tab can be closed.
      await this.#ask(async () => {
        await ui.dialogs.showMessage('Enable automatic date time setting to continue using the app', 'Continue');
        await s.openDateTimeSettings();
        await s.closeApp();
      });
      return;
    }
    const question = orderSubmitQuestion(s.configuration().orderConfiguration);
    if (question !== undefined) {
      const answer = await this.#ask(() => ui.dialogs.confirm(ui.translate(question), ui.translate('CONFIRM'), ui.translate('CANCEL')));
      this.#quietly('add_payment_info', () => s.logAddPaymentInfo());
      if (answer !== true) {
        this.#quietly('order_submit_cancel', () => ui.events.logEvent('order_submit_cancel', {}));
        return;
      }
    }
    await s.trace(() => this.placeOrder(values()), 'order_submit');
  }

  /** Builds, checks and sends the order, then acts on the answer. */
  async placeOrder(values: SubmitValues): Promise<void> {
    const { flow: s, ui } = this;
    const editNumber = s.editedOrderNumber();
    // A body whose answer was lost is settled before anything else goes under its reference.
    if (editNumber === '' && (await this.#settleSentOrder(values))) return;

    let order: Order;
    try {
      order = await this.#build(values);
    } catch (error) {
      // An amount that does not read ("Invalid double") ends here, with the failure shown.
      await this.#failed(error, 'building the order');
      return;
    }
    if (order.orderDetails.length === 0) {
      await this.#ask(() => ui.dialogs.showMessage(emptyOrderMessage, 'CONTINUE'));
      return;
    }
    if (!(await this.#ask(() => s.validateMinimumOrder(order)))) return;

    const edits = s.editedOrderEntries();
    if (edits.length > 0 && edits[0].status.toLowerCase() === 'completed') {
      await this.#editAlreadySent();
      return;
    }

    let response: ApiResponse<unknown>;
    if (editNumber === '') {
      if (!(await this.#shippingAddressChosen())) return;
      const outletCode = s.currentOutletCode();
      const lines = sentLinesOf(s.cartLines());
      response = await s.postOrder(order, (body) => s.saveSentOrder({ outletCode, body, lines }));
      if (sentOutcomeOf(response.statusCode) === 'refused') await this.#step('forgetting the refused body', () => s.clearSentOrder(), undefined);
    } else {
      response = await s.updateOrder(order, editNumber);
      // The server has the edit: its lines are kept as sent for the outlet.
      if (outcomeOfStatus(response.statusCode, true) === 'placed') await this.#step('keeping the sent edit’s lines', () => s.recordSentEdit(order), undefined);
    }
    await this.#answered(order, response, values, outcomeOfStatus(response.statusCode, editNumber !== ''));
  }

  /**
   * Sends the kept body again under its reference. True when that ends the
   * tap: the answer is still unknown, or the body is placed (with the cart as
   * it went, or with what changed since left in the cart for a new order).
   */
  async #settleSentOrder(values: SubmitValues): Promise<boolean> {
    const s = this.flow;
    const sent = s.sentOrder();
    if (sent === undefined) return false;
    let order: Order;
    try {
      order = s.orderOfBody(sent.body);
    } catch (error) {
      s.reportFailure(error, 'reading the kept order body');
      await this.#step('forgetting the unreadable body', () => s.clearSentOrder(), undefined);
      return false;
    }
    const response = await s.resendOrder(order);
    const outcome = sentOutcomeOf(response.statusCode);
    if (outcome === 'refused') {
      await this.#step('forgetting the refused body', () => s.clearSentOrder(), undefined);
      return false;
    }
    if (outcome === 'unknown') {
      await this.#answered(order, response, values, 'failed');
      return true;
    }
    if (sent.outletCode !== s.currentOutletCode()) {
      // Another outlet's order went through: its lines leave that outlet's cart, and this
      // outlet's order goes on under a reference of its own.
      for (const line of sent.lines) await this.#step('taking a placed line out', () => s.removeStoredCartLine(line.cartKey), undefined);
      await this.#step('settling the sent body', () => s.settleSentOrder(), undefined);
      return false;
    }
    const cart = cartAgainstSent(sent.lines, s.cartLines());
    await this.#answered(order, response, values, 'placed', cart.unchanged ? undefined : { sent, placedKeys: cart.placedKeys });
    return true;
  }

  async #answered(order: Order, response: ApiResponse<unknown>, values: SubmitValues, outcome: SubmitOutcome, part?: SettledPart): Promise<void> {
    const { flow: s, ui } = this;
    const status = response.statusCode;
    const { skuCount, supplier } = s.cartFigures();
    if (outcome === 'placed') {
      // Before any await: from here the summary's splits belong to a placed order.
      this.guard.markPlaced();
      await this.#placedOrderSteps(order, response, values, part);
    } else if (outcome === 'changed') {
      await this.#ask(() => s.resyncChangedCart());
    } else {
      await this.#ask(() => ui.dialogs.showMessage(s.isOnline() ? requestFailedMessage : noConnectionMessage, failureButton));
    }
    this.#quietly('order_submit', () =>
      ui.events.logEvent('order_submit', {
        outletCode: s.currentOutletCode(),
        type: 'app order',
        supplier,
        skuCount,
        status: hasOrderData(status) ? 'success' : 'fail',
      }),
    );
  }

  async #build(values: SubmitValues): Promise<Order> {
    const s = this.flow;
    if ((await s.storedSetting('userType')) !== 'consumer') {
      return s.buildOrder(values);
    }
    const order = await s.buildOrder({
      remarks: '',
      deliveryDate: '',
      shipmentDetails: { address: (await s.storedSetting('consumerAddress')) ?? '' },
      orderKind: values.orderKind,
    });
    const outletCode = s.currentOutletCode();
    order.type = 'Tertiary';
    order.loginId = (await s.storedSetting('consumerId')) ?? '';
    order.outletCode = outletCode;
    const shipment = order.extendedAttributes.shipmentDetails;
    if (typeof shipment === 'object' && shipment !== null) (shipment as Record<string, unknown>).outletCode = outletCode;
    else order.extendedAttributes.shipmentDetails = { outletCode };
    order.extendedAttributes.userName = (await s.storedSetting('consumerName')) ?? '';
    return order;
  }

  async #editAlreadySent(): Promise<void> {
    const { flow: s, ui } = this;
    await this.#ask(() => ui.dialogs.showMessage('This order is already synced to server!!!', 'Continue'));
    const cart = s.cart();
    await cart.clearCart();
    if (s.isFeatureEnabled('credit')) cart.creditKeptByOutlet.delete(s.currentOutletCode());
    await s.clearEditedOrder();
    ui.navigator.goNamed('orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } });
  }

  /** With shipment options on, an outlet that has delivery addresses must have one chosen. */
  async #shippingAddressChosen(): Promise<boolean> {
    const { flow: s, ui } = this;
    if (!s.configuration().orderConfiguration.shipmentOptionsVisibility) return true;
    const cart = s.cart();
    if (cart.shippingAddresses.length > 0 && cart.selectedShippingOutletCode === '') {
      cart.shippingAddressValid = false;
      cart.notifyListeners();
      await this.#ask(() => ui.dialogs.showMessage('Please select delivery address to proceed', 'Continue'));
      return false;
    }
    cart.shippingAddressValid = true;
    return true;
  }

  /**
   * What a placed order leaves behind. Each step is on its own: one that
   * fails is reported and the order stays placed, and the next screen opens.
   */
  async #placedOrderSteps(order: Order, response: ApiResponse<unknown>, values: SubmitValues, part?: SettledPart): Promise<void> {
    const { flow: s, ui } = this;
    const status = response.statusCode;
    const features = featureListOf(response.data);
    const outletCode = await this.#step('reading the outlet', () => s.currentOutletCode(), '');
    const sfa = await this.#step('reading the app mode', () => s.isSfaMode(), false);

    await this.#step('clearing the remarks', () => s.clearRemarks(), undefined);
    await this.#step('the outlet’s order mark', () => s.orderPlacedForOutlet(outletCode), undefined);
    // The remaining credit counts what the cart keeps for the outlet, so it is stored before that goes.
    if (s.isOutletCreditEnabled()) await this.#step('the remaining credit', () => s.storeRemainingCredit(), undefined);
    if (s.isFeatureEnabled('credit')) await this.#step('the kept credit', () => void s.cart().creditKeptByOutlet.delete(outletCode), undefined);
    if (part === undefined) {
      // The cart's lines are read here, before it is emptied.
      if (hasOrderData(status)) await this.#step('the purchase events', () => s.logPurchase(features), undefined);
      // The cart's rows and the reference go in one durable write, before the placed screen opens.
      await this.#step('clearing the placed order', () => s.clearPlacedOrder(), undefined);
      await this.#step('emptying the cart', () => s.cart().clearCart(), undefined);
      if (s.configuration().orderReturnConfiguration.orderReturn) await this.#step('the return cart', () => s.clearReturnCart(), undefined);
    } else {
      // The placed lines leave the cart first: a stop between the two steps settles again to the same end.
      for (const key of part.placedKeys) await this.#step('taking a placed line out', () => s.removeCartLine(key), undefined);
      await this.#step('settling the sent body', () => s.settleSentOrder(), undefined);
    }
    // A placed edit ends the edit in every mode: the next order is a new one, never a change of this one.
    await this.#step('the edited order', () => s.clearEditedOrder(), undefined);
    await this.#step('the stored edited order', () => s.clearEditedOrderIfStored(), undefined);
    await this.#step('the favourites', () => s.reloadFavourites(), undefined);
    // A queued order or a repeat carries no order data, so it opens no cancellation window.
    const cancellable = s.configuration().orderConfiguration.orderCancellation && hasOrderData(status);
    if (cancellable) {
      // The window that the placed order tells of counts from this time.
      await this.#step('the cancellation window', async () => {
        ui.events.logEvent('final_order_placed', finalOrderPlacedParams(order.totalQuantity, features));
        await s.storeOrderPlacerTime(Date.now());
      }, undefined);
    }
    if (sfa) {
      await this.#step('the add-more flag', () => {
        const cart = s.cart();
        cart.addMore = false;
        cart.notifyListeners();
      }, undefined);
      if (s.configuration().schemeConfiguration.filterSchemesBasedOnUsage) await this.#step('the scheme usage', () => s.updateSchemeUsage(order), undefined);
      if (s.isFeatureEnabled('visitStatus')) await this.#recordVisit(outletCode, values.orderKind);
      await this.#tellPlaced(order, outletCode, status, true, cancellable);
      if (part !== undefined) {
        await this.#showSettledPart(order, part);
        return;
      }
      // A queued order is not sent yet: the placed screen says so, with its reference.
      const placedOptions = status === 102 ? { query: { queuedReference: order.referenceNumber } } : undefined;
      await this.#step('opening the placed screen', () => void ui.navigator.pushNamed('orderPlaced', placedOptions), undefined);
      return;
    }
    await this.#tellPlaced(order, outletCode, status, false, cancellable);
    if (part !== undefined) {
      await this.#showSettledPart(order, part);
      return;
    }
    const consumer = await this.#step('reading the user type', async () => (await s.storedSetting('userType')) === 'consumer', false);
    await this.#step('opening the placed screen', () => ui.navigator.goNamed(consumer ? 'consumerOrderPlaced' : 'orderPlaced'), undefined);
  }

  /** Names what was placed, then the cart, where the rest waits under a new reference. */
  async #showSettledPart(order: Order, part: SettledPart): Promise<void> {
    const { flow: s, ui } = this;
    await this.#step('naming the placed lines', () => this.#ask(() => ui.dialogs.showMessage(settledPartMessage(order.referenceNumber, part.sent), 'Continue')), undefined);
    await this.#step('opening the cart', () => ui.navigator.goNamed('/cart'), undefined);
  }

  /** The features after order hear of it before its placed screen opens. */
  async #tellPlaced(order: Order, outletCode: string, status: number, fieldSales: boolean, cancellable: boolean): Promise<void> {
    const s = this.flow;
    const placed = { referenceNumber: order.referenceNumber, orderJson: s.orderJson(order), outletCode, queued: status === 102, fieldSales, cancellable };
    await this.#step('telling the order placed', () => s.tellOrderPlaced(placed), undefined);
  }

  /** A tele-order is recorded as such; another order only when store-in is off. */
  async #recordVisit(outletCode: string, orderKind: string): Promise<void> {
    const s = this.flow;
    if (orderKind === 'teleOrder') {
      // Not awaited, as the visit record goes its own way.
      void this.#step('the tele-order visit', () => s.recordTeleOrderVisit(outletCode), undefined);
      return;
    }
    if (!s.isFeatureEnabled('storeIn')) await this.#step('the visit order', () => s.recordVisitOrder(outletCode), undefined);
  }

  /** Clears the progress while the user reads a dialog; the guard stays taken. */
  async #ask<T>(dialog: () => Promise<T>): Promise<T> {
    this.guard.asking();
    try {
      return await dialog();
    } finally {
      this.guard.busy();
    }
  }

  async #step<T>(name: string, body: () => T | Promise<T>, fallback: T): Promise<T> {
    try {
      return await body();
    } catch (error) {
      // A service a later version brings is skipped without an error report.
      if (error instanceof NotBuiltError) console.warn(error.message);
      else this.flow.reportFailure(error, name);
      return fallback;
    }
  }

  #quietly(name: string, body: () => void): void {
    try {
      body();
    } catch (error) {
      this.flow.reportFailure(error, name);
    }
  }

  /** A failure before the order was placed: reported, and the user may try again with the same cart and reference. */
  async #failed(error: unknown, step: string): Promise<void> {
    const { flow: s, ui } = this;
    s.reportFailure(error, step);
    if (this.guard.placed) return;
    try {
      await this.#ask(() => ui.dialogs.showMessage(s.isOnline() ? requestFailedMessage : noConnectionMessage, failureButton));
    } catch (shown) {
      s.reportFailure(shown, 'showing the failure');
    }
  }
}
