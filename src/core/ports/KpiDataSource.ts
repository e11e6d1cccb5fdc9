/** Registered now and built later. */
export abstract class KpiDataSource {
  /** The stored rows of a KPI table of the signed-in user, as JSON objects, in stored order. */
  abstract getRows(tableKey: string): Promise<readonly unknown[]>;
}
