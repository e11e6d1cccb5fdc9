/*
 * Registers how the KPI loader is built and what it may reach. The box provider, network and sync
 * service arrive when it is built, while session, user and configuration go through `later` inside
 * arrow functions, so each is asked for when the loader calls that function and not at
 * construction.
 */
import { loader, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { featureEntryOf } from '../../core/config/readers/layoutReaders';
import type { AppFeatureConfiguration } from '../../core/config/sections/layoutSections';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { SessionService } from '../../core/session/SessionService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { KpiLoader } from './loader/KpiLoader';
import { kpiLoaders } from './loaders';

/** The "msltask" template while that feature is on. */
function mslTaskTemplate(features: Pick<AppFeatureConfiguration, 'featureConfig'>): string | undefined {
  const entry = featureEntryOf(features, 'msltask');
  if (entry === undefined) return undefined;
  // A feature entry whose template is no text gives the empty text, so undefined tells the loader
  // only that no entry was found.
  return typeof entry.template === 'string' ? entry.template : '';
}

/** The KPI loader: what the start's data load needs of the KPI feature. */
export const kpiLoaderServices: ServiceProvisions = {
  provisions: [
    loader(kpiLoaders.KpiLoader, provideWithLater('KpiLoader', KpiLoader, [LocalBoxProvider, NetworkService, DataSyncService], (later, boxes, network, dataSync) =>
      new KpiLoader(dataSync, network, {
        storedToken: () => later(SessionService)().storedToken(),
        currentUser: () => later(UserService)().getCurrentUser(),
        teamMembers: () => later(UserService)().teamMembers(),
        kpiMetadata: () => later(ConfigurationSource)().current.kpiConfiguration.kpi_metadata,
        mslTaskTemplate: () => mslTaskTemplate(later(ConfigurationSource)().current.appFeatureConfiguration),
        // Opening the store waits for the call too; building the loader opens nothing here.
        store: () => openStoreOf(boxes),
      }),
    )),
  ],
};
