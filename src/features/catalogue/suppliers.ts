import type { SupplierV1 } from '../../data/entities/SupplierV1';

/** A supplier (seller) of the outlet as pickers and the cart show it. */
export interface SupplierRecord {
  readonly supplierId: string;
  readonly name: string;
  readonly mobile: string;
  readonly loginId: string;
  /** The supplier's minimum order value. */
  readonly min: number;
  readonly orderFulfillmentTime: string;
  readonly rcsId: string;
  readonly sifyId: string;
  readonly id: number;
}

/** Stands for no supplier being chosen. */
export const placeholderSupplier: SupplierRecord = Object.freeze({
  supplierId: '', name: '', mobile: '', loginId: '', min: 0, orderFulfillmentTime: '', rcsId: '', sifyId: '', id: 0,
});

export function supplierRecordOf(row: SupplierV1): SupplierRecord {
  const { supplierId, name, mobile, loginId, min, orderFulfillmentTime, rcsId, sifyId, id } = row;
  return { supplierId, name, mobile, loginId, min, orderFulfillmentTime, rcsId, sifyId, id };
}

/** The stored suppliers in stored order; only the placeholder when none is stored. */
export async function readSuppliers(store: { suppliers(): Promise<SupplierV1[]> }): Promise<SupplierRecord[]> {
  const rows = await store.suppliers();
  return rows.length === 0 ? [placeholderSupplier] : rows.map(supplierRecordOf);
}

/**
 * The smallest supplier minimum as text when it is above 0; otherwise (an
 * outlet without suppliers reads the placeholder's 0) the configured value.
 */
export function minimumOrderValue(suppliers: readonly SupplierRecord[], configured: string): string {
  if (suppliers.length === 0) return configured;
  const smallest = Math.min(...suppliers.map((supplier) => supplier.min));
  return smallest > 0 ? String(smallest) : configured;
}

/** The suppliers that supply at least one of the lines, each once, in supplier order. */
export function cartSuppliers(suppliers: readonly SupplierRecord[], lines: Iterable<{ readonly supplier: string }>): SupplierRecord[] {
  const named = new Set<string>();
  for (const line of lines) named.add(line.supplier);
  const seen = new Set<string>();
  return suppliers.filter((supplier) => {
    if (!named.has(supplier.supplierId) || seen.has(supplier.supplierId)) return false;
    seen.add(supplier.supplierId);
    return true;
  });
}

/** "name - supplierId" per supplier, for a picker. */
export function supplierDisplayNames(suppliers: readonly SupplierRecord[]): string[] {
  return suppliers.map((supplier) => `${supplier.name} - ${supplier.supplierId}`);
}
