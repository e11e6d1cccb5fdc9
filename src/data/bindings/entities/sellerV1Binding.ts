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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type SellerV1Fields = SellerV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerV1Fields): SellerV1 {
  const record = new SellerV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of SellerV1: its ids, uids, types and flags are a persisted format. */
export const sellerV1Model = entity(119, 9011630302726659236n, 'SellerV1', [7, 1150389135958953911n], [
  [1, 4051605107051020497n, 'id', LONG, ID],
  [2, 5827113187778262566n, 'loginId', STRING, HASH, [207, 1484306822719521971n]],
  [3, 1002569575375798711n, 'name', STRING],
  [4, 4893878840646332073n, 'email', STRING],
  [5, 2267788362537000984n, 'mobile', STRING],
  [6, 5758582076517381846n, 'code', STRING],
  [7, 1150389135958953911n, 'kycVerified', BOOL],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const sellerV1Binding: EntityOperations<SellerV1Fields> = readThroughFields<SellerV1Fields>(sellerV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const sellerV1Part: EntityBinding<SellerV1Fields> = pairedBinding(sellerV1Model, sellerV1Binding);
