import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SellerV1 } from '../../entities/SellerV1';

/** The stored record is the entity class itself. */
export type SellerV1Fields = SellerV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerV1Fields): SellerV1 {
  const record = new SellerV1(values);
  record.id = values.id;
  return record;
}

export const sellerV1Binding: EntityOperations<SellerV1Fields> = {
  entityName: 'SellerV1',
  writeRecord(r: SellerV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.loginId);
    const s3 = b.createString(r.name);
    const s4 = b.createString(r.email);
    const s5 = b.createString(r.mobile);
    const s6 = b.createString(r.code);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addBool(6, r.kycVerified);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SellerV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      loginId: t.string(1),
      name: t.string(2),
      email: t.string(3),
      mobile: t.string(4),
      code: t.string(5),
      kycVerified: t.bool(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
