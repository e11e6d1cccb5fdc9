import type { Feature } from './Feature';
import type { Severity } from './Severity';

/** One queued log row, as the local store keeps it. */
export interface KibanaLog {
  /** 0 until the store assigns one. */
  id: number;
  uid: string;
  loginid: string;
  error: string;
  stacktrace: string;
  message: string;
  /** A `Severity` member name. */
  severity: string;
  /** A `Feature` member name. */
  feature: string;
  /** The time of writing, to the millisecond. */
  timestamp: Date;
}

const uidLength = 10;
const firstCode = 89;
const codeCount = 121 - 89 + 1;

/** Ten characters drawn from the codes 89 to 121; it names the row in the log service. */
export function newLogUid(): string {
  const draws = crypto.getRandomValues(new Uint32Array(uidLength));
  return String.fromCharCode(...Array.from(draws, (draw) => firstCode + (draw % codeCount)));
}

/** A new row by named fields: id 0, a fresh uid, written now. */
export function createKibanaLog(
  fields: {
    loginid: string;
    error: string;
    stacktrace: string;
    message: string;
    severity: Severity;
    feature: Feature;
  },
  now: Date = new Date(),
): KibanaLog {
  return { id: 0, uid: newLogUid(), ...fields, timestamp: now };
}
