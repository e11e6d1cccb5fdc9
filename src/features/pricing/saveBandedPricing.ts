import type { LocalStore } from '../../data/bindings/storeDefinition';
import { bandedPricingFromJson } from '../../data/entities/productJson';
import { replaceAll } from '../../core/storage/replaceAll';

/** Replaces the banded price groups; every group is read before the stored ones go. */
export async function saveBandedPricing(store: LocalStore, groups: readonly unknown[]): Promise<void> {
  const rows = groups.map(bandedPricingFromJson);
  await replaceAll(store, ['BandedPricingV1', rows]);
}
