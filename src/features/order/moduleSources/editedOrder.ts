import type { Collaborators } from '../../../core/di/featureModule';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { EditedOrderService } from '../../schemes';

/**
 * The number the cart and the summary name the order being edited by: the
 * stored order's number, else the queued request's reference (an order edited
 * before it was sent has no number yet); "" when no edit lasts.
 */
export function editedOrderShownNumber(c: Collaborators): string {
  const number = c.service(EditedOrderStore).editedOrderNumber();
  if (number !== '') return number;
  return c.service(EditedOrderService).editedOrders()[0]?.referenceNumber ?? '';
}
