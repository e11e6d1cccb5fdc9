import type { Collaborators } from '../../../core/di/featureModule';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { EditedOrderService } from '../../schemes';

/**
 * The number the cart and the summary name the order being edited by: the
 * stored order's number, else the queued request's reference (an order edited
 * before it was sent has no number yet); "" when no edit lasts.
 */
export function editedOrderShownNumber(c: Collaborators): () => string {
  const stored = c.service(EditedOrderStore);
  const edits = c.service(EditedOrderService);
  return () => {
    const number = stored.editedOrderNumber();
    if (number !== '') return number;
    return edits.editedOrders()[0]?.referenceNumber ?? '';
  };
}
