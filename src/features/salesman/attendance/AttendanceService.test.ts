/*
 * Drives the attendance service against a stubbed network and a real repository, either over a
 * memory store or the web one. The setup helper takes the status code to answer with, or an error
 * to throw, and returns the recorded posts and the log spy. The posting tests compare the returned
 * boolean with what was sent, stored and logged. The service and the body helper share one fixed
 * clock, so a mark posted here is dated today.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { localImageReference } from '../../../core/network/OfflineQueueImages';
import { attendanceBody, type AttendanceRecord } from './AttendanceRecord';
import { AppAttendanceRepository, WebAttendanceRepository, type AttendanceRepository } from './AttendanceRepository';
import { AttendanceService } from './AttendanceService';

const now = new Date(2026, 11, 27, 9, 30, 15, 123);

function mark(date: string, attendanceType = 'present'): AttendanceRecord {
  return { id: 0, loginId: 'PS1001', date, attendanceType, description: '', extendedAttributes: '{}', status: 'Approved' };
}

/**
 * The default repository is built anew on each call, so marks do not carry over between tests. A
 * number becomes the status code of the answer; an Error makes the post reject.
 */
function setUp(answer: number | Error, repository: AttendanceRepository = new AppAttendanceRepository(new MemoryBoxProvider())) {
  const posted: [string, string][] = [];
  const network = {
    post: vi.fn(async (path: string, body: string) => {
      // Recorded before the throw, so a post that fails still shows up as tried.
      posted.push([path, body]);
      if (answer instanceof Error) throw answer;
      return new ApiResponse<unknown>({}, answer);
    }),
  };
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const service = new AttendanceService(network as never, repository, { errorLogger: () => ({ logError }), now: () => now });
  return { service, repository, posted, logError };
}

/**
 * Builds the body with the real function, so these tests also cover that its text can be read back
 * and stored. An empty photo path stays empty and is not made into a local reference.
 */
const body = (attendanceType: string, photoPath = '') =>
  attendanceBody({ loginId: 'PS1001', immediateParent: 'ASM7', attendanceType, remarks: 'on time', photoReference: photoPath === '' ? '' : localImageReference(photoPath), latitude: '12.5', longitude: '77.25' }, now);

describe('AttendanceService', () => {
  it.each([
    ['yesterday at 23:59:59', '2026-12-26 23:59:59', false],
    ['today at 00:00:00', '2026-12-27 00:00:00', true],
    ['today with no time', '2026-12-27', true],
    ['the same day of another month', '2026-11-27 09:00:00', false],
    ['empty', '', false],
  ])('isToday: %s', (_case, date, expected) => {
    // Days are compared as the text before the first blank: "2026-12-27" without a time equals
    // today, "2026-11-27 09:00:00" shares just the day number, and an empty text matches no day.
    expect(setUp(201).service.isToday(date)).toBe(expected);
  });

  it('is marked today only when a stored mark is dated today', async () => {
    const { service, repository } = setUp(201);
    expect(await service.isAttendanceMarkedToday()).toBe(false);
    await repository.saveAll([mark('2026-12-26 23:59:59')]);
    expect(await service.isAttendanceMarkedToday()).toBe(false);
    // saveAll replaces what is stored, so yesterday's mark is passed again to stand beside
    // today's.
    await repository.saveAll([mark('2026-12-26 23:59:59'), mark('2026-12-27 00:00:00')]);
    expect(await service.isAttendanceMarkedToday()).toBe(true);
  });

  it.each([
    ['queued (102)', 102, 'present'],
    ['accepted (201)', 201, 'present'],
    ['the built-in week off, kept as written', 102, 'weekOff'],
  ])('a %s post is accepted and stored as posted', async (_case, status, type) => {
    const { service, repository, posted } = setUp(status);
    const text = body(type, '/files/selfie.jpg');
    expect(await service.postAttendance(type, text)).toBe(true);
    expect(posted).toEqual([['/attendance', text]]);
    // The posted list holding one status is stored as that status, the attributes object as JSON
    // text, and startTime as the date, without the clock's 123 ms.
    expect(repository.getAll()).toEqual([{
      id: 0,
      loginId: 'PS1001',
      date: '2026-12-27 09:30:15',
      attendanceType: type,
      description: '',
      extendedAttributes: JSON.stringify({ remarks: 'on time', blobKey: '/files/selfie.jpg%local-path' }),
      status: 'Approved',
    }]);
    expect(await service.isAttendanceMarkedToday()).toBe(true);
  });

  it.each([
    ['a 200 answer', 200],
    ['a 409 answer', 409],
  ])('%s is not an acceptance: false, nothing stored, nothing logged', async (_case, status) => {
    const { service, repository, logError } = setUp(status);
    expect(await service.postAttendance('present', body('present'))).toBe(false);
    expect(repository.getAll()).toEqual([]);
    // These statuses return before the body is parsed and without an exception, so the logger is
    // not reached.
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty status', '', body('present'), 'Attendance status is empty'],
    ['no body', 'present', undefined, 'Attendance body is empty'],
  ])('%s posts nothing and is logged', async (_case, type, text, message) => {
    const { service, posted, logError, repository } = setUp(201);
    expect(await service.postAttendance(type, text)).toBe(false);
    expect(posted).toEqual([]);
    expect(repository.getAll()).toEqual([]);
    // The text is passed both as the error and as its description. The last argument, the stack,
    // is empty because no Error was created.
    expect(logError).toHaveBeenCalledWith(message, 'post_attendance', 'attendance', message, 'high', '');
  });

  it.each([
    ['a failing post', new Error('offline queue write failed'), '{"attendanceType":["present"]}'],
    ['a body that is not JSON', 201, '{"attendanceType":'],
    ['a body that is not an object', 201, '["present"]'],
  ] as const)('%s is logged and answers false, storing nothing', async (_case, answer, text) => {
    const { service, repository, logError } = setUp(answer);
    // The first case fails in the post itself. The other two get a 201 and fail when the body is
    // read back for storing, so they show that an accepted answer alone does not give true.
    expect(await service.postAttendance('present', text)).toBe(false);
    expect(repository.getAll()).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'post_attendance', 'attendance', 'Error in submitting attendance', 'high', expect.anything());
  });

  it('a store that fails after the post answers false and logs it', async () => {
    // A provider made with null cannot store the mark. The queue's 102 has arrived by then, but
    // saving belongs to the same try block, so the result is false.
    const repository = new AppAttendanceRepository(new MemoryBoxProvider(null));
    const { service, logError } = setUp(102, repository);
    expect(await service.postAttendance('present', body('present'))).toBe(false);
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'post_attendance', 'attendance', 'Error in submitting attendance', 'high', expect.anything());
  });

  it('with the web repository: nothing read, an accepted post kept nowhere', async () => {
    const repository = new WebAttendanceRepository();
    const save = vi.spyOn(repository, 'save');
    const { service } = setUp(201, repository);
    expect(await service.postAttendance('present', body('present'))).toBe(true);
    // The service recognises the web repository by its class and skips saving, so the true above
    // rests on the 201 alone.
    expect(save).not.toHaveBeenCalled();
    expect(service.getRecords()).toEqual([]);
    expect(await service.isAttendanceMarkedToday()).toBe(false);
  });
});
