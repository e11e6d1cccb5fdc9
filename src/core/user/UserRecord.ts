import type { UserFields } from '../../data/entities/UserV1';

type JsonMap = Readonly<Record<string, unknown>>;

function text(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function integer(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function texts(map: JsonMap, key: string): string[] {
  const value = map[key];
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? [...(value as string[])] : [];
}

/** The constructor's values: any field may be left out and takes its default. */
export type UserRecordValues = Partial<Omit<UserFields, 'roles'>> & {
  orderSeqNum?: string;
  salesRepId?: string;
  roles?: readonly string[];
};

/**
 * The signed-in user as the rest of the app reads it.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface UserRecord extends UserFields {
  orderSeqNum: string | undefined;
  salesRepId: string | undefined;
}

export class UserRecord {
  constructor(values: UserRecordValues = {}) {
    this.id = values.id ?? 0;
    this.lob = values.lob ?? '';
    this.userAccountId = values.userAccountId ?? '';
    this.loginId = values.loginId ?? '';
    this.mobile = values.mobile ?? '';
    this.designation = values.designation ?? '';
    this.immediateParent = values.immediateParent ?? '';
    this.locationHierarchy = values.locationHierarchy ?? '';
    this.name = values.name ?? '';
    this.dialCode = values.dialCode ?? '';
    this.verified = values.verified ?? '';
    this.email = values.email ?? '';
    this.address = values.address ?? '';
    this.orderSeqNum = values.orderSeqNum;
    this.salesRepId = values.salesRepId;
    this.roles = [...(values.roles ?? [])];
  }

  /** Absent, null or mistyped values take their defaults; `salesRepId` defaults to the empty text. */
  static fromMap(map: JsonMap): UserRecord {
    return new UserRecord({
      id: integer(map, 'id'),
      roles: texts(map, 'roles'),
      name: text(map, 'name'),
      immediateParent: text(map, 'immediateParent'),
      loginId: text(map, 'loginId'),
      designation: text(map, 'designation'),
      lob: text(map, 'lob'),
      locationHierarchy: text(map, 'locationHierarchy'),
      mobile: text(map, 'mobile'),
      verified: text(map, 'verified'),
      dialCode: text(map, 'dialCode'),
      userAccountId: text(map, 'userAccountId'),
      email: text(map, 'email'),
      address: text(map, 'address'),
      orderSeqNum: optionalText(map, 'orderSeqNum'),
      salesRepId: optionalText(map, 'salesRepId') ?? '',
    });
  }

  /** The map form, keys in the order the server and stored copies use. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      roles: [...this.roles],
      lob: this.lob,
      userAccountId: this.userAccountId,
      loginId: this.loginId,
      mobile: this.mobile,
      designation: this.designation,
      immediateParent: this.immediateParent,
      locationHierarchy: this.locationHierarchy,
      name: this.name,
      dialCode: this.dialCode,
      verified: this.verified,
      email: this.email,
      address: this.address,
      orderSeqNum: this.orderSeqNum ?? null,
      salesRepId: this.salesRepId ?? null,
    };
  }
}
