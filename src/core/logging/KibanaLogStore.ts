import type { Feature } from './Feature';
import type { KibanaLog } from './KibanaLog';
import type { Severity } from './Severity';

/** The local rows of error reports waiting to be shipped to the log service. */
export abstract class KibanaLogStore {
  /** Writes one row for the stored login id (the empty text when none). */
  abstract addLog(error: string, feature: Feature, message: string, severity: Severity, stacktrace: string): Promise<void>;

  /** Every queued row, in the store's order. */
  abstract queuedLogs(): Promise<readonly KibanaLog[]>;

  /** Removes the rows of these uids, and only those. */
  abstract deleteLogs(uids: readonly string[]): Promise<void>;
}
