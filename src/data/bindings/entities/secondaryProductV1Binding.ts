/*
 * Connects the SecondaryProductV1 class with its stored form in both directions. The model rows
 * fix the id, type and index of each property; writeRecord places a record's fields in table slots
 * derived from those ids, and recordFromValues rebuilds a record from an array of values in row
 * order. Both go to readThroughFields together with the model, and the result is then paired with
 * the same model for the store to attach. Rows, slots and array positions have to change together,
 * or a field is read back from another field's place.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SecondaryProductV1, type SecondaryProductV1Init } from '../../entities/SecondaryProductV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID, HASH } from '../modelRows';

/**
 * The alias names the class itself, so callers get real instances built by the constructor, not
 * plain objects of the same shape.
 */
export type SecondaryProductV1Fields = SecondaryProductV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SecondaryProductV1Init): SecondaryProductV1 {
  return new SecondaryProductV1(values);
}

/** The stored model of SecondaryProductV1: its ids, uids, types and flags are a persisted format. */
export const secondaryProductV1Model = entity(103, 8400367955681117793n, 'SecondaryProductV1', [10, 6171009903701365955n], [
  [1, 8933754610339480531n, 'id', LONG, ID],
  [2, 8849401457868682056n, 'batchCode', STRING, HASH, [169, 8009008540183403882n]],
  [3, 7430589891384867012n, 'skuCode', STRING, HASH, [170, 4554658484261086781n]],
  [4, 1795120936997961828n, 'brand', STRING],
  [5, 2429399782573412022n, 'feature', STRING, HASH, [171, 2573481085292746711n]],
  [6, 7927356086209134554n, 'channel', STRING],
  [7, 4808105622593526467n, 'tagVisibility', BOOL],
  [8, 3226439984000549810n, 'quantity', DOUBLE],
  [9, 2192540113338066819n, 'minQtyForEarnPoints', LONG],
  [10, 6171009903701365955n, 'secondaryProductTag', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const secondaryProductV1Binding: EntityOperations<SecondaryProductV1Fields> = readThroughFields<SecondaryProductV1Fields>(secondaryProductV1Model, {
  entityName: 'SecondaryProductV1',
  writeRecord(r: SecondaryProductV1Fields, b: RecordBuilder): number {
    // Texts are written before the table is opened, since a FlatBuffers-style builder cannot write
    // a string inside an open table. Each constant carries its property id: s10 belongs to
    // property 10.
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.skuCode);
    const s4 = b.createString(r.brand);
    const s5 = b.createString(r.feature);
    const s6 = b.createString(r.channel);
    const s10 = b.createString(r.secondaryProductTag);
    // A property's slot is its id minus one, so ids 1 to 10 fill slots 0 to 9; the table size is
    // the last id plus one.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addBool(6, r.tagVisibility);
    b.addFloat64(7, r.quantity);
    b.addInt64(8, r.minQtyForEarnPoints);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): SecondaryProductV1Fields {
    // Values arrive in row order, so v[7] is quantity, the eighth row. A null or undefined value
    // becomes the type's default, while a stored 0 or false is kept.
    return construct({
      id: (v[0] ?? 0) as number,
      batchCode: (v[1] ?? '') as string,
      skuCode: (v[2] ?? '') as string,
      brand: (v[3] ?? '') as string,
      feature: (v[4] ?? '') as string,
      channel: (v[5] ?? '') as string,
      tagVisibility: (v[6] ?? false) as boolean,
      quantity: (v[7] ?? 0) as number,
      minQtyForEarnPoints: (v[8] ?? 0) as number,
      secondaryProductTag: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const secondaryProductV1Part: EntityBinding<SecondaryProductV1Fields> = pairedBinding(secondaryProductV1Model, secondaryProductV1Binding);
