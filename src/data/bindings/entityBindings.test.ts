/*
 * Checks the entity bindings against the flatbuffers package, which serves as an independent
 * reader and writer of the same format. Sample records go through the bindings' writer and are
 * read by the package, and records written by the package are read by the bindings. The package's
 * builder gives a second valid layout, with defaults left out and the vtable cut short, so both
 * forms are covered. The suites run over the entities of the local store model, with lists of
 * expected exceptions taken from the testing helpers.
 */
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { PropertyType, RecordBuilder, ToOne, type EntityBinding, type ModelEntity, type RelationStore } from '../../platform/objectstore';
import { fieldTableOf, readFields } from '../../platform/objectstore/RowFields';
import { entityBindings } from './allEntityBindings';
import { localStoreModel } from './localStoreModel';
import { comparable, defaultRecord, sampleRecord, type PlainRecord } from './testing/sampleRecords';
import { isLeftOutValue, leftOutWhenEmpty, optional, readsBackOtherwise } from './testing/bindingExpectations';

/** The record without the properties that read back otherwise by design. */
function asStored(entity: ModelEntity, record: PlainRecord): PlainRecord {
  // Both sides of a comparison pass through this function, so a listed property is dropped from
  // the expected and the actual record alike.
  const left = new Set(readsBackOtherwise[entity.name] ?? []);
  return Object.fromEntries(Object.entries(comparable(record)).filter(([name]) => !left.has(name)));
}

/** What a reader sees when a builder leaves out default values: an optional one is then absent. */
function withDefaultsLeftOut(entity: ModelEntity, record: PlainRecord): PlainRecord {
  // An optional property has no default to fall back on, so its 0 or false, once left out of the
  // bytes, is expected back as null. A property that is not optional is expected to return as the
  // same 0 or false.
  const optionalNames = new Set(optional[entity.name] ?? []);
  // Strings are always written by the builder; only scalars at their default are left out.
  const isDefault = (v: unknown) => v === 0 || v === false || (v instanceof Date && v.getTime() === 0);
  return Object.fromEntries(
    Object.entries(asStored(entity, record)).map(([name, v]) => [name, optionalNames.has(name) && isDefault(v) ? null : v]),
  );
}

const entities = localStoreModel();
/**
 * Relation lookups through this store find nothing, so reading a record here depends on its own
 * bytes and not on other records.
 */
const noStore: RelationStore = { getRecord: () => null };
// The package's own text decoding drops a leading byte-order mark; its bytes are compared instead.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
/**
 * Takes the raw bytes from the package and decodes them strictly: malformed UTF-8 throws instead
 * of turning into replacement characters that could hide a fault in the writer.
 */
