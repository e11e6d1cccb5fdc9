/*
 * Builds a store catalogue from a complete definition, so that a test can open a store with some
 * bindings at hand and have the others loaded by name.
 */
import type { EntityBinding, StoreCatalogue, StoreDefinition } from '../EntityBinding';
import { storedEntityFingerprint, toStoredEntity } from '../storedModel';
import type { FixtureRecords } from './fixtureStore';

type Name = keyof FixtureRecords;

/** The catalogue of `whole`'s entities, as the app's: only those `atHand` loaded at first; `loads` lists the bindings loaded since. */
export function catalogueOf(whole: StoreDefinition<FixtureRecords>, atHand: readonly Name[], loads: string[]): StoreCatalogue {
  // Names at hand must have a binding in the whole definition, as the lookup is asserted and not
  // checked.
  const loaded = new Map<string, EntityBinding<unknown>>(atHand.map((name) => [name, whole.bindings.get(name)!]));
  return {
    entities: whole.model.entities.map((e) => ({ name: e.name, id: e.id, fingerprint: storedEntityFingerprint(toStoredEntity(e)) })),
    lastEntityId: whole.model.lastEntityId,
    lastIndexId: whole.model.lastIndexId,
    lastRelationId: whole.model.lastRelationId,
    loaded: (name) => loaded.get(name),
    async load(name) {
      // Noted on each call, so loading a name twice lists it twice.
      loads.push(name);
      const binding = whole.bindings.get(name as Name)!;
      loaded.set(name, binding);
      return binding;
    },
  };
}
