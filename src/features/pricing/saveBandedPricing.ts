import type { LocalStore } from '../../data/bindings/storeDefinition';
import { replaceAll } from '../../core/storage/replaceAll';

/** Replaces the banded price groups; every group is read before the stored ones go. The answer's reader loads with the first answer. */
export async function saveBandedPricing(store: LocalStore, groups: readonly unknown[]): Promise<void> {
  const { bandedPricingFromJson } = await import('../../data/entities/productJson');
  const rows = groups.map(bandedPricingFromJson);
  await replaceAll(store, ['BandedPricingV1', rows]);
}