const oracleString = (bb: flatbuffers.ByteBuffer, at: number) => utf8.decode(bb.__string(at, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array);
const bindingOf = (entity: ModelEntity) => entityBindings().get(entity.name as never) as EntityBinding<PlainRecord>;

/**
 * Uses a new builder for each record and copies the finished bytes, so the result does not share
 * memory with the builder.
 */
function write(entity: ModelEntity, record: PlainRecord): { id: number; bytes: Uint8Array } {
  const builder = new RecordBuilder();
  const id = bindingOf(entity).writeRecord(record, builder);
  return { id, bytes: builder.finishedBytes().slice() };
}

/** Reads every property of `entity` from `bytes` with the flatbuffers package alone. */
function readWithOracle(entity: ModelEntity, bytes: Uint8Array): PlainRecord {
  const bb = new flatbuffers.ByteBuffer(bytes);
  // A FlatBuffers buffer starts with the distance to its root table, so the position is added to
  // get the table's place in the buffer.
  const table = bb.readInt32(bb.position()) + bb.position();
  const values: PlainRecord = {};
  const leftOut = new Set(leftOutWhenEmpty[entity.name] ?? []);
  for (const p of entity.properties) {
    // The vtable opens with two 16-bit sizes, which take 4 bytes, followed by one 16-bit entry per
    // slot. Property id 13 is slot 12, and its entry is at 4 + 2 * 12 = 28. The result is 0 when
    // the slot is empty or lies past the end of the vtable.
    const offset = bb.__offset(table, 4 + 2 * (p.id.id - 1));
    if (offset === 0 && leftOut.has(p.name)) {
      // A property left out when empty reads as its empty value.
      values[p.name] = p.type === PropertyType.String ? '' : 0;
      continue;
    }
    // Outside the left-out list an absent property is a failure, so this reader suits bytes made
    // by the bindings' writer and not those of the package's builder, which omits defaults.
    expect(offset, `${entity.name}.${p.name} present`).not.toBe(0);
    const at = table + offset;
    switch (p.type) {
      case PropertyType.Bool:
        values[p.name] = bb.readInt8(at) !== 0;
        break;
      case PropertyType.Long:
        // The conversion from bigint is exact only up to 2^53 - 1, so sample values have to stay
        // within that range.
        values[p.name] = Number(bb.readInt64(at));
        break;
      case PropertyType.Relation:
        values[p.name] = { targetId: Number(bb.readInt64(at)) };
        break;
      case PropertyType.Date:
        values[p.name] = new Date(Number(bb.readInt64(at)));
        break;
      case PropertyType.Double:
        values[p.name] = bb.readFloat64(at);
        break;
      case PropertyType.String:
        values[p.name] = oracleString(bb, at);
        break;
      case PropertyType.StringVector: {
        // This is the place of the first element, just after the stored length. Elements are
        // 4-byte offsets, each relative to its own place, so element 2 is followed from start + 8.
        const start = bb.__vector(at);
        values[p.name] = Array.from({ length: bb.__vector_len(at) }, (_, i) => oracleString(bb, start + 4 * i));
        break;
      }
    }
  }
  return values;
}

/** The strings and vectors of `record`, written with the flatbuffers package's builder. */
function createOracleOffsets(entity: ModelEntity, record: PlainRecord, builder: flatbuffers.Builder): Map<string, number> {
  // Offsets are kept by property name, to be looked up once the table is open. Strings and vectors
  // must be complete before that point.
  const offsets = new Map<string, number>();
  for (const p of entity.properties) {
    if (p.type === PropertyType.String) offsets.set(p.name, builder.createString(record[p.name] as string));
    if (p.type === PropertyType.StringVector) {
      const strings = (record[p.name] as string[]).map((s) => builder.createString(s));
      // The strings of the list are already written here, since none can be created while the
      // vector is open. Elements are 4 bytes wide and aligned to 4.
      builder.startVector(4, strings.length, 4);
      // The builder fills its buffer from the end towards the start, so the last string is added
      // first to leave the list in its original order.
      for (let i = strings.length - 1; i >= 0; i--) builder.addOffset(strings[i]);
      offsets.set(p.name, builder.endVector());
    }
  }
  return offsets;
}

/** Writes `record` with the flatbuffers package's own builder: defaults left out, vtable trimmed. */
function writeWithOracle(entity: ModelEntity, record: PlainRecord, builder: flatbuffers.Builder, offsets = createOracleOffsets(entity, record, builder)): number {
  // Unless the caller passed offsets, the default argument has created the strings by now, before
  // the table opens. Passing them in lets several tables point to the same strings.
  builder.startObject(entity.lastPropertyId.id + 1);
  for (const p of entity.properties) {
    const slot = p.id.id - 1;
    const value = record[p.name];
    switch (p.type) {
      case PropertyType.Bool:
        // The last argument is the default: the builder skips the field when the value equals it.
        // The scalar cases below work the same way, which is how a zero ends up with an empty
        // slot.
        builder.addFieldInt8(slot, value ? 1 : 0, 0);
        break;
      case PropertyType.Long:
        builder.addFieldInt64(slot, BigInt(value as number), 0n);
        break;
      case PropertyType.Relation:
        builder.addFieldInt64(slot, BigInt((value as ToOne<unknown>).targetId), 0n);
        break;
      case PropertyType.Date:
        builder.addFieldInt64(slot, BigInt((value as Date).getTime()), 0n);
        break;
      case PropertyType.Double:
        builder.addFieldFloat64(slot, value as number, 0);
        break;
      default:
        // The offset of a string or vector that was created is never 0, so even an empty text or
        // an empty list is written.
        builder.addFieldOffset(slot, offsets.get(p.name)!, 0);
    }
  }
  // Closing the table drops empty entries from the end of the vtable, and an identical vtable
  // already in the buffer is used again.
  return builder.endObject();
}

/**
 * Returns the vtable as 16-bit numbers: its own size in bytes, the size of the table, then one
 * entry per slot, with 0 for an absent one. The table stores its distance to the vtable as a
 * signed number that is subtracted from the table's position.
 */
function vtableOf(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const table = view.getUint32(0, true);
  const vtable = table - view.getInt32(table, true);
  const size = view.getUint16(vtable, true);
  return Array.from({ length: size / 2 }, (_, i) => view.getUint16(vtable + 2 * i, true));
}

describe('the binding registry', () => {
  it('binds every entity once, in model order, to the model entity at its position', () => {
    const bindings = [...entityBindings().entries()];
    // The count is fixed on purpose to match the model, so adding or removing an entity means
    // changing it here too.
    expect(bindings).toHaveLength(93);
    bindings.forEach(([name, binding], position) => {
      expect(name).toBe(entities[position].name);
      // Checks identity and not equal content: the binding has to hold the very model object that
      // the store model lists.
      expect(binding.model).toBe(entities[position]);
    });
    // Two calls give the same map, so the registry is built once and shared.
    expect(entityBindings()).toBe(entityBindings());
  });

  it('reads and sets ids through the shared accessors', () => {
    const binding = bindingOf(entities[0]);
    const record = defaultRecord(entities[0]);
    binding.setId(record, 42);
    expect(binding.getId(record)).toBe(42);
    expect(binding.toOneRelations(record)).toEqual([]);
    // Each call must return a new list, even when it is empty, so that a caller who adds to one
    // does not change what the next caller gets.
    expect(binding.toOneRelations(record)).not.toBe(binding.toOneRelations(record));
    expect(binding.toManyRelations(record)).not.toBe(binding.toManyRelations(record));
  });

  it('gives ProductPricingV1 its product handle as its one to-one relation', () => {
    const entity = entities.find((e) => e.name === 'ProductPricingV1')!;
    const record = defaultRecord(entity);
    expect(bindingOf(entity).toOneRelations(record)).toEqual([record.productId]);
  });

  it('writes an absent OutletSubscriptionV1 id as 0 and reads a missing id slot as absent', () => {
    const entity = entities.find((e) => e.name === 'OutletSubscriptionV1')!;
    const binding = bindingOf(entity);
    const record = { ...defaultRecord(entity), id: null };
    const builder = new RecordBuilder();
    // The stored form has no null id, so the writer returns 0 while the record itself keeps null,
    // as the next line checks.
    expect(binding.writeRecord(record, builder)).toBe(0);
    expect(binding.getId(record)).toBeNull();
    const empty = new RecordBuilder();
    // A table with one slot that is never filled stands for a record whose id was not written.
    empty.startTable(1);
    expect(binding.readRecord(noStore, empty.finish(empty.endTable())).id).toBeNull();
  });
});

describe.each(entities.map((entity) => ({ name: entity.name, entity })))('the $name binding', ({ entity }) => {
  it('writes a default record with every entry present but those left out when empty, an untrimmed vtable and a length that is a multiple of 8', () => {
    const { id, bytes } = write(entity, defaultRecord(entity));
    expect(id).toBe(0);
    expect(bytes.length % 8).toBe(0);
    const vtable = vtableOf(bytes);
    const slots = entity.lastPropertyId.id + 1;
    // With a last property id of 12 there are 13 slots, and the vtable takes 4 + 2 * 13 = 30
    // bytes. The full size is expected even though the last slot is empty.
    expect(vtable[0]).toBe(4 + 2 * slots);
    const leftOut = new Set(leftOutWhenEmpty[entity.name] ?? []);
    const present = new Set(entity.properties.filter((p) => !leftOut.has(p.name)).map((p) => p.id.id - 1));
    // The first two numbers are sizes and are cut off, so the index is the slot. Slots of retired
    // property ids and the extra last slot must be 0, which catches a value written to the wrong
    // place.
    vtable.slice(2).forEach((entry, slot) => expect(entry !== 0, `slot ${slot}`).toBe(present.has(slot)));
  });

  it('writes values that the flatbuffers package reads back, and reads them back itself', () => {
    const record = sampleRecord(entity);
    const { bytes } = write(entity, record);
    // The package reads the bytes first, which shows that the layout is valid in itself. Without
    // this step, a writer and reader that shared the same mistake would still agree with each
    // other.
    expect(asStored(entity, readWithOracle(entity, bytes))).toEqual(asStored(entity, record));
    expect(asStored(entity, bindingOf(entity).readRecord(noStore, bytes) as PlainRecord)).toEqual(asStored(entity, record));
  });

  it('reads what the flatbuffers builder writes, with defaults left out and a trimmed vtable', () => {
    // The id is set to 7 so that it differs from its default and is certain to be in the bytes.
    const record = { ...sampleRecord(entity, 2), id: 7 };
    const builder = new flatbuffers.Builder(64);
    builder.finish(writeWithOracle(entity, record, builder));
    expect(asStored(entity, bindingOf(entity).readRecord(noStore, builder.asUint8Array()) as PlainRecord)).toEqual(
      withDefaultsLeftOut(entity, record),
    );
  });
});

/** Bytes of `entity`'s sample record as our builder writes it, and as the flatbuffers package's builder does (defaults left out, vtable trimmed). */
function bothLayouts(entity: ModelEntity): { ours: Uint8Array; trimmed: Uint8Array; trimmedRecord: PlainRecord } {
  // The 64 is just the starting size in bytes; the builder grows its buffer when needed.
  const builder = new flatbuffers.Builder(64);
  const trimmedRecord = { ...sampleRecord(entity, 2), id: 7 };
  builder.finish(writeWithOracle(entity, trimmedRecord, builder));
  // The trimmed bytes are a view into the builder's buffer and not a copy. They stay valid because
  // this builder is not used again after the call.
  return { ours: write(entity, sampleRecord(entity)).bytes, trimmed: builder.asUint8Array(), trimmedRecord };
}

/** A record's values as the store's shared field reader gives them: dates as milliseconds, relations as target ids, `absent` where a slot is left out. */
function asFields(entity: ModelEntity, record: PlainRecord, absent: (value: unknown, name: string) => boolean): unknown[] {
  // Follows the order of the model's properties, which is also the order of the values from the
  // field reader, so the two arrays can be compared by position.
  return entity.properties.map((p) => {
    const value = record[p.name];
    // The test for absence comes before the conversions, because it has to see the Date or
    // relation itself and not the number made from it.
    if (absent(value, p.name)) return null;
    if (value instanceof Date) return value.getTime();
    if (p.type === PropertyType.Relation) return (value as { targetId: number }).targetId;
    return value;
  });
}

describe.each(entities.map((entity) => ({ name: entity.name, entity })))('the shared field reader on $name', ({ entity }) => {
  const table = fieldTableOf(entity);
  // Runs while the tests are being collected, once per entity, so an error in building the bytes
  // shows up before any test of this group starts.
  const { ours, trimmed, trimmedRecord } = bothLayouts(entity);

  it('reads every field as the flatbuffers package does, and an absent one as null', () => {
    const leftOut = new Set(leftOutWhenEmpty[entity.name] ?? []);
    expect(readFields(ours, table)).toEqual(asFields(entity, readWithOracle(entity, ours), (v, name) => leftOut.has(name) && isLeftOutValue(v)));
    // The package's builder leaves out a scalar at its default; texts and lists it always writes.
    const isDefault = (v: unknown) => v === 0 || v === false || (v instanceof Date && v.getTime() === 0) || (v instanceof ToOne && v.targetId === 0);
    // A date at time 0 or a relation with target 0 was omitted by the package's builder, so null
    // is expected in its place and not 0.
    expect(readFields(trimmed, table)).toEqual(asFields(entity, trimmedRecord, isDefault));
  });
});

it.each(entities.map((entity) => ({ name: entity.name, entity })))(
  'the $name binding builds from one row\'s shared values the record it reads, sharing no list or date with them',
  ({ entity }) => {
    const binding = bindingOf(entity);
    const { ours, trimmed } = bothLayouts(entity);
    for (const bytes of [ours, trimmed]) {
      const expected = binding.readRecord(noStore, bytes);
      const values = readFields(bytes, fieldTableOf(entity));
      // The method is optional in the type, but this test requires it of each binding: without it
      // the call throws and the test fails.
      const built = binding.recordFromValues!(noStore, values);
      expect(built).toEqual(expected);
      // toEqual ignores the class of an object and the order of its keys, so both are checked
      // separately here and on the next line.
      expect(Object.getPrototypeOf(built)).toBe(Object.getPrototypeOf(expected));
      expect(Object.keys(built as object)).toEqual(Object.keys(expected as object));
      // Every read of a kept row builds from the same values: changing one record must not reach the next.
      for (const value of Object.values(built as object)) {
        if (Array.isArray(value)) value.push('changed');
        if (value instanceof Date) value.setTime(123);
      }
      // Builds again from the same values after the first record's lists and dates were changed. A
      // shared array would now contain 'changed', and a shared date would stand at 123.
      expect(binding.recordFromValues!(noStore, values)).toEqual(expected);
    }
  },
);

describe('reading other valid layouts', () => {
  const cart = entities.find((e) => e.name === 'CartV1')!;

  it('reads a table whose vtable it shares with an earlier table', () => {
    const builder = new flatbuffers.Builder(64);
    const record = { ...sampleRecord(cart, 3), id: 9 };
    // The strings are written once and all three tables below point to them, so the tables hold
    // the same values.
    const offsets = createOracleOffsets(cart, record, builder);
    // The first table may start unaligned; the next ones repeat one layout and share its vtable.
    writeWithOracle(cart, record, builder, offsets);
    writeWithOracle(cart, record, builder, offsets);
    // Only the last table is made the root, so it is the one that gets read. The earlier ones are
    // there to supply the vtable it shares.
    builder.finish(writeWithOracle(cart, record, builder, offsets));
    const bytes = builder.asUint8Array();
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const table = view.getUint32(0, true);
    // The distance has to be read as signed: the vtable is at table minus distance, so a negative
    // value places it further on in the buffer.
    expect(view.getInt32(table, true)).toBeLessThan(0); // the vtable lies after the table
    expect(comparable(bindingOf(cart).readRecord(noStore, bytes))).toEqual(comparable(record));
  });

  it('reads a record written before the later properties existed with their defaults', () => {
    const builder = new RecordBuilder();
    const refId = builder.createString('r-1');
    // Five slots imitate an older, shorter record. Only slots 0 and 3 are filled; later properties
    // lie past the end of the vtable and are read as absent.
    builder.startTable(5);
    builder.addInt64(0, 3);
    builder.addOffset(3, refId);
    const record = bindingOf(cart).readRecord(noStore, builder.finish(builder.endTable()));
    expect(comparable(record)).toEqual({ ...comparable(defaultRecord(cart)), id: 3, refId: 'r-1' });
    // An absent date comes back as a real Date at time 0 and not as null, since its time can be
    // asked for here.
    expect((record.lastModified as Date).getTime()).toBe(0);
  });
});
