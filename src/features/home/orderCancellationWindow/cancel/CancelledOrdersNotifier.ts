import type { OrderMap } from '../../../../core/ports';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import type { LocalSettingsStore } from '../../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../../core/storage/StorageKey';
import { readPlacedOrders } from '../OrderCancellationService';

export type CancelledOrdersSettings = Pick<LocalSettingsStore, 'get' | 'set' | 'remove'>;

/** The orders the confirmation screen shows after a cancellation. */
export class CancelledOrdersNotifier extends ChangeNotifier {
  orders: OrderMap[] = [];
  #loading = false;

  constructor(private readonly settings: () => CancelledOrdersSettings) {
    super();
  }

  get loading(): boolean {
    return this.#loading;
  }

  set loading(loading: boolean) {
    this.#loading = loading;
    this.notifyListeners();
  }

  /**
   * Takes the cancelled orders and closes what they were cancelled from.
   * Without `chosen` they are the window's orders: read from the stored
   * answer (or its expiry copy, which is then dropped) and the answer is
   * removed. `chosen` is one order cancelled from the order history: the
   * window's answer keeps its other orders. True when the window is over.
   */
  async loadCancelledOrders(chosen?: readonly OrderMap[]): Promise<boolean> {
    this.loading = true;
    try {
      if (chosen !== undefined) {
        this.orders = [...chosen];
        return await this.#dropFromWindow(chosen);
      }
      const settings = this.settings();
      let text = await settings.get(StorageKey.orderResponseData);
      if (text === undefined) {
        text = await settings.get(StorageKey.orderResponseExpireData);
        if (text !== undefined) await settings.remove(StorageKey.orderResponseExpireData);
      }
      await settings.remove(StorageKey.orderResponseData);
      this.orders = readPlacedOrders(text) ?? [];
      return true;
    } finally {
      this.loading = false;
    }
  }

  /** Removes the chosen orders from the window's answer; true when none of its orders is left. */
  async #dropFromWindow(chosen: readonly OrderMap[]): Promise<boolean> {
    const settings = this.settings();
    const placed = readPlacedOrders(await settings.get(StorageKey.orderResponseData));
    if (placed === undefined) return false;
    const cancelled = new Set(chosen.map((order) => order.orderNumber));
    const left = placed.filter((order) => !cancelled.has(order.orderNumber));
    if (left.length === placed.length) return false;
    if (left.length > 0) {
      await settings.set(StorageKey.orderResponseData, JSON.stringify(left));
      return false;
    }
    await settings.remove(StorageKey.orderResponseData);
    return true;
  }
}
