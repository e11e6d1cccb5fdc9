import type { SalesmanOutletRow } from '../../data/models/SalesmanOutletRow';

/** The sales-rep outlet records of the local store. */
export abstract class SalesmanOutletRepository {
  /** The outlet's stored app link; "" when it has none. */
  abstract appLinkFor(outletCode: string): string;

  /**
   * Replaces every stored row by the outlets (JSON objects), each flagged
   * registered by the last matching entry of `flags`. Every row is built
   * first: a bad outlet leaves the stored rows as they were.
   */
  abstract saveOutlets(outlets: readonly unknown[], flags: readonly unknown[]): Promise<void>;

  /** Every stored row, in id order; none when the store cannot be read (reported). */
  abstract getOutlets(): Promise<SalesmanOutletRow[]>;

  /** The outlet's contact number (code matched ignoring case); false when no single row has the code. */
  abstract updateContactNumber(outletCode: string, contactNo: string): Promise<boolean>;
}
