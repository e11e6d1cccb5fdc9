import { InventoryStatus_ } from '../bindings/queryPropertyHolders';
import type { LocalStore } from '../bindings/storeDefinition';
import { CreditModel, type CreditModelInit } from '../entities/CreditModel';
import { InventoryStatus, type InventoryStatusInit } from '../entities/InventoryStatus';
import { OutletActivityModel, type OutletActivityModelInit } from '../entities/OutletActivityModel';

/**
 * The last inventory count of an outlet's SKU: the stored row of that outlet
 * and SKU takes the new date and quantity, else a new row is stored. Nothing
 * happens while the store is not open.
 */
export async function upsertInventoryStatus(store: LocalStore | null, status: InventoryStatusInit): Promise<void> {
  if (store === null) return;
  const box = store.box('InventoryStatus');
  const [stored] = box.query(InventoryStatus_.outletCode.equals(status.outletCode).and(InventoryStatus_.skuCode.equals(status.skuCode))).build().find();
  if (stored === undefined) box.put(new InventoryStatus(status));
  else {
    stored.lastInvDate = status.lastInvDate;
    stored.lastInvQty = status.lastInvQty;
    box.put(stored);
  }
  await store.flush();
}

/** Stores an outlet's credit: id 0 adds a row, another id replaces that row. */
export async function saveCredit(store: LocalStore, credit: CreditModelInit): Promise<void> {
  store.box('CreditModel').put(new CreditModel(credit));
  // Only this row: master data still being written behind the start need not hold it up.
  await store.flush('CreditModel');
}

/** The row of an outlet's visit responses, its id kept. */
export function outletActivityModelFromActivity(activity: OutletActivityModelInit): OutletActivityModel {
  return new OutletActivityModel(activity);
}

/** The back-out easing with overshoot 2.5: 0 at the start, 1 at the end, above 1 just before it. */
export function overshootCurve(t: number): number {
  const u = t - 1;
  return u * u * (3.5 * u + 2.5) + 1;
}
