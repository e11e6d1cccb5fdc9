/*
 * Runs `checkModel` against a small model that keeps the rules, then against copies of it that
 * each break one. Every refusal case builds a new fixture, applies its single edit and matches the
 * message of the rule it aims at. Since the check stops at the first fault it meets, an edit has
 * to leave the rules checked earlier intact, or another message would come up.
 */
import { describe, expect, it } from 'vitest';
import { checkModel } from './checkModel';
import { ModelError } from './errors';
import { PropertyType, type ModelEntity, type ModelInfo, type ModelProperty } from './model';

/**
 * Drops `readonly` so that the cases can edit a fixture in place. Optional properties stay
 * optional under this mapping, which is what lets a case delete `relationTarget`.
 */
type MutableProperty = { -readonly [K in keyof ModelProperty]: ModelProperty[K] };
/**
 * A property of an intersection is writable once one side declares it writable, so naming `id` and
 * `lastPropertyId` again without `readonly` is enough to allow assigning them.
 */
type MutableEntity = Omit<ModelEntity, 'properties'> & { properties: MutableProperty[] } & { -readonly [K in 'id' | 'lastPropertyId']: ModelEntity[K] };
type MutableModel = Omit<ModelInfo, 'entities'> & { entities: MutableEntity[] } & { -readonly [K in 'lastEntityId' | 'lastIndexId' | 'lastRelationId']: ModelInfo[K] };

/** Two entities, an index and a relation: enough to break every rule once. */
function fixture(): MutableModel {
  // Built anew on each call, so one case's edit can't reach the next. The last index id, 3, is
  // above the highest index in use, 2, so the valid model also takes the path where that id names
  // no present index and its uid 903 must be unused elsewhere.
  return {
    entities: [
      {
        id: { id: 1, uid: 101n }, name: 'Product', lastPropertyId: { id: 3, uid: 113n }, flags: 0, relations: [], backlinks: [],
        properties: [
          { id: { id: 1, uid: 111n }, name: 'id', type: PropertyType.Long, flags: 1 },
          { id: { id: 2, uid: 112n }, name: 'code', type: PropertyType.String, flags: 34848, indexId: { id: 1, uid: 901n } },
          { id: { id: 3, uid: 113n }, name: 'name', type: PropertyType.String, flags: 0 },
        ],
      },
      {
        id: { id: 2, uid: 102n }, name: 'Price', lastPropertyId: { id: 2, uid: 122n }, flags: 0, relations: [], backlinks: [],
        properties: [
          { id: { id: 1, uid: 121n }, name: 'id', type: PropertyType.Long, flags: 1 },
          { id: { id: 2, uid: 122n }, name: 'product', type: PropertyType.Relation, flags: 520, indexId: { id: 2, uid: 902n }, relationTarget: 'Product' },
        ],
      },
    ],
    lastEntityId: { id: 2, uid: 102n },
    lastIndexId: { id: 3, uid: 903n },
    lastRelationId: { id: 0, uid: 0n },
  };
}

describe('checkModel', () => {
  it('accepts a model that keeps the rules', () => {
    // The baseline for the refusals below: because the untouched fixture passes, an error there
    // comes from the case's edit.
    expect(() => checkModel(fixture())).not.toThrow();
  });

  // Each row holds a title, an edit and the expected message. Where two holders share a uid, the
  // one visited later is refused and the message names the earlier: with 121 on the index of
  // Product.code, the error is raised at Price.id.
  it.each<[string, (m: MutableModel) => void, RegExp]>([
    ['a duplicate entity id', (m) => (m.entities[1].id = { id: 1, uid: 102n }), /does not ascend/],
    ['entities out of id order', (m) => m.entities.reverse(), /does not ascend/],
    ['a property uid shared with an entity', (m) => (m.entities[0].properties[2].id = { id: 3, uid: 101n }), /also the uid of Product/],
    ['an index uid shared with a property', (m) => (m.entities[0].properties[1].indexId = { id: 1, uid: 121n }), /uid 121 is also the uid of Product.code index/],
    ['a uid of 0', (m) => (m.entities[1].id = { id: 2, uid: 0n }), /not a 64-bit value/],
    ['a duplicate property id', (m) => (m.entities[0].properties[2].id = { id: 2, uid: 113n }), /does not ascend/],
    ['a first property that is not the id', (m) => m.entities[0].properties.shift(), /first property/],
    ['a second id property', (m) => (m.entities[0].properties[2].flags = 1), /second id property/],
    ['an index id without index flags', (m) => (m.entities[0].properties[2].indexId = { id: 5, uid: 905n }), /exactly when the flags/],
    ['index flags without an index id', (m) => (m.entities[0].properties[2].flags = 2048), /exactly when the flags/],
    ['a duplicate index id', (m) => (m.entities[1].properties[1].indexId = { id: 1, uid: 902n }), /also the index of Product.code/],
    ['a last property id that is not the last property', (m) => (m.entities[0].lastPropertyId = { id: 2, uid: 112n }), /last property id/],
    ['a last property uid of another property', (m) => (m.entities[0].lastPropertyId = { id: 3, uid: 112n }), /last property id/],
    ['a last entity id below an entity id', (m) => (m.lastEntityId = { id: 1, uid: 101n }), /below entity id/],
    ['a last entity id with another uid', (m) => (m.lastEntityId = { id: 2, uid: 555n }), /repeat the uid of Price/],
    ['a last index id below an index id', (m) => (m.lastIndexId = { id: 1, uid: 901n }), /below index id/],
    ['a last index id naming an index with another uid', (m) => (m.lastIndexId = { id: 2, uid: 903n }), /repeat the uid/],
    ['a retired last index uid that an entity holds', (m) => (m.lastIndexId = { id: 3, uid: 101n }), /also the uid of Product/],
    ['a relation without a target', (m) => delete m.entities[1].properties[1].relationTarget, /relation target/],
    ['a relation to an unknown entity', (m) => (m.entities[1].properties[1].relationTarget = 'Nope'), /not an entity/],
    ['a last relation id without relations', (m) => (m.lastRelationId = { id: 1, uid: 77n }), /last relation id/],
  ])('refuses %s', (_, breakIt, message) => {
    const model = fixture();
    breakIt(model);
    // Two calls, as `toThrow` takes either a class or a pattern. The second sees the same model,
    // since the check changes nothing in it. The class alone would not tell which rule was broken.
    expect(() => checkModel(model)).toThrow(ModelError);
    expect(() => checkModel(model)).toThrow(message);
  });
});
