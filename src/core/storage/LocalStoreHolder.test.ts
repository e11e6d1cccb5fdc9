/*
 * Exercises how `LocalStoreHolder` shares one opening, retries after a failure and reports its
 * state. The tests of sharing and retrying pass their own `open`, so only the holder's bookkeeping
 * runs. The last two open real stores on a `fake-indexeddb` factory, where holders given the same
 * factory and lock provider behave like tabs of one browser.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { inProcessLockProvider } from '../../platform/objectstore';
import { LocalStoreHolder, type LocalStoreState } from './LocalStoreHolder';

/**
 * Opening calls nothing on the store but `onEvent`, so that is all the fake has.
 */
const fakeStore = () => ({ onEvent: () => () => {} }) as unknown as LocalStore;

describe('LocalStoreHolder', () => {
  it('names the directory after the line of business', async () => {
    expect(await new LocalStoreHolder({ lob: 'vemlor' }).storeDirectory()).toBe('documents/objectstore-vemlor');
  });

  it('opens once for two successive calls and for two calls made together', async () => {
    const open = vi.fn(async () => fakeStore());
    const holder = new LocalStoreHolder({ lob: 'x' }, { open });
    // The second call finds the first one's opening still pending and shares it; the call on the
    // next line comes after it settled and gets the held store.
    const [a, b] = await Promise.all([holder.openStore(), holder.openStore()]);
    expect(await holder.openStore()).toBe(a);
    expect(b).toBe(a);
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith('documents/objectstore-x', expect.any(Function));
  });

  it('keeps no failed opening: the next call opens again', async () => {
    const open = vi.fn<() => Promise<LocalStore>>().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(fakeStore());
    const holder = new LocalStoreHolder({ lob: 'x' }, { open });
    await expect(holder.openStore()).rejects.toThrow('busy');
    expect(holder.state).toBe('failed');
    // Succeeds because the holder drops its `opening` promise once settled; otherwise this call
    // would get the same rejection back.
    await expect(holder.openStore()).resolves.toBeDefined();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('says when another tab owns the store, and takes it over when that tab lets go', async () => {
    const factory = new IDBFactory();
    const first = new LocalStoreHolder({ lob: 'shared' }, { indexedDB: factory, locks: inProcessLockProvider });
    const second = new LocalStoreHolder({ lob: 'shared' }, { indexedDB: factory, locks: inProcessLockProvider });
    const owner = await first.openStore();
    const states: LocalStoreState[] = [];
    // Added before `openStore`, which sets 'opening' before it returns.
    second.addListener(() => states.push(second.state));
    // Not awaited here: it settles only after `owner.close()` below.
    const taking = second.openStore();
    await vi.waitFor(() => expect(second.state).toBe('openElsewhere'));
    owner.close();
    const taken = await taking;
    expect(states).toEqual(['opening', 'openElsewhere', 'open']);
    taken.close();
  });

  it('keeps two lines of business in two databases', async () => {
    const factory = new IDBFactory();
    const one = await new LocalStoreHolder({ lob: 'one' }, { indexedDB: factory, locks: inProcessLockProvider }).openStore();
    const two = await new LocalStoreHolder({ lob: 'two' }, { indexedDB: factory, locks: inProcessLockProvider }).openStore();
    one.box('ApplicationDataV1').put({ id: 0, name: 'activeOutletCode', value: 'O-1' });
    // The row must be durable before the close, as the reopened store reads it back from the
    // database.
    await one.flush();
    expect(two.box('ApplicationDataV1').count()).toBe(0);
    one.close();
    two.close();
    const again = await new LocalStoreHolder({ lob: 'one' }, { indexedDB: factory, locks: inProcessLockProvider }).openStore();
    expect(again.box('ApplicationDataV1').getAll()).toEqual([{ id: 1, name: 'activeOutletCode', value: 'O-1' }]);
    again.close();
    expect((await factory.databases()).map((d) => d.name).sort()).toEqual(['documents/objectstore-one', 'documents/objectstore-two']);
  });
});
