import type { DataSyncService } from './DataSyncService';
import type { LoaderName } from './LoaderName';

type LoaderRunner = Pick<DataSyncService, 'runLoaders'>;

/** The loaders behind the catalogue and the cart's prices, run in this order. */
export const catalogueLoaderNames: readonly LoaderName[] = [
  'ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService',
];

/** A screen's state holder that shows a busy state while the catalogue reloads. */
export interface BusyFlag {
  setBusy(busy: boolean): void;
}

/** Runs the catalogue loaders (fresh ones are skipped); a failure is printed, never raised. */
export async function rerunCatalogueLoaders(dataSync: LoaderRunner): Promise<'success'> {
  try {
    await dataSync.runLoaders(catalogueLoaderNames);
  } catch (error) {
    console.warn('the catalogue loaders could not run', error);
  }
  return 'success';
}

/** Shows the screen busy, lets it paint, runs the catalogue loaders, then clears the busy state. */
export async function reloadCatalogueLoaders(
  screen: BusyFlag,
  dataSync: LoaderRunner,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  screen.setBusy(true);
  try {
    await wait(500);
    await dataSync.runLoaders(catalogueLoaderNames);
  } finally {
    screen.setBusy(false);
  }
}

/** Runs the order history loader even when its last run is still fresh. */
export async function rerunOrderLoader(
  dataSync: Pick<DataSyncService, 'runLoaders' | 'resetStatus'>,
): Promise<void> {
  await dataSync.resetStatus('OrderLoader');
  await dataSync.runLoaders(['OrderLoader']);
}
