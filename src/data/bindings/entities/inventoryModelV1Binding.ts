/*
 * Maps InventoryModelV1 records to and from their stored table: an id, a numeric index and eight
 * texts, with quantities, expiry date and price fields all kept as strings. On writing, the texts
 * go into the builder before the table that points to them. On reading, the values are picked by
 * position, given defaults and passed to construct, which sets the id in a step of its own because
 * the constructor is called without it.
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
import { InventoryModelV1, type InventoryModelV1Init } from '../../entities/InventoryModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type InventoryModelV1Fields = InventoryModelV1;

/** Makes the record from the values read: constructor values first, then the id. */
function construct({ id, ...values }: InventoryModelV1Init & { id: number }): InventoryModelV1 {
  // The id has been split off by the destructuring in the signature, so the constructor receives
  // the remaining fields alone.
  const record = new InventoryModelV1(values);
  // Without this assignment the id read from the store would be lost, and the record would keep
  // whatever id its constructor gave it.
  record.id = id;
  return record;
}

/** The stored model of InventoryModelV1: its ids, uids, types and flags are a persisted format. */
export const inventoryModelV1Model = entity(77, 3682348174173903525n, 'InventoryModelV1', [10, 3814809457036190651n], [
  [1, 2172724618267143678n, 'id', LONG, ID],
  [2, 7853983501563462404n, 'skuCode', STRING],
  [3, 2057940101600152954n, 'outletCode', STRING],
  [4, 2524679932080280059n, 'index', LONG],
  [5, 4209792241204006310n, 'csQty', STRING],
  [6, 5411378634796277217n, 'pcQty', STRING],
  [7, 3521291321506242935n, 'batchCode', STRING],
  [8, 737624024337599676n, 'expiryDateV1', STRING],
  [9, 103854156653881805n, 'remainingShelfLifeV1', STRING],
  [10, 3814809457036190651n, 'mrpV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const inventoryModelV1Binding: EntityOperations<InventoryModelV1Fields> = readThroughFields<InventoryModelV1Fields>(inventoryModelV1Model, {
  entityName: 'InventoryModelV1',
  // The locals skip from s3 to s5 because property 4, index, is a number and needs no text created
  // beforehand.
  writeRecord(r: InventoryModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.outletCode);
    const s5 = b.createString(r.csQty);
    const s6 = b.createString(r.pcQty);
    const s7 = b.createString(r.batchCode);
    const s8 = b.createString(r.expiryDateV1);
    const s9 = b.createString(r.remainingShelfLifeV1);
    const s10 = b.createString(r.mrpV1);
    // Nothing but field values is added from here to endTable; the texts already exist and are
    // referred to by offset.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    // The number is stored directly in slot 3, between the offsets of outletCode and csQty, to
    // match its place as property 4.
    b.addInt64(3, r.index);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  // The ?? operator replaces null and undefined alone, so a stored index of 0 or an empty text
  // comes back unchanged. The position must match the writer's slot: mrpV1 is property 10, written
  // to slot 9 and read from v[9].
  recordFromValues(_store, v): InventoryModelV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      index: (v[3] ?? 0) as number,
      csQty: (v[4] ?? '') as string,
      pcQty: (v[5] ?? '') as string,
      batchCode: (v[6] ?? '') as string,
      expiryDateV1: (v[7] ?? '') as string,
      remainingShelfLifeV1: (v[8] ?? '') as string,
      mrpV1: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const inventoryModelV1Part: EntityBinding<InventoryModelV1Fields> = pairedBinding(inventoryModelV1Model, inventoryModelV1Binding);
