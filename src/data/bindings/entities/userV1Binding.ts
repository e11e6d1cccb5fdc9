import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { UserV1, type UserV1Init } from '../../entities/UserV1';

export type UserV1Fields = UserV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: UserV1Init): UserV1 {
  return new UserV1(values);
}

export const userV1Binding: EntityOperations<UserV1Fields> = readThroughFields<UserV1Fields>({
  entityName: 'UserV1',
  writeRecord(r: UserV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.lob);
    const s3 = b.createString(r.userAccountId);
    const s4 = b.createString(r.loginId);
    const s5 = b.createString(r.mobile);
    const s6 = b.createString(r.designation);
    const s7 = b.createString(r.immediateParent);
    const s8 = b.createString(r.locationHierarchy);
    const s9 = b.createString(r.name);
    const s10 = b.createString(r.dialCode);
    const s11 = b.createString(r.verified);
    const s13 = b.createString(r.email);
    const s14 = b.createString(r.status);
    const s18 = r.orderSeqNumV1 == null ? null : b.createString(r.orderSeqNumV1);
    const s19 = b.createString(r.salesRepId);
    const s20 = b.createStringVector(r.roles);
    const s21 = b.createString(r.address);
    b.startTable(22);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    if (s18 !== null) b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): UserV1Fields {
    // Property ids 12, 15, 16 and 17 (fields 11, 14, 15, 16) are retired: never
    // written, and ignored when a table holds them.
    return construct({
      id: (v[0] ?? 0) as number,
      lob: (v[1] ?? '') as string,
      userAccountId: (v[2] ?? '') as string,
      loginId: (v[3] ?? '') as string,
      mobile: (v[4] ?? '') as string,
      designation: (v[5] ?? '') as string,
      immediateParent: (v[6] ?? '') as string,
      locationHierarchy: (v[7] ?? '') as string,
      name: (v[8] ?? '') as string,
      dialCode: (v[9] ?? '') as string,
      verified: (v[10] ?? '') as string,
      email: (v[11] ?? '') as string,
      status: (v[12] ?? '') as string,
      orderSeqNumV1: v[13] as string | null,
      salesRepId: (v[14] ?? '') as string,
      roles: fieldTexts(v[15]),
      address: (v[16] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
