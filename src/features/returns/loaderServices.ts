import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { returnsLoaders } from './loaders';
import { AppOutletLevelSurveyRepository, OutletLevelSurveyRepository } from './survey/OutletLevelSurveyRepository';
import { AppOutletSurveyLoader } from './survey/AppOutletSurveyLoader';

/** The survey tables and their loader: what the start's data load needs of the returns feature. */
export const returnsLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppOutletLevelSurveyRepository', OutletLevelSurveyRepository, [LocalBoxProvider], (boxes) => new AppOutletLevelSurveyRepository(boxes)),
    loader(returnsLoaders.OutletSurveyLoader, provideWithLater(
      'AppOutletSurveyLoader',
      AppOutletSurveyLoader,
      [LocalBoxProvider, OutletContextService, NetworkService, DataSyncService, UserService],
      (later, _boxes, outlets, network, dataSync, users) => new AppOutletSurveyLoader(dataSync, network, {
        immediateParent: () => users.getCurrentUser().immediateParent,
        currentOutletCode: () => outlets.currentOutletCode(),
        // Its row comes before the loader's in the table, but is read when a load saves.
        repository: later(OutletLevelSurveyRepository),
      }),
    )),
  ],
};
