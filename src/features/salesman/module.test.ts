import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FeatureParts } from '../../core/di/featureModule';
import type { Collaborators } from '../../core/di/featureModule';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import type { StoreInGate } from '../catalogue/quantity/StoreInGate';
import { salesmanModule } from './module';
import { OutletVisitNotifier } from './visits/OutletVisitNotifier';

describe("the visits' store-in gate of the product cards", () => {
  let parts: FeatureParts;
  // The gate comes with the feature's later parts, which import the whole feature.
  beforeAll(async () => {
    parts = await salesmanModule.later!.load();
  }, 60_000);

  it.each([
    ['a retailer, whose visits are never built', false, true, false],
    ['a field-sales visit order waiting for its store-in', true, true, true],
    ['a field-sales order with the store-in done', true, false, false],
  ])('%s', (_case, sfa, visitWaits, missing) => {
    const storeInMissing = vi.fn((_outletCode: string) => visitWaits);
    const holder = vi.fn((key: unknown) => {
      if (key !== OutletVisitNotifier) throw new Error('no such holder');
      return { storeInMissing };
    });
    const services = new Map<unknown, unknown>([
      [SessionService, { isSfaMode: () => sfa }],
      [OutletContextService, { currentOutletCode: () => 'O7' }],
    ]);
    const collaborators = { service: (key: unknown) => services.get(key), holder } as unknown as Collaborators;
    const gate = parts.holders!.find((provision) => provision.name === 'StoreInGate')!.make(collaborators) as StoreInGate;
    expect(gate.storeInMissing()).toBe(missing);
    expect(holder).toHaveBeenCalledTimes(sfa ? 1 : 0);
    if (sfa) expect(storeInMissing).toHaveBeenCalledWith('O7');
  });
});
