import { ClientConfig } from '../../core/config/ClientConfig';
import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { RedemptionCycleService } from '../../core/ports/RedemptionCycleService';
import { ConsumerPromoNotifier } from './promo/ConsumerPromoNotifier';

/** The loyalty feature's root holders; a sign-out empties each in place. */
export const loyaltyHolders: readonly HolderProvision[] = [
  resetHolder('ConsumerPromoNotifier', ConsumerPromoNotifier, ({ service }) =>
    new ConsumerPromoNotifier(service(RedemptionCycleService), {
      showPromoTransaction: () => ClientConfig.appConfiguration.showPromoTransaction === 'true',
      logSkippedEntry: (entry, reason) => console.warn(`a promo transaction was left out: ${reason}`, entry),
    }),
  ),
];
