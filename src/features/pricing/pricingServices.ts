import { provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService } from '../../core/outlet';
import { AppBandedPricingService } from './AppBandedPricingService';
import { AppDynamicPricingStore } from './AppDynamicPricingStore';
import { BandedPricingService } from './BandedPricingService';
import { AppDynamicPricingService, DynamicPricingService } from './DynamicPricingService';
import { DynamicPricingStore } from './DynamicPricingStore';
import { BandedPricingLoaderService, DynamicPricingLoaderService } from './pricingLoaders';

export const pricingServices: ServiceProvisions = {
  provisions: [
    provide('AppDynamicPricingStore', DynamicPricingStore, [LocalBoxProvider], (boxes) => new AppDynamicPricingStore(boxes)),
    provide('AppDynamicPricingService', DynamicPricingService, [DynamicPricingStore], (store) => new AppDynamicPricingService(store)),
    provide('AppBandedPricingService', BandedPricingService, [LocalBoxProvider], (boxes) => new AppBandedPricingService(boxes)),
    loader({ name: 'BandedPricingLoaderService', syncKeys: ['bandedpricing'], resetBy: ['catalogue'] }, provide(
      'BandedPricingLoaderService',
      BandedPricingLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (boxes, dataSync, network) => new BandedPricingLoaderService(boxes, dataSync, network),
    )),
    loader({ name: 'DynamicPricingLoaderService', syncKeys: ['dynamicpricing'], resetBy: ['catalogue'] }, provide(
      'DynamicPricingLoaderService',
      DynamicPricingLoaderService,
      [LocalBoxProvider, DataSyncService, OutletContextService, NetworkService],
      (boxes, dataSync, outlets, network) => new DynamicPricingLoaderService(boxes, dataSync, outlets, network),
    )),
  ],
};
