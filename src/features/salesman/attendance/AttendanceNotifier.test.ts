import { describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location';
import { AttendanceNotifier } from './AttendanceNotifier';
import type { AttendanceRecord } from './AttendanceRecord';

/**
 * The 120 milliseconds are there on purpose: `startTime` in the body drops them, while the
 * reference number keeps them.
 */
const now = new Date(2026, 11, 27, 9, 30, 15, 120);

const record = (date: string, attendanceType: string): AttendanceRecord => ({
  id: 0, loginId: 'PS1001', date, attendanceType, description: '', extendedAttributes: '', status: 'Approved',
});

/**
 * By default there are no records, a full position, a known user and a service that accepts the
 * mark; a case overrides just the source it is about.
 */
function setUp(options: { records?: () => AttendanceRecord[]; reading?: LocationReading; user?: () => { loginId: string; immediateParent: string } } = {}) {
  const chatAlert = vi.fn();
  const postAttendance = vi.fn(async (_type: string, _body: string | undefined) => true);
  const getCurrentLocation = vi.fn(async (): Promise<LocationReading> => options.reading ?? { kind: 'position', latitude: 28.6139, longitude: 77.209, accuracy: 12.3456 });
  const holder = new AttendanceNotifier({
    attendanceService: () => ({
      getRecords: options.records ?? (() => []),
      // Compares the date's first ten characters with the day of `now`, so records can be placed
      // on or off today by their text alone.
      isToday: (date: string) => date.startsWith('2026-12-27'),
      postAttendance,
    }),
    location: () => ({ getCurrentLocation }),
    currentUser: options.user ?? (() => ({ loginId: 'PS1001', immediateParent: 'ASM7' })),
    chatAlert,
    // The prefix tells a translated text from its bare key, which is the difference the first test
    // looks for.
    translate: (key) => `t:${key}`,
    now: () => now,
  });
  const notified = vi.fn();
  // Added after construction, so only later changes are counted.
  holder.addListener(notified);
  return { holder, chatAlert, postAttendance, getCurrentLocation, notified };
}

describe('AttendanceNotifier', () => {
  it('starts with the translated not-marked text and default position; resetting the form uses the key itself', () => {
    const { holder } = setUp();
    expect([holder.todayStatus, holder.latitude, holder.longitude, holder.accuracy]).toEqual(['t:Not marked', '0', '0', 0]);
    holder.setAttendanceType('present');
    holder.setRemark('late');
    holder.setPhotoPath('blob-1');
    holder.resetForm();
    // The constructor translates "Not marked", but `resetForm` writes the key as it is, hence no
    // `t:` here.
    expect([holder.attendanceType, holder.remark, holder.photoReference, holder.todayStatus]).toEqual(['', '', '', 'Not marked']);
  });

  it.each([
    ['the last of two marks of today wins', [record('2026-12-27 08:00:00', 'present'), record('2026-12-27 10:00:00', 'absent')], 'absent', 3],
    ['a mark of another day changes nothing', [record('2026-12-26 08:00:00', 'present')], 'before', 1],
  ])('refreshTodayStatus: %s', (_case, records, expected, notifications) => {
    const { holder, notified } = setUp();
    holder.todayStatus = 'before';
    holder.attendanceType = 'before';
    // Fields are assigned directly, since `setRecords` and `setAttendanceType` would each add a
    // notification. Two records of today then give one apiece plus the closing one, 3 in all; with
    // no match only the closing one remains.
    holder.records = records;
    holder.refreshTodayStatus();
    expect([holder.todayStatus, holder.attendanceType]).toEqual([expected, expected]);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('counts each status whatever its letter case, adds to what was counted before, and keeps the records read', async () => {
    // Two "present" and one "Present" make 3, "weekoff" and "weekOff" make 2, and "leave" belongs
    // to no counter, so 8 of the 9 records are counted.
    const list = ['present', 'present', 'absent', 'meeting', 'holiday', 'weekoff', 'weekOff', 'Present', 'leave'].map((type, i) => record(`2026-12-0${(i % 9) + 1} 09:00:00`, type));
    const { holder } = setUp({ records: () => list });
    await holder.loadDashboard();
    const counts = () => [holder.presentCount, holder.absentCount, holder.meetingCount, holder.holidayCount, holder.weekOffCount];
    expect(counts()).toEqual([3, 1, 1, 1, 2]);
    expect(holder.records).toBe(list);
    // A second load without `resetCounters` adds the same list again, so every count doubles.
    await holder.loadDashboard();
    expect(counts()).toEqual([6, 2, 2, 2, 4]);
    holder.resetCounters();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the records and alerts when the stored marks cannot be read', async () => {
    const { holder, chatAlert } = setUp({ records: () => { throw new Error('store closed'); } });
    const before = holder.records;
    await holder.loadDashboard();
    // Compared by identity: the failure returns before `setRecords`, so the list from before is
    // still in place.
    expect(holder.records).toBe(before);
    expect(chatAlert).toHaveBeenCalledWith('Error fetching attendance dashboard data from database: store closed');
  });

  it.each([
    ['', ''],
    ['attendance/1767000000000.jpg', 'attendance/1767000000000.jpg%local-path'],
  ])('setPhotoPath("%s") keeps "%s"', (path, expected) => {
    const { holder, notified } = setUp();
    holder.setPhotoPath(path);
    // An empty path stays empty instead of becoming a bare marker, so a mark without a photo does
    // not point to an image.
    expect(holder.photoReference).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each<[string, LocationReading, string[], number, boolean]>([
    ['a position: accuracy to 2 decimals', { kind: 'position', latitude: 28.6139, longitude: 77.209, accuracy: 12.3456 }, ['28.6139', '77.209'], 12.35, false],
    ['denied: "0" and "0", accuracy kept', { kind: 'denied' }, ['0', '0'], 0, true],
    ['no fix', { kind: 'unavailable', reason: 'timeout' }, ['0', '0'], 0, true],
    ['a position without accuracy: coordinates kept, accuracy not', { kind: 'position', latitude: 1.5, longitude: 2.5, accuracy: null }, ['1.5', '2.5'], 0, true],
  ])('captureLocation with %s', async (_case, reading, coordinates, accuracy, alerted) => {
    const { holder, chatAlert, notified } = setUp({ reading });
    await holder.captureLocation();
    // Coordinates are assigned before the accuracy is checked, so a reading with null accuracy
    // still updates them and then ends in the alert. Accuracy keeps its starting 0 in that case,
    // while 12.3456 is rounded to 12.35.
    expect([holder.latitude, holder.longitude]).toEqual(coordinates);
    expect(holder.accuracy).toBe(accuracy);
    expect(chatAlert.mock.calls).toEqual(alerted ? [['Error in GetLocation()']] : []);
    // A failed capture does not notify, even though the coordinates may have changed.
    expect(notified).toHaveBeenCalledTimes(alerted ? 0 : 1);
  });

  it('submits a body with a fresh position, the form and the user, and answers what the service answers', async () => {
    const { holder, postAttendance, getCurrentLocation } = setUp();
    holder.setAttendanceType('present');
    holder.setRemark('on time');
    holder.setPhotoPath('attendance/p.jpg');
    // Answers false once, to show that `submit` passes on the service's answer and not a fixed
    // true.
    postAttendance.mockResolvedValueOnce(false);
    expect(await holder.submit()).toBe(false);
    // The form was filled without asking for a position, so this single call is the one `submit`
    // makes while building the body.
    expect(getCurrentLocation).toHaveBeenCalledTimes(1);
    const [type, body] = postAttendance.mock.calls[0]!;
    expect(type).toBe('present');
    expect(holder.lastBody).toBe(body);
    // The status travels as a one-element list here although it is also handed over as plain text.
    // The remark lands in `extendedAttributes`, leaving `description` empty, and the user's
    // `immediateParent` becomes `approvedBy`.
    expect(JSON.parse(body!)).toEqual({
      loginId: 'PS1001', targetKey: '', status: 'Approved', activity: 'Attendance', startTime: '2026-12-27 09:30:15',
      gpsLatitude: '28.6139', gpsLongitude: '77.209', attendanceType: ['present'], description: '',
      referenceNumber: `PS1001:${now.getTime()}`, approvedBy: 'ASM7',
      extendedAttributes: { remarks: 'on time', blobKey: 'attendance/p.jpg%local-path' },
    });
  });

  it('carries "0" and "0" without location permission', async () => {
    const { holder, postAttendance } = setUp({ reading: { kind: 'denied' } });
    holder.setAttendanceType('present');
    // `captureLocation` deals with the refusal itself, so the body is still built and the mark
    // still goes out.
    await holder.submit();
    const body = JSON.parse(postAttendance.mock.calls[0]![1]!);
    expect([body.gpsLatitude, body.gpsLongitude]).toEqual(['0', '0']);
  });

  it('hands the service no body when it cannot be built, after an alert', async () => {
    // The user is read first when building the body, so the throw comes before any position is
    // requested.
    const { holder, postAttendance, chatAlert } = setUp({ user: () => { throw new Error('no user'); } });
    holder.setAttendanceType('present');
    await holder.submit();
    expect(chatAlert).toHaveBeenCalledWith('Error in SgetRequestBody :  no user');
    // The service is called even without a body, so what happens to such a mark is decided there
    // and not in the notifier.
    expect(postAttendance).toHaveBeenCalledWith('present', undefined);
    expect(holder.lastBody).toBeUndefined();
  });
});
