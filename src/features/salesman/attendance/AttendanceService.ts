/*
 * Posts attendance marks, keeps the accepted ones in the repository and tells from the stored ones
 * whether today is marked. A mark is posted first and stored after a 102 or 201, so it becomes
 * visible to the reading methods only then. With the web repository reads are empty and nothing is
 * saved. Failures while posting or storing are logged and returned as false, not thrown.
 */
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import { attendanceDay, attendanceTimeText, type AttendanceRecord } from './AttendanceRecord';
import { WebAttendanceRepository, type AttendanceRepository } from './AttendanceRepository';

export const attendancePath = '/attendance';

export interface AttendanceServiceOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now?: () => Date;
}

/** Reads the month's marks, tells whether today is marked, and posts a new mark. */
export class AttendanceService {
  private readonly now: () => Date;

  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly repository: AttendanceRepository,
    private readonly options: AttendanceServiceOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Decided by the class of the repository passed in, so the caller selects the web behaviour
   * through that argument.
   */
  private get isWeb(): boolean {
    return this.repository instanceof WebAttendanceRepository;
  }

  getRecords(): AttendanceRecord[] {
    return this.isWeb ? [] : this.repository.getAll();
  }

  isToday(dateText: string): boolean {
    // Reads the clock on each call, so the answer changes at local midnight: on 27 December
    // "2026-12-27 00:00:00" is today and "2026-12-26 23:59:59" is not.
    return attendanceDay(dateText) === attendanceDay(attendanceTimeText(this.now()));
  }

  async isAttendanceMarkedToday(): Promise<boolean> {
    return this.getRecords().some((record) => this.isToday(record.date));
  }

  /**
   * Posts a mark; true when it was accepted (201) or stored in the queue (102),
   * and only then is it stored here. A 200 is not an acceptance.
   */
  async postAttendance(attendanceType: string, body: string | undefined): Promise<boolean> {
    const logger = this.options.errorLogger();
    // Logs without waiting for the logger and gives the false that the caller returns.
    const refuse = (text: string) => {
      void logger.logError(text, ErrorType.post_attendance, Feature.attendance, text, Severity.high, '');
      return false;
    };
    // The status is only checked for being empty here; the type that gets stored is read from the
    // body.
    if (attendanceType === '') return refuse('Attendance status is empty');
    if (body === undefined) return refuse('Attendance body is empty');
    try {
      const answer = await this.network.post(attendancePath, body);
      if (answer.statusCode !== 102 && answer.statusCode !== 201) return false;
      const decoded: unknown = JSON.parse(body);
      // typeof gives "object" for null and for arrays too, so both are ruled out by their own
      // checks before the cast below.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('the attendance body is not an object');
      if (!this.isWeb) await this.repository.save(decoded as Record<string, unknown>);
      return true;
    } catch (error) {
      void logger.logError(error, ErrorType.post_attendance, Feature.attendance, 'Error in submitting attendance', Severity.high, error instanceof Error ? error.stack : '');
      return false;
    }
  }
}
