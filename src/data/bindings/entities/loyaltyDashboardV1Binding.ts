/*
 * Converts LoyaltyDashboardV1 records to stored tables and back, and pairs that conversion with
 * its model. Writing stores the texts first, then fills one table slot per field; reading takes
 * values by position, puts defaults in place of absent ones and hands them to construct. Model
 * rows, writer and reader share one numbering: row id n is slot n - 1 and v[n - 1], so all three
 * must change together.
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
import { LoyaltyDashboardV1, type LoyaltyDashboardV1Init } from '../../entities/LoyaltyDashboardV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

/**
 * Callers get and pass instances of the entity class itself; the Init type is used just for
 * building one.
 */
export type LoyaltyDashboardV1Fields = LoyaltyDashboardV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LoyaltyDashboardV1Init): LoyaltyDashboardV1 {
  // The stored id reaches the record through the constructor alone, since nothing assigns it
  // afterwards.
  return new LoyaltyDashboardV1(values);
}

/** The stored model of LoyaltyDashboardV1: its ids, uids, types and flags are a persisted format. */
export const loyaltyDashboardV1Model = entity(80, 5098103387254992274n, 'LoyaltyDashboardV1', [9, 1099372376172779896n], [
  [1, 6256342918875549500n, 'id', LONG, ID],
  [2, 1392563801028331098n, 'lastModifiedTime', STRING],
  [3, 1672259503440855239n, 'startDate', STRING],
  [4, 2057838304148695105n, 'endDate', STRING],
  [5, 6977567804850149961n, 'totalPoints', DOUBLE],
  [6, 3989982162710884544n, 'openingPoints', DOUBLE],
  [7, 6264373781629289457n, 'closingPoints', DOUBLE],
  [8, 7356678773323661124n, 'extendedAttributes', STRING],
  [9, 1099372376172779896n, 'dashboardTypeV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const loyaltyDashboardV1Binding: EntityOperations<LoyaltyDashboardV1Fields> = readThroughFields<LoyaltyDashboardV1Fields>(loyaltyDashboardV1Model, {
  entityName: 'LoyaltyDashboardV1',
  writeRecord(r: LoyaltyDashboardV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.lastModifiedTime);
    const s3 = b.createString(r.startDate);
    const s4 = b.createString(r.endDate);
    // The suffix is the row id, so it jumps from s4 to s8: rows 5 to 7 are doubles, written
    // straight into the table.
    const s8 = b.createString(r.extendedAttributes);
    const s9 = b.createString(r.dashboardTypeV1);
    // One more than the highest row id, 9; a new row 10 would need 11.
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.totalPoints);
    b.addFloat64(5, r.openingPoints);
    b.addFloat64(6, r.closingPoints);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): LoyaltyDashboardV1Fields {
    // An absent text reads as '' and an absent number as 0, so the record cannot show that the
    // field was missing.
    return construct({
      id: (v[0] ?? 0) as number,
      lastModifiedTime: (v[1] ?? '') as string,
      startDate: (v[2] ?? '') as string,
      endDate: (v[3] ?? '') as string,
      totalPoints: (v[4] ?? 0) as number,
      openingPoints: (v[5] ?? 0) as number,
      closingPoints: (v[6] ?? 0) as number,
      extendedAttributes: (v[7] ?? '') as string,
      dashboardTypeV1: (v[8] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const loyaltyDashboardV1Part: EntityBinding<LoyaltyDashboardV1Fields> = pairedBinding(loyaltyDashboardV1Model, loyaltyDashboardV1Binding);
