import { contribute } from '../../core/di/extensions';
import type { FeatureParts } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
import { cartBadge } from '../../core/ui/homePoints';
import { cartServices } from './cartServices';
import { CartNotifier } from './CartNotifier';
import { InMemoryCart } from './InMemoryCart';
import { cartHolders } from './moduleHolders';

/** What the cart feature loads with its first use. */
export const cartParts: FeatureParts = {
  services: cartServices,
  holders: cartHolders,
  extensions: {
    // The services fill the in-memory cart whether or not a view made its holder, which alone a sign-out resets.
    onSignOut: ({ service }) => service(LoadedServices).ifRegistered(InMemoryCart)?.reset(),
    contributions: [
      // Told of every line change: the cart notifier itself tells only of lines shown in the cart, which would miss a first add.
      contribute(cartBadge, ({ holder }) => {
        const inMemory = holder(InMemoryCart);
        return { notifier: inMemory, skuCount: () => inMemory.skuCount(), reloadCart: () => holder(CartNotifier).reloadCart() };
      }),
    ],
  },
};
