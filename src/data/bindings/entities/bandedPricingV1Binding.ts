/*
 * Ties the BandedPricingV1 class to the object store. The model rows fix the stored ids and types,
 * writeRecord turns an instance into one table, and recordFromValues rebuilds an instance from an
 * array of values in row order. readThroughFields joins the model with these two functions, and
 * pairedBinding packs the result with the same model, so rows, writer slots and reader indexes
 * have to stay in step.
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
import { BandedPricingV1, type BandedPricingV1Init } from '../../entities/BandedPricingV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type BandedPricingV1Fields = BandedPricingV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: BandedPricingV1Init): BandedPricingV1 {
  return new BandedPricingV1(values);
}

/** The stored model of BandedPricingV1: its ids, uids, types and flags are a persisted format. */
export const bandedPricingV1Model = entity(66, 2695171840052353465n, 'BandedPricingV1', [7, 521951980339679674n], [
  [1, 1336160789974187016n, 'id', LONG, ID],
  [2, 3270795238005761154n, 'batchCode', STRING],
  [3, 3934653129822915560n, 'yd00', STRING],
  [4, 5856004527536534148n, 'yd01', STRING],
  [5, 7103378059720716914n, 'yd02', STRING],
  [6, 6090192733296439924n, 'yt01', STRING],
  [7, 521951980339679674n, 'bandedGroupId', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const bandedPricingV1Binding: EntityOperations<BandedPricingV1Fields> = readThroughFields<BandedPricingV1Fields>(bandedPricingV1Model, {
  entityName: 'BandedPricingV1',
  // Texts are created first and the table opens afterwards, because the table holds only their
  // offsets. Each sN is numbered by property id and goes to slot N - 1: s7 is bandedGroupId,
  // property 7, in slot 6.
  writeRecord(r: BandedPricingV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    // Only null or undefined leaves the slot out. An empty text is still created and stored, so ''
    // and null remain different values in the row.
    const s3 = r.yd00 == null ? null : b.createString(r.yd00);
    const s4 = r.yd01 == null ? null : b.createString(r.yd01);
    const s5 = r.yd02 == null ? null : b.createString(r.yd02);
    const s6 = r.yt01 == null ? null : b.createString(r.yt01);
    const s7 = r.bandedGroupId == null ? null : b.createString(r.bandedGroupId);
    // The slot count is the highest property id plus one: 7 + 1 = 8.
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    if (s3 !== null) b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    if (s5 !== null) b.addOffset(4, s5);
    if (s6 !== null) b.addOffset(5, s6);
    if (s7 !== null) b.addOffset(6, s7);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): BandedPricingV1Fields {
    // id and batchCode fall back to 0 and '' when absent, while the five nullable texts pass
    // through without a default.
    return construct({
      id: (v[0] ?? 0) as number,
      batchCode: (v[1] ?? '') as string,
      yd00: v[2] as string | null,
      yd01: v[3] as string | null,
      yd02: v[4] as string | null,
      yt01: v[5] as string | null,
      bandedGroupId: v[6] as string | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const bandedPricingV1Part: EntityBinding<BandedPricingV1Fields> = pairedBinding(bandedPricingV1Model, bandedPricingV1Binding);
