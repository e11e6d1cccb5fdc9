/*
 * Checks which differences between a stored model and the code's model are refused and which only
 * mark the model as changed, and that an entity's fingerprint survives being stored and read back.
 * Stored forms and fingerprints are kept per object, so the comparisons share one code model whose
 * stored form is already kept. The stored side is cloned or rebuilt, so that equality has to come
 * from its content and not from being the same object.
 */
import { describe, expect, it } from 'vitest';
import { ModelMismatchError } from './errors';
import { compareModels, fromStoredEntity, storedEntityFingerprint, toStoredEntity, toStoredModel, type StoredEntity, type StoredModel } from './storedModel';
import { fixtureModel } from './testing/fixtureStore';

type Property = StoredEntity['properties'][number];

/** The stored model as a database hands it back: a copy, with `Item`'s second property changed. */
function storedWith(change: (p: Property) => Property): StoredModel {
  // fixtureModel restarts its uids on each call, so this separate model matches the suite's code
  // model in everything but the change.
  const stored = structuredClone(toStoredModel(fixtureModel()));
  const [item, ...rest] = stored.entities;
  // Index 1 is the property code, a string with id 2 and index id 1.
  const properties = item!.properties.map((p, i) => (i === 1 ? change(p) : p));
  return { ...stored, entities: [{ ...item!, properties }, ...rest] };
}

/**
 * Turns round the keys of the model and of each entity; the properties keep their own key order.
 */
function reordered({ format, entities, lastEntityId, lastIndexId, lastRelationId }: StoredModel): StoredModel {
  return { lastRelationId, lastIndexId, lastEntityId, entities: entities.map(({ properties, lastPropertyId, name, id }) => ({ properties, lastPropertyId, name, id })), format };
}

describe('compareModels after an earlier comparison of the same code model', () => {
  const code = fixtureModel();

  // The id case stores code under id 22: looking up id 2 finds nothing, the name then finds 22,
  // and the message says that 22 became 2.
  it.each<[string, (p: Property) => Property, RegExp]>([
    ['a property uid', (p) => ({ ...p, id: [p.id[0], '1'] }), /uid changed/],
    ['a property type', (p) => ({ ...p, type: p.type + 1 }), /type changed/],
    ['a property id', (p) => ({ ...p, id: [p.id[0] + 20, p.id[1]] }), /became/],
  ])('still refuses a stored model whose %s differs', (_, change, message) => {
    // This equal comparison fills the kept stored forms of the code model before the refusals are
    // tried.
    expect(compareModels(structuredClone(toStoredModel(code)), code).changed).toBe(false);
    expect(() => compareModels(storedWith(change), code)).toThrow(ModelMismatchError);
    expect(() => compareModels(storedWith(change), code)).toThrow(message);
  });

  it('still refuses a changed entity uid', () => {
    compareModels(structuredClone(toStoredModel(code)), code);
    const stored = structuredClone(toStoredModel(code));
    // Fixture uids start at 1001, so 5 cannot match by chance.
    const entities = [{ ...stored.entities[0]!, id: [stored.entities[0]!.id[0], '5'] as const }, ...stored.entities.slice(1)];
    expect(() => compareModels({ ...stored, entities }, code)).toThrow(/entity uid changed/);
  });

  // Flags 34848 | 4 give 34852, which is allowed but must be stored anew.
  it.each<[string, StoredModel, boolean]>([
    ['the same model', structuredClone(toStoredModel(fixtureModel())), false],
    ['its keys in another order', reordered(structuredClone(toStoredModel(fixtureModel()))), false],
    ['changed flags', storedWith((p) => ({ ...p, flags: p.flags | 4 })), true],
  ])('says whether %s must be stored anew', (_, stored, changed) => {
    expect(compareModels(stored, code).changed).toBe(changed);
  });
});

describe('storedEntityFingerprint', () => {
  it('is the same for an entity, its stored form read back and the entity made from that', () => {
    const entity = fixtureModel().entities[0]!;
    const fingerprint = storedEntityFingerprint(toStoredEntity(entity));
    // The clone is a new object, so its fingerprint is hashed afresh and agrees only because the
    // clone keeps the key order.
    const readBack = structuredClone(toStoredEntity(entity));
    expect(storedEntityFingerprint(readBack)).toBe(fingerprint);
    // fromStoredEntity registers readBack as the new entity's stored form, so toStoredEntity
    // returns that same object here.
    expect(storedEntityFingerprint(toStoredEntity(fromStoredEntity(readBack)))).toBe(fingerprint);
    expect(storedEntityFingerprint({ ...readBack, name: 'Other' })).not.toBe(fingerprint);
  });
});
