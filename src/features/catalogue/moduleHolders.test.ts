/*
 * Makes one entry of the holder list from a hand-built pair of lookups and checks which answers
 * are fixed when the cards' holder is made and which are asked for again. Services come from a
 * map, and the store-in gate is the only holder supplied.
 */
import { describe, expect, it } from 'vitest';
import type { Collaborators, HolderProvision } from '../../core/di/featureModule';
import type { ServiceKey } from '../../core/di/ServiceLocator';
import { BandedPricingService } from '../pricing/BandedPricingService';
import { catalogueHolders } from './moduleHolders';
import { StoreInGate } from './quantity/StoreInGate';
import { ProductCardServices } from './views/card/productCardSources';

/**
 * Throws with the name that was looked for, so a renamed entry does not show up later as a call on
 * undefined.
 */
function provisionOf(name: string): HolderProvision {
  const provision = catalogueHolders.find((entry) => entry.name === name);
  if (provision === undefined) throw new Error(`no ${name}`);
  return provision;
}

describe("the catalogue's root holders", () => {
  it("the cards' sources use the services registered when the first card asks, and the store-in gate's answer at each call", () => {
    const registered = new Map<ServiceKey, unknown>();
    const gate = new StoreInGate(() => true, () => 'O1');
    let missing = true;
    gate.answerFrom(() => ({ orderMode: 'visitOrder', storeInMissing: () => missing }));
    const collaborators: Collaborators = {
      // A key that is not in the map gives undefined without throwing, so `make` can look up its
      // other services while only banded pricing is registered.
      service: <T,>(key: ServiceKey<T>) => registered.get(key) as T,
      holder: <T,>(key: unknown) => (key === StoreInGate ? gate : undefined) as T,
    };
    const pricing = { groupForBatch: () => null } as unknown as BandedPricingService;
    registered.set(BandedPricingService, pricing);
    const cards = provisionOf('ProductCardServices').make(collaborators) as ProductCardServices;
    expect(cards.sources.bandedPricing()).toBe(pricing);
    expect(cards.sources.storeInMissing()).toBe(true);
    // Flipped after the holder was made: the next answer must change from true to false with no
    // new `make`.
    missing = false;
    expect(cards.sources.storeInMissing()).toBe(false);
  });
});
