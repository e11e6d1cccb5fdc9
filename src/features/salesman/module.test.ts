/*
 * Checks that the catalogue's store-in gate answers a retailer by itself and passes a field-sales
 * user's questions on to the visit holder. The real feature parts are loaded once; each case then
 * makes a gate from the real catalogue provision over fake services and a fake holder lookup. The
 * parts' extend step is what joins the gate to the visits, so a case that skips it stands for
 * visits that have not loaded yet.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Collaborators, FeatureParts } from '../../core/di/featureModule';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { catalogueHolders } from '../catalogue/moduleHolders';
import { StoreInGate } from '../catalogue/quantity/StoreInGate';
import { salesmanModule } from './module';
import { OutletVisitNotifier } from './visits/OutletVisitNotifier';

describe("the visits' store-in gate of the ordering screens", () => {
  let parts: FeatureParts;
  // The visit holder is handed in by the feature's later parts, which import the whole feature.
  beforeAll(async () => {
    parts = await salesmanModule.later!.load();
  }, 60_000);

  /** The catalogue's gate on a session of the given mode, with the visits' feature loaded or not. */
  function gateOf(sfa: boolean, visits: { orderMode: string; storeInMissing: (outletCode: string) => boolean } | undefined) {
    // The lookup closes over gate, which is declared further down. That works because StoreInGate
    // is looked up only after make has returned; asking for it during make would throw on the
    // uninitialised const.
    const holder = vi.fn((key: unknown) => {
      if (key === StoreInGate) return gate;
      if (key === OutletVisitNotifier && visits !== undefined) return visits;
      throw new Error('no such holder');
    });
    const services = new Map<unknown, unknown>([
      [SessionService, { isSfaMode: () => sfa }],
      [OutletContextService, { currentOutletCode: () => 'O7' }],
    ]);
    const collaborators = { service: (key: unknown) => services.get(key), holder } as unknown as Collaborators;
    const gate = catalogueHolders.find((provision) => provision.name === 'StoreInGate')!.make(collaborators) as StoreInGate;
    // The gate has to exist by now: extend finds it through holder and attaches the visit holder
    // to it.
    if (visits !== undefined) parts.extend!(collaborators);
    return { gate, holder };
  }

  it.each([
    ['a retailer, whose visits are never loaded', false, undefined, false, ''],
    ['a field-sales visit order waiting for its store-in', true, true, true, 'visitOrder'],
    ['a field-sales order with the store-in done', true, false, false, 'visitOrder'],
  ])('%s', (_case, sfa, visitWaits, missing, kind) => {
    const storeInMissing = vi.fn((_outletCode: string) => visitWaits === true);
    const { gate, holder } = gateOf(sfa, visitWaits === undefined ? undefined : { orderMode: 'visitOrder', storeInMissing });
    expect(gate.storeInMissing()).toBe(missing);
    expect(gate.visitKind()).toBe(kind);
    // Each question looks the visit holder up once, so storeInMissing and visitKind together make
    // two. Extend adds none, because it hands over a function instead of the holder. A retailer's
    // answers make no lookup.
    expect(holder.mock.calls.filter(([key]) => key === OutletVisitNotifier)).toHaveLength(sfa ? 2 : 0);
    if (sfa) expect(storeInMissing).toHaveBeenCalledWith('O7');
  });

  it('refuses a field-sales question before the visits have loaded, rather than answer that nothing waits', () => {
    const { gate } = gateOf(true, undefined);
    expect(() => gate.storeInMissing()).toThrow(NotBuiltError);
    expect(() => gate.visitKind()).toThrow(NotBuiltError);
  });
});
