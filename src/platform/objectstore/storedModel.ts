import { ModelMismatchError } from './errors';
import type { IdUid, ModelEntity, ModelInfo, PropertyType } from './model';

/** The model as a database keeps it beside its data; uids as decimal texts. */
export interface StoredModel {
  readonly format: 1;
  readonly entities: readonly StoredEntity[];
  readonly lastEntityId: StoredId;
  readonly lastIndexId: StoredId;
  readonly lastRelationId: StoredId;
}

type StoredId = readonly [id: number, uid: string];

export interface StoredEntity {
  readonly id: StoredId;
  readonly name: string;
  readonly lastPropertyId: StoredId;
  readonly properties: readonly { id: StoredId; name: string; type: number; flags: number; indexId?: StoredId }[];
}

const pair = (value: IdUid): StoredId => [value.id, value.uid.toString()];

export function toStoredModel(model: ModelInfo): StoredModel {
  return {
    format: 1,
    entities: model.entities.map(toStoredEntity),
    lastEntityId: pair(model.lastEntityId),
    lastIndexId: pair(model.lastIndexId),
    lastRelationId: pair(model.lastRelationId),
  };
}

// An opening reads the stored form and fingerprint of the same entities more than once; both are kept per object (each is read-only).
const storedForms = new WeakMap<ModelEntity, StoredEntity>();
const fingerprints = new WeakMap<StoredEntity, number>();

export function toStoredEntity(entity: ModelEntity): StoredEntity {
  let stored = storedForms.get(entity);
  if (stored === undefined) {
    stored = storedFormOf(entity);
    storedForms.set(entity, stored);
  }
  return stored;
}

function storedFormOf(entity: ModelEntity): StoredEntity {
  return {
    id: pair(entity.id),
    name: entity.name,
    lastPropertyId: pair(entity.lastPropertyId),
    properties: entity.properties.map((p) => ({
      id: pair(p.id),
      name: p.name,
      type: p.type,
      flags: p.flags,
      ...(p.indexId ? { indexId: pair(p.indexId) } : {}),
    })),
  };
}

const idUid = ([id, uid]: StoredId): IdUid => ({ id, uid: BigInt(uid) });

/**
 * The model entity a stored entry describes. The stored form leaves out
 * relation targets, so it stands only for an entity without relations whose
 * fingerprint says the entry is the code's own.
 */
export function fromStoredEntity(entry: StoredEntity): ModelEntity {
  const entity: ModelEntity = {
    id: idUid(entry.id),
    name: entry.name,
    lastPropertyId: idUid(entry.lastPropertyId),
    flags: 0,
    properties: entry.properties.map((p) => ({
      id: idUid(p.id),
      name: p.name,
      type: p.type as PropertyType,
      flags: p.flags,
      ...(p.indexId ? { indexId: idUid(p.indexId) } : {}),
    })),
    relations: [],
    backlinks: [],
  };
  // The entry is the code's own, so it is the entity's stored form as it stands.
  storedForms.set(entity, entry);
  return entity;
}

/** The entry of an entity that has never been attached: its id, no properties. */
export function placeholderEntity(name: string, id: IdUid): ModelEntity {
  return { id, name, lastPropertyId: { id: 0, uid: 0n }, flags: 0, properties: [], relations: [], backlinks: [] };
}

export function isPlaceholder(entry: StoredEntity): boolean {
  return entry.lastPropertyId[0] === 0 && entry.properties.length === 0;
}

/** A 53-bit hash of the stored form of an entity's model: equal entries have equal fingerprints. */
export function storedEntityFingerprint(entry: StoredEntity): number {
  let fingerprint = fingerprints.get(entry);
  if (fingerprint === undefined) {
    fingerprint = fingerprintOf(JSON.stringify(entry));
    fingerprints.set(entry, fingerprint);
  }
  return fingerprint;
}

