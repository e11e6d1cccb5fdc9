import type { SupplierV1 } from '../../data/entities/SupplierV1';

/** The suppliers (distributors) of the signed-in user kept on the device, in stored order. */
export abstract class SupplierStore {
  /** Makes the stored suppliers exactly those of the server's list, one per supplier id (the first wins). */
  abstract saveSuppliers(suppliers: readonly unknown[]): Promise<void>;

  /** The supplier ids of the stored suppliers. */
  abstract supplierIds(): Promise<string[]>;

  /** The stored suppliers. */
  abstract suppliers(): Promise<SupplierV1[]>;
}
