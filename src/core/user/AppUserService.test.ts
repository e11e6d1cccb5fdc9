/*
 * Checks the user service on an in-memory object store, and with no store for the closed case.
 * Rows go straight into the `UserV1` and `UserInfo` boxes, the service is called, and either its
 * records or the boxes are compared, which covers the conversion in both directions. A second
 * group checks `UserRecord` alone, for its defaults and its key order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserV1Fields } from '../../data/bindings/entities/userV1Binding';
import { UserInfo } from '../../data/entities/UserInfo';
import { UserV1 } from '../../data/entities/UserV1';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import { ApiHost } from '../network/ApiHost';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { AppUserService } from './AppUserService';
import { UserRecord } from './UserRecord';
import { testSession } from '../session/testing';

/**
 * Shared by the whole file and not emptied between tests, so a test looks at the last entry and
 * not at the length.
 */
const alerts: string[] = [];

/**
 * Hands out the store it was given without any opening step; null plays a store that is not open.
 */
class FixedBoxProvider extends LocalBoxProvider {
  constructor(private readonly opened: LocalStore | null) {
    super();
  }
  async init(): Promise<void> {}
  get store(): LocalStore | null {
    return this.opened;
  }
}

/**
 * Builds both the rows put in and the rows expected. An `id` of 0 asks the box for a new id, so
 * expected rows name the id they got.
 */
function userRow(fields: Partial<UserV1Fields>): UserV1Fields {
  return new UserV1({
    id: 0, lob: 'vemlor', userAccountId: 'acc', loginId: 'u1', mobile: '98', designation: 'salesrep',
    immediateParent: 'boss', locationHierarchy: 'IN', name: 'Asha', dialCode: '+91', verified: 'true',
    email: '', status: 'active', orderSeqNumV1: '', salesRepId: 'u1', roles: ['seller'], address: '',
    ...fields,
  });
}

/**
 * With `open` false the returned `store` is null in spite of its type, so such a test must use the
 * service only.
 */
function setUp(open = true) {
  const store = open ? ObjectStore.inMemory(createStoreDefinition()) : null;
  const service = new AppUserService(new FixedBoxProvider(store), new ApiHost(testSession(), { baseUrl: 'https://api.example.test' }), (text) => void alerts.push(text));
  return { service, store: store! };
}

