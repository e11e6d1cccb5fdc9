/*
 * Checks two pure functions: one builds the JSON text of an attendance post, the other turns the
 * configured option text into a list of statuses. The body tests share one fixed time and one base
 * input, parse the returned text and compare it key by key. The option tests cover nothing
 * configured, a readable list, and values that make the function throw.
 */
import { describe, expect, it } from 'vitest';
import { localImageReference } from '../../../core/network/OfflineQueueImages';
import { attendanceBody, attendanceStatusOptions, builtInAttendanceStatusOptions } from './AttendanceRecord';

describe('attendanceBody', () => {
  // Months count from 0, so this is 5 January 2026, 07:04:09.007 local time. The one-digit parts
  // show the zero padding in "2026-01-05 07:04:09"; the 7 ms are missing from that text but count
  // in the reference number.
  const at = new Date(2026, 0, 5, 7, 4, 9, 7);
  const input = { loginId: 'PS1001', immediateParent: 'ASM7', attendanceType: 'meeting', remarks: '', photoReference: '' };

  it('posts the keys in order, with the local start time and a reference number of whole milliseconds', () => {
    const body = JSON.parse(attendanceBody(input, at));
    // toEqual ignores the key order of objects, so the order is checked here on the list of keys.
    expect(Object.keys(body)).toEqual([
      'loginId', 'targetKey', 'status', 'activity', 'startTime', 'gpsLatitude', 'gpsLongitude',
      'attendanceType', 'description', 'referenceNumber', 'approvedBy', 'extendedAttributes',
    ]);
    expect(body).toEqual({
      loginId: 'PS1001',
      targetKey: '',
      status: 'Approved',
      activity: 'Attendance',
      startTime: '2026-01-05 07:04:09',
      gpsLatitude: '0',
      gpsLongitude: '0',
      attendanceType: ['meeting'],
      description: '',
      referenceNumber: `PS1001:${at.getTime()}`,
      approvedBy: 'ASM7',
      extendedAttributes: { remarks: '', blobKey: '' },
    });
    expect(body.referenceNumber).toMatch(/^PS1001:\d+$/);
  });

  it('carries the position as texts and a photo as its local path for the replay to upload', () => {
    const body = JSON.parse(attendanceBody({ ...input, remarks: 'late', photoReference: localImageReference('/p/a.jpg'), latitude: '12.9716', longitude: '-0.5' }, at));
    expect([body.gpsLatitude, body.gpsLongitude]).toEqual(['12.9716', '-0.5']);
    expect(body.extendedAttributes).toEqual({ remarks: 'late', blobKey: '/p/a.jpg%local-path' });
  });
});

describe('attendanceStatusOptions', () => {
  it('uses the built-in five when none is configured, and a configured list unchanged', () => {
    expect(attendanceStatusOptions(undefined).map((o) => o.id)).toEqual(['present', 'absent', 'holiday', 'meeting', 'weekOff']);
    expect(attendanceStatusOptions(undefined)).toEqual(builtInAttendanceStatusOptions);
    expect(attendanceStatusOptions('[{"id":"leave","label":"On Leave"},{"id":"present","label":"Here"}]')).toEqual([
      { id: 'leave', label: 'On Leave' },
      { id: 'present', label: 'Here' },
    ]);
  });

  it.each([
    ['not JSON', '[{"id"', /not JSON/],
    ['not a list', '{"id":"a","label":"A"}', /not a list/],
    ['an entry without a label', '[{"id":"a"}]', /entry 0 needs/],
    ['a number for an id', '[{"id":"a","label":"A"},{"id":3,"label":"B"}]', /entry 1 needs/],
  ])('refuses a configured value that is %s', (_case, value, message) => {
    // Entries are numbered from 0: in the last case the first entry is good and the second has a
    // number as its id, so the message names entry 1.
    expect(() => attendanceStatusOptions(value)).toThrow(message);
  });
});
