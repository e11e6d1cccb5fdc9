import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SellerV1 } from '../../entities/SellerV1';

/** The stored record is the entity class itself. */
export type SellerV1Fields = SellerV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerV1Fields): SellerV1 {
  const record = new SellerV1(values);
  record.id = values.id;
  return record;
}

export const sellerV1Binding: EntityOperations<SellerV1Fields> = readThroughFields<SellerV1Fields>({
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
  recordFromValues(_store, v): SellerV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      loginId: (v[1] ?? '') as string,
      name: (v[2] ?? '') as string,
      email: (v[3] ?? '') as string,
      mobile: (v[4] ?? '') as string,
      code: (v[5] ?? '') as string,
      kycVerified: (v[6] ?? false) as boolean,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
