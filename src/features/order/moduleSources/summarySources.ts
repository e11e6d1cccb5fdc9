/*
 * Supplies the order summary's blocks with their readings of the session, the edited order, the
 * queued edits, stock returns, product names and credit. Services are looked up once when the
 * summary opens, and the answers are read afresh at each call.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { CatalogueService, StockReturnService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { cartCreditOf } from '../../cart';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import type { OrderSummarySources } from '../summary/summarySources';
import { orderVisitsOf } from './orderVisits';
import { isFeatureEnabledOf } from './reportFailure';

/** What the order summary's blocks read, each service resolved once as the summary opens. */
export function orderSummarySources(c: Collaborators): OrderSummarySources {
  const session = c.service(SessionService);
  const editedOrders = c.service(EditedOrderStore);
  const transactions = c.service(TransactionLogRepository);
  const stockReturns = c.service(StockReturnService);
  const catalogue = c.service(CatalogueService);
  const credit = cartCreditOf(c.service(LoadedServices));
  const isFeatureEnabled = isFeatureEnabledOf(c);
  return {
    isOnline: () => session.isOnline(),
    editedOrderRemarks: () => editedOrders.editedOrderRemarks(),
    queuedEditBodies: () => {
      const rows = transactions.getEditedOrderOffline();
      // A null means the read failed, while no queued edits is an empty array and gives `[]`.
      // Throwing keeps the caller from taking a failed read for an empty queue.
      if (rows === null) throw new Error('the queued edits could not be read');
      return rows.map((row) => row.requestBodyV1);
    },
    visitKind: orderVisitsOf(c).visitKind,
    stockReturnLines: () => stockReturns.returnLines(),
    // Takes the first product found for the code; a code without a product gives undefined, not an
    // error, so the caller has to provide for a missing name.
    productName: (code) => catalogue.productsForCodes(code)[0]?.name,
    creditFeatureEnabled: () => isFeatureEnabled('credit'),
    outletCreditEnabled: () => credit.isOutletCreditEnabled(),
  };
}
