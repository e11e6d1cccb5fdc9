/*
 * Asks for the suppliers with one fixed path, whatever the session's mode, and passes the rows to
 * the supplier store; the run itself belongs to the base class.
 */
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { SupplierStore } from '../../core/ports/SupplierStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

export const suppliersPath = '/suppliers';

/** Loads the user's suppliers (distributors) into the supplier store. */
export class SuppliersLoader extends FetchReplaceLoader<Pick<SupplierStore, 'saveSuppliers'>> {
  get name(): LoaderName {
    return 'SuppliersLoader';
  }

  protected plan(): FetchPlan {
    return { path: suppliersPath };
  }

  protected save(suppliers: unknown[], store: Pick<SupplierStore, 'saveSuppliers'>): Promise<void> {
    return store.saveSuppliers(suppliers);
  }
}
