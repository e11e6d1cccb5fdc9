import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RecordBuilder, ToOne, type EntityBinding, type ModelEntity, type RelationStore } from '../../platform/objectstore';
import { entityBindings } from './allEntityBindings';
import { localStoreModel } from './localStoreModel';
import { sampleRecord, type PlainRecord } from './testing/sampleRecords';

// The stored bytes are a persisted format: every entity's rows, as written and
// as read back, are held to the snapshot taken before the writers and readers
// were generated. A change here is a change of what a user's device holds; take
// a new snapshot (`vitest -u`) only for a model row that changed on purpose.

const noStore: RelationStore = { getRecord: () => null };
const bindingOf = (entity: ModelEntity) => entityBindings().get(entity.name as never) as EntityBinding<PlainRecord>;

function written(binding: EntityBinding<PlainRecord>, record: PlainRecord): Uint8Array {
  const builder = new RecordBuilder();
  binding.writeRecord(record, builder);
  return builder.finishedBytes().slice();
}

/** The members that read back as null from a row with every slot absent but the id: the nullable ones. */
function nullableMembers(entity: ModelEntity, binding: EntityBinding<PlainRecord>): string[] {
  const builder = new RecordBuilder();
  builder.startTable(1);
  builder.addInt64(0, 5);
  builder.finish(builder.endTable());
  const read = binding.readRecord(noStore, builder.finishedBytes().slice());
  return entity.properties.filter((p) => p.name !== 'id' && read[p.name] === null).map((p) => p.name);
}

/** A record read back, in a form that tells its class, its dates and its relations' targets apart. */
function readForm(record: PlainRecord): string {
  const members = Object.entries(record).map(([name, v]) => [name, v instanceof Date ? { date: v.getTime() } : v instanceof ToOne ? { targetId: v.targetId } : v]);
  return JSON.stringify([Object.getPrototypeOf(record)?.constructor?.name, members]);
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 24);

/** Three rows of the entity: two sample records and one with every nullable member null. */
function rowsOf(entity: ModelEntity): { bytes: string; read: string }[] {
  const binding = bindingOf(entity);
  const nulls = Object.fromEntries(nullableMembers(entity, binding).map((name) => [name, null]));
  return [sampleRecord(entity, 1), sampleRecord(entity, 2), { ...sampleRecord(entity, 3), ...nulls }].map((record) => {
    const bytes = written(binding, { ...record, id: 41 });
    return { bytes: hex(bytes), read: readForm(binding.readRecord(noStore, bytes)) };
  });
}

describe('the stored rows of every entity', () => {
  it.each([
    // Every property type, nullable ones present and absent, retired slots, a relation, the id-and-texts writers, a nullable id.
    'CatalogueV1',
    'ProductPricingV1',
    'LoggerV1',
    'OutletMappingLocation',
    'OutletSubscriptionV1',
    'CityV1',
    'OutletPricing',
  ])('%s writes and reads its rows byte for byte as before', (name) => {
    const entity = localStoreModel().find((e) => e.name === name)!;
    expect(rowsOf(entity)).toMatchSnapshot();
  });

  it('every other entity too', () => {
    const digests = Object.fromEntries(localStoreModel().map((entity) => [entity.name, rowsOf(entity).map((row) => `${digest(row.bytes)} ${digest(row.read)}`)]));
    expect(Object.keys(digests)).toHaveLength(localStoreModel().length);
    expect(digests).toMatchSnapshot();
  });
});
