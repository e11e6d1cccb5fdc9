import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SupplierV1, type SupplierV1Init } from '../../entities/SupplierV1';

export type SupplierV1Fields = SupplierV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SupplierV1Init): SupplierV1 {
  return new SupplierV1(values);
}

export const supplierV1Binding: EntityOperations<SupplierV1Fields> = {
  entityName: 'SupplierV1',
  writeRecord(r: SupplierV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.supplierId);
    const s3 = b.createString(r.name);
    const s4 = b.createString(r.mobile);
    const s5 = b.createString(r.loginId);
    const s8 = b.createString(r.level);
    const s9 = b.createString(r.type);
    const s10 = b.createString(r.orderFulfillmentTime);
    const s11 = b.createString(r.rcsId);
    const s12 = b.createString(r.sifyId);
    b.startTable(13);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addInt64(5, r.min);
    b.addInt64(6, r.max);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SupplierV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      supplierId: t.string(1),
      name: t.string(2),
      mobile: t.string(3),
      loginId: t.string(4),
      min: t.int64(5),
      max: t.int64(6),
      level: t.string(7),
      type: t.string(8),
      orderFulfillmentTime: t.string(9),
      rcsId: t.string(10),
      sifyId: t.string(11),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
