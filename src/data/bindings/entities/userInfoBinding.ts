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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type UserInfoFields = UserInfo;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: UserInfoFields): UserInfo {
  return new UserInfo(values);
}

/** The stored model of UserInfo: its ids, uids, types and flags are a persisted format. */
export const userInfoModel = entity(135, 7564163899344161073n, 'UserInfo', [9, 8387352176254973560n], [
  [1, 5964975312856977289n, 'id', LONG, ID],
  [2, 4464145362885256323n, 'userAccountId', STRING],
  [3, 9033952990846553164n, 'loginId', STRING],
  [4, 6342112779492277496n, 'mobile', STRING],
  [5, 1084490206413309485n, 'designation', STRING],
  [6, 7760706135958809935n, 'immediateParent', STRING],
  [7, 8504639199172288386n, 'locationHierarchy', STRING],
  [8, 6231022488439255348n, 'name', STRING],
  [9, 8387352176254973560n, 'email', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const userInfoBinding: EntityOperations<UserInfoFields> = readThroughFields<UserInfoFields>(userInfoModel, {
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

/** The binding with its model, as the store attaches it. */
export const userInfoPart: EntityBinding<UserInfoFields> = pairedBinding(userInfoModel, userInfoBinding);
