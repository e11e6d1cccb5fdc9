/*
 * Converts OutletSubscriptionV1 records to and from their stored form, keeping null apart from
 * empty text in its eight text fields. Writing goes through writeRecord, which puts the texts into
 * the builder and then fills a table where each slot is the property id less one. Reading goes
 * through recordFromValues, which takes the values in the order of the model rows and passes them
 * to construct. Both directions follow those rows, so a changed row has to show up in each.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getNullableId,
  setNullableId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletSubscriptionV1, type OutletSubscriptionV1Init } from '../../entities/OutletSubscriptionV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/**
 * Reading yields instances of the entity class, and writing takes the same type.
 */
export type OutletSubscriptionV1Fields = OutletSubscriptionV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletSubscriptionV1Init): OutletSubscriptionV1 {
  return new OutletSubscriptionV1(values);
}

/** The stored model of OutletSubscriptionV1: its ids, uids, types and flags are a persisted format. */
export const outletSubscriptionV1Model = entity(90, 998724591704226758n, 'OutletSubscriptionV1', [9, 3921451867442179278n], [
  [1, 6546722677376845630n, 'id', LONG, ID],
  [2, 4257749054080960859n, 'activeStatus', STRING],
  [3, 5455342876622154331n, 'activeStatusReason', STRING],
  [4, 105452492669981369n, 'principalLoginId', STRING],
  [5, 3864000665001135792n, 'principalOutletCode', STRING],
  [6, 9195035403157366843n, 'targetLob', STRING],
  [7, 631151474882395441n, 'targetLoginId', STRING],
  [8, 8315335863792616384n, 'targetOutletCode', STRING],
  [9, 3921451867442179278n, 'mobileNumber', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletSubscriptionV1Binding: EntityOperations<OutletSubscriptionV1Fields> = readThroughFields<OutletSubscriptionV1Fields>(outletSubscriptionV1Model, {
  entityName: 'OutletSubscriptionV1',
  // Creates the texts before the table is opened, because a table slot holds only the offset of a
  // text already in the buffer.
  writeRecord(r: OutletSubscriptionV1Fields, b: RecordBuilder): number {
    // The loose comparison catches undefined as well as null. An empty string passes it and gets
    // an offset, so '' is stored as a text while null leaves slot 1 unset.
    const s2 = r.activeStatus == null ? null : b.createString(r.activeStatus);
    const s3 = r.activeStatusReason == null ? null : b.createString(r.activeStatusReason);
    const s4 = r.principalLoginId == null ? null : b.createString(r.principalLoginId);
    const s5 = r.principalOutletCode == null ? null : b.createString(r.principalOutletCode);
    const s6 = r.targetLob == null ? null : b.createString(r.targetLob);
    const s7 = r.targetLoginId == null ? null : b.createString(r.targetLoginId);
    const s8 = r.targetOutletCode == null ? null : b.createString(r.targetOutletCode);
    const s9 = r.mobileNumber == null ? null : b.createString(r.mobileNumber);
    b.startTable(10);
    // A null id is written as 0, and the return below uses the same fallback, so both agree.
    b.addInt64(0, r.id ?? 0);
    if (s2 !== null) b.addOffset(1, s2);
    if (s3 !== null) b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    if (s5 !== null) b.addOffset(4, s5);
    if (s6 !== null) b.addOffset(5, s6);
    if (s7 !== null) b.addOffset(6, s7);
    if (s8 !== null) b.addOffset(7, s8);
    if (s9 !== null) b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id ?? 0;
  },
  // No defaults are filled in here, so a field without a value is not turned into 0 or empty text.
  recordFromValues(_store, v): OutletSubscriptionV1Fields {
    return construct({
      id: v[0] as number | null,
      activeStatus: v[1] as string | null,
      activeStatusReason: v[2] as string | null,
      principalLoginId: v[3] as string | null,
      principalOutletCode: v[4] as string | null,
      targetLob: v[5] as string | null,
      targetLoginId: v[6] as string | null,
      targetOutletCode: v[7] as string | null,
      mobileNumber: v[8] as string | null,
    });
  },
  getId: getNullableId,
  setId: setNullableId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletSubscriptionV1Part: EntityBinding<OutletSubscriptionV1Fields> = pairedBinding(outletSubscriptionV1Model, outletSubscriptionV1Binding);
