import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { BandedPricingService } from '../pricing';
import { cartAmountSources } from './cartAmounts';

/** A service whose held groups are the given batch codes. */
function pricingHolding(...batchCodes: string[]): BandedPricingService {
  return { hasBandedPrice: (batchCode: string) => batchCodes.includes(batchCode) } as unknown as BandedPricingService;
}

describe('the cart amounts read the banded prices of the service registered now', () => {
  afterEach(() => serviceLocator.reset());

  it('a reset of the services gives the next read the new one, not a copy kept from before', async () => {
    serviceLocator.registerSingleton(BandedPricingService, pricingHolding('B1'));
    expect([cartAmountSources.hasBandedPrice('B1'), cartAmountSources.hasBandedPrice('B2')]).toEqual([true, false]);
    await serviceLocator.reset();
    serviceLocator.registerSingleton(BandedPricingService, pricingHolding('B2'));
    expect([cartAmountSources.hasBandedPrice('B1'), cartAmountSources.hasBandedPrice('B2')]).toEqual([false, true]);
  });
});
