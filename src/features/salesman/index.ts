export { AttendanceService } from './attendance/AttendanceService';
export { AttendanceRepository } from './attendance/AttendanceRepository';
export {
  attendanceBody,
  attendanceStatusOptions,
  builtInAttendanceStatusOptions,
  type AttendanceBodyInput,
  type AttendanceRecord,
  type AttendanceStatusOption,
} from './attendance/AttendanceRecord';
