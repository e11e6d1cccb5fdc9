import { provide, provideWithSession, loader, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { SchemeService } from '../../core/ports';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppSchemeStore } from './AppSchemeStore';
import { OffersLoaderService } from './OffersLoaderService';
import { AppSchemeRowStore, SchemeRowStore } from './SchemeRowStore';
import { SchemeStore } from './SchemeStore';
import { schemeLoadSteps } from './schemeLoadSteps';
import { TacticalPromotionService } from './promotions/TacticalPromotionService';

export const schemesServices: ServiceProvisions = {
  provisions: [
    provide('TacticalPromotionService', TacticalPromotionService, [], () => new TacticalPromotionService()),
    provide('AppSchemeStore', SchemeStore, [LocalBoxProvider], (boxes) => new AppSchemeStore(boxes)),
    provide('AppSchemeRowStore', SchemeRowStore, [LocalBoxProvider], (boxes) => new AppSchemeRowStore(boxes)),
    // The scheme service is not built yet: the offers loader takes the scheme load steps themselves.
    loader({ name: 'OffersLoaderService', syncKeys: ['offers'], resetBy: ['offers', 'rangeprogram', 'schemedefination'] }, provideWithSession(
      'OffersLoaderService',
      OffersLoaderService,
      [LocalBoxProvider, DataSyncService, NetworkService, SchemeStore, SchemeService],
      (session, _boxes, dataSync, network, schemes) =>
        new OffersLoaderService(dataSync, network, schemes, schemeLoadSteps, {
          loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
          lastOrderDates: () => serviceLocator.get(OutletContextService).allOutlets().map((outlet) => outlet.lastOrderDate),
          isSfaMode: () => session.isSfaMode(),
        }),
    )),
  ],
};
