import { textForm } from '../../base/textForms';
import type { LocalStore } from '../bindings/storeDefinition';
import { AdditionalMobileNumber } from './AdditionalMobileNumber';
import { AttendanceModelV1 } from './AttendanceModelV1';
import { DashboardV1 } from './DashboardV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { SupplierV1 } from './SupplierV1';
import { UserInfo } from './UserInfo';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the keys of one server object under the rules the records share. */
class Reader {
  readonly json: JsonMap;

  constructor(
    value: unknown,
    private readonly record: string,
  ) {
    if (!isMap(value)) throw new RecordShapeError(record, 'not an object');
    this.json = value;
  }

  fail(detail: string): never {
    throw new RecordShapeError(this.record, detail);
  }

  /** Must be a text when present; absent or null: the default, or a failure when required. */
  text(key: string, absent: string | 'required' = ''): string {
    const value = this.json[key];
    if (value === undefined || value === null) return absent === 'required' ? this.fail(`no "${key}"`) : absent;
    if (typeof value !== 'string') this.fail(`"${key}" is not a text`);
    return value;
  }

  /** Any value in its text form; absent: "null". */
  asText(key: string): string {
    return textForm(this.json[key]);
  }

  /** The value encoded back as JSON; absent: "null". */
  jsonText(key: string): string {
    return JSON.stringify(this.json[key] ?? null);
  }

  integer(key: string, absent = 0): number {
    const value = this.json[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(`"${key}" is not an integer`);
    return value;
  }

  /** Any JSON number: the wire keeps no difference between 100 and 100.0. */
  number(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(`"${key}" is not a number`);
    return value;
  }
}

/** The user-information service's user: `designation` is the first of its list. */
export function userInfoFromServerJson(value: unknown): UserInfo {
  const json = new Reader(value, 'UserInfo');
  const designations = json.json.designation;
  return new UserInfo({
    id: 0,
    name: json.asText('name'),
    immediateParent: json.asText('immediateParent'),
    loginId: json.asText('loginId'),
    designation: Array.isArray(designations) && designations.length > 0 ? textForm(designations[0]) : '',
    locationHierarchy: json.asText('locationHierarchy'),
    mobile: json.asText('mobile'),
    userAccountId: json.asText('userAccountId'),
    email: json.text('email'),
  });
}

function firstOfList(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** An attendance mark in its own map form: `attendanceType` a text or the first of a list. */
export function attendanceFromJson(value: unknown): AttendanceModelV1 {
  const json = new Reader(value, 'AttendanceModelV1');
  const type = json.json.attendanceType;
  const first = firstOfList(type);
  return new AttendanceModelV1({
    id: 0,
    loginId: json.text('loginId'),
    date: json.text('date'),
    attendanceType: typeof type === 'string' ? type : typeof first === 'string' ? first : '',
    description: json.text('description'),
    extendedAttributes: json.jsonText('extendedAttributes'),
    status: json.text('status'),
  });
}

/** Stores the server's attendance mark as a new row at once; a mark without `attendanceType` fails. */
export function saveAttendanceMark(store: LocalStore, mark: unknown): void {
  // Annotated so that a failing check narrows what follows it.
  const json: Reader = new Reader(mark, 'AttendanceModelV1');
  const types = json.json.attendanceType;
  if (types === undefined || types === null) json.fail('no "attendanceType"');
  if (!Array.isArray(types)) json.fail('"attendanceType" is not a list');
  const first: unknown = types[0];
  if (first !== undefined && typeof first !== 'string') json.fail('"attendanceType" holds a value that is not a text');
  store.box('AttendanceModelV1').put(
    new AttendanceModelV1({
      id: 0,
      loginId: json.text('loginId'),
      date: json.text('startTime'),
      attendanceType: first ?? '',
      description: json.text('description'),
      extendedAttributes: json.jsonText('extendedAttributes'),
      status: json.text('status'),
    }),
  );
}

/** One target dashboard row; its times, unit, name, dates and target are required. */
export function dashboardFromServerJson(value: unknown): DashboardV1 {
  const json = new Reader(value, 'DashboardV1');
  return new DashboardV1({
    id: 0,
    creationTime: json.text('creationTime', 'required'),
    lastModifiedTime: json.text('lastModifiedTime', 'required'),
    target: json.number('target'),
    unit: json.text('unit', 'required'),
    targetName: json.text('targetName', 'required'),
    targetResults: json.jsonText('targetResults'),
    startDate: json.text('startDate', 'required'),
    endDate: json.text('endDate', 'required'),
    extendedAttributes: json.jsonText('extendedAttributes'),
  });
}

/** A further mobile number of the outlet; entries of any other type give nothing. */
export function additionalMobileNumberFromServerJson(value: unknown): AdditionalMobileNumber | undefined {
  const json = new Reader(value, 'AdditionalMobileNumber');
  if (json.json.type !== 'MOBILE_NUMBER') return undefined;
  return new AdditionalMobileNumber({ id: 0, mobileNumber: json.text('value'), uid: json.text('id') });
}

/** A supplier or distributor; its limits and level come from the first `supplierMetaData` entry, when there is one. */
export function supplierFromServerJson(value: unknown): SupplierV1 {
  const json = new Reader(value, 'SupplierV1');
  const metaList = json.json.supplierMetaData;
  const metaValue: unknown = Array.isArray(metaList) && metaList.length > 0 ? metaList[0] : {};
  const meta = new Reader(metaValue, 'SupplierV1 supplierMetaData');
  const extended = meta.json.extendedAttributes;
  const fulfilment = extended === undefined || extended === null ? {} : extended;
  return new SupplierV1({
    id: 0,
    supplierId: json.text('loginId'),
    name: json.text('name'),
    mobile: json.text('mobile'),
    loginId: json.text('loginId'),
    min: meta.integer('min'),
    max: meta.integer('max'),
    level: meta.text('level'),
    type: meta.text('type'),
    orderFulfillmentTime: new Reader(fulfilment, 'SupplierV1 extendedAttributes').text('orderFulfillmentTime'),
    rcsId: json.text('rcsId'),
    sifyId: json.text('SIFYID'),
  });
}
