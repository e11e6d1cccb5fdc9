import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `OutletMappingV1`, in property order. */
export interface OutletMappingV1Fields {
  id: number;
  provinceV1: string;
  cityV1: string;
  districtV1: string;
  customerChannel: string[];
  channelCode: string;
  customerType: string[];
  region: string;
  salesTeritory: string;
  state: string[];
  city: string;
  district: string;
  cityClassification: string;
  cityCluster: string;
  routeName: string[];
  aseTerritory: string;
  distributorId: string[];
  distributorName: string[];
  outletType: string[];
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletMappingV1Fields): OutletMappingV1Fields {
  return values;
}

export const outletMappingV1Binding: EntityOperations<OutletMappingV1Fields> = {
  entityName: 'OutletMappingV1',
  writeRecord(r: OutletMappingV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.provinceV1);
    const s5 = b.createString(r.cityV1);
    const s6 = b.createString(r.districtV1);
    const s7 = b.createStringVector(r.customerChannel);
    const s8 = b.createString(r.channelCode);
    const s9 = b.createStringVector(r.customerType);
    const s10 = b.createString(r.region);
    const s11 = b.createString(r.salesTeritory);
    const s12 = b.createStringVector(r.state);
    const s13 = b.createString(r.city);
    const s14 = b.createString(r.district);
    const s15 = b.createString(r.cityClassification);
    const s16 = b.createString(r.cityCluster);
    const s17 = b.createStringVector(r.routeName);
    const s18 = b.createString(r.aseTerritory);
    const s19 = b.createStringVector(r.distributorId);
    const s20 = b.createStringVector(r.distributorName);
    const s21 = b.createStringVector(r.outletType);
    b.startTable(22);
    b.addInt64(0, r.id);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OutletMappingV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      provinceV1: t.string(3),
      cityV1: t.string(4),
      districtV1: t.string(5),
      customerChannel: t.strings(6),
      channelCode: t.string(7),
      customerType: t.strings(8),
      region: t.string(9),
      salesTeritory: t.string(10),
      state: t.strings(11),
      city: t.string(12),
      district: t.string(13),
      cityClassification: t.string(14),
      cityCluster: t.string(15),
      routeName: t.strings(16),
      aseTerritory: t.string(17),
      distributorId: t.strings(18),
      distributorName: t.strings(19),
      outletType: t.strings(20),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
