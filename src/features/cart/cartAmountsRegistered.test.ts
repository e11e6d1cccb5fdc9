/*
 * Checks that a cart made once from its holder asks for the banded pricing service at each read
 * instead of keeping the instance it met first. A full set of services is registered, the cart is
 * made and read, the locator is reset, and a second set with another pricing service is registered
 * under the same keys. The same cart object is then read again and must follow the new service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { testConfigurationSource } from '../../core/config/testing';
import type { Collaborators } from '../../core/di/featureModule';
import { LoadedServices } from '../../core/di/LoadedServices';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { CartService } from '../../core/ports';
import { BandedPricingService } from '../pricing';
import { cartAmountSourcesOf } from './cartAmounts';
import type { CartNotifier } from './CartNotifier';
import { CartStore } from './CartStore';
import { DeliveryScheduleService } from './DeliveryScheduleService';
import { InMemoryCart } from './InMemoryCart';
import { cartHolders } from './moduleHolders';
import { testOutletContext } from './testing';

/** A service whose held groups are the given batch codes. */
function pricingHolding(...batchCodes: string[]): BandedPricingService {
  return { hasBandedPrice: (batchCode: string) => batchCodes.includes(batchCode) } as unknown as BandedPricingService;
}

/** What the cart's holder is built from: the services registered at the time of each lookup. */
const registered: Collaborators = {
  service: (key) => serviceLocator.get(key),
  holder: () => {
    throw new Error('the cart holder looks up no other holder');
  },
};

/**
 * Runs before the cart is made and again after the reset, with new instances each time; the batch
 * code held by the pricing service is the difference the test looks for.
 */
function registerCartRows(pricing: BandedPricingService): void {
  serviceLocator.registerSingleton(OutletContextService, testOutletContext());
  serviceLocator.registerSingleton(ConfigurationSource, testConfigurationSource());
  serviceLocator.registerSingleton(CartService, {} as CartService);
  serviceLocator.registerSingleton(DeliveryScheduleService, {} as DeliveryScheduleService);
  serviceLocator.registerSingleton(CartStore, {} as CartStore);
  serviceLocator.registerSingleton(InMemoryCart, new InMemoryCart(testConfigurationSource()));
  serviceLocator.registerSingleton(BandedPricingService, pricing);
  // The credit is read through the loaded services; no credit feature loads here.
  serviceLocator.registerSingleton(LoadedServices, new LoadedServices(() => Promise.reject(new Error('no credit feature here')), () => undefined));
}

describe('the cart amounts read the banded prices of the service registered now', () => {
  afterEach(() => serviceLocator.reset());

  it('a reset of the services gives the next read the new one, not a copy kept from before', async () => {
    registerCartRows(pricingHolding('B1'));
    // Made once and kept across the reset; making it again afterwards would let the test pass even
    // if the cart held on to its first pricing service.
    const cart = cartHolders.find((holder) => holder.name === 'CartNotifier')!.make(registered) as CartNotifier;
    expect([cartAmountSourcesOf(cart).hasBandedPrice('B1'), cartAmountSourcesOf(cart).hasBandedPrice('B2')]).toEqual([true, false]);
    await serviceLocator.reset();
    registerCartRows(pricingHolding('B2'));
    // Both answers flip: a cart still holding the first service would give true for B1 and false
    // for B2.
    expect([cartAmountSourcesOf(cart).hasBandedPrice('B1'), cartAmountSourcesOf(cart).hasBandedPrice('B2')]).toEqual([false, true]);
  });
});
