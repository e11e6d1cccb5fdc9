import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SecondaryProductV1, type SecondaryProductV1Init } from '../../entities/SecondaryProductV1';

export type SecondaryProductV1Fields = SecondaryProductV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SecondaryProductV1Init): SecondaryProductV1 {
  return new SecondaryProductV1(values);
}

export const secondaryProductV1Binding: EntityOperations<SecondaryProductV1Fields> = {
  entityName: 'SecondaryProductV1',
  writeRecord(r: SecondaryProductV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.skuCode);
    const s4 = b.createString(r.brand);
    const s5 = b.createString(r.feature);
    const s6 = b.createString(r.channel);
    const s10 = b.createString(r.secondaryProductTag);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addBool(6, r.tagVisibility);
    b.addFloat64(7, r.quantity);
    b.addInt64(8, r.minQtyForEarnPoints);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SecondaryProductV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      batchCode: t.string(1),
      skuCode: t.string(2),
      brand: t.string(3),
      feature: t.string(4),
      channel: t.string(5),
      tagVisibility: t.bool(6),
      quantity: t.float64(7),
      minQtyForEarnPoints: t.int64(8),
      secondaryProductTag: t.string(9),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
