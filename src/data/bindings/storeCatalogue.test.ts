/*
 * Holds the catalogue, the definition the app opens its store with and the sign-out rules to the
 * full set of bindings. The first group compares the catalogue with the bindings themselves, the
 * next checks what a start attaches and what a sign-out removes, and `holdsUserRows` is then tried
 * on stores in memory and on one reopened from a fake IndexedDB. The last group reads the source
 * tree as text to keep the marketplace's entity names inside their own code. The catalogue's
 * loaded bindings are module state that the tests share.
 */
import { describe, expect, it } from 'vitest';
import { checkModel } from '../../platform/objectstore/checkModel';
import { storedEntityFingerprint, toStoredEntity } from '../../platform/objectstore/storedModel';
import { allEntityBindings, storeModelInfo } from './allEntityBindings';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { marketplaceEntities, storeCatalogue } from './storeCatalogue';
import { IDBFactory } from 'fake-indexeddb';
import { ObjectStore } from '../../platform/objectstore/ObjectStore';
import { openObjectStore } from '../../platform/objectstore/openObjectStore';
import { inProcessLockProvider } from '../../platform/objectstore/StoreLock';
import { createStoreDefinition, entityBindings } from './allEntityBindings';
import type { EntityName } from './entityBindings';
import { holdsUserRows, keptAtSignOutEntities, openingStoreDefinition, signedOutEntities, userWorkEntities } from './storeDefinition';
import { sampleRecord } from './testing/sampleRecords';

// The catalogue is what the app opens its store with; the bindings, loaded one
// by one, are what the store then attaches. They must say the same thing.

describe('the store catalogue', () => {
  it('lists every binding in model order, with its id, uid and the fingerprint of its stored model', () => {
    // The catalogue pairs names and fingerprints by position alone, so two swapped rows would keep
    // the right length yet put each fingerprint under the wrong name. Comparing the whole lists in
    // order catches that.
    expect(storeCatalogue.entities.map((e) => [e.name, e.id, e.fingerprint])).toEqual(
      allEntityBindings.map((b) => [b.model.name, b.model.id, storedEntityFingerprint(toStoredEntity(b.model))]),
    );
    // The catalogue writes its last ids as literals (162 for entities, 234 for indexes, 0 for
    // relations), so they have to follow whenever the model's own rise.
    const whole = storeModelInfo();
    expect([storeCatalogue.lastEntityId, storeCatalogue.lastIndexId, storeCatalogue.lastRelationId]).toEqual([whole.lastEntityId, whole.lastIndexId, whole.lastRelationId]);
    checkModel(whole);
  });

  it("loads each entity's own binding, the same one every time", async () => {
    for (const binding of allEntityBindings) {
      const loaded = await storeCatalogue.load(binding.model.name);
      // Identity matters here, not equality: a second copy of a binding would pass a deep
      // comparison. The synchronous `loaded` must then give the same object that `load` resolved
      // to.
      expect(loaded, binding.model.name).toBe(binding);
      expect(storeCatalogue.loaded(binding.model.name)).toBe(binding);
    }
    await expect(storeCatalogue.load('NoSuchEntity')).rejects.toThrow('NoSuchEntity is not an entity of the store model');
  });

  it('fingerprints tell a changed stored model from the committed one', () => {
    const [first] = allEntityBindings;
    const stored = toStoredEntity(first.model);
    // Raises the flags of the second property by one in a copy, leaving the shared binding's model
    // as it was. The entity needs at least two properties for this to change anything.
    const changed = { ...stored, properties: stored.properties.map((p, i) => (i === 1 ? { ...p, flags: p.flags + 1 } : p)) };
    expect(storedEntityFingerprint(changed)).not.toBe(storedEntityFingerprint(stored));
  });
});

