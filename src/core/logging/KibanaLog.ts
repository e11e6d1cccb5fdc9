import { KibanaLog } from '../../data/entities/KibanaLog';
import type { Feature } from './Feature';
import type { Severity } from './Severity';

// The queued log row is the stored entity itself.
export { KibanaLog } from '../../data/entities/KibanaLog';

/** A new row by named fields: id 0, a fresh uid, written at `now`. */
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
  const row = new KibanaLog(fields);
  row.timestamp = now;
  return row;
}
