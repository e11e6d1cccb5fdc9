import type { Collaborators } from '../../../core/di/featureModule';
import { TransactionLogRepository } from '../../../core/network/TransactionLogRepository';
import { CatalogueService, StockReturnService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { cartCreditOf } from '../../cart';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import type { OrderSummarySources } from '../summary/summarySources';
import { orderVisitsOf } from './orderVisits';
import { isFeatureEnabled } from './reportFailure';

/** What the order summary's blocks read; each service is looked up when a block needs it. */
export function orderSummarySources(c: Collaborators): OrderSummarySources {
  return {
    isOnline: () => c.service(SessionService).isOnline(),
    editedOrderRemarks: () => c.service(EditedOrderStore).editedOrderRemarks(),
    queuedEditBodies: () => {
      const rows = c.service(TransactionLogRepository).getEditedOrderOffline();
      if (rows === null) throw new Error('the queued edits could not be read');
      return rows.map((row) => row.requestBodyV1);
    },
    visitKind: orderVisitsOf(c).visitKind,
    stockReturnLines: () => c.service(StockReturnService).returnLines(),
    productName: (code) => c.service(CatalogueService).productsForCodes(code)[0]?.name,
    creditFeatureEnabled: () => isFeatureEnabled('credit'),
    outletCreditEnabled: () => cartCreditOf(c).isOutletCreditEnabled(),
  };
}
