/*
 * Maps outlet mapping records between OutletMappingV1 objects and the binary table of the object
 * store. The property ids have a gap, so the writer and the reader count differently: writeRecord
 * uses slots derived from the ids, while recordFromValues uses positions in the list of rows. Some
 * texts are required and fall back to an empty text, whereas the lists and the remaining texts may
 * be null and are then left out of the table.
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
import { OutletMappingV1, type OutletMappingV1Init } from '../../entities/OutletMappingV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID } from '../modelRows';

/**
 * Names the entity class as the record type of this binding; the plain values that construct takes
 * are typed as OutletMappingV1Init instead.
 */
export type OutletMappingV1Fields = OutletMappingV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletMappingV1Init): OutletMappingV1 {
  // The id goes in with the other values and is not set again afterwards, so the constructor has
  // to keep it.
  return new OutletMappingV1(values);
}

/** The stored model of OutletMappingV1: its ids, uids, types and flags are a persisted format. */
export const outletMappingV1Model = entity(89, 5052080727893945861n, 'OutletMappingV1', [21, 326804024251585129n], [
  [1, 8386095395108013351n, 'id', LONG, ID],
  [4, 4510048924006819909n, 'provinceV1', STRING],
  [5, 821661374598001857n, 'cityV1', STRING],
  [6, 290217063102741939n, 'districtV1', STRING],
  [7, 8232100616558217799n, 'customerChannel', STRINGS],
  [8, 5942394100226447599n, 'channelCode', STRING],
  [9, 5630731282120259908n, 'customerType', STRINGS],
  [10, 8819502986341077584n, 'region', STRING],
  [11, 8649096647140214324n, 'salesTeritory', STRING],
  [12, 4279385771471783232n, 'state', STRINGS],
  [13, 6407971965683644911n, 'city', STRING],
  [14, 8579400581444535886n, 'district', STRING],
  [15, 3850573396024761838n, 'cityClassification', STRING],
  [16, 7948040115791417146n, 'cityCluster', STRING],
  [17, 4758905129787588145n, 'routeName', STRINGS],
  [18, 6582497453843942843n, 'aseTerritory', STRING],
  [19, 742590914965844619n, 'distributorId', STRINGS],
  [20, 4219504226037182319n, 'distributorName', STRINGS],
  [21, 326804024251585129n, 'outletType', STRINGS],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletMappingV1Binding: EntityOperations<OutletMappingV1Fields> = readThroughFields<OutletMappingV1Fields>(outletMappingV1Model, {
  entityName: 'OutletMappingV1',
  // Builds texts and vectors first, then the table with their offsets. Whether a property is
  // guarded against null here must match how recordFromValues treats it: guarded ones come back as
  // null, unguarded ones with a default.
  writeRecord(r: OutletMappingV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.provinceV1);
    const s5 = b.createString(r.cityV1);
    const s6 = b.createString(r.districtV1);
    const s7 = r.customerChannel == null ? null : b.createStringVector(r.customerChannel);
    const s8 = b.createString(r.channelCode);
    const s9 = r.customerType == null ? null : b.createStringVector(r.customerType);
    const s10 = b.createString(r.region);
    const s11 = b.createString(r.salesTeritory);
    const s12 = r.state == null ? null : b.createStringVector(r.state);
    // city is a single text in this entity, while state above it is a list, so the two need
    // different create calls although both may be null.
    const s13 = r.city == null ? null : b.createString(r.city);
    const s14 = r.district == null ? null : b.createString(r.district);
    const s15 = r.cityClassification == null ? null : b.createString(r.cityClassification);
    const s16 = r.cityCluster == null ? null : b.createString(r.cityCluster);
    const s17 = r.routeName == null ? null : b.createStringVector(r.routeName);
    const s18 = r.aseTerritory == null ? null : b.createString(r.aseTerritory);
    const s19 = r.distributorId == null ? null : b.createStringVector(r.distributorId);
    const s20 = r.distributorName == null ? null : b.createStringVector(r.distributorName);
    const s21 = r.outletType == null ? null : b.createStringVector(r.outletType);
    // Property ids 2 and 3 are retired: slots 1 and 2 are never written, nor read when filled.
    b.startTable(22);
    // The slots jump from 0 to 3 because each is the property id minus 1, and provinceV1 has id 4.
    // Closing the gap would shift the later properties, and records already stored would be read
    // into the wrong fields.
    b.addInt64(0, r.id);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    // An absent list leaves slot 6 unset, and the following properties keep their own slots.
    if (s7 !== null) b.addOffset(6, s7);
    b.addOffset(7, s8);
    if (s9 !== null) b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    if (s12 !== null) b.addOffset(11, s12);
    if (s13 !== null) b.addOffset(12, s13);
    if (s14 !== null) b.addOffset(13, s14);
    if (s15 !== null) b.addOffset(14, s15);
    if (s16 !== null) b.addOffset(15, s16);
    if (s17 !== null) b.addOffset(16, s17);
    if (s18 !== null) b.addOffset(17, s18);
    if (s19 !== null) b.addOffset(18, s19);
    if (s20 !== null) b.addOffset(19, s20);
    if (s21 !== null) b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  // Positions count the 19 rows, not the ids, so after the id each position is the property id
  // minus 3. channelCode has id 8: it is written to slot 7 but read from v[5]. outletType, with id
  // 21, goes to slot 20 and comes from v[18].
  recordFromValues(_store, v): OutletMappingV1Fields {
    // Properties with a ?? fallback are the ones the writer stores unconditionally. The others get
    // no default, so null keeps its meaning of no value, apart from an empty text or list.
    return construct({
      id: (v[0] ?? 0) as number,
      provinceV1: (v[1] ?? '') as string,
      cityV1: (v[2] ?? '') as string,
      districtV1: (v[3] ?? '') as string,
      customerChannel: fieldTextsOrNull(v[4]),
      channelCode: (v[5] ?? '') as string,
      customerType: fieldTextsOrNull(v[6]),
      region: (v[7] ?? '') as string,
      salesTeritory: (v[8] ?? '') as string,
      state: fieldTextsOrNull(v[9]),
      city: v[10] as string | null,
      district: v[11] as string | null,
      cityClassification: v[12] as string | null,
      cityCluster: v[13] as string | null,
      routeName: fieldTextsOrNull(v[14]),
      aseTerritory: v[15] as string | null,
      distributorId: fieldTextsOrNull(v[16]),
      distributorName: fieldTextsOrNull(v[17]),
      outletType: fieldTextsOrNull(v[18]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletMappingV1Part: EntityBinding<OutletMappingV1Fields> = pairedBinding(outletMappingV1Model, outletMappingV1Binding);
