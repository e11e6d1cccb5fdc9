/*
 * Turns stored user rows into plain maps and builds a stored row back from such a map. The two
 * row-to-map functions copy fields without checks, while the way back validates: `userRowFromJson`
 * checks the id and the roles itself and passes each text through `text`. A value of the wrong
 * type ends in a `UserRowError` before a row is made.
 */
import type { UserInfoFields } from '../../data/bindings/entities/userInfoBinding';
import type { UserV1Fields } from '../../data/bindings/entities/userV1Binding';
import { UserV1 } from '../../data/entities/UserV1';

type JsonMap = Readonly<Record<string, unknown>>;

/** The map that `UserRecord.fromMap` reads; the row's `status` is not carried. */
export function userRowToMap(row: UserV1Fields): Record<string, unknown> {
  // The stored `orderSeqNumV1` leaves as `orderSeqNum`, and `roles` is copied so that changing the
  // map's list leaves the row alone.
  return {
    id: row.id,
    lob: row.lob,
    userAccountId: row.userAccountId,
    loginId: row.loginId,
    mobile: row.mobile,
    designation: row.designation,
    immediateParent: row.immediateParent,
    locationHierarchy: row.locationHierarchy,
    name: row.name,
    dialCode: row.dialCode,
    address: row.address,
    verified: row.verified,
    email: row.email,
    orderSeqNum: row.orderSeqNumV1,
    salesRepId: row.salesRepId,
    roles: [...row.roles],
  };
}

/**
 * `roles` is not set here, so `userRowFromJson` rejects this map.
 */
export function userInfoRowToMap(row: UserInfoFields): Record<string, unknown> {
  return {
    id: row.id,
    userAccountId: row.userAccountId,
    loginId: row.loginId,
    mobile: row.mobile,
    designation: row.designation,
    immediateParent: row.immediateParent,
    locationHierarchy: row.locationHierarchy,
    name: row.name,
    email: row.email,
  };
}

export class UserRowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserRowError';
  }
}

/**
 * A missing or null entry gives '', while any other non-string throws: a `mobile` of 98 is an
 * error, not "98".
 */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new UserRowError(`user "${key}" is not a text`);
  return value;
}

/**
 * A user row from the record's own map form. The order sequence is read from
 * "orderSeqNumV1" and the status from "status", so a `UserRecord`'s map (which
 * has neither) gives a row with both empty, as the stored format expects.
 */
export function userRowFromJson(map: JsonMap): UserV1Fields {
  const id = map.id ?? 0;
  // A missing or null id has become 0 by now; 1.5, NaN and "7" are refused.
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new UserRowError('user "id" is not an integer');
  const roles = map.roles;
  // Unlike the texts, roles have no default: a missing list throws, an empty one passes.
  if (!Array.isArray(roles) || !roles.every((role) => typeof role === 'string')) {
    throw new UserRowError('user "roles" is not a list of texts');
  }
  return new UserV1({
    id,
    lob: text(map, 'lob'),
    userAccountId: text(map, 'userAccountId'),
    loginId: text(map, 'loginId'),
    mobile: text(map, 'mobile'),
    designation: text(map, 'designation'),
    immediateParent: text(map, 'immediateParent'),
    locationHierarchy: text(map, 'locationHierarchy'),
    name: text(map, 'name'),
    dialCode: text(map, 'dialCode'),
    verified: text(map, 'verified'),
    email: text(map, 'email'),
    status: text(map, 'status'),
    orderSeqNumV1: text(map, 'orderSeqNumV1'),
    salesRepId: text(map, 'salesRepId'),
    roles: [...(roles as string[])],
    address: text(map, 'address'),
  });
}
