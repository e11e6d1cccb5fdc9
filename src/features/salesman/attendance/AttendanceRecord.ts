import { datePatterns, formatDateText } from '../../../base/dates';
/** One attendance mark in memory; `date` is "yyyy-MM-dd HH:mm:ss" in local time. */
export interface AttendanceRecord {
  readonly id: number;
  readonly loginId: string;
  readonly date: string;
  readonly attendanceType: string;
  readonly description: string;
  /** The JSON text of the mark's extended attributes. */
  readonly extendedAttributes: string;
  readonly status: string;
}

/** A status a mark can take: `id` is what is posted and stored. */
export interface AttendanceStatusOption {
  readonly id: string;
  readonly label: string;
}

export const builtInAttendanceStatusOptions: readonly AttendanceStatusOption[] = [
  { id: 'present', label: 'Present' },
  { id: 'absent', label: 'Absent' },
  { id: 'holiday', label: 'Holiday' },
  { id: 'meeting', label: 'Meeting' },
  { id: 'weekOff', label: 'Week Off' },
];

/**
 * The status options from the configured "attendanceStatusOption" text: the
 * built-in list when it is not configured, else the configured array unchanged.
 * A configured value that is not such an array fails with what is wrong.
 */
export function attendanceStatusOptions(configured: string | undefined): AttendanceStatusOption[] {
  if (configured === undefined) return [...builtInAttendanceStatusOptions];
  let decoded: unknown;
  try {
    decoded = JSON.parse(configured);
  } catch {
    throw new Error(`attendanceStatusOption is not JSON: ${configured.slice(0, 80)}`);
  }
  if (!Array.isArray(decoded)) throw new Error('attendanceStatusOption is not a list');
  return decoded.map((option: unknown, i) => {
    const map = option as Record<string, unknown> | null;
    if (map === null || typeof map !== 'object' || typeof map.id !== 'string' || typeof map.label !== 'string') {
      throw new Error(`attendanceStatusOption entry ${i} needs the texts "id" and "label"`);
    }
    return { id: map.id, label: map.label };
  });
}


/** Local time as "yyyy-MM-dd HH:mm:ss", the form marks are dated in. */
export function attendanceTimeText(at: Date): string {
  return formatDateText(at, datePatterns.yearMonthDaySecond);
}

/** The date part of a mark's time: the text before its first blank. */
export function attendanceDay(dateText: string): string {
  const blank = dateText.indexOf(' ');
  return blank < 0 ? dateText : dateText.slice(0, blank);
}

/** What the marking form gathered for one mark. */
export interface AttendanceBodyInput {
  readonly loginId: string;
  readonly immediateParent: string;
  readonly attendanceType: string;
  readonly remarks: string;
  /** Empty, or the photo's local image reference. */
  readonly photoReference: string;
  /** The position's texts; "0" when none was had. */
  readonly latitude?: string;
  readonly longitude?: string;
}

/**
 * The text posted to "/attendance", keys in the server's order. A photo goes
 * as its local reference, for the queue replay to upload.
 */
export function attendanceBody(input: AttendanceBodyInput, now: Date): string {
  return JSON.stringify({
    loginId: input.loginId,
    targetKey: '',
    status: 'Approved',
    activity: 'Attendance',
    startTime: attendanceTimeText(now),
    gpsLatitude: input.latitude ?? '0',
    gpsLongitude: input.longitude ?? '0',
    attendanceType: [input.attendanceType],
    description: '',
    referenceNumber: `${input.loginId}:${now.getTime()}`,
    approvedBy: input.immediateParent,
    extendedAttributes: {
      remarks: input.remarks,
      blobKey: input.photoReference,
    },
  });
}
