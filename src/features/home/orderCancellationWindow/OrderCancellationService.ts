import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ApiException } from '../../../core/network/ApiException';
import type { NetworkService } from '../../../core/network/NetworkService';
import { showMessageDialog } from '../../../core/shared/dialogs';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';

export const cancelOrdersPath = '/orders/status/batch';

type MessageDialog = (message: string, buttonText: string, goHome?: boolean) => Promise<void>;

/** The order numbers of the stored responses of the orders just placed; none when nothing reads. */
function storedOrderNumbers(text: string | undefined): unknown[] {
  if (text === undefined || text === '') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) return [];
  return list.map((response) => (typeof response === 'object' && response !== null ? (response as Record<string, unknown>).orderNumber : undefined));
}

/** Cancels the orders placed in the running cancellation window. */
export class OrderCancellationService {
  constructor(
    private readonly network: NetworkService,
    private readonly settings: () => Pick<LocalSettingsStore, 'get'> = () => serviceLocator.get(LocalSettingsStore),
    private readonly dialog: MessageDialog = showMessageDialog,
  ) {}

  /** The first answer's status ("success" when cancelled), or "fail" after an API error. */
  async cancelPlacedOrders(): Promise<string> {
    const orderNumbers = storedOrderNumbers(await this.settings().get(StorageKey.orderResponseData));
    if (orderNumbers.length === 0) {
      // Nothing is stored to cancel: a request would cancel nothing and the window cannot succeed.
      await this.dialog('There are some problems!', 'OK', false);
      return 'fail';
    }
    const body = orderNumbers.map((orderNumber) => ({ orderNumber, status: 'Cancelled', statusReason: '' }));
    try {
      const response = await this.network.put<unknown>(cancelOrdersPath, JSON.stringify(body));
      const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
      const status = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).status : undefined;
      const statusText = typeof status === 'string' ? status : '';
      if (statusText === 'success') await this.dialog('Order has been cancelled successfully', 'CONTINUE', false);
      return statusText;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      console.debug(error.message);
      await this.dialog('There are some problems!', 'OK', false);
      return 'fail';
    }
  }
}
