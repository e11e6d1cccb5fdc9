/*
 * Checks how server objects become user, attendance, dashboard, mobile number and supplier rows. A
 * case hands a plain object to a reader and compares the row that comes back, while a refused
 * shape must surface as RecordShapeError. The saveAttendanceMark cases also write, each into its
 * own in-memory store, so no row carries over from one case to another. The expected values follow
 * from two kinds of read: a strict one that refuses a wrong type, and a text-form one that turns
 * even a missing value into text.
 */
import { describe, expect, it } from 'vitest';
import { ObjectStore } from '../../platform/objectstore';
import { createStoreDefinition } from '../bindings/allEntityBindings';
import { RecordShapeError } from '../../base/RecordShapeError';
import {
  additionalMobileNumberFromServerJson,
  attendanceFromJson,
  dashboardFromServerJson,
  saveAttendanceMark,
  supplierFromServerJson,
  userInfoFromServerJson,
} from './peopleJson';

describe('userInfoFromServerJson', () => {
  it.each([
    ['the first designation of the list', { designation: ['salesrep', 'asm'] }, { designation: 'salesrep' }],
    ['an empty designation list', { designation: [] }, { designation: '' }],
    ['keys read as text, "null" when absent', { mobile: 98765, name: 'Asha' }, { mobile: '98765', name: 'Asha', loginId: 'null', email: '' }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares just the listed keys, so a case leaves the other fields unchecked. In
    // the third case the missing loginId goes through asText and gives "null", while the missing
    // email goes through text and gives "".
    expect(userInfoFromServerJson(json)).toMatchObject({ id: 0, ...expected });
  });

  it('refuses an email that is not a text', () => {
    // The same 5 under `mobile` would be accepted as "5"; email is read strictly and is not
    // converted.
    expect(() => userInfoFromServerJson({ email: 5 })).toThrow(RecordShapeError);
  });
});

describe('attendance records', () => {
  it.each([
    ['a text', 'present', 'present'],
    ['a list', ['present', 'late'], 'present'],
    ['a number', 7, ''],
    ['nothing', undefined, ''],
  ])('attendanceFromJson takes the type from %s', (_case, attendanceType, expected) => {
    // The 7 is neither a text nor a list, so it ends as "" without an error. This reader is more
    // lenient than saveAttendanceMark, which refuses such a value.
    expect(attendanceFromJson({ loginId: 'sr-1', attendanceType }).attendanceType).toBe(expected);
  });

  it('keeps extendedAttributes as JSON text, "null" when absent', () => {
    expect(attendanceFromJson({ extendedAttributes: { lat: 1.5 } }).extendedAttributes).toBe('{"lat":1.5}');
    // A missing key is encoded as JSON null, so the column still holds text that parses.
    expect(attendanceFromJson({}).extendedAttributes).toBe('null');
  });

  it('saveAttendanceMark stores a new row dated from startTime with the first type', () => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    // The row's date is read from `startTime` here, whereas attendanceFromJson reads a `date` key.
    saveAttendanceMark(store, { loginId: 'sr-1', startTime: '2024-03-05T09:00', attendanceType: ['present', 'late'], status: 'ok' });
    // An empty list passes the list check; its first element is undefined and is stored as "".
    saveAttendanceMark(store, { loginId: 'sr-1', startTime: '2024-03-06T09:00', attendanceType: [] });
    const rows = store.box('AttendanceModelV1').getAll();
    expect(rows.map((row) => [row.date, row.attendanceType, row.status])).toEqual([
      ['2024-03-05T09:00', 'present', 'ok'],
      ['2024-03-06T09:00', '', ''],
    ]);
  });

  // The plain text "present" is good input for attendanceFromJson but is refused here, where a
  // list is required.
  it.each([
    ['no attendanceType', { loginId: 'sr-1' }],
    ['a text attendanceType', { attendanceType: 'present' }],
  ])('saveAttendanceMark refuses a mark with %s and stores nothing', (_case, mark) => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    expect(() => saveAttendanceMark(store, mark)).toThrow(RecordShapeError);
    // The type checks run before the put, so a refused mark leaves no partial row behind.
    expect(store.box('AttendanceModelV1').count()).toBe(0);
  });
});

