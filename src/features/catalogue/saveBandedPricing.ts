import type { LocalStore } from '../../data/bindings/storeDefinition';
import { bandedPricingFromJson } from '../../data/entities/productJson';

/** Replaces the banded price groups; every group is read before the stored ones go. */
export async function saveBandedPricing(store: LocalStore, groups: readonly unknown[]): Promise<void> {
  const rows = groups.map(bandedPricingFromJson);
  store.runInTransaction(() => {
    store.box('BandedPricingV1').removeAll();
    store.box('BandedPricingV1').putMany(rows);
  });
  await store.flush();
}