describe('the store as the app opens it', () => {
  it("holds the start's entities, in model order, each the catalogue's own binding, with the catalogue for the rest", () => {
    const definition = openingStoreDefinition();
    checkModel(definition.model);
    const names = definition.model.entities.map((e) => e.name);
    expect(names).toEqual(['ApplicationDataV1', 'ConfigurationV1', 'DataSyncV1', 'MetadataV1', 'OfflineSyncV1', 'UserV1', 'LoggerV1', 'UserInfo', 'KibanaLog']);
    const order = storeCatalogue.entities.map((e) => e.name);
    // Sorting a copy by catalogue position must leave the list as it was: the positions run 0, 6,
    // 8, 18, 21, 42, 54, 67, 72. The copy is needed because `sort` works in place.
    expect([...names].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(names);
    for (const name of names) expect(definition.bindings.get(name as never)).toBe(allEntityBindings.find((b) => b.model.name === name));
    expect(definition.catalogue).toBe(storeCatalogue);
    expect(definition.strictDurability).toBe(userWorkEntities);
  });

  it('removes at a sign-out every entity of the catalogue but the kept ones, in model order', () => {
    const names = storeCatalogue.entities.map((e) => e.name);
    expect(signedOutEntities()).toEqual(names.filter((name) => !keptAtSignOutEntities.has(name as never)));
    // A kept name that matched no entity would protect nothing, and the comparison above would
    // still pass.
    for (const kept of keptAtSignOutEntities) expect(names).toContain(kept);
  });
});

describe('holdsUserRows', () => {
  // What a start finds decides whether it loads every binding before its first screen.
  it.each([
    [[], false],
    [['KibanaLog', 'LoggerV1', 'DataSyncV1', 'ApplicationDataV1', 'ConfigurationV1'], false],
    [['ProductV1', 'OfflineSyncV1'], false],
    [['UserV1'], true],
    [['CartV1'], true],
  ] as [EntityName[], boolean][])('with rows in %j: %s', (entities, expected) => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    // One row in each listed box is enough, since `holdsUserRows` asks only whether a count is
    // above zero. ProductV1 and OfflineSyncV1 are kept at a sign-out and KibanaLog is a device
    // row, so they give false; UserV1 is neither and gives true.
    for (const name of entities) store.box(name).put(sampleRecord(entityBindings().get(name)!.model) as never);
    expect(holdsUserRows(store)).toBe(expected);
  });

  // Reopened as the app opens it, those boxes are not in memory: their rows are still on disk.
  it.each([
    [['ProductV1', 'KibanaLog'], false],
    [['CartV1'], true],
  ] as [EntityName[], boolean][])('on a store reopened with rows in %j left on disk: %s', async (entities, expected) => {
    // Both openings share these options, and the one `IDBFactory` in them plays the disk: a new
    // factory for the second opening would find no rows. Each case makes its own, so no rows pass
    // between cases.
    const options = { directory: 'documents/held', indexedDB: new IDBFactory(), locks: inProcessLockProvider, replaceWriter: null };
    const whole = await openObjectStore(createStoreDefinition(), options);
    for (const name of entities) whole.box(name).put(sampleRecord(entityBindings().get(name)!.model) as never);
    // The rows have to reach the fake disk before the store is closed and opened again.
    await whole.flush();
    whole.close();
    const store = await openObjectStore(openingStoreDefinition(), options);
    try {
      // KibanaLog is among the start's bindings, so its box is attached at once, while the other
      // entities with rows stay on disk. An unloaded entity counts by its name alone: ProductV1 is
      // kept and gives false, CartV1 gives true without its box being opened.
      expect(store.unloadedEntities().sort()).toEqual(entities.filter((name) => name !== 'KibanaLog').sort());
      expect(holdsUserRows(store)).toBe(expected);
    } finally {
      store.close();
    }
  });
});

describe("the marketplace's entities", () => {
  // A start leaves their bindings unloaded: a box of theirs opened by other code would throw on a signed-in restart.
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // Walks the folders recursively and keeps `.ts` and `.tsx` files but not their tests:
  // `storeCatalogue.ts` stays, `storeCatalogue.test.ts` is dropped.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });

  it('are named only by the marketplace and the data layer', () => {
    // The separators on both sides make each match a whole folder name, so a folder called
    // `database` would still be searched.
    const outside = sources(root).filter((file) => !file.includes(`${path.sep}features${path.sep}marketplace${path.sep}`) && !file.includes(`${path.sep}data${path.sep}`));
    const naming = outside.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // The quotes are part of the search, so only a complete single-quoted name counts, not an
      // identifier or a longer name that contains it. Each hit is reported as its path and the
      // entity.
      return [...marketplaceEntities].filter((name) => text.includes(`'${name}'`)).map((name) => `${path.relative(root, file)}: ${name}`);
    });
    // With an empty set the search would find nothing and the next expectation would pass without
    // checking anything.
    expect(marketplaceEntities.size).toBeGreaterThan(0);
    expect(naming).toEqual([]);
  });
});
