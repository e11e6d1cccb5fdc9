import { provide, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService } from '../../core/outlet';
import { serviceLocator } from '../../core/di/ServiceLocator';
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
      (_boxes, dataSync, network) =>
        new BandedPricingLoaderService(dataSync, network, () => serviceLocator.get(BandedPricingService), () =>
          serviceLocator.get(OutletContextService).currentOutletCode(),
        ),
    )),
    loader({ name: 'DynamicPricingLoaderService', syncKeys: ['dynamicpricing'], resetBy: ['catalogue'] }, provide(
      'DynamicPricingLoaderService',
      DynamicPricingLoaderService,
      [LocalBoxProvider, DataSyncService, OutletContextService, NetworkService],
      (_boxes, dataSync, outlets, network) =>
        new DynamicPricingLoaderService(dataSync, outlets, network, () => serviceLocator.get(DynamicPricingStore)),
    )),
  ],
};
