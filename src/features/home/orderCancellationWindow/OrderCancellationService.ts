import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { ApiException } from '../../../core/network/ApiException';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { OrderMap } from '../../../core/ports';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { cancellationPeriodSeconds } from '../../../core/ui/clockCheck';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';

export const cancelOrdersPath = '/orders/status/batch';

/** The longest comment a cancellation takes. */
export const maxCancellationCommentLength = 200;

type MessageDialog = (message: string, buttonText: string, goHome?: boolean) => Promise<void>;

/** The app lifecycle states the home page hears; the web has only the first two. */
export type AppLifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached' | 'hidden';

/** What the window's re-evaluation reads and switches of the countdown holder. */
export interface CancellationWindowHolder {
  readonly active: boolean;
  setActive(active: boolean): void;
  startWindow(): void | Promise<void>;
}

export type CancellationSettings = Pick<LocalSettingsStore, 'get' | 'getInt' | 'set' | 'setInt' | 'remove'>;

export interface OrderCancellationOptions {
  /** The dialogs port's message dialog. */
  readonly dialog: MessageDialog;
  readonly now?: () => number;
  /** The configured window, as read when a window starts. */
  readonly periodText: () => string;
  readonly cancellationEnabled: () => boolean;
}

const isMap = (value: unknown): value is OrderMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored answer of the last placement: its orders, or undefined when none is stored (the window is over). */
export function readPlacedOrders(text: string | undefined): OrderMap[] | undefined {
  if (text === undefined) return undefined;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new SyntaxError('The stored order answer is not a list');
  return list.filter(isMap);
}

/** How the server answered a status batch. */
type BatchAnswer = { kind: 'offline' } | { kind: 'answered'; statuses: string[] };

function readBatchAnswer(statusCode: number, data: unknown): BatchAnswer {
  if (statusCode === 102) return { kind: 'offline' };
  const entries = Array.isArray(data) ? data : [];
  return { kind: 'answered', statuses: entries.map((entry) => (isMap(entry) && typeof entry.status === 'string' ? entry.status : '')) };
}

/**
 * Cancels placed orders: those of the running cancellation window, or one
 * order chosen in the order history; and keeps the window right across a
 * pause of the app.
 */
export class OrderCancellationService {
  readonly #dialog: MessageDialog;
  readonly #now: () => number;
  readonly #periodText: () => string;
  readonly #cancellationEnabled: () => boolean;

  constructor(
    private readonly network: Pick<NetworkService, 'put'>,
    private readonly settings: () => CancellationSettings,
    private readonly events: Pick<AnalyticsEventSources, 'logEvent'>,
    private readonly navigator: () => Pick<AppNavigator, 'goNamed'>,
    options: OrderCancellationOptions,
  ) {
    this.#dialog = options.dialog;
    this.#now = options.now ?? Date.now;
    this.#periodText = options.periodText;
    this.#cancellationEnabled = options.cancellationEnabled;
  }

  /** The orders of the running window; undefined once it is over. */
  async placedOrders(): Promise<OrderMap[] | undefined> {
    return readPlacedOrders(await this.settings().get(StorageKey.orderResponseData));
  }

  /**
   * The banner's cancel without a reason: every order of the window, marked
   * cancelled with an empty reason. The first answer's status ("success" when
   * cancelled), "offline" when the phone could not send it, or "fail".
   */
  async cancelWithoutReason(): Promise<string> {
    let orders: OrderMap[] | undefined;
    try {
      orders = await this.placedOrders();
    } catch (error) {
      console.warn('The stored order answer does not read', error);
    }
    if (orders === undefined || orders.length === 0) {
      // Nothing is stored to cancel: a request would cancel nothing and the window cannot succeed.
      await this.#dialog('There are some problems!', 'OK', false);
      return 'fail';
    }
    const answer = await this.#sendStatusBatch(orders, '');
    if (answer === undefined) return 'fail';
    if (answer.kind === 'offline') return 'offline';
    const first = answer.statuses[0] ?? '';
    if (first === 'success') {
      // The window's orders are cancelled: a restart of the app must not offer them again.
      await this.settings().remove(StorageKey.orderResponseData);
      await this.#dialog('Order has been cancelled successfully', 'CONTINUE', false);
    } else await this.#dialog('There are some problems!', 'OK', false);
    return first;
  }

