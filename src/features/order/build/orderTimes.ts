import { localDateTimeToMillisecond, localDateTimeToSecond } from '../../../base/dates';

/** The request's build time, local "yyyy-MM-dd HH:mm:ss.SSS" (the clock gives no microseconds). */
export function submissionTimeText(now: Date): string {
  return localDateTimeToMillisecond(now);
}

/** Local "yyyy-MM-dd HH:mm:ss". */
export function nowTimestampText(now: Date): string {
  return localDateTimeToSecond(now);
}
