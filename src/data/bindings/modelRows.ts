import { PropertyType, type IdUid, type ModelEntity, type ModelProperty } from '../../platform/objectstore/model';

// The helpers in which each entity's stored model is written, beside its
// binding. Ids, uids, types and flags are a persisted format: never change
// one, never reuse an id. A new entity takes the id after the catalogue's last
// entity id, a new property the id after its entity's last property id, a new
// index the id after the last index id, each with a new uid drawn once and
// written down. A binding's writer, reader and id accessors follow from its
// rows and its record's fields: after changing a row (or a field's type or
// nullability) run `node scripts/generateBindings.mjs`, which rewrites them.

export const BOOL = PropertyType.Bool;
export const LONG = PropertyType.Long;
export const DOUBLE = PropertyType.Double;
export const STRING = PropertyType.String;
export const DATE = PropertyType.Date;
export const RELATION = PropertyType.Relation;
export const STRINGS = PropertyType.StringVector;

export const ID = 1;
export const ID_SELF = 129;
export const VALUE = 8;
export const HASH = 2048;
export const UNIQUE = 34848;
export const TO_ONE = 520;

type PropertyRow = [id: number, uid: bigint, name: string, type: PropertyType, flags?: number, index?: [number, bigint], target?: string];

export const pair = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });

function property([id, uid, name, type, flags = 0, index, target]: PropertyRow): ModelProperty {
  return Object.freeze({
    id: pair(id, uid),
    name,
    type,
    flags,
    ...(index ? { indexId: pair(index[0], index[1]) } : {}),
    ...(target ? { relationTarget: target } : {}),
  });
}

/** One entity of the model, frozen: it is shared, unchanged, for the life of the process. */
export function entity(id: number, uid: bigint, name: string, last: [number, bigint], rows: PropertyRow[]): ModelEntity {
  return Object.freeze({
    id: pair(id, uid),
    name,
    lastPropertyId: pair(last[0], last[1]),
    flags: 0,
    properties: Object.freeze(rows.map(property)),
    relations: Object.freeze([]) as readonly never[],
    backlinks: Object.freeze([]) as readonly never[],
  });
}