function fingerprintOf(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

export interface ModelComparison {
  /** The stored model must be replaced by the code's (a newer, compatible model). */
  readonly changed: boolean;
  /** Entities of the code's model that the stored one does not have yet. */
  readonly newEntities: readonly string[];
}

/**
 * Compares the model stored with the data to the code's model. A changed id,
 * uid or type, a reused retired id, or a stored model newer than the code's
 * fails with `ModelMismatchError`; added entities, properties and indexes, and
 * changed flags, are allowed.
 */
export function compareModels(stored: StoredModel, code: ModelInfo): ModelComparison {
  if (stored.format !== 1 || !Array.isArray(stored.entities as unknown)) throw new ModelMismatchError('the stored model has an unknown format');
  const current = toStoredModel(code);

  if (current.lastEntityId[0] < stored.lastEntityId[0]) fault(`the stored data comes from a newer model (last entity id ${stored.lastEntityId[0]})`);
  if (current.lastIndexId[0] < stored.lastIndexId[0]) fault(`the stored data comes from a newer model (last index id ${stored.lastIndexId[0]})`);

  const storedById = new Map(stored.entities.map((e) => [e.id[0], e] as const));
  const storedByName = new Map(stored.entities.map((e) => [e.name, e] as const));
  const storedIndexes = new Map<number, string>();
  for (const e of stored.entities) for (const p of e.properties) if (p.indexId) storedIndexes.set(p.indexId[0], p.indexId[1]);
  const newEntities: string[] = [];

  for (const entity of current.entities) {
    const old = storedById.get(entity.id[0]);
    const sameName = storedByName.get(entity.name);
    if (old === undefined) {
      if (sameName !== undefined) fault(`${entity.name}: entity id ${sameName.id[0]} became ${entity.id[0]}`);
      if (entity.id[0] <= stored.lastEntityId[0]) fault(`${entity.name}: entity id ${entity.id[0]} is a retired id`);
      newEntities.push(entity.name);
      continue;
    }
    if (old.name !== entity.name) fault(`entity id ${entity.id[0]}: ${old.name} became ${entity.name}`);
    if (old.id[1] !== entity.id[1]) fault(`${entity.name}: the entity uid changed`);
    if (entity.lastPropertyId[0] < old.lastPropertyId[0]) fault(`${entity.name}: the stored data comes from a newer model`);

    // An entry without properties was written before the entity was first used: none of its indexes was recorded.
    const recorded = !isPlaceholder(old);
    const oldProps = new Map(old.properties.map((p) => [p.id[0], p] as const));
    const oldPropsByName = new Map(old.properties.map((p) => [p.name, p] as const));
    for (const property of entity.properties) {
      const where = `${entity.name}.${property.name}`;
      if (property.indexId !== undefined) {
        const storedUid = storedIndexes.get(property.indexId[0]);
        if (storedUid !== undefined && storedUid !== property.indexId[1]) fault(`${where}: index id ${property.indexId[0]} has another uid`);
        if (storedUid === undefined && recorded && property.indexId[0] <= stored.lastIndexId[0]) fault(`${where}: index id ${property.indexId[0]} is a retired id`);
      }
      const before = oldProps.get(property.id[0]);
      if (before === undefined) {
        const renamed = oldPropsByName.get(property.name);
        if (renamed !== undefined) fault(`${where}: property id ${renamed.id[0]} became ${property.id[0]}`);
        if (property.id[0] <= old.lastPropertyId[0]) fault(`${where}: property id ${property.id[0]} is a retired id`);
        continue;
      }
      if (before.name !== property.name) fault(`${entity.name}: property id ${property.id[0]} was ${before.name}, is ${property.name}`);
      if (before.id[1] !== property.id[1]) fault(`${where}: the property uid changed`);
      if (before.type !== property.type) fault(`${where}: the type changed from ${before.type} to ${property.type}`);
    }
  }
  return { changed: !sameStoredForm(current, stored), newEntities };
}

/** Equal as JSON texts are (an absent key and an undefined one alike), key order aside. */
function sameStoredForm(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) return a.length === (b as unknown[]).length && a.every((value, i) => sameStoredForm(value, (b as unknown[])[i]));
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = (value: Record<string, unknown>) => Object.keys(value).filter((key) => value[key] !== undefined);
  const leftKeys = keys(left);
  return leftKeys.length === keys(right).length && leftKeys.every((key) => Object.hasOwn(right, key) && sameStoredForm(left[key], right[key]));
}

function fault(text: string): never {
  throw new ModelMismatchError(text);
}
