/*
 * Tells the service container how to build the pricing store, the two pricing services and the two
 * loaders. The dynamic service reads through DynamicPricingStore, the same class its loader saves
 * through, so loaded rules reach the price calculation. Whatever a loader should look up only when
 * it runs is passed as a function made with later, not as a finished object.
 */
import { provide, provideWithLater, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { OutletContextService } from '../../core/outlet';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { AppBandedPricingService } from './AppBandedPricingService';
import { negativePriceReportOf } from './BandedPrice';
import { AppDynamicPricingStore } from './AppDynamicPricingStore';
import { BandedPricingService } from './BandedPricingService';
import { AppDynamicPricingService, DynamicPricingService } from './DynamicPricingService';
import { DynamicPricingStore } from './DynamicPricingStore';
import { BandedPricingLoaderService, DynamicPricingLoaderService } from './pricingLoaders';
import { pricingLoaders } from './loaders';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';

/**
 * Listed dependencies reach each factory in list order, after later where there is one, so a
 * reordered list needs reordered parameters. The names must match pricingClasses in module.ts. The
 * catalogue function goes through the configuration source's current value on each call, so the
 * dynamic loader sees a configuration that was loaded after the loader was built.
 */
export const pricingServices: ServiceProvisions = {
  provisions: [
    provide('AppDynamicPricingStore', DynamicPricingStore, [LocalBoxProvider], (boxes) => new AppDynamicPricingStore(boxes)),
    provide('AppDynamicPricingService', DynamicPricingService, [DynamicPricingStore], (store) => new AppDynamicPricingService(store)),
    provideWithLater('AppBandedPricingService', BandedPricingService, [LocalBoxProvider], (later, boxes) =>
      new AppBandedPricingService(boxes, negativePriceReportOf(later.ifRegistered(ErrorLogger))),
    ),
    // The banded prices and the outlet are read when the loader runs.
    loader(pricingLoaders.BandedPricingLoaderService, provideWithLater(
      'BandedPricingLoaderService',
      BandedPricingLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        new BandedPricingLoaderService(dataSync, network, later(BandedPricingService), () => later(OutletContextService)().currentOutletCode()),
    )),
    loader(pricingLoaders.DynamicPricingLoaderService, provideWithLater(
      'DynamicPricingLoaderService',
      DynamicPricingLoaderService,
      [LocalBoxProvider, DataSyncService, OutletContextService, NetworkService],
      (later, _boxes, dataSync, outlets, network) =>
        new DynamicPricingLoaderService(dataSync, outlets, network, later(DynamicPricingStore), () => later(ConfigurationSource)().current.catalogueConfiguration),
    )),
  ],
};
