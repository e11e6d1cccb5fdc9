import { describe, expect, it } from 'vitest';
import type { Collaborators, HolderProvision } from '../../core/di/featureModule';
import type { ServiceKey } from '../../core/di/ServiceLocator';
import { BandedPricingService } from '../pricing/BandedPricingService';
import { catalogueHolders } from './moduleHolders';
import { StoreInGate } from './quantity/StoreInGate';
import { ProductCardServices } from './views/card/productCardSources';

function provisionOf(name: string): HolderProvision {
  const provision = catalogueHolders.find((entry) => entry.name === name);
  if (provision === undefined) throw new Error(`no ${name}`);
  return provision;
}

describe("the catalogue's root holders", () => {
  it("the cards' sources read the registered services at each call, so a service registered again after a sign-out is the one used", () => {
    const registered = new Map<ServiceKey, unknown>();
    const gate = new StoreInGate(() => true, () => 'O1');
    gate.answerFrom(() => ({ orderMode: 'visitOrder', storeInMissing: () => true }));
    const collaborators: Collaborators = {
      service: <T,>(key: ServiceKey<T>) => registered.get(key) as T,
      holder: <T,>(key: unknown) => (key === StoreInGate ? gate : undefined) as T,
    };
    const first = { groupForBatch: () => null } as unknown as BandedPricingService;
    const second = { groupForBatch: () => null } as unknown as BandedPricingService;
    registered.set(BandedPricingService, first);
    const cards = provisionOf('ProductCardServices').make(collaborators) as ProductCardServices;
    expect(cards.sources.bandedPricing()).toBe(first);
    registered.set(BandedPricingService, second);
    expect(cards.sources.bandedPricing()).toBe(second);
    expect(cards.sources.storeInMissing()).toBe(true);
  });
});
