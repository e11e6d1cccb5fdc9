import { describe, expect, it } from 'vitest';
import { EntityNotReadyError } from './errors';
import { ObjectStore } from './ObjectStore';
import { fixtureDefinition, item } from './testing/fixtureStore';

const rows = (count: number) => Array.from({ length: count }, (_, i) => item({ code: `c${i}` }));

describe('a box closed to its readers', () => {
  it('refuses its readers and holds their ready until it opens, while its replace-all goes on; then they read every new row', async () => {
    const store = ObjectStore.inMemory(fixtureDefinition());
    store.closeToReaders('Item');
    expect(store.isReady('Item')).toBe(false);
    expect(store.isClosedToReaders('Item')).toBe(true);
    expect(() => store.box('Item')).toThrow(EntityNotReadyError);
    // Other boxes, and a ready that names none, go on as before.
    expect(store.box('Task').count()).toBe(0);
    await store.ready();

    const read: string[][] = [];
    const reader = store.ready(['Item']).then(() => read.push(store.box('Item').getAll().map((row) => row.code)));
    await store.replaceAll(['Item', rows(3)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Swapped, yet still closed: only its owner opens it.
    expect(read).toEqual([]);
    expect(() => store.box('Item')).toThrow(EntityNotReadyError);

    store.openToReaders('Item');
    await reader;
    expect(read).toEqual([['c0', 'c1', 'c2']]);
    expect(store.isReady('Item')).toBe(true);
    // Opening again, or opening one never closed, changes nothing.
    store.openToReaders('Item');
    store.openToReaders('Task');
    expect(store.box('Item').count()).toBe(3);
  });
});
