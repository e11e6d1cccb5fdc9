import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import { attendanceDay, attendanceTimeText, type AttendanceRecord } from './AttendanceRecord';
import { attendanceRecordOf, type AttendanceRepository } from './AttendanceRepository';
import { attendancePath } from './AttendanceService';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** "yyyy-MM-dd HH:mm:ss" as a local time in milliseconds; anything else fails the load. */
function startTimeOf(text: string): number {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (parts === null) throw new Error(`attendance mark: "startTime" is not a date and time: ${text}`);
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** Per day (the part of `startTime` before its blank) the mark that started last; on a tie the first. */
export function latestMarkPerDay(marks: readonly unknown[]): AttendanceRecord[] {
  const kept = new Map<string, { record: AttendanceRecord; at: number }>();
  for (const mark of marks) {
    if (mark === null || typeof mark !== 'object' || Array.isArray(mark)) throw new Error('attendance mark is not an object');
    const record = attendanceRecordOf(mark as Record<string, unknown>);
    const at = startTimeOf(record.date);
    const day = attendanceDay(record.date);
    const current = kept.get(day);
    // A Map keeps the order a day first appeared, even when its mark is replaced.
    if (current === undefined || at > current.at) kept.set(day, { record, at });
  }
  return [...kept.values()].map((entry) => entry.record);
}

/** The marks of queued bodies; one that cannot be read is left to the replay and skipped here. */
function queuedMarks(bodies: readonly string[]): unknown[] {
  const marks: unknown[] = [];
  for (const body of bodies) {
    try {
      const mark: unknown = JSON.parse(body);
      latestMarkPerDay([mark]);
      marks.push(mark);
    } catch (error) {
      console.warn('A queued attendance mark cannot be read', error);
    }
  }
  return marks;
}

/**
 * The current user's marks since the first day of this month, replacing the
 * stored ones. Marks still waiting in the queue are kept with the server's,
 * so a load before the replay never forgets a mark the user made.
 */
export class AttendanceLoader extends FetchReplaceLoader<Pick<AttendanceRepository, 'saveAll'>> {
  constructor(
    dataSyncService: DataSyncService,
    network: ReplaceLoadNetwork,
    repository: () => Pick<AttendanceRepository, 'saveAll'>,
    private readonly loginId: () => string,
    /** The bodies of this user's "/attendance" posts that the queue has not sent yet. */
    private readonly waitingBodies: () => readonly string[],
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, repository, options);
  }

  get name(): LoaderName {
    return 'AttendanceLoader';
  }

  protected plan(): FetchPlan {
    const today = this.now();
    const monthStart = attendanceTimeText(new Date(today.getFullYear(), today.getMonth(), 1, 0, 0, 0));
    return { path: `${attendancePath}?size=1000&filter=loginId:${this.loginId()} and startTime[gte]:${monthStart}` };
  }

  protected save(marks: unknown[], repository: Pick<AttendanceRepository, 'saveAll'>): Promise<void> {
    return repository.saveAll(latestMarkPerDay([...marks, ...queuedMarks(this.waitingBodies())]));
  }
}
