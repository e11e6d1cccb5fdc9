import type { LocalStore } from '../../data/bindings/storeDefinition';
import { replaceAll } from '../../core/storage/replaceAll';
import { readyBoxesOnDisk } from '../../data/bindings/preparedCatalogue';

/** Replaces the banded price groups; every group is read before the stored ones go. The answer's reader loads with the first answer. */
export async function saveBandedPricing(store: LocalStore, groups: readonly unknown[]): Promise<void> {
  const { bandedPricingFromJson } = await import('../../data/entities/productJson');
  const rows = groups.map(bandedPricingFromJson);
  // A start leaves the rows on disk until its first screen has drawn: a replace must not have them read in after it.
  await readyBoxesOnDisk(store, ['BandedPricingV1']);
  await replaceAll(store, ['BandedPricingV1', rows]);
}