  /**
   * The reason screen's submit. `chosen` is the one order the order history's
   * CANCEL ORDER hands over; without it the window's orders are cancelled.
   * Answers the cancelled orders once the server took the cancellation, else undefined.
   */
  async submitCancellation(reason: string, comment: string, chosen?: readonly OrderMap[]): Promise<OrderMap[] | undefined> {
    if (reason === '') {
      await this.#dialog('Please select a reason for order cancellation', 'CONTINUE');
      return undefined;
    }
    if (comment.length > maxCancellationCommentLength) {
      await this.#dialog('Max character limit is 200', 'CONTINUE');
      return undefined;
    }
    this.events.logEvent('page_view', { page_type: 'order_cancellation_reason' });
    let orders: OrderMap[] | undefined;
    try {
      orders = chosen === undefined ? await this.placedOrders() : [...chosen];
    } catch (error) {
      console.warn('The stored order answer does not read', error);
      await this.#dialog('There are some problems!', 'OK');
      return undefined;
    }
    if (orders === undefined) {
      await this.#dialog('The time set for order cancellation has expired', 'OK');
      this.navigator().goNamed('homeScreen', { query: { feature: 'home' } });
      return undefined;
    }
    const [first] = orders;
    this.events.logEvent('order_cancellation_summary', { order_id: first?.orderNumber, order_total_amount: first?.billAmount });

    const answer = await this.#sendStatusBatch(orders, `${reason} . ${comment}`);
    if (answer === undefined || answer.kind === 'offline') return undefined;
    if (answer.statuses[0] !== 'success') {
      // The server refused it: the screen stays for another try, and says so.
      await this.#dialog('There are some problems!', 'OK');
      return undefined;
    }
    // Only a cancellation the server took greys the order's CANCEL ORDER; a failed one may be tried again.
    await this.#recordCancellationRequests(orders.filter((_order, index) => answer.statuses[index] === 'success'));
    await this.#dialog('Order has been cancelled successfully. ', 'CONTINUE');
    return orders;
  }

  /** The PUT of one status update per order; undefined after an API error (already told). */
  async #sendStatusBatch(orders: readonly OrderMap[], statusReason: string): Promise<BatchAnswer | undefined> {
    const updates = orders.map((order) => ({ orderNumber: order.orderNumber, status: 'Cancelled', statusReason }));
    try {
      const response = await this.network.put<unknown>(cancelOrdersPath, JSON.stringify(updates));
      const answer = readBatchAnswer(response.statusCode, response.data);
      if (answer.kind === 'offline') await this.#dialog('Please check your internet connectivity', 'OK', false);
      return answer;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      console.debug(error.message);
      await this.#dialog('There are some problems!', 'OK', false);
      return undefined;
    }
  }

  async #recordCancellationRequests(orders: readonly OrderMap[]): Promise<void> {
    const stored = await this.settings().get(StorageKey.uniqueOrderNumbers);
    const list: unknown = stored === undefined ? [] : JSON.parse(stored);
    const numbers = Array.isArray(list) ? [...list] : [];
    for (const { orderNumber } of orders) if (!numbers.includes(orderNumber)) numbers.push(orderNumber);
    await this.settings().set(StorageKey.uniqueOrderNumbers, JSON.stringify(numbers));
  }

  /** The home page's start and a resume: re-evaluates the window when an order placement time is stored. */
  async resumeCancellationWindow(holder: CancellationWindowHolder): Promise<void> {
    const placedAt = await this.settings().getInt(StorageKey.orderPlacerTime);
    if (placedAt === undefined || placedAt === 0) return;
    await this.restoreCancellationWindow(holder);
  }

  /**
   * Works the window out again from the placement time: restarts the
   * countdown with the seconds left, or forgets the orders once it is over.
   * A period that is not whole seconds fails.
   */
  async restoreCancellationWindow(holder: CancellationWindowHolder): Promise<void> {
    const settings = this.settings();
    const response = await settings.get(StorageKey.orderResponseData);
    const placedAt = await settings.getInt(StorageKey.orderPlacerTime);
    if (placedAt === undefined) return;
    const remaining = cancellationPeriodSeconds(this.#periodText()) - Math.trunc((this.#now() - placedAt) / 1000);
    const stored = response !== undefined;
    if (!holder.active && stored && remaining >= 2) {
      await settings.setInt(StorageKey.orderCancellationRemainingTime, remaining);
      await holder.startWindow();
    } else if (stored && remaining >= 2 && (await settings.get(StorageKey.devicePause)) === 'true') {
      await settings.setInt(StorageKey.orderCancellationRemainingTime, remaining);
      await settings.remove(StorageKey.devicePause);
      await holder.startWindow();
    } else if (remaining < 0) {
      holder.setActive(false);
      await settings.remove(StorageKey.orderResponseData);
      await settings.remove(StorageKey.orderPlacerTime);
    }
  }

  /** The home page's lifecycle observer: a pause is noted, a resume after one re-evaluates the window. */
  async onAppLifecycleChange(state: AppLifecycleState, holder: CancellationWindowHolder): Promise<void> {
    if (state === 'paused') {
      await this.settings().set(StorageKey.devicePause, 'true');
      return;
    }
    if (state !== 'resumed' || !this.#cancellationEnabled()) return;
    if (((await this.settings().get(StorageKey.devicePause)) ?? '') !== 'true') return;
    await this.resumeCancellationWindow(holder);
  }
}
