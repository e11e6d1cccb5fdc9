/*
 * Lists how the two promo services are made for dependency injection. Each entry gives a name, the
 * service's key, the dependencies to resolve first and a factory that receives them after `later`.
 */
import { provideWithLater, type Provision } from '../../../core/di/provision';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { SessionValueStore } from '../../../core/storage/SessionValueStore';
import { AppRedemptionCycleService } from './AppRedemptionCycleService';
import { AppConsumerPromoService, ConsumerPromoService } from './ConsumerPromoService';

/** The promo redemption's and the promo history's services. */
export const promoProvisions: readonly Provision[] = [
  provideWithLater('RedemptionCycleService', RedemptionCycleService, [NetworkService], (_later, network) => new AppRedemptionCycleService(network)),
  provideWithLater('AppConsumerPromoService', ConsumerPromoService, [NetworkService, LocalBoxProvider], (later, network) =>
    new AppConsumerPromoService(network, {
      // Both lookups sit inside functions, so the session store and the outlet service are reached
      // when a value is asked for, not when this service is made.
      promoOutletValues: () => later(SessionValueStore)().getByName('consumerPromoOutlets').map((record) => record.value),
      // Without a first outlet or its code, the result is an empty string.
      firstOutletCode: () => later(OutletContextService)().firstOutlet()?.outletCode ?? '',
    }),
  ),
];
