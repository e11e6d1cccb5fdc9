/*
 * Runs the loader against an in-memory store and a stubbed network, then checks both the result of
 * `run()` and the records left in the repository. Each case builds its own loader, so no marks
 * carry over from one to the next. The stub supplies the server's marks, a plain list stands for
 * the queued bodies, and a fixed clock decides which month is asked for. Together the cases pin
 * the merge per day, the reading of loosely typed fields, and the rule that a bad answer leaves
 * the stored marks alone.
 */
import { describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../../../core/loaders/AppDataSyncService';
import { routedNetwork, testLoaderOptions } from '../../../core/loaders/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AttendanceLoader } from './AttendanceLoader';
import { AppAttendanceRepository } from './AttendanceRepository';

/**
 * `features` is the server's list as it would arrive, unchecked, and `undefined` leaves the key
 * out of the answer altogether. `waiting` holds raw JSON texts, as the queue would hand them over.
 */
function setUp(now: Date, features: unknown, waiting: readonly string[] = []) {
  const boxes = new MemoryBoxProvider();
  const repository = new AppAttendanceRepository(boxes);
  const network = routedNetwork(() => new ApiResponse(features === undefined ? {} : { features }, 200));
  const { options, logError } = testLoaderOptions(now);
  const loader = new AttendanceLoader(new AppDataSyncService(boxes, { now: () => now }), network, () => repository, () => 'PS1001', () => waiting, options);
  return { loader, repository, network, logError, boxes };
}

/**
 * `extra` is spread last, so it can replace any default. An explicit `undefined` replaces one too,
 * which is how the "missing" attendanceType case below drops its `['present']`.
 */
const mark = (startTime: string, extra: Record<string, unknown> = {}) => ({
  loginId: 'PS1001', attendanceType: ['present'], startTime, description: '', status: 'approved', ...extra,
});

describe('AttendanceLoader', () => {
  it.each([
    ['mid-month', new Date(2026, 11, 27, 9, 0, 0), '2026-12-01 00:00:00'],
    ['on the 1st just after midnight', new Date(2027, 0, 1, 0, 0, 1), '2027-01-01 00:00:00'],
  ])('asks once for the month so far (%s)', async (_case, now, from) => {
    // Months count from zero in `Date`, so `new Date(2026, 11, 27)` is 27 December and the filter
    // starts at 2026-12-01. One second into 1 January the month start is that same day, not the
    // month before.
    const { loader, network } = setUp(now, []);
    expect(await loader.run()).toBe('success');
    expect(network.requests).toEqual([`/attendance?size=1000&filter=loginId:PS1001 and startTime[gte]:${from}`]);
  });

  it('keeps per day the mark that started last (the first on a tie), in the order the days first appear', async () => {
    // For the 3rd, 18:30 replaces 09:00 and 10:00 then loses to 18:30. The 3rd still comes out
    // ahead of the 2nd, because replacing a Map entry keeps its place. The two marks at 08:00 on
    // the 4th tie, and only a strictly later start replaces the one held.
    const { loader, repository } = setUp(new Date(2026, 11, 27), [
      mark('2026-12-03 09:00:00', { description: 'first of the 3rd' }),
      mark('2026-12-02 09:00:00', { description: 'the 2nd' }),
      mark('2026-12-03 18:30:00', { description: 'later on the 3rd' }),
      mark('2026-12-03 10:00:00', { description: 'between' }),
      mark('2026-12-04 08:00:00', { description: 'tie, first' }),
      mark('2026-12-04 08:00:00', { description: 'tie, second' }),
    ]);
    expect(await loader.run()).toBe('success');
    expect(repository.getAll().map((r) => [r.date, r.description])).toEqual([
      ['2026-12-03 18:30:00', 'later on the 3rd'],
      ['2026-12-02 09:00:00', 'the 2nd'],
      ['2026-12-04 08:00:00', 'tie, first'],
    ]);
  });

  it('keeps the marks still waiting in the queue beside the answer; a queued body that cannot be read is skipped', async () => {
    // Starts 15 minutes after the server's mark of the same day, so it wins on time alone. Queued
    // marks are merged after the server's, so with equal times the server's would stay.
    const queued = JSON.stringify(mark('2026-12-27 08:15:00', { description: 'made on the device' }));
    const { loader, repository } = setUp(
      new Date(2026, 11, 27, 9),
      [mark('2026-12-26 09:00:00', { description: 'from the server' }), mark('2026-12-27 08:00:00', { description: 'earlier today' })],
      [queued, '{not json', JSON.stringify({ loginId: 'PS1001' })],
    );
    expect(await loader.run()).toBe('success');
    expect(repository.getAll().map((r) => [r.date, r.description])).toEqual([
      ['2026-12-26 09:00:00', 'from the server'],
      ['2026-12-27 08:15:00', 'made on the device'],
    ]);
  });

  it.each([
    ['a list', ['holiday', 'present'], 'holiday'],
    ['a text', 'weekOff', 'weekOff'],
    ['an empty list', [], ''],
    ['a number', 7, ''],
    ['missing', undefined, ''],
  ])('reads attendanceType given as %s', async (_case, attendanceType, expected) => {
    // A list gives its first element and a text stands for itself. An empty list, a number or a
    // missing value becomes an empty text instead of failing the load.
    const { loader, repository } = setUp(new Date(2026, 11, 27), [mark('2026-12-05 09:00:00', { attendanceType })]);
    expect(await loader.run()).toBe('success');
    expect(repository.getAll()[0].attendanceType).toBe(expected);
  });

  it.each([
    ['an object, as its JSON text', { beat: 'Beat 1' }, '{"beat":"Beat 1"}'],
    ['a text, not encoded twice', '{"beat":"Beat 1"}', '{"beat":"Beat 1"}'],
    ['missing, as "null"', undefined, 'null'],
    ['null, as "null"', null, 'null'],
  ])('keeps extendedAttributes given as %s', async (_case, extendedAttributes, expected) => {
    const { loader, repository } = setUp(new Date(2026, 11, 27), [mark('2026-12-05 09:00:00', { extendedAttributes })]);
    expect(await loader.run()).toBe('success');
    // The whole record is compared, so this also pins the mapping: `startTime` is stored as
    // `date`, the type list is flattened to a text, and `id` is 0.
    expect(repository.getAll()[0]).toEqual({
      id: 0, loginId: 'PS1001', date: '2026-12-05 09:00:00', attendanceType: 'present', description: '', extendedAttributes: expected, status: 'approved',
    });
  });

  it.each([
    ['no features list', undefined],
    ['a mark without a start time', [mark('2026-12-05 09:00:00'), { loginId: 'PS1001', attendanceType: ['present'] }]],
    ['a start time that is not a date and time', [mark('05-12-2026 09:00')]],
    ['a description that is not a text', [mark('2026-12-05 09:00:00', { description: 5 })]],
    ['a mark that is not an object', [mark('2026-12-05 09:00:00'), 'present']],
    ['an attendance type list whose first element is not a text', [mark('2026-12-05 09:00:00', { attendanceType: [3, 'present'] })]],
  ])('fails on %s and keeps the marks it had', async (_case, features) => {
    const { loader, repository, boxes } = setUp(new Date(2026, 11, 27), features);
    // Stored beforehand so that a failed load has something to lose. Two of the bad lists open
    // with a valid mark; had the loader saved mark by mark, that one would show up here.
    await repository.saveAll([{ id: 0, loginId: 'PS1001', date: '2026-12-01 09:00:00', attendanceType: 'present', description: 'kept', extendedAttributes: '', status: 'Approved' }]);
    expect(await loader.run()).toBe('failure');
    expect(repository.getAll().map((r) => r.description)).toEqual(['kept']);
    // Counts the rows in the box as well, so the check does not rest on the repository's own
    // reading.
    expect(boxes.openStore.box('AttendanceModelV1').count()).toBe(1);
  });

  it('replaces every stored mark, the device’s own included', async () => {
    const { loader, repository } = setUp(new Date(2026, 11, 27), [mark('2026-12-05 09:00:00')]);
    // Nothing is waiting in the queue here, so no queued body brings this mark back once the
    // server's answer replaces the stored set. The queue case above shows the opposite.
    await repository.save({ loginId: 'PS1001', startTime: '2026-12-27 09:00:00', attendanceType: ['present'], status: 'Approved' });
    expect(await loader.run()).toBe('success');
    expect(repository.getAll().map((r) => r.date)).toEqual(['2026-12-05 09:00:00']);
  });
});
