/*
 * Prepares what the loading screen needs in two halves: the sources for its loading steps, and the
 * wiring that connects those steps to the app's logout lock, migration reload, routes and sync.
 * Both halves are built in one call on the same settings store, so a value written through one is
 * visible to the other. Nothing is loaded or synced while they are built; that starts when the
 * screen calls the functions.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { unlockLogout } from '../../../core/network/logoutLock';
import { NetworkService } from '../../../core/network/NetworkService';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { allRoutes } from '../../../core/shared/routeTable';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { UserService } from '../../../core/user/UserService';
import { FirebaseMessagingService } from '../../notifications';
import { loadingSourcesOf, type LoadingAppSources, type LoadingSources } from '../loading/LoadingFlow';
import { reloadAfterMigration } from '../loading/reloadAfterMigration';

/**
 * The loading screen's steps and the app's part in them, on the services
 * resolved once as its entry draws it. The start loads' holder is reset in
 * place at a sign-out; the sync status's is rebuilt, so it is read as used.
 */
export function loadingScreenSources({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): { readonly sources: LoadingSources; readonly wiring: LoadingAppSources } {
  const settings = service(LocalSettingsStore);
  const sources = loadingSourcesOf({
    dataSync: service(DataSyncService),
    network: service(NetworkService),
    settings,
    users: service(UserService),
    session: service(SessionService),
    loaded: service(LoadedServices),
    navigator: service(AppNavigation),
    messaging: service(FirebaseMessagingService),
    boxes: service(LocalBoxProvider),
    configuration: service(ConfigurationSource),
  });
  const startLoads = holder(StartLoadsNotifier);
  // Each use asks for the holder again, because a notifier kept here would be the old one after a
  // sign-out.
  const syncStatus = () => holder(SyncStatusNotifier);
  const wiring: LoadingAppSources = {
    unlockLogout: () => unlockLogout(settings),
    // The loader comes from the caller and the settings from here, so the flow needs no settings
    // store of its own for this step.
    reloadAfterMigration: (loader) => reloadAfterMigration(loader, settings),
    routePaths: allRoutes.map((route) => route.fullPath),
    startLoads: () => startLoads,
    // The starting point is passed through unchanged, and the sync's result goes back to the
    // caller.
    syncDataChanges: (since) => syncStatus().syncDeltaChanges(since),
  };
  return { sources, wiring };
}
