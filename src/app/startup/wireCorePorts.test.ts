/*
 * Checks the analytics reads and the session listener against fakes that write into one shared
 * list. Comparing that list as a whole proves which reads ran and in what order, and also that
 * nothing else recorded was touched. The table covers entities that are absent, open, or still on
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { testSession } from '../../core/session/testing';
import { analyticsSourcesOf, wireCorePorts, type CorePortServices } from './wireCorePorts';

/** Core's ports wired over fakes that record what was read; `ready` lists the store's opened entities, `onDisk` those whose rows are not read yet. */
function wired(ready: readonly string[], onDisk: readonly string[] = []) {
  const reads: string[] = [];
  const session = testSession();
  // A copy, because opening an entity adds to it and the case table must stay unchanged.
  const opened = [...ready];
  const store = {
    isReady: (entity: string) => opened.includes(entity),
    // An entity leaves this list once opened, as it would after its rows are read.
    unloadedEntities: () => onDisk.filter((entity) => !opened.includes(entity)),
    ready: async (entities: string[]) => void (reads.push(`opened ${entities.join()}`), opened.push(...entities)),
  };
  const services: CorePortServices = {
    session,
    boxes: () => ({ store }) as never,
    users: () => ({ getCurrentUser: () => ({ loginId: 'SR1' }) }) as never,
    outlets: async () => ({
      currentOutletCode: () => 'O-1',
      firstOutlet: () => (reads.push('first outlet'), { outletCode: 'O-1' }) as never,
    }),
    suppliers: () => ({ suppliers: async () => (reads.push('suppliers'), [{ supplierId: 'S1' }]) as never }),
    loadFeature: async (name) => void reads.push(`loaded ${name}`),
  };
  wireCorePorts(services);
  return { reads, session, sources: analyticsSourcesOf(services) };
}

describe("core's ports as the start wires them", () => {
  it.each([
    ['a signed-out start, the outlets and suppliers not opened', [], [undefined, undefined], []],
    ['a store with both opened', ['OutletV1', 'SupplierV1'], [{ outletCode: 'O-1' }, { supplierId: 'S1' }], ['first outlet', 'suppliers']],
    ['their rows still on disk', [], [{ outletCode: 'O-1' }, { supplierId: 'S1' }], ['opened OutletV1', 'first outlet', 'opened SupplierV1', 'suppliers'], ['OutletV1', 'SupplierV1']],
  ] as const)('reads the first outlet and supplier only when stored: %s', async (_case, ready, expected, read, onDisk: readonly string[] = []) => {
    const { reads, sources } = wired(ready, onDisk);
    // The outlet is awaited before the supplier, which fixes the order of the recorded reads.
    expect([await sources.firstOutlet(), await sources.firstSupplier()]).toEqual(expected);
    // These two fakes record nothing, so the list checked next holds only outlet and supplier
    // reads.
    expect([await sources.currentLoginId(), await sources.currentOutletCode()]).toEqual(['SR1', 'O-1']);
    expect(reads).toEqual(read);
  });

  it('loads salesman whole once the session turns to field sales, and not for a retailer', () => {
    const { reads, session } = wired([]);
    session.setAppMode('retailer');
    expect(reads).toEqual([]);
    session.setAppMode('SFA');
    // No wait is needed: the fake records its name before its promise is returned.
    expect(reads).toEqual(['loaded salesman']);
  });
});
