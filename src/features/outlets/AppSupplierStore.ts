import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { supplierFromServerJson } from '../../data/entities/peopleJson';
import { isJsonMap } from '../../base/serverJsonFields';
import type { SupplierV1 } from '../../data/entities/SupplierV1';
import { partnerIdsAt } from '../../data/entities/supplierMapping';
import { SupplierStore } from '../../core/ports/SupplierStore';
import { replaceAll } from '../../core/storage/replaceAll';

/** The suppliers as `SupplierV1` rows of the local store. */
export class AppSupplierStore extends SupplierStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveSuppliers(suppliers: readonly unknown[]): Promise<void> {
    const store = this.store;
    // All rows are built before anything is removed: a supplier that cannot be
    // read leaves yesterday's suppliers in place.
    const rows: SupplierV1[] = [];
    const seen = new Set<string>();
    suppliers.forEach((item, position) => {
      const ids = partnerIdsAt(item, position, 'SupplierV1');
      // A copy, so the caller's documents stay as the server sent them.
      const withIds = isJsonMap(item) ? { ...item, rcsId: ids.rcsId, SIFYID: ids.sifyId } : item;
      const row = supplierFromServerJson(withIds);
      if (seen.has(row.supplierId)) return;
      seen.add(row.supplierId);
      rows.push(row);
    });
    await replaceAll(store, ['SupplierV1', rows]);
  }

  async supplierIds(): Promise<string[]> {
    return this.store.box('SupplierV1').getAll().map((row) => row.supplierId);
  }

  async suppliers(): Promise<SupplierV1[]> {
    return this.store.box('SupplierV1').getAll();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }
}
