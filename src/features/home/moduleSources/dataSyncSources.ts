/*
 * Connects the data sync screen to the registered services. They are looked up once as the screen
 * loads, and the returned functions hand out those same instances, apart from the initial data
 * loader, which is fetched through `LoadedServices` when a loader is prepared.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../../core/loaders/InitialDataLoader';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import type { DataSyncSources } from '../DataSyncScreen';
import { DataRefreshService } from '../loading/DataRefreshService';
import { latestLoaderRun } from '../ServiceLoadingStatusNotifier';

// The screen comes in the same chunk as its sources.
export { DataSyncScreen } from '../DataSyncScreen';

/** The data sync screen on the registered services, resolved once as its screen loads. */
export function dataSyncSources({ service }: Pick<Collaborators, 'service'>): DataSyncSources {
  const dataSync = service(DataSyncService);
  const loaded = service(LoadedServices);
  const refresh = service(DataRefreshService);
  const outlets = service(OutletContextService);
  const session = service(SessionService);
  return {
    dataSync: () => dataSync,
    // Prepares a single loader by passing its name as a list of one; a failure to get the loader
    // service rejects here too.
    prepareLoader: async (name) => (await loaded.get(InitialDataLoader)).prepareLoaders([name]),
    refresh: () => refresh,
    latestRun: latestLoaderRun,
    outletContext: () => outlets,
    // Asked anew at each call, so a connection lost while the screen is open is noticed.
    isOnline: () => session.isOnline(),
  };
}
