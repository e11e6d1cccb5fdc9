/*
 * Checks that a replace-all swaps the listed boxes as one unit, and which store operation each of
 * the two save functions uses. The first tests look at the rows left after a swap that succeeds
 * and one that fails. The last wraps the store in a recording proxy to see the calls themselves.
 */
import { describe, expect, it } from 'vitest';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { NpdV1 } from '../../data/entities/NpdV1';
import { replaceAll, replaceAllWithoutFlush } from './replaceAll';
import { MemoryBoxProvider } from './testing';

const npd = (questionsList: string) => new NpdV1({ questionsList });
const texts = (store: LocalStore) => store.box('NpdV1').getAll().map((row) => row.questionsList);

describe('replaceAll', () => {
  it('leaves only the new rows in each listed box and no other box touched', async () => {
    const store = new MemoryBoxProvider().openStore;
    store.box('NpdV1').putMany([npd('old 1'), npd('old 2')]);
    const others = store.box('ApplicationDataV1').count();
    await replaceAll(store, ['NpdV1', [npd('new')]]);
    expect(texts(store)).toEqual(['new']);
    expect(store.box('ApplicationDataV1').count()).toBe(others);
  });

  it('keeps every listed box as it was when one row cannot be stored', async () => {
    const store = new MemoryBoxProvider().openStore;
    store.box('NpdV1').put(npd('yesterday'));
    store.box('ApplicationDataV1').put(new ApplicationDataV1({ id: 0, name: 'kept', value: 'yes' }));
    // The cast gets a number past the type checker, so that the store itself refuses the row.
    const unstorable = npd(5 as never);
    // The box to be emptied is listed first and a good row precedes the bad one, so a swap done
    // piece by piece would lose 'kept' or 'yesterday'.
    await expect(replaceAll(store, ['ApplicationDataV1', []], ['NpdV1', [npd('today'), unstorable]])).rejects.toThrow(/text/);
    expect(texts(store)).toEqual(['yesterday']);
    expect(store.box('ApplicationDataV1').getAll().map((row) => row.name)).toEqual(['kept']);
  });

  it.each([
    ['replaceAll hands the swap to the store, which resolves at the swap and writes it in order', (store: LocalStore) => replaceAll(store, ['NpdV1', [npd('new')]]), ['replaceAllUnflushed']],
    ['replaceAllWithoutFlush leaves it to the caller', (store: LocalStore) => replaceAllWithoutFlush(store, ['NpdV1', [npd('new')]]), ['transaction']],
  ])('%s', async (_case, save, steps) => {
    const store = new MemoryBoxProvider().openStore;
    const seen: string[] = [];
    // Records the calls made through the proxy and forwards them to the real store. Calls the
    // store makes on itself go past the proxy, so `seen` holds only what the save function asked
    // for.
    const watched = new Proxy(store, {
      get(target, key) {
        if (key === 'runInTransaction') return (work: () => unknown) => (seen.push('transaction'), target.runInTransaction(work));
        if (key === 'replaceAll') return (...boxes: never[]) => (seen.push('replaceAll'), target.replaceAll(...boxes));
        if (key === 'replaceAllUnflushed') return (...boxes: never[]) => (seen.push('replaceAllUnflushed'), target.replaceAllUnflushed(...boxes));
        if (key === 'flush') return () => (seen.push('flush'), target.flush());
        return Reflect.get(target, key, target) as unknown;
      },
    });
    await save(watched);
    // Neither list has 'flush': both functions return without asking the store to make the rows
    // durable.
    expect(seen).toEqual(steps);
    expect(texts(store)).toEqual(['new']);
  });
});
