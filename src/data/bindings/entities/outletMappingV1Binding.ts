import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OutletMappingV1, type OutletMappingV1Init } from '../../entities/OutletMappingV1';

export type OutletMappingV1Fields = OutletMappingV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: OutletMappingV1Init): OutletMappingV1 {
  return new OutletMappingV1(values);
}

export const outletMappingV1Binding: EntityOperations<OutletMappingV1Fields> = {
  entityName: 'OutletMappingV1',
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
    const s13 = r.city == null ? null : b.createString(r.city);
    const s14 = r.district == null ? null : b.createString(r.district);
    const s15 = r.cityClassification == null ? null : b.createString(r.cityClassification);
    const s16 = r.cityCluster == null ? null : b.createString(r.cityCluster);
    const s17 = r.routeName == null ? null : b.createStringVector(r.routeName);
    const s18 = r.aseTerritory == null ? null : b.createString(r.aseTerritory);
    const s19 = r.distributorId == null ? null : b.createStringVector(r.distributorId);
    const s20 = r.distributorName == null ? null : b.createStringVector(r.distributorName);
    const s21 = r.outletType == null ? null : b.createStringVector(r.outletType);
    b.startTable(22);
    b.addInt64(0, r.id);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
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
  readRecord(_store, bytes): OutletMappingV1Fields {
    // Property ids 2 and 3 (fields 1, 2) are retired: never written, and ignored when
    // a table holds them.
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      provinceV1: t.string(3),
      cityV1: t.string(4),
      districtV1: t.string(5),
      customerChannel: t.stringsOrNull(6),
      channelCode: t.string(7),
      customerType: t.stringsOrNull(8),
      region: t.string(9),
      salesTeritory: t.string(10),
      state: t.stringsOrNull(11),
      city: t.stringOrNull(12),
      district: t.stringOrNull(13),
      cityClassification: t.stringOrNull(14),
      cityCluster: t.stringOrNull(15),
      routeName: t.stringsOrNull(16),
      aseTerritory: t.stringOrNull(17),
      distributorId: t.stringsOrNull(18),
      distributorName: t.stringsOrNull(19),
      outletType: t.stringsOrNull(20),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
