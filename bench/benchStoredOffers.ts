// The demo's schemes and coupons in the signed-in user's store, for the
// benchmark pages wired as the app's start wires them: when the start left
// none stored (the sign-in's loaders cut short by the bench's own page), the
// app's offers loader stores them from the stand-in as it does on a start.
import { serviceLocator } from '../src/core/di/ServiceLocator';
import { DataSyncService } from '../src/core/loaders/DataSyncService';
import { LocalBoxProvider, openStoreOf } from '../src/core/storage/LocalBoxProvider';

export interface StoredOffers {
  readonly schemes: number;
  readonly coupons: number;
  /** True when the bench page ran the offers loader itself. */
  readonly loadedHere: boolean;
}

/** The stored schemes and coupons, the offers loader run first when there is no scheme. */
export async function demoOffersStored(): Promise<StoredOffers> {
  const store = () => openStoreOf(serviceLocator.get(LocalBoxProvider));
  const loadedHere = store().box('Schemes').isEmpty();
  if (loadedHere) await serviceLocator.get(DataSyncService).runLoaders(['OffersLoaderService']);
  return { schemes: store().box('Schemes').count(), coupons: store().box('Coupons').count(), loadedHere };
}
