/*
 * Declares how the feature's stores, loaders and services are built from the services they depend
 * on. The stores need only the box provider, while the loaders reach their store through a `later`
 * callback, so the store is looked up when the loader asks for it and not when the loader is
 * built. The two sync loaders are also tied to their declarations in `outletsLoaders`, which the
 * sync tables know before this feature loads.
 */
import { provide, provideWithLater, provideWithLoaders, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletActivationService } from '../../core/ports';
import { ApiHost } from '../../core/network/ApiHost';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppOutletActivationService } from './AppOutletActivationService';
import { OutletSubscriptionLoader } from './OutletSubscriptionLoader';
import { AppOutletSubscriptionStore, OutletSubscriptionStore } from './OutletSubscriptionStore';
import { AppDeliveryPjpRepository } from './AppDeliveryPjpRepository';
import { AppSupplierStore } from './AppSupplierStore';
import { DeliveryPjpRepository, OutletStore } from '../../core/outlet';
import { OutletSubscriptionService } from './OutletSubscriptionService';
import { OutletsLoader } from './OutletsLoader';
import { SupplierStore } from '../../core/ports/SupplierStore';
import { SuppliersLoader } from './SuppliersLoader';
import { outletsLoaders } from './loaders';

/**
 * A builder receives its services in the order of the list before it, so a change to one needs the
 * same change to the other. The two sync loaders list the box provider first but do not pass it
 * on, hence `_boxes`; removing it from the list alone would shift the arguments behind it.
 * `OutletsLoader` also takes the session, from which it reads the mode.
 */
export const outletsServices: ServiceProvisions = {
  provisions: [
    provide('AppDeliveryPjpRepository', DeliveryPjpRepository, [LocalBoxProvider], (boxes) => new AppDeliveryPjpRepository(boxes)),
    provide('AppSupplierStore', SupplierStore, [LocalBoxProvider], (boxes) => new AppSupplierStore(boxes)),
    loader(outletsLoaders.OutletsLoader, provideWithLoaders(
      'OutletsLoader',
      OutletsLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      ({ session, later }, _boxes, dataSync, network) => new OutletsLoader(dataSync, network, () => later(OutletStore)(), session),
    )),
    loader(outletsLoaders.SuppliersLoader, provideWithLater('SuppliersLoader', SuppliersLoader, [LocalBoxProvider, DataSyncService, NetworkService], (later, _boxes, dataSync, network) =>
      new SuppliersLoader(dataSync, network, () => later(SupplierStore)()),
    )),
    provide('OutletActivationService', OutletActivationService, [ApiHost, LocalBoxProvider], (apiHost, boxes) =>
      new AppOutletActivationService(apiHost, boxes),
    ),
    provide('AppOutletSubscriptionStore', OutletSubscriptionStore, [LocalBoxProvider], (boxes) => new AppOutletSubscriptionStore(boxes)),
    provideWithLater('OutletSubscriptionLoader', OutletSubscriptionLoader, [NetworkService], (later, network) =>
      new OutletSubscriptionLoader(network, () => later(OutletSubscriptionStore)()),
    ),
    provide('OutletSubscriptionService', OutletSubscriptionService, [NetworkService, LocalBoxProvider, OutletActivationService], (network, boxes, activation) =>
      new OutletSubscriptionService(network, boxes, activation),
    ),
  ],
};
