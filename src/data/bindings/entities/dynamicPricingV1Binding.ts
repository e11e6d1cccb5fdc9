import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `DynamicPricingV1`, in property order. */
export interface DynamicPricingV1Fields {
  id: number;
  skuCode: string;
  ysur: string;
  ypp0: string;
  ytdn: string;
  ytdr: string;
  yrrd: string;
  yelp: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: DynamicPricingV1Fields): DynamicPricingV1Fields {
  return values;
}

export const dynamicPricingV1Binding: EntityOperations<DynamicPricingV1Fields> = {
  entityName: 'DynamicPricingV1',
  writeRecord(r: DynamicPricingV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.ysur);
    const s4 = b.createString(r.ypp0);
    const s5 = b.createString(r.ytdn);
    const s6 = b.createString(r.ytdr);
    const s7 = b.createString(r.yrrd);
    const s8 = b.createString(r.yelp);
    b.startTable(9);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): DynamicPricingV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      skuCode: t.string(1),
      ysur: t.string(2),
      ypp0: t.string(3),
      ytdn: t.string(4),
      ytdr: t.string(5),
      yrrd: t.string(6),
      yelp: t.string(7),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
