/*
 * Passes the order feature one object of small functions through which the summary reads the
 * session, the edited order, queued edits, the visit, stock returns and product names. Nearly all
 * of them resolve their service or holder inside their own body, so wiring needs nothing
 * registered yet; the credit check is handed over as a plain function reference.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { CatalogueService, StockReturnService } from '../../core/ports';
import { registeredCredit } from '../../features/cart';
import { SessionService } from '../../core/session/SessionService';
import { EditedOrderStore, setOrderSummaryAppSources } from '../../features/order';
import { OutletVisitNotifier } from '../../features/salesman';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Hands the order summary's blocks the services they read, once at start;
 * each is looked up when a block needs it.
 */
export function wireOrderSummaryViews(): void {
  setOrderSummaryAppSources({
    isOnline: () => serviceLocator.get(SessionService).isOnline(),
    editedOrderRemarks: () => serviceLocator.get(EditedOrderStore).editedOrderRemarks(),
    queuedEditBodies: () => {
      const rows = serviceLocator.get(TransactionLogRepository).getEditedOrderOffline();
      // A null read becomes an error, so it can't pass for an empty queue, which still gives an
      // empty list.
      if (rows === null) throw new Error('the queued edits could not be read');
      return rows.map((row) => row.requestBodyV1);
    },
    visitKind: () => appHolderRegistry().get(OutletVisitNotifier).orderMode,
    stockReturnLines: () => serviceLocator.get(StockReturnService).returnLines(),
    outletCreditEnabled: registeredCredit.isOutletCreditEnabled,
    // The first match gives the name; a code without a product gives undefined.
    productName: (code) => serviceLocator.get(CatalogueService).productsForCodes(code)[0]?.name,
  });
}
