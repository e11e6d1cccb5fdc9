/*
 * Maps outlet location records between OutletMappingLocation objects and the binary table of the
 * object store. Apart from the id, each property may be null: writeRecord leaves the slot of such
 * a property unset, and recordFromValues passes the absence on instead of putting in a default.
 * Three properties hold lists of texts and are written as string vectors.
 */
import {
  fieldTextsOrNull,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletMappingLocation } from '../../entities/OutletMappingLocation';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletMappingLocationFields = OutletMappingLocation;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletMappingLocationFields): OutletMappingLocation {
  // The constructor receives the whole set of values, the id included.
  const record = new OutletMappingLocation(values);
  // Sets the id explicitly, so the record carries the stored id whatever the constructor does with
  // it. A record with another id would no longer match its stored entry when written back.
  record.id = values.id;
  return record;
}

/** The stored model of OutletMappingLocation: its ids, uids, types and flags are a persisted format. */
export const outletMappingLocationModel = entity(137, 6492526291696900301n, 'OutletMappingLocation', [9, 6349623947813674441n], [
  [1, 3698214402145899213n, 'id', LONG, ID],
  [2, 5044742399403866304n, 'region', STRING],
  [3, 3615224607514347942n, 'salesTeritory', STRING],
  [4, 2298329092226082456n, 'state', STRINGS],
  [5, 4706504037671954954n, 'city', STRINGS],
  [6, 4540625734586581236n, 'district', STRING],
  [7, 4631666433129279088n, 'cityClassification', STRING],
  [8, 5514039293230889787n, 'cityCluster', STRING],
  [9, 6349623947813674441n, 'routeName', STRINGS],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletMappingLocationBinding: EntityOperations<OutletMappingLocationFields> = readThroughFields<OutletMappingLocationFields>(outletMappingLocationModel, {
  entityName: 'OutletMappingLocation',
  writeRecord(r: OutletMappingLocationFields, b: RecordBuilder): number {
    // The loose comparison covers both null and undefined. An empty text is neither, so it is
    // still created and stored, which keeps it distinct from a missing one.
    const s2 = r.region == null ? null : b.createString(r.region);
    const s3 = r.salesTeritory == null ? null : b.createString(r.salesTeritory);
    // A list follows the same rule: null is skipped, but an empty list is written as a vector with
    // no entries.
    const s4 = r.state == null ? null : b.createStringVector(r.state);
    const s5 = r.city == null ? null : b.createStringVector(r.city);
    const s6 = r.district == null ? null : b.createString(r.district);
    const s7 = r.cityClassification == null ? null : b.createString(r.cityClassification);
    const s8 = r.cityCluster == null ? null : b.createString(r.cityCluster);
    const s9 = r.routeName == null ? null : b.createStringVector(r.routeName);
    b.startTable(10);
    b.addInt64(0, r.id);
    // Tests against null and not for truthiness, so that a numeric offset of 0 would still count
    // as present. A skipped slot leaves the others in place, since each call names its slot.
    if (s2 !== null) b.addOffset(1, s2);
    if (s3 !== null) b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    if (s5 !== null) b.addOffset(4, s5);
    if (s6 !== null) b.addOffset(5, s6);
    if (s7 !== null) b.addOffset(6, s7);
    if (s8 !== null) b.addOffset(7, s8);
    if (s9 !== null) b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletMappingLocationFields {
    // Only the id falls back to 0; the other values keep their absence, so a null property
    // survives being written and read again.
    return construct({
      id: (v[0] ?? 0) as number,
      region: v[1] as string | null,
      salesTeritory: v[2] as string | null,
      state: fieldTextsOrNull(v[3]),
      city: fieldTextsOrNull(v[4]),
      district: v[5] as string | null,
      cityClassification: v[6] as string | null,
      cityCluster: v[7] as string | null,
      routeName: fieldTextsOrNull(v[8]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletMappingLocationPart: EntityBinding<OutletMappingLocationFields> = pairedBinding(outletMappingLocationModel, outletMappingLocationBinding);
