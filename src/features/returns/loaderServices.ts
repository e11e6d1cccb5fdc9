/*
 * Builds the local tables for outlet surveys and store inventory and the loaders that fill them,
 * apart from the rest of the feature so a data load can run without its screens. Each loader is
 * tied to its declaration in returnsLoaders, the same one the module hands to the start's sync
 * tables. The loaders reach their repositories through later(), so a repository is looked up when
 * needed and not while the loader is built. User, outlet and time are likewise passed as functions
 * and read at each call.
 */
import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { returnsLoaders } from './loaders';
import { AppOutletLevelSurveyRepository, OutletLevelSurveyRepository } from './survey/OutletLevelSurveyRepository';
import { AppOutletSurveyLoader } from './survey/AppOutletSurveyLoader';
import { surveyResponsePath } from './survey/OutletSurveyService';
import { maxReplayAttempts } from '../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../core/network/offlineQueueQueries';
import { AppStoreInventoryRepository, StoreInventoryRepository } from './inventory/StoreInventoryRepository';
import { StoreInventoryLoader } from './inventory/StoreInventoryLoader';

/** The survey and inventory tables and their loaders: what the start's data load needs of the returns feature. */
export const returnsLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppOutletLevelSurveyRepository', OutletLevelSurveyRepository, [LocalBoxProvider], (boxes) => new AppOutletLevelSurveyRepository(boxes)),
    loader(returnsLoaders.OutletSurveyLoader, provideWithLater(
      'AppOutletSurveyLoader',
      AppOutletSurveyLoader,
      [LocalBoxProvider, OutletContextService, NetworkService, DataSyncService, UserService],
      (later, boxes, outlets, network, dataSync, users) => new AppOutletSurveyLoader(dataSync, network, {
        // Asked at each call, so a loader that outlives a change of user works with the login of
        // the moment.
        loginId: () => users.getCurrentUser().loginId,
        currentOutletCode: () => outlets.currentOutletCode(),
        // Its row comes before the loader's in the table, but is read when a load saves.
        repository: later(OutletLevelSurveyRepository),
        // With no store open there is no queue to read, so no answers count as waiting. Otherwise
        // the query is narrowed to the survey response path, the current login and the replay
        // attempt limit.
        waitingAnswerBodies: () =>
          boxes.store === null ? [] : waitingQueuedBodies(boxes.store, surveyResponsePath, users.getCurrentUser().loginId, maxReplayAttempts),
        now: () => new Date(),
      }),
    )),
    provideWithLater('AppStoreInventoryRepository', StoreInventoryRepository, [LocalBoxProvider], (later, boxes) => {
      // Gives a function, not the service: the outlet service is looked up only when the
      // repository asks for the current outlet code, so building the repository does not need it.
      const outlets = later(OutletContextService);
      return new AppStoreInventoryRepository(boxes, () => outlets().currentOutletCode());
    }),
    loader(returnsLoaders.StoreInventoryLoader, provideWithLater(
      'StoreInventoryLoader',
      StoreInventoryLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => new StoreInventoryLoader(dataSync, network, later(StoreInventoryRepository)),
    )),
  ],
};
