/*
 * Declares how the cart's root holder is built from the cart, delivery, pricing and credit parts.
 * The services are resolved when the factory runs, whereas the outlet, the session mode and the
 * discarding of an edited order are handed over as functions, so they are answered at the moment
 * of use.
 */
import { SessionService } from '../../core/session/SessionService';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { CartService, OrderTrackingService } from '../../core/ports';
import { sharedOutletContext } from '../../core/outlet';
import { CartNotifier, CartStore, DeliveryScheduleService, registeredCredit } from '../../features/cart';
import { sharedBandedPricingService } from '../../features/pricing';
import { resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The cart feature's root holders, wired here until the feature supplies them itself. */
export const cartHolders: readonly HolderProvision[] = [
    resetHolder('CartNotifier', CartNotifier, () => {
      // The outlet context is fetched once and shared by the two functions below, so the code and
      // the channel come from the same source.
      const outlets = sharedOutletContext();
      return new CartNotifier({
        cartService: serviceLocator.get(CartService),
        deliveryScheduleService: serviceLocator.get(DeliveryScheduleService),
        cartStore: serviceLocator.get(CartStore),
        bandedPricing: sharedBandedPricingService,
        credit: registeredCredit,
        currentOutletCode: () => outlets.currentOutletCode(),
        // Looks up the current code first and then its outlet. When no outlet is found for the
        // code, the channel is undefined and nothing throws.
        currentOutletChannel: () => outlets.getOutlet(outlets.currentOutletCode())?.channel,
        isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
        discardEditedOrder: () => serviceLocator.get(OrderTrackingService).discardEditedOrder(),
      });
    }),
];
