import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `BandedPricingV1`, in property order. */
export interface BandedPricingV1Fields {
  id: number;
  batchCode: string;
  yd00: string;
  yd01: string;
  yd02: string;
  yt01: string;
  bandedGroupId: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: BandedPricingV1Fields): BandedPricingV1Fields {
  return values;
}

export const bandedPricingV1Binding: EntityOperations<BandedPricingV1Fields> = {
  entityName: 'BandedPricingV1',
  writeRecord(r: BandedPricingV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.yd00);
    const s4 = b.createString(r.yd01);
    const s5 = b.createString(r.yd02);
    const s6 = b.createString(r.yt01);
    const s7 = b.createString(r.bandedGroupId);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): BandedPricingV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      batchCode: t.string(1),
      yd00: t.string(2),
      yd01: t.string(3),
      yd02: t.string(4),
      yt01: t.string(5),
      bandedGroupId: t.string(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
