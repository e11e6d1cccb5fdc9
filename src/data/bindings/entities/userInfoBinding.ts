import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { UserInfo } from '../../entities/UserInfo';

/** The stored record is the entity class itself. */
export type UserInfoFields = UserInfo;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: UserInfoFields): UserInfo {
  return new UserInfo(values);
}

export const userInfoBinding: EntityOperations<UserInfoFields> = readThroughFields<UserInfoFields>({
  entityName: 'UserInfo',
  writeRecord(r: UserInfoFields, b: RecordBuilder): number {
    const s2 = b.createString(r.userAccountId);
    const s3 = b.createString(r.loginId);
    const s4 = b.createString(r.mobile);
    const s5 = b.createString(r.designation);
    const s6 = b.createString(r.immediateParent);
    const s7 = b.createString(r.locationHierarchy);
    const s8 = b.createString(r.name);
    const s9 = b.createString(r.email);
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
  recordFromValues(_store, v): UserInfoFields {
    return construct({
      id: (v[0] ?? 0) as number,
      userAccountId: (v[1] ?? '') as string,
      loginId: (v[2] ?? '') as string,
      mobile: (v[3] ?? '') as string,
      designation: (v[4] ?? '') as string,
      immediateParent: (v[5] ?? '') as string,
      locationHierarchy: (v[6] ?? '') as string,
      name: (v[7] ?? '') as string,
      email: (v[8] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
