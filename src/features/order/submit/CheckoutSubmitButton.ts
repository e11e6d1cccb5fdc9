import { ClientConfig } from '../../../core/config';
import { orderSubmitQuestion } from '../../../core/config/readers/orderReaders';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { cartLines } from '../../cart';
import { requestFailedMessage } from '../build';
import { featureListOf, finalOrderPlacedParams } from './submitAnalytics';
import { checkoutSubmitSources, type CheckoutSubmitSources, type SubmittedOrder } from './submitSources';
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

/** True when the user's roles block ordering. */
export function isOrderBlocked(roles: readonly string[]): boolean {
  return roles.includes('ROLE_BLOCK_ORDER');
}

const failureButton = 'Try Again';

const hasOrderData = (status: number) => status === 200 || status === 201;

/**
 * The order summary's submit: access, clock and confirmation checks, the
 * build, the minimum, the post (or the edit's PUT) and the placed-order steps.
 * One guard, taken on the tap, is held until the submit ends; a placed order
 * keeps it for good.
 */
export class CheckoutSubmitButton {
  constructor(
    readonly guard: SubmitGuard,
    private readonly sources: () => CheckoutSubmitSources = checkoutSubmitSources,
  ) {}

  /** The tap. Ignored while a submit runs or after this summary placed its order. */
  submit(values: () => SubmitValues): Promise<void> {
    if (!this.guard.begin()) return Promise.resolve();
    return this.#submit(values)
      .catch((error: unknown) => this.#failed(error, 'submit'))
      .finally(() => this.guard.release());
  }

  async #submit(values: () => SubmitValues): Promise<void> {
    const s = this.sources();
    if (s.isOrderBlocked()) {
      await this.#ask(() => s.showMessage('Access Blocked. Please Contact Admin.', 'Continue'));
      return;
    }
    if (await s.isDeviceTimeOutOfSync()) {
      // The web cannot open the settings or close itself: the exit notice says the tab can be closed.
      await this.#ask(async () => {
        await s.showMessage('Enable automatic date time setting to continue using the app', 'Continue');
        await s.openDateTimeSettings();
        await s.closeApp();
      });
      return;
    }
    const question = orderSubmitQuestion();
    if (question !== undefined) {
      const answer = await this.#ask(() => s.confirm(s.translate(question), s.translate('CONFIRM'), s.translate('CANCEL')));
      this.#quietly('add_payment_info', () => s.logAddPaymentInfo());
      if (answer !== true) {
        this.#quietly('order_submit_cancel', () => s.logEvent('order_submit_cancel', {}));
        return;
      }
    }
    await s.trace(() => this.placeOrder(values()), 'order_submit');
  }

  /** Builds, checks and sends the order, then acts on the answer. */
  async placeOrder(values: SubmitValues): Promise<void> {
    const s = this.sources();
    let order: SubmittedOrder;
    try {
      order = await this.#build(values);
    } catch (error) {
      // An amount that does not read ("Invalid double") ends here, with the failure shown.
      await this.#failed(error, 'building the order');
      return;
    }
    if (!(await this.#ask(() => s.validateMinimumOrder(order)))) return;

    const edits = s.editedOrderEntries();
    if (edits.length > 0 && edits[0].status.toLowerCase() === 'completed') {
      await this.#editAlreadySent();
      return;
    }

    const editNumber = s.editedOrderNumber();
    let response: ApiResponse<unknown>;
    if (editNumber === '') {
      if (!(await this.#shippingAddressChosen())) return;
      response = await s.postOrder(order);
    } else {
      response = await s.updateOrder(order, editNumber);
    }

    const status = response.statusCode;
    const skuCount = cartLines().size;
    const supplier = [...cartLines().values()].find((line) => line.supplier !== '')?.supplier ?? 'NA';
    const outcome = outcomeOfStatus(status, editNumber !== '');
    if (outcome === 'placed') {
      // Before any await: from here the summary's splits belong to a placed order.
      this.guard.markPlaced();
      await this.#placedOrderSteps(order, response, values);
    } else if (outcome === 'changed') {
      await this.#ask(() => s.resyncChangedCart());
    } else {
      await this.#ask(() => s.showMessage(requestFailedMessage, failureButton));
    }
    this.#quietly('order_submit', () =>
      s.logEvent('order_submit', {
        outletCode: s.currentOutletCode(),
        type: 'app order',
        supplier,
        skuCount,
        status: hasOrderData(status) ? 'success' : 'fail',
      }),
    );
  }

  async #build(values: SubmitValues): Promise<SubmittedOrder> {
    const s = this.sources();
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
    const s = this.sources();
    await this.#ask(() => s.showMessage('This order is already synced to server!!!', 'Continue'));
    const cart = s.cart();
    await cart.clearCart();
    if (s.isFeatureEnabled('credit')) cart.creditKeptByOutlet.delete(s.currentOutletCode());
    await s.clearEditedOrder();
    s.goNamed('orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } });
  }

  /** With shipment options on, an outlet that has delivery addresses must have one chosen. */
  async #shippingAddressChosen(): Promise<boolean> {
    const s = this.sources();
    if (ClientConfig.orderConfiguration.shipmentOptionsVisibility !== 'true') return true;
    const cart = s.cart();
    if (cart.shippingAddresses.length > 0 && cart.selectedShippingOutletCode === '') {
      cart.shippingAddressValid = false;
      cart.notifyListeners();
      await this.#ask(() => s.showMessage('Please select delivery address to proceed', 'Continue'));
      return false;
    }
    cart.shippingAddressValid = true;
    return true;
  }

  /**
   * What a placed order leaves behind. Each step is on its own: one that
   * fails is reported and the order stays placed, and the next screen opens.
   */
  async #placedOrderSteps(order: SubmittedOrder, response: ApiResponse<unknown>, values: SubmitValues): Promise<void> {
    const s = this.sources();
    const status = response.statusCode;
    const features = featureListOf(response.data);
    const outletCode = await this.#step('reading the outlet', () => s.currentOutletCode(), '');
    const sfa = await this.#step('reading the app mode', () => s.isSfaMode(), false);

    if (s.isFeatureEnabled('dsAbsent')) await this.#step('the last-order reminder', () => s.updateLastOrderReminder(), undefined);
    await this.#step('clearing the remarks', () => s.clearRemarks(), undefined);
    await this.#step('the outlet’s order mark', () => s.orderPlacedForOutlet(outletCode), undefined);
    if (s.isFeatureEnabled('credit')) await this.#step('the kept credit', () => void s.cart().creditKeptByOutlet.delete(outletCode), undefined);
    if (s.isOutletCreditEnabled()) await this.#step('the remaining credit', () => s.storeRemainingCredit(), undefined);
    await this.#step('the banners', () => s.reloadBanners(), undefined);
    // The cart's lines are read here, before it is emptied.
    if (hasOrderData(status)) await this.#step('the purchase events', () => s.logPurchase(features), undefined);
    // The cart's rows and the reference go in one durable write, before the placed screen opens.
    await this.#step('clearing the placed order', () => s.clearPlacedOrder(), undefined);
    await this.#step('emptying the cart', () => s.cart().clearCart(), undefined);
    if (ClientConfig.orderReturnConfiguration.orderReturn === 'true') await this.#step('the return cart', () => s.clearReturnCart(), undefined);
    await this.#step('the favourites', () => s.reloadFavourites(), undefined);
    // A queued order or a repeat carries no order data, so it opens no cancellation window.
    if (ClientConfig.orderConfiguration.orderCancellation && hasOrderData(status)) {
      await this.#step('the cancellation window', async () => {
        const window = s.cancellationWindow();
        window.reset();
        s.logEvent('final_order_placed', finalOrderPlacedParams(order.totalQuantity, features));
        await s.storeOrderPlacerTime(Date.now());
        window.setActive(true);
        await window.startWindow();
      }, undefined);
    }
    if (sfa) {
      await this.#step('the add-more flag', () => {
        const cart = s.cart();
        cart.addMore = false;
        cart.notifyListeners();
      }, undefined);
      await this.#step('the edited order', () => s.clearEditedOrder(), undefined);
      await this.#step('the stored edited order', () => s.clearEditedOrderIfStored(), undefined);
      if (ClientConfig.schemeConfiguration.filterSchemesBasedOnUsage) await this.#step('the scheme usage', () => s.updateSchemeUsage(order), undefined);
      if (s.isFeatureEnabled('visitStatus')) await this.#recordVisit(outletCode, values.orderKind);
      if (status !== 102) {
        await this.#step('marking the queued order completed', () => s.markOrderCompleted(order.referenceNumber, s.orderJson(order)), undefined);
      }
      await this.#step('the live cards', () => s.refreshLiveCards(), undefined);
      // A queued order is not sent yet: the placed screen says so, with its reference.
      const placedOptions = status === 102 ? { query: { queuedReference: order.referenceNumber } } : undefined;
      await this.#step('opening the placed screen', () => s.pushNamed('orderPlaced', placedOptions), undefined);
      return;
    }
    const consumer = await this.#step('reading the user type', async () => (await s.storedSetting('userType')) === 'consumer', false);
    await this.#step('opening the placed screen', () => s.goNamed(consumer ? 'consumerOrderPlaced' : 'orderPlaced'), undefined);
  }

  /** A tele-order is recorded as such; another order only when store-in is off. */
  async #recordVisit(outletCode: string, orderKind: string): Promise<void> {
    const s = this.sources();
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
      else this.sources().reportFailure(error, name);
      return fallback;
    }
  }

  #quietly(name: string, body: () => void): void {
    try {
      body();
    } catch (error) {
      this.sources().reportFailure(error, name);
    }
  }

  /** A failure before the order was placed: reported, and the user may try again with the same cart and reference. */
  async #failed(error: unknown, step: string): Promise<void> {
    const s = this.sources();
    s.reportFailure(error, step);
    if (this.guard.placed) return;
    try {
      await this.#ask(() => s.showMessage(requestFailedMessage, failureButton));
    } catch (shown) {
      s.reportFailure(shown, 'showing the failure');
    }
  }
}
