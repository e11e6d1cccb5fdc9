/*
 * Defines how a SupplierV1 record is laid out in the object store and how it is turned to bytes
 * and back. The model rows fix a number for each property, and the writer puts a value in the slot
 * one below that number. On the way back, the shared reader hands over the values in row order and
 * the constructor builds the record from them. The model and the operations are then joined into
 * one part for the store.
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
import { SupplierV1, type SupplierV1Init } from '../../entities/SupplierV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type SupplierV1Fields = SupplierV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SupplierV1Init): SupplierV1 {
  return new SupplierV1(values);
}

/** The stored model of SupplierV1: its ids, uids, types and flags are a persisted format. */
export const supplierV1Model = entity(106, 2909883477285631478n, 'SupplierV1', [12, 4299945656184656967n], [
  [1, 5179355589157547114n, 'id', LONG, ID],
  [2, 3806520657295013759n, 'supplierId', STRING, HASH, [174, 4242693768127041010n]],
  [3, 7606860984654718815n, 'name', STRING],
  [4, 8980642921580085414n, 'mobile', STRING],
  [5, 4910746074155761150n, 'loginId', STRING],
  [6, 2306248022966156237n, 'min', LONG],
  [7, 8942156592809049383n, 'max', LONG],
  [8, 4809710713576783158n, 'level', STRING],
  [9, 3438812423494795109n, 'type', STRING],
  [10, 5556764308709998177n, 'orderFulfillmentTime', STRING],
  [11, 5070194075103230582n, 'rcsId', STRING],
  [12, 4299945656184656967n, 'sifyId', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const supplierV1Binding: EntityOperations<SupplierV1Fields> = readThroughFields<SupplierV1Fields>(supplierV1Model, {
  entityName: 'SupplierV1',
  writeRecord(r: SupplierV1Fields, b: RecordBuilder): number {
    // Strings go into the buffer before the table is opened, because FlatBuffers does not allow a
    // string to be written inside an open table. Each constant carries its property id, so s2
    // belongs to property 2 and goes into slot 1.
    const s2 = b.createString(r.supplierId);
    const s3 = b.createString(r.name);
    const s4 = b.createString(r.mobile);
    const s5 = b.createString(r.loginId);
    const s8 = b.createString(r.level);
    const s9 = b.createString(r.type);
    const s10 = b.createString(r.orderFulfillmentTime);
    const s11 = b.createString(r.rcsId);
    const s12 = b.createString(r.sifyId);
    // The size is the last property id plus one: 12 + 1 = 13 slots. Slots 0 to 11 are filled
    // below, and slot 12 stays empty.
    b.startTable(13);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addInt64(5, r.min);
    b.addInt64(6, r.max);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.finish(b.endTable());
    return r.id;
  },
  // The index into the values is the position of the model row, counted from 0, so the order here
  // has to follow the rows. A null value, which stands for an absent slot, becomes 0 or an empty
  // string.
  recordFromValues(_store, v): SupplierV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      supplierId: (v[1] ?? '') as string,
      name: (v[2] ?? '') as string,
      mobile: (v[3] ?? '') as string,
      loginId: (v[4] ?? '') as string,
      min: (v[5] ?? 0) as number,
      max: (v[6] ?? 0) as number,
      level: (v[7] ?? '') as string,
      type: (v[8] ?? '') as string,
      orderFulfillmentTime: (v[9] ?? '') as string,
      rcsId: (v[10] ?? '') as string,
      sifyId: (v[11] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const supplierV1Part: EntityBinding<SupplierV1Fields> = pairedBinding(supplierV1Model, supplierV1Binding);
