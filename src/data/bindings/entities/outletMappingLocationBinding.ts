import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `OutletMappingLocation`, in property order. */
export interface OutletMappingLocationFields {
  id: number;
  region: string;
  salesTeritory: string;
  state: string[];
  city: string[];
  district: string;
  cityClassification: string;
  cityCluster: string;
  routeName: string[];
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletMappingLocationFields): OutletMappingLocationFields {
  return values;
}

export const outletMappingLocationBinding: EntityOperations<OutletMappingLocationFields> = {
  entityName: 'OutletMappingLocation',
  writeRecord(r: OutletMappingLocationFields, b: RecordBuilder): number {
    const s2 = b.createString(r.region);
    const s3 = b.createString(r.salesTeritory);
    const s4 = b.createStringVector(r.state);
    const s5 = b.createStringVector(r.city);
    const s6 = b.createString(r.district);
    const s7 = b.createString(r.cityClassification);
    const s8 = b.createString(r.cityCluster);
    const s9 = b.createStringVector(r.routeName);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): OutletMappingLocationFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      region: t.string(1),
      salesTeritory: t.string(2),
      state: t.strings(3),
      city: t.strings(4),
      district: t.string(5),
      cityClassification: t.string(6),
      cityCluster: t.string(7),
      routeName: t.strings(8),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
