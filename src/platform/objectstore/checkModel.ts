/*
 * Walks the entities and their properties once in model order, collecting uids and index ids, then
 * holds the model's last ids against what the walk collected. The first fault ends the check, so
 * later steps lean on what earlier ones established. The collected state lives for one call only,
 * and the model is read but not changed.
 */
import { ModelError } from './errors';
import { INDEX_FLAGS, PropertyFlags, PropertyType, type IdUid, type ModelInfo } from './model';

/**
 * Exclusive upper bound: the highest uid accepted is 2^64 - 1. Uids are bigints because a number
 * holds integers exactly only up to 2^53.
 */
const UID_LIMIT = 1n << 64n;

/**
 * Checks the rules the model must keep before a store is opened with it: ids
 * unique where they must be, uids unique across the whole model except that a
 * last-id entry repeats the uid of what it names, and an index id exactly where
 * the flags hold an index. Throws a `ModelError` naming the first fault.
 */
export function checkModel(model: ModelInfo): void {
  const uidOwners = new Map<bigint, string>();
  // Registers a uid under its owner's name and refuses one already registered, even for the same
  // holder. It must therefore run once per holder; a last id that repeats an existing uid is
  // compared with it instead of claimed.
  const claimUid = (pair: IdUid, owner: string) => {
    if (pair.uid <= 0n || pair.uid >= UID_LIMIT) throw new ModelError(`${owner}: uid ${pair.uid} is not a 64-bit value above 0`);
    const other = uidOwners.get(pair.uid);
    if (other !== undefined) throw new ModelError(`${owner}: uid ${pair.uid} is also the uid of ${other}`);
    uidOwners.set(pair.uid, owner);
  };
  const checkId = (id: number, owner: string) => {
    if (!Number.isInteger(id) || id <= 0) throw new ModelError(`${owner}: id ${id} is not a positive integer`);
  };

  // Collected before the walk, so a relation may point to an entity that comes later in the model,
  // or to its own.
  const entityNames = new Set(model.entities.map((e) => e.name));
  // Shared by all entities: an index id may occur once in the whole model, whereas property ids
  // start again at 1 in each entity.
  const indexIds = new Map<number, { uid: bigint; owner: string }>();
  let previousEntityId = 0;

  for (const entity of model.entities) {
    const name = entity.name;
    checkId(entity.id.id, name);
    // Strict ascent rules out duplicates as well as disorder, and makes the final entity the one
    // with the highest id, which the last entity id check below relies on.
    if (entity.id.id <= previousEntityId) throw new ModelError(`${name}: entity id ${entity.id.id} does not ascend in model order`);
    previousEntityId = entity.id.id;
    claimUid(entity.id, name);

    const first = entity.properties[0];
    // An entity without properties fails here too, so the last property read after the loop
    // exists.
    if (first === undefined || first.id.id !== 1 || first.name !== 'id' || first.type !== PropertyType.Long || (first.flags & PropertyFlags.id) === 0) {
      throw new ModelError(`${name}: the first property must be the Long id property 1`);
    }
    let previousPropertyId = 0;
    for (const property of entity.properties) {
      const owner = `${name}.${property.name}`;
      checkId(property.id.id, owner);
      if (property.id.id <= previousPropertyId) throw new ModelError(`${owner}: property id ${property.id.id} does not ascend`);
      previousPropertyId = property.id.id;
      if (property !== first && (property.flags & PropertyFlags.id) !== 0) throw new ModelError(`${owner}: a second id property`);
      claimUid(property.id, owner);

      const flagsHoldIndex = (property.flags & INDEX_FLAGS) !== 0;
      // Compares two booleans, so it refuses both an index id without index flags and index flags
      // without an index id.
      if (flagsHoldIndex !== (property.indexId !== undefined)) {
        throw new ModelError(`${owner}: an index id must be present exactly when the flags (${property.flags}) hold an index`);
      }
      if (property.indexId !== undefined) {
        checkId(property.indexId.id, `${owner} index`);
        const other = indexIds.get(property.indexId.id);
        if (other !== undefined) throw new ModelError(`${owner}: index id ${property.indexId.id} is also the index of ${other.owner}`);
        // Keeps the uid beside the owner for the last index id, which must repeat it when it names
        // this index.
        indexIds.set(property.indexId.id, { uid: property.indexId.uid, owner });
        claimUid(property.indexId, `${owner} index`);
      }

      const isRelation = property.type === PropertyType.Relation;
      // Refuses both a Relation property without a target and a target on a property of another
      // type; the non-null assertion below depends on this.
      if (isRelation !== (property.relationTarget !== undefined)) throw new ModelError(`${owner}: a relation target belongs to a Relation property only`);
      if (isRelation) {
        if (!entityNames.has(property.relationTarget!)) throw new ModelError(`${owner}: relation target ${property.relationTarget} is not an entity`);
      }
    }

    const last = entity.properties[entity.properties.length - 1];
    // Has to match exactly, unlike the model's last entity and index ids, which may be higher than
    // the ones in use.
    if (entity.lastPropertyId.id !== last.id.id || entity.lastPropertyId.uid !== last.id.uid) {
      throw new ModelError(`${name}: the last property id must be the id and uid of ${last.name}`);
    }
  }

  const lastEntity = model.entities[model.entities.length - 1];
  if (lastEntity !== undefined) {
    if (model.lastEntityId.id < lastEntity.id.id) throw new ModelError(`last entity id ${model.lastEntityId.id} is below entity id ${lastEntity.id.id}`);
    // The uid is compared only when the ids are equal. With Price as entity 2 and uid 102, a last
    // id of 2 with uid 555 is refused.
    if (model.lastEntityId.id === lastEntity.id.id && model.lastEntityId.uid !== lastEntity.id.uid) {
      throw new ModelError(`the last entity id must repeat the uid of ${lastEntity.name}`);
    }
  }

  // The 0 covers a model without indexes, where `Math.max` of nothing would give -Infinity.
  const highestIndex = Math.max(0, ...indexIds.keys());
  if (model.lastIndexId.id < highestIndex) throw new ModelError(`last index id ${model.lastIndexId.id} is below index id ${highestIndex}`);
  // A last index id in use must repeat that index's uid. One above those in use, such as 3 when
  // the highest is 2, must bring a uid that nothing else in the walk holds. With 0, no uid is
  // claimed.
  const namedIndex = indexIds.get(model.lastIndexId.id);
  if (namedIndex !== undefined) {
    if (namedIndex.uid !== model.lastIndexId.uid) throw new ModelError(`the last index id must repeat the uid of the index of ${namedIndex.owner}`);
  } else if (model.lastIndexId.id !== 0) {
    claimUid(model.lastIndexId, 'the last index id');
  }

  // Relation ids count standalone relations only, and no entity has one.
  if (model.lastRelationId.id !== 0 || model.lastRelationId.uid !== 0n) {
    throw new ModelError(`last relation id ${model.lastRelationId.id} without any standalone relation`);
  }
  if (model.entities.some((e) => e.relations.length > 0 || e.backlinks.length > 0)) {
    throw new ModelError('standalone relations and backlinks are not supported');
  }
}
