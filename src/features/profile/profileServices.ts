import { provide, type ServiceProvisions } from '../../core/di/provision';
import { CreditService, IncentiveService, KpiDataSource } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { DeliveryPjpRepository } from '../outlets';
import { AppOutletStore } from './AppOutletStore';
import { OutletContextService } from './OutletContextService';
import { OutletStore } from './OutletStore';

export const profileServices: ServiceProvisions = {
  provisions: [
    provide('AppOutletStore', OutletStore, [LocalBoxProvider], (boxes) => new AppOutletStore(boxes)),
    provide(
      'OutletContextService',
      OutletContextService,
      [OutletStore, UserService, DeliveryPjpRepository, IncentiveService, CreditService, KpiDataSource],
      (store, users, deliveryPjp, incentive, credit, kpi) => new OutletContextService(store, users, deliveryPjp, incentive, credit, kpi),
    ),
  ],
};
