import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { FaqService } from './faq/FaqService';
import { AppFaqStore, FaqStore } from './faq/FaqStore';
import { supportLoaders } from './loaders';

/** The FAQ loader and the store it saves to: what the start's data load needs of support. */
export const supportLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppFaqStore', FaqStore, [LocalBoxProvider], (boxes) => new AppFaqStore(boxes)),
    loader(supportLoaders.FaqService, provideWithLater(
      'FaqService',
      FaqService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => new FaqService(dataSync, network, () => later(FaqStore)()),
    )),
  ],
};
