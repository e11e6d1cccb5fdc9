import type { DeliveryConfirmationSources } from './deliveryConfirmation';
import type { OrderItemsSources } from './OrderItemsView';

/** What one order's details need of the app: the items' split and promotions, and the delivery answer's post. */
export interface OrderDetailSources {
  readonly items: OrderItemsSources;
  readonly delivery: DeliveryConfirmationSources;
}
