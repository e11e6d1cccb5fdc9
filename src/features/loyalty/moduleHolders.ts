/*
 * Builds the notifiers that live at the feature's root, each through resetHolder and with its
 * service taken from the container. The disbursement notifier gets its service as a function and
 * so can fetch it later, while the two dashboard notifiers receive theirs when they are
 * constructed. The loyalty points and target screens make notifiers of their own, so these root
 * instances are separate from the ones those routes show.
 */
import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { OutletContextService } from '../../core/outlet';
import { LoyaltyDashboardNotifier } from './dashboard/LoyaltyDashboardNotifier';
import { LoyaltyDashboardService } from './dashboard/LoyaltyDashboardService';
import { RewardsDisbursementNotifier } from './rewards/RewardsDisbursementNotifier';
import { RewardsDisbursementService } from './rewards/RewardsDisbursementService';
import { TargetDashboardService } from '../../core/ports/TargetDashboardService';
import { TargetDashboardNotifier } from './targets/TargetDashboardNotifier';

/** The loyalty feature's root holders; a sign-out empties each. */
export const loyaltyHolders: readonly HolderProvision[] = [
  resetHolder('RewardsDisbursementNotifier', RewardsDisbursementNotifier, ({ service }) =>
    new RewardsDisbursementNotifier(() => service(RewardsDisbursementService), {
      // Undefined when there are no outlets; read at each call, so a changed outlet list is
      // noticed.
      firstOutlet: () => service(OutletContextService).allOutlets()[0],
      now: () => new Date(),
    }),
  ),
  resetHolder('LoyaltyDashboardNotifier', LoyaltyDashboardNotifier, ({ service }) =>
    new LoyaltyDashboardNotifier(service(LoyaltyDashboardService), () => service(ErrorLogger)),
  ),
  resetHolder('TargetDashboardNotifier', TargetDashboardNotifier, ({ service }) =>
    new TargetDashboardNotifier(service(TargetDashboardService), () => service(ErrorLogger)),
  ),
];
