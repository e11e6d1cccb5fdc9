import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { DeviceLocation } from '../../../platform/location';
import { localImageReference } from '../../../core/network/OfflineQueueImages';
import { attendanceBody, type AttendanceRecord } from './AttendanceRecord';
import type { AttendanceService } from './AttendanceService';

export interface AttendanceNotifierSources {
  readonly attendanceService: () => Pick<AttendanceService, 'getRecords' | 'isToday' | 'postAttendance'>;
  readonly location: () => Pick<DeviceLocation, 'getCurrentLocation'>;
  readonly currentUser: () => { readonly loginId: string; readonly immediateParent: string };
  readonly chatAlert: (text: string) => void;
  readonly translate: (key: string) => string;
  readonly now?: () => Date;
}

/** The five counted statuses, in the order a record's type is tested. */
export const countedAttendanceTypes = ['present', 'absent', 'meeting', 'holiday', 'weekoff'] as const;
export type CountedAttendanceType = (typeof countedAttendanceTypes)[number];

/**
 * Attendance for the screen: the mark being made (status, remark, photo,
 * position), the sending flag, the month's records with a count per status,
 * and today's status.
 */
export class AttendanceNotifier extends ChangeNotifier {
  attendanceType = '';
  remark = '';
  photoReference = '';
  latitude = '0';
  longitude = '0';
  accuracy = 0;
  records: readonly AttendanceRecord[] = [];
  isSending = false;
  lastBody: string | undefined = undefined;
  presentCount = 0;
  absentCount = 0;
  holidayCount = 0;
  meetingCount = 0;
  weekOffCount = 0;
  todayStatus: string;

  private readonly now: () => Date;

  constructor(private readonly sources: AttendanceNotifierSources) {
    super();
    this.now = sources.now ?? (() => new Date());
    this.todayStatus = sources.translate('Not marked');
  }

  /** The count of one counted status. */
  countOf(type: CountedAttendanceType): number {
    switch (type) {
      case 'present':
        return this.presentCount;
      case 'absent':
        return this.absentCount;
      case 'meeting':
        return this.meetingCount;
      case 'holiday':
        return this.holidayCount;
      case 'weekoff':
        return this.weekOffCount;
    }
  }

  /** The last record of today gives today's status and the form's; without one both stay. */
  refreshTodayStatus(): void {
    const service = this.sources.attendanceService();
    for (const record of this.records) {
      if (!service.isToday(record.date)) continue;
      this.todayStatus = record.attendanceType;
      this.attendanceType = record.attendanceType;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  setRecords(list: readonly AttendanceRecord[]): void {
    this.records = list;
    this.notifyListeners();
  }

  resetCounters(): void {
    this.presentCount = 0;
    this.absentCount = 0;
    this.holidayCount = 0;
    this.meetingCount = 0;
    this.weekOffCount = 0;
  }

  resetForm(): void {
    this.attendanceType = '';
    this.remark = '';
    this.photoReference = '';
    this.todayStatus = 'Not marked';
    this.notifyListeners();
  }

  setSending(flag: boolean): void {
    this.isSending = flag;
    this.notifyListeners();
  }

  setAttendanceType(id: string): void {
    this.attendanceType = id;
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notifyListeners();
  }

  /** `path` names the photo's stored image; it goes into the body for the replay to upload. */
  setPhotoPath(path: string): void {
    this.photoReference = path === '' ? '' : localImageReference(path);
  }

  /** A fresh position; when none can be had the coordinates read "0" and an alert says so. */
  async captureLocation(): Promise<void> {
    try {
      const reading = await this.sources.location().getCurrentLocation();
      const position = reading.kind === 'position' ? reading : undefined;
      this.latitude = position === undefined ? '0' : String(position.latitude);
      this.longitude = position === undefined ? '0' : String(position.longitude);
      if (position === undefined) throw new Error(reading.kind === 'unavailable' ? reading.reason : 'location permission denied');
      if (position.accuracy === null) throw new Error('the position carried no accuracy');
      this.accuracy = Number(position.accuracy.toFixed(2));
      this.notifyListeners();
    } catch (error) {
      console.warn('Error in GetLocation()', error);
      this.sources.chatAlert('Error in GetLocation()');
    }
  }

  /** Counts the stored records per status; callers zero the counters first when they need fresh counts. */
  async loadDashboard(): Promise<void> {
    let list: AttendanceRecord[];
    try {
      list = this.sources.attendanceService().getRecords();
      for (const record of list) this.count(record.attendanceType.toLowerCase());
    } catch (error) {
      const text = `Error fetching attendance dashboard data from database: ${error instanceof Error ? error.message : String(error)}`;
      console.debug(text);
      this.sources.chatAlert(text);
      return;
    }
    this.setRecords(list);
  }

  /** `type` lower-cased: a status from the server counts whatever its letter case. */
  private count(type: string): void {
    switch (type) {
      case 'present':
        this.presentCount += 1;
        break;
      case 'absent':
        this.absentCount += 1;
        break;
      case 'meeting':
        this.meetingCount += 1;
        break;
      case 'holiday':
        this.holidayCount += 1;
        break;
      case 'weekoff':
        this.weekOffCount += 1;
        break;
    }
  }

  /** The body of the mark with a fresh position, or undefined when it could not be built. */
  async buildBody(): Promise<string | undefined> {
    try {
      const user = this.sources.currentUser();
      const photo = this.photoReference;
      const at = this.now();
      await this.captureLocation();
      return attendanceBody(
        {
          loginId: user.loginId,
          immediateParent: user.immediateParent,
          attendanceType: this.attendanceType,
          remarks: this.remark,
          photoReference: photo,
          latitude: this.latitude,
          longitude: this.longitude,
        },
        at,
      );
    } catch (error) {
      this.sources.chatAlert(`Error in SgetRequestBody :  ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** True when the mark was accepted or queued. */
  async submit(): Promise<boolean> {
    const body = await this.buildBody();
    this.lastBody = body;
    return this.sources.attendanceService().postAttendance(this.attendanceType, body);
  }
}
