/** The seven stored value types, by their persisted codes. */
export const PropertyType = {
  Bool: 1,
  Long: 6,
  Double: 8,
  String: 9,
  Date: 10,
  Relation: 11,
  StringVector: 30,
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

/** Property flag bits, by their persisted values. */
export const PropertyFlags = {
  id: 1,
  indexed: 8,
  unique: 32,
  idSelfAssignable: 128,
  indexPartialSkipZero: 512,
  indexHash: 2048,
  uniqueOnConflictReplace: 32768,
} as const;

/** Flags that make a property indexed; such a property has an index id, and no other has. */
export const INDEX_FLAGS = PropertyFlags.indexed | PropertyFlags.indexHash;

/** A persisted id with its 64-bit uid. */
export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

export interface ModelProperty {
  readonly id: IdUid;
  readonly name: string;
  readonly type: PropertyType;
  readonly flags: number;
  /** Present exactly when the flags hold an index. */
  readonly indexId?: IdUid;
  /** Target entity name; only on a to-one relation. */
  readonly relationTarget?: string;
}

export interface ModelEntity {
  readonly id: IdUid;
  readonly name: string;
  readonly lastPropertyId: IdUid;
  readonly flags: number;
  /** Ascending property ids; ids that are absent are retired for good. */
  readonly properties: readonly ModelProperty[];
  readonly relations: readonly never[];
  readonly backlinks: readonly never[];
}

/** The whole model as the store is opened with it. */
export interface ModelInfo {
  readonly entities: readonly ModelEntity[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
}

export function isIndexed(property: ModelProperty): boolean {
  return (property.flags & INDEX_FLAGS) !== 0;
}

export function isUniqueReplace(property: ModelProperty): boolean {
  const mask = PropertyFlags.unique | PropertyFlags.uniqueOnConflictReplace;
  return (property.flags & mask) === mask;
}

/** The record table field of a property: property id p lives in field p - 1. */
export function fieldOf(property: ModelProperty): number {
  return property.id.id - 1;
}
