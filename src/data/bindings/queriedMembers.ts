import type { QueryProperty } from '../../platform/objectstore';
import type { ModelEntity, PropertyType } from '../../platform/objectstore/model';
import { queryPropertyFor } from '../../platform/objectstore/QueryProperty';
import { storeEntities } from './storeEntities';

/** What a query needs of a property: its entity's and its own place in the model, its id, name, type and flags. */
export type QueriedProperty = readonly [entity: number, position: number, id: number, name: string, type: PropertyType, flags: number];

// Shared by every table of queried properties, so that an entity is one object whichever holder names it.
const entities = new Map<number, ModelEntity>();
const built = new Map<number, QueryProperty<unknown>>();

/** The entity as its queries name it: one object per entity, so that conditions on it join. */
function queriedEntity(position: number): ModelEntity {
  let entity = entities.get(position);
  if (entity === undefined) {
    const listed = storeEntities[position];
    if (listed === undefined) throw new RangeError(`no model entity at position ${position}`);
    entity = Object.freeze({ id: listed.id, name: listed.name, lastPropertyId: listed.id, flags: 0, properties: [], relations: [], backlinks: [] });
    entities.set(position, entity);
  }
  return entity;
}

/**
 * The reader of one table's properties by entity and property position: each
 * built at its first use and the same object from then on.
 */
export function queriedMembers(rows: readonly QueriedProperty[]): <P>(entityPosition: number, propertyPosition: number) => P {
  const rowsByKey = new Map(rows.map((row) => [row[0] * 1000 + row[1], row] as const));
  return <P>(entityPosition: number, propertyPosition: number): P => {
    const key = entityPosition * 1000 + propertyPosition;
    let property = built.get(key);
    if (property === undefined) {
      const entity = queriedEntity(entityPosition);
      const row = rowsByKey.get(key);
      if (row === undefined) throw new RangeError(`${entity.name} has no queried property at position ${propertyPosition}`);
      const [, , id, name, type, flags] = row;
      property = queryPropertyFor(entity, Object.freeze({ id: Object.freeze({ id, uid: 0n }), name, type, flags }));
      built.set(key, property);
    }
    return property as P;
  };
}