describe('AppUserService', () => {
  it.each([
    ['no store is open', false, []],
    ['no user is stored', true, []],
  ])('gives the empty user when %s', (_name, open) => {
    const { service } = setUp(open);
    expect(service.readUsers()).toEqual([]);
    // The fallback user leaves `salesRepId` undefined, whereas a record read from a row has at
    // least the empty text there.
    expect(service.getCurrentUser()).toEqual(new UserRecord({ loginId: 'NA', lob: 'vemlor' }));
  });

  it('gives the first stored user, with the row order sequence and e-mail, and no status', () => {
    const { service, store } = setUp();
    // Both rows go in with id 0 and get 1 and 2, so the first stored user is the one with id 1.
    store.box('UserV1').putMany([userRow({ email: 'a@x.in', orderSeqNumV1: '41' }), userRow({ loginId: 'u2' })]);
    const user = service.getCurrentUser();
    expect(user).toMatchObject({ id: 1, loginId: 'u1', email: 'a@x.in', orderSeqNum: '41', salesRepId: 'u1', roles: ['seller'] });
    // The row does have the status `active`, but the record has no such field. `toMatchObject`
    // lets extra properties pass, so this needs its own check.
    expect(user).not.toHaveProperty('status');
    expect(service.readUsers().map((record) => record.loginId)).toEqual(['u1', 'u2']);
  });

  it('replaces every stored user by the saved one', () => {
    const { service, store } = setUp();
    store.box('UserV1').putMany([userRow({ loginId: 'old1' }), userRow({ loginId: 'old2' })]);
    service.saveUser({ loginId: 'new', name: 'Ravi', roles: ['a', 'b'], status: 'active', orderSeqNumV1: '7' });
    // The old rows took ids 1 and 2, and a removed id is not given out again, hence 3. Fields that
    // the saved user left out become empty texts, not the old user's values.
    expect(store.box('UserV1').getAll()).toEqual([
      userRow({
        id: 3, lob: '', userAccountId: '', loginId: 'new', mobile: '', designation: '', immediateParent: '',
        locationHierarchy: '', name: 'Ravi', dialCode: '', verified: '', orderSeqNumV1: '7', salesRepId: '', roles: ['a', 'b'],
      }),
    ]);
  });

  // Saving is stricter than `UserRecord.fromMap`, which would turn these values into defaults. The
  // row is built before the swap starts, so the error comes while `u1` is still stored.
  it.each([
    ['without roles', { loginId: 'x' }],
    ['with a number for a text', { loginId: 5, roles: [] }],
  ])('refuses a user %s and keeps the stored one', (_name, user) => {
    const { service, store } = setUp();
    store.box('UserV1').put(userRow({}));
    expect(() => service.saveUser(user)).toThrow();
    expect(store.box('UserV1').getAll().map((row) => row.loginId)).toEqual(['u1']);
  });

  // The row is rebuilt from a `UserRecord`. The record carries the id, so 1 is kept, but it has no
  // status, so that field falls back to the empty text along with the sequence.
  it('clears the order sequence and the status of the user row', () => {
    const { service, store } = setUp();
    store.box('UserV1').put(userRow({ orderSeqNumV1: '41' }));
    expect(service.setOrderSeqToNull()).toBe(true);
    expect(store.box('UserV1').getAll()).toEqual([userRow({ id: 1, orderSeqNumV1: '', status: '' })]);
  });

  it('answers false with an alert when the row cannot be rewritten', () => {
    // Without a store `getCurrentUser` still answers the fallback user; the error comes only when
    // the store is required for the rewrite.
    const { service } = setUp(false);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(service.setOrderSeqToNull()).toBe(false);
    expect(alerts.at(-1)).toMatch(/^Error in setOrderSeqToNull: Error: the local store is not open/);
  });

  it('lists the sales representatives of the team', () => {
    const { service, store } = setUp();
    const member = { id: 0, userAccountId: 'a', loginId: 'm1', mobile: '1', designation: 'salesrep', immediateParent: 'u1', locationHierarchy: '', name: 'M', email: '' };
    // The second member differs in designation as well as login, and the `mgr` row is the one
    // filtered out.
    store.box('UserInfo').putMany([new UserInfo(member), new UserInfo({ ...member, loginId: 'boss', designation: 'mgr' })]);
    expect(service.teamMembers().map((record) => record.toJson())).toEqual([{ ...member, id: 1 }]);
  });
});

describe('UserRecord', () => {
  it('reads absent, null and mistyped values as their defaults', () => {
    // The number 5 is not turned into text, so `orderSeqNum` stays undefined. `salesRepId` is
    // given here because `fromMap` defaults it to the empty text and the constructor does not.
    expect(UserRecord.fromMap({ id: 'x', loginId: null, name: 3, roles: 'r', orderSeqNum: 5 })).toEqual(
      new UserRecord({ salesRepId: '' }),
    );
  });

  it('writes its map form in the stored key order', () => {
    const record = UserRecord.fromMap({ loginId: 'u1', roles: ['r'], orderSeqNum: '9' });
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(record.toJson())).toEqual([
      'id', 'roles', 'lob', 'userAccountId', 'loginId', 'mobile', 'designation', 'immediateParent',
      'locationHierarchy', 'name', 'dialCode', 'verified', 'email', 'address', 'orderSeqNum', 'salesRepId',
    ]);
    expect(UserRecord.fromMap(record.toJson())).toEqual(record);
  });
});