/**
 * A complete record from which each refusal case spoils one key. It has no extendedAttributes,
 * which is why the good read expects "null" there.
 */
const dashboard = {
  creationTime: 't1', lastModifiedTime: 't2', target: 100.5, unit: 'cases', targetName: 'Volume',
  startDate: '2024-03-01', endDate: '2024-03-31', targetResults: [{ achieved: 40 }],
};

describe('dashboardFromServerJson', () => {
  it('reads the row, lists kept as JSON text', () => {
    expect(dashboardFromServerJson(dashboard)).toMatchObject({
      id: 0, target: 100.5, unit: 'cases', targetResults: '[{"achieved":40}]', extendedAttributes: 'null',
    });
  });

  it('accepts a whole-number target', () => {
    expect(dashboardFromServerJson({ ...dashboard, target: 100 }).target).toBe(100);
  });

  // A key set to undefined reads the same as a missing one. The target must arrive as a number, so
  // "100" is refused although it looks numeric.
  it.each([
    ['no target', { ...dashboard, target: undefined }],
    ['a target as text', { ...dashboard, target: '100' }],
    ['no unit', { ...dashboard, unit: undefined }],
    ['a number for the end date', { ...dashboard, endDate: 20240331 }],
  ])('refuses %s', (_case, json) => {
    expect(() => dashboardFromServerJson(json)).toThrow(RecordShapeError);
  });
});

describe('additionalMobileNumberFromServerJson', () => {
  it.each([
    ['a mobile number', { type: 'MOBILE_NUMBER', value: '98765', id: 'u-1' }, { mobileNumber: '98765', uid: 'u-1' }],
    ['a mobile number without its values', { type: 'MOBILE_NUMBER' }, { mobileNumber: '', uid: '' }],
    ['another type', { type: 'EMAIL', value: 'a@b.c' }, undefined],
  ])('%s', (_case, json, expected) => {
    // The type is tested before the value and id are read, so an entry of another type gives
    // undefined whatever else it holds.
    const record = additionalMobileNumberFromServerJson(json);
    if (expected === undefined) expect(record).toBeUndefined();
    else expect(record).toMatchObject({ id: 0, ...expected });
  });
});

describe('supplierFromServerJson', () => {
  it('takes limits, level, type and fulfilment time from the first meta entry; its supplierId is its loginId', () => {
    // The second meta entry shows that just the first one counts: min stays 5 and does not become
    // 9.
    const json = {
      loginId: 'dist-1', name: 'Ravi Traders', mobile: '98765', rcsId: 'r-1', SIFYID: 's-1',
      supplierMetaData: [{ min: 5, max: 50, level: 'L1', type: 'distributor', extendedAttributes: { orderFulfillmentTime: '48h' } }, { min: 9 }],
    };
    expect(supplierFromServerJson(json)).toMatchObject({
      id: 0, supplierId: 'dist-1', loginId: 'dist-1', name: 'Ravi Traders', mobile: '98765',
      min: 5, max: 50, level: 'L1', type: 'distributor', orderFulfillmentTime: '48h', rcsId: 'r-1', sifyId: 's-1',
    });
  });

  it.each([
    ['no supplierMetaData', {}],
    ['an empty supplierMetaData', { supplierMetaData: [] }],
  ])('takes the defaults with %s', (_case, extra) => {
    // Without a first entry the reader works on an empty object, so the limits become 0 and the
    // texts "".
    expect(supplierFromServerJson({ loginId: 'dist-1', ...extra })).toMatchObject({
      supplierId: 'dist-1', min: 0, max: 0, level: '', type: '', orderFulfillmentTime: '', rcsId: '', sifyId: '',
    });
  });

  // Limits must be whole numbers, so 1.5 is refused and not rounded; the fulfilment time is
  // checked two levels down, inside the first meta entry's attributes.
  it.each([
    ['a fractional limit', { supplierMetaData: [{ min: 1.5 }] }],
    ['a number for the name', { name: 7 }],
    ['a fulfilment time that is not a text', { supplierMetaData: [{ extendedAttributes: { orderFulfillmentTime: 48 } }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => supplierFromServerJson(json)).toThrow(RecordShapeError);
  });
});
