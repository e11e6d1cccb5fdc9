/*
 * Stores DeliveryPjpV1 records, which hold a numeric id and nine texts, two of them nullable. The
 * writer leaves a null text out of the table and the reader hands its value on without a default,
 * so absence is kept apart from an empty text for those two. The other texts fall back to '' on
 * reading. Model row, table slot and value index move together: row n belongs to slot n - 1 and to
 * v[n - 1].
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
import { DeliveryPjpV1, type DeliveryPjpV1Init } from '../../entities/DeliveryPjpV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/**
 * Writer and reader both work on the entity class, so nullability follows its own field types.
 */
export type DeliveryPjpV1Fields = DeliveryPjpV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DeliveryPjpV1Init): DeliveryPjpV1 {
  return new DeliveryPjpV1(values);
}

/** The stored model of DeliveryPjpV1: its ids, uids, types and flags are a persisted format. */
export const deliveryPjpV1Model = entity(73, 3670429863527662125n, 'DeliveryPjpV1', [10, 5879420052733157149n], [
  [1, 4277105852899912254n, 'id', LONG, ID],
  [2, 6086420452316798347n, 'pjpDate', STRING],
  [3, 1474083040233839440n, 'outletCode', STRING],
  [4, 8989183374386235864n, 'deliveryPjpDateList', STRING],
  [5, 3516150727904435202n, 'month', STRING],
  [6, 746120290269993820n, 'year', STRING],
  [7, 6196212598681725726n, 'expiryTime', STRING],
  [8, 6081365858878718577n, 'deliveryDate', STRING],
  [9, 7344457309190088876n, 'shippingAddressList', STRING],
  [10, 5879420052733157149n, 'type', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const deliveryPjpV1Binding: EntityOperations<DeliveryPjpV1Fields> = readThroughFields<DeliveryPjpV1Fields>(deliveryPjpV1Model, {
  entityName: 'DeliveryPjpV1',
  // Returns the record's own id once the finished table is in the builder.
  writeRecord(r: DeliveryPjpV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.pjpDate);
    const s3 = b.createString(r.outletCode);
    // The loose comparison catches undefined as well as null, and both end as null in s4. An empty
    // string passes the test and is stored as a real text.
    const s4 = r.deliveryPjpDateList == null ? null : b.createString(r.deliveryPjpDateList);
    const s5 = b.createString(r.month);
    const s6 = b.createString(r.year);
    const s7 = b.createString(r.expiryTime);
    const s8 = b.createString(r.deliveryDate);
    const s9 = b.createString(r.shippingAddressList);
    const s10 = r.type == null ? null : b.createString(r.type);
    // Ten properties give a size of 11, the last property id plus one.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    // Slot 3 stays unset when there is no text. Later fields keep their own slots, so month is
    // still in slot 4 whether or not this line adds anything.
    if (s4 !== null) b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    if (s10 !== null) b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  // deliveryPjpDateList and type are passed on without ?? '', matching the slots the writer may
  // skip. Adding a default there would turn an absent text into an empty one.
  recordFromValues(_store, v): DeliveryPjpV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      pjpDate: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      deliveryPjpDateList: v[3] as string | null,
      month: (v[4] ?? '') as string,
      year: (v[5] ?? '') as string,
      expiryTime: (v[6] ?? '') as string,
      deliveryDate: (v[7] ?? '') as string,
      shippingAddressList: (v[8] ?? '') as string,
      type: v[9] as string | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const deliveryPjpV1Part: EntityBinding<DeliveryPjpV1Fields> = pairedBinding(deliveryPjpV1Model, deliveryPjpV1Binding);
