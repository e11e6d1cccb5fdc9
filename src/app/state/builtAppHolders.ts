import { checkConnection, ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { SessionService } from '../../core/session/SessionService';
import { AppNavigation } from '../../core/shared/appNavigator';
import { callsWhenLoaded, LoadedServices } from '../../core/di/LoadedServices';
import { keptHolder, rebuiltHolder, resetHolder, type Collaborators, type HolderProvision } from '../../core/di/featureModule';
import { CartService, CatalogueService, RecommendationService } from '../../core/ports';
import { OutletContextService } from '../../core/outlet';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import { ProductSearchText } from '../../core/shared/ProductSearchText';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { LostPhoto } from '../../core/shared/LostPhoto';
import { createAppHolderRegistry, inRootOrder } from './appHolders';
import { onFeatureParts, receivedParts } from '../startup/registerAppServices';
import { appModules } from '../startup/appModules';
import { collaboratorsOf } from '../startup/registryCollaborators';

/** The holders of core and of the app's shell; the features supply their own. */
export const appOwnHolders: readonly HolderProvision[] = [
  rebuiltHolder('SyncStatusNotifier', SyncStatusNotifier, ({ service }) => {
    const session = service(SessionService);
    const settings = service(LocalSettingsStore);
    return new SyncStatusNotifier({
      // The home shell makes this holder; the loaders' features load with its first reload.
      initialDataLoader: callsWhenLoaded(() => service(LoadedServices).get(InitialDataLoader), ['loadAll', 'fetchDeltaChanges', 'applyDataChanges']),
      dataSync: service(DataSyncService),
      configuration: service(ConfigurationRepository),
      // Read at a reload: a start whose data is fresh loads none of their features before the home.
      recommendations: callsWhenLoaded(() => service(LoadedServices).get(RecommendationService, 'catalogue'), ['loadRecommendedOrders']),
      cart: callsWhenLoaded(() => service(LoadedServices).get(CartService, 'cart'), ['loadCart']),
      catalogue: callsWhenLoaded(() => service(LoadedServices).get(CatalogueService, 'catalogue'), ['prepareCatalogue']),
      outletContext: service(OutletContextService),
      session,
      settings: { get: (key) => settings.get(key), set: (key, value) => settings.set(key, value) },
      // The query alone: a provider made for it would watch the connection, and send to the offline screen, for the page's life.
      checkConnection: () => checkConnection(session),
    });
  }),
  // The device's connection and the shell's busy flag (the logout itself sets and clears it) hold nothing of the user.
  keptHolder('ConnectivityProvider', ConnectivityProvider, ({ service }) => new ConnectivityProvider(service(SessionService), service(AppNavigation))),
  rebuiltHolder('HomeTabNotifier', HomeTabNotifier, () => new HomeTabNotifier()),
  // Reset in place: the seller's shell holder keeps it.
  resetHolder('LastHomeFeature', LastHomeFeature, () => new LastHomeFeature()),
  // Reset in place: the search views keep it while they are shown.
  resetHolder('ProductSearchText', ProductSearchText, () => new ProductSearchText()),
  // The signed-in services' one instance, reset in place: the catalogue store and the sources keep it. Every writer reaches it here.
  resetHolder('ChosenCatalogueFilters', ChosenCatalogueFilters, ({ service }) => service(ChosenCatalogueFilters)),
  // The photo of an ended capture was the signed-out user's.
  resetHolder('LostPhoto', LostPhoto, () => new LostPhoto()),
  keptHolder('BottomNavNotifier', BottomNavNotifier, () => new BottomNavNotifier()),
  resetHolder('StartLoadsNotifier', StartLoadsNotifier, () => new StartLoadsNotifier()),
];

/** Every root holder known so far: the app's own, each feature's start holders, then those its later parts brought. */
export function appHolderProvisions(): readonly HolderProvision[] {
  // A provision shared by two features comes with each of them: it counts once.
  return [...new Set([...appOwnHolders, ...appModules.flatMap((module) => module.holders ?? []), ...receivedParts().flatMap((parts) => parts.holders ?? [])])];
}

export { collaboratorsOf };

let registry: NotifierRegistry | null = null;

/** The root's holders, one set for the life of the app; the router's builders read them too. */
export function appHolderRegistry(): NotifierRegistry {
  if (registry !== null) return registry;
  const made = createAppHolderRegistry(appHolderProvisions(), collaboratorsOf);
  registry = made;
  const handed = collaboratorsOf(made);
  // A feature's holders join the root's when its later parts arrive; a registration made again brings the same classes.
  onFeatureParts((_module, parts) => {
    for (const provision of inRootOrder(parts.holders ?? [])) {
      if (!made.has(provision.holder)) made.register(provision.holder, () => provision.make(handed));
    }
  });
  return made;
}

/** The collaborators of the app's one root registry. */
export function appCollaborators(): Collaborators {
  return collaboratorsOf(appHolderRegistry());
}
