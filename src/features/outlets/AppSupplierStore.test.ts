/*
 * Checks how a supplier list from the server becomes stored rows, using a fake IndexedDB. Saved
 * rows are read back through a second store over the same factory, which proves they reached the
 * database and not just memory. Failing lists are sent after a good one to show that the good one
 * stays.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordShapeError } from '../../base/RecordShapeError';
import { AppSupplierStore } from './AppSupplierStore';
import { openTestStore } from './testing';

const opened: { close(): void }[] = [];
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

/**
 * Turns id pairs into the nested shape that the server sends under `extendedAttributes`.
 */
const mapping = (...ids: [string, string][]) => ({ supplierMapping: ids.map(([RCSId, SIFYID]) => ({ RCSId, SIFYID })) });

describe('AppSupplierStore.saveSuppliers', () => {
  it('keeps the first supplier of each id, with the partner ids of its own position, durably', async () => {
    const factory = new IDBFactory();
    const { boxes, store } = await openTestStore(factory, opened);
    // Position in the full list picks the pair, and the skipped repeat still counts. D3 stands at
    // position 2, so it takes ['r2', 's2']; D4 stands at position 3 but has one pair, so its ids
    // are empty.
    const list = [
      { loginId: 'D1', name: 'First', extendedAttributes: mapping(['r0', 's0'], ['r1', 's1'], ['r2', 's2']) },
      { loginId: 'D1', name: 'Repeat' },
      { loginId: 'D3', name: 'Third', extendedAttributes: mapping(['a', 'b'], ['c', 'd'], ['r2', 's2']) },
      { loginId: 'D4', name: 'Short', extendedAttributes: mapping(['x', 'y']) },
    ];
    await new AppSupplierStore(boxes).saveSuppliers(list);
    // Closed directly after the save resolves, so rows not yet written would be missing below.
    store.close();

    const reopened = new AppSupplierStore((await openTestStore(factory, opened)).boxes);
    expect((await reopened.suppliers()).map(({ supplierId, name, rcsId, sifyId }) => [supplierId, name, rcsId, sifyId])).toEqual([
      ['D1', 'First', 'r0', 's0'],
      ['D3', 'Third', 'r2', 's2'],
      ['D4', 'Short', '', ''],
    ]);
    expect(await reopened.supplierIds()).toEqual(['D1', 'D3', 'D4']);
    // The partner ids go onto a copy; the caller's own object must not gain them.
    expect(list[0]).not.toHaveProperty('rcsId');
  });

  it('replaces the stored suppliers, and keeps them when a supplier of the new list cannot be read', async () => {
    const { boxes } = await openTestStore(new IDBFactory(), opened);
    const suppliers = new AppSupplierStore(boxes);
    await suppliers.saveSuppliers([{ loginId: 'OLD1' }, { loginId: 'OLD2' }]);
    await suppliers.saveSuppliers([{ loginId: 'NEW1' }]);
    expect(await suppliers.supplierIds()).toEqual(['NEW1']);

    // In both lists the first bad value turns up while rows are being built, before the stored
    // ones are removed. The readable NEW2 must therefore not appear either.
    await expect(suppliers.saveSuppliers([{ loginId: 'NEW2' }, { loginId: 42 }])).rejects.toThrow(RecordShapeError);
    await expect(suppliers.saveSuppliers([{ loginId: 'NEW2', extendedAttributes: { supplierMapping: [{ RCSId: 7 }] } }])).rejects.toThrow(RecordShapeError);
    expect(await suppliers.supplierIds()).toEqual(['NEW1']);
  });
});
