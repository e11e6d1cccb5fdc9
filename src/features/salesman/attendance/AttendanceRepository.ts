import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { AttendanceModelV1 } from '../../../data/entities/AttendanceModelV1';
import type { AttendanceRecord } from './AttendanceRecord';

/** The stored attendance marks of the signed-in user. */
export abstract class AttendanceRepository {
  /** Every stored mark, in store order. */
  abstract getAll(): AttendanceRecord[];

  /** Stores one new mark made from a posted body (already decoded). */
  abstract save(body: Record<string, unknown>): Promise<void>;

  /** Makes the stored marks exactly the given ones. */
  abstract saveAll(records: readonly AttendanceRecord[]): Promise<void>;
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`attendance mark: "${key}" is not a text`);
  return value;
}

/** The first text of a list, or the text itself; anything else is empty. A list whose first element is no text cannot be read. */
export function firstAttendanceType(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value) || value.length === 0) return '';
  if (typeof value[0] !== 'string') throw new Error('attendance mark: "attendanceType" is not a text');
  return value[0];
}

/**
 * An attribute object as its JSON text; none is "null", as JSON writes it
 * (older rows hold "" for none). A text stays as it is, so it is never encoded twice.
 */
export function attributesText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A posted body, or a mark of the server, as a record; `startTime` dates it. */
export function attendanceRecordOf(mark: Record<string, unknown>): AttendanceRecord {
  return {
    id: 0,
    loginId: text(mark, 'loginId'),
    date: text(mark, 'startTime'),
    attendanceType: firstAttendanceType(mark.attendanceType),
    description: text(mark, 'description'),
    extendedAttributes: attributesText(mark.extendedAttributes),
    status: text(mark, 'status'),
  };
}

function rowOf(record: AttendanceRecord): AttendanceModelV1 {
  return new AttendanceModelV1({ ...record, id: 0 });
}

/** Marks as `AttendanceModelV1` rows of the local store. */
export class AppAttendanceRepository extends AttendanceRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  getAll(): AttendanceRecord[] {
    return openStoreOf(this.boxProvider)
      .box('AttendanceModelV1')
      .getAll()
      .map((row) => ({
        id: 0,
        loginId: row.loginId,
        date: row.date,
        attendanceType: row.attendanceType,
        description: row.description,
        extendedAttributes: row.extendedAttributes,
        status: row.status,
      }));
  }

  async save(body: Record<string, unknown>): Promise<void> {
    const row = rowOf(attendanceRecordOf(body));
    const store = openStoreOf(this.boxProvider);
    store.box('AttendanceModelV1').put(row);
    await store.flush();
  }

  async saveAll(records: readonly AttendanceRecord[]): Promise<void> {
    // Rows are built before the swap, so a bad record leaves the old marks.
    await replaceAll(openStoreOf(this.boxProvider), ['AttendanceModelV1', records.map(rowOf)]);
  }
}

/** The web build keeps no marks. */
export class WebAttendanceRepository extends AttendanceRepository {
  getAll(): AttendanceRecord[] {
    return [];
  }

  async save(): Promise<void> {}

  async saveAll(): Promise<void> {}
}
