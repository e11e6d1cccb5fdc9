import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
import { OutletContextService } from '../../core/outlet';
import { CartService, OrderTrackingService } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { BandedPricingService } from '../pricing';
import { TacticalPromotionService } from '../schemes';
import { CartNotifier } from './CartNotifier';
import { cartCreditOf } from './cartCredit';
import { CartStore } from './CartStore';
import { DeliveryScheduleService } from './DeliveryScheduleService';
import { InMemoryCart } from './InMemoryCart';

/** The cart's root holders. */
export const cartHolders: readonly HolderProvision[] = [
  // The service the cart's services change: a sign-out empties the one instance in place.
  resetHolder('InMemoryCart', InMemoryCart, ({ service }) => service(InMemoryCart)),
  resetHolder('CartNotifier', CartNotifier, (c) => {
    // Looked up at each read: the holder outlives a reset of the services.
    const outlets = () => c.service(OutletContextService);
    // The page's one source: each publish replaces what it holds, never the source.
    const configuration = c.service(ConfigurationSource);
    return new CartNotifier({
      inMemory: c.service(InMemoryCart),
      cartService: c.service(CartService),
      deliveryScheduleService: c.service(DeliveryScheduleService),
      cartStore: c.service(CartStore),
      bandedPricing: () => c.service(BandedPricingService),
      promotions: () => c.service(TacticalPromotionService),
      configuration: () => configuration.current,
      credit: cartCreditOf(c.service(LoadedServices)),
      currentOutletCode: () => outlets().currentOutletCode(),
      currentOutletChannel: () => outlets().getOutlet(outlets().currentOutletCode())?.channel,
      isSfaMode: () => c.service(SessionService).isSfaMode(),
      discardEditedOrder: async () => (await c.service(LoadedServices).get(OrderTrackingService)).discardEditedOrder(),
    });
  }),
];
