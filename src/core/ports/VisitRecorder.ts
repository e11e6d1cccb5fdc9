import type { OutletVisitStatus } from '../../data/entities/OutletVisitStatus';

/**
 * The field-sales visits of the day's outlets: what the order and the visit
 * screens read and record of them. The salesman feature fills it.
 */
export abstract class VisitRecorder {
  /**
   * The outlet's visits: its open visit first, whatever day it started, then
   * those that started today; none for the empty code.
   */
  abstract getVisits(outletCode: string): OutletVisitStatus[];

  /** Every visit that started today. */
  abstract getTodaysVisits(): OutletVisitStatus[];

  /** Every visit still open, whatever its day. */
  abstract getInProgressVisits(): OutletVisitStatus[];

  /**
   * The visit the user is stored in at: the first still open, whatever its day.
   * It stays open until it is stored out, across midnight too.
   */
  abstract openVisit(): OutletVisitStatus | undefined;

  abstract clearAllVisits(): Promise<void>;

  /** Drops the visits of earlier days that are closed: the open visit stays until it is stored out. */
  abstract clearEarlierVisits(): Promise<void>;

  /** Closes a visit with "NOT VISITED": it replaces the record of that transaction id. */
  abstract resetVisit(outletCode: string, transactionId: string): Promise<void>;

  /** Begins a visit at the outlet; answers whether the user was in range. */
  abstract storeIn(outletCode: string): Promise<boolean>;

  /** Closes the outlet's open visit, else its visit of today; false when there is neither. */
  abstract storeOut(outletCode: string): Promise<boolean>;

  /** The visit without a store-in, stored as "VISITED". */
  abstract markVisited(outletCode: string): Promise<boolean>;

  /** An order taken during the visit: "VISIT ORDER" stored for today, then reported. */
  abstract recordVisitOrder(outletCode: string): Promise<boolean>;

  /** An order taken by telephone: "TELE ORDER" stored for today, then reported. */
  abstract recordTeleOrder(outletCode: string): Promise<boolean>;

  /** An order taken remotely: "REMOTE ORDER" stored for today, then reported. */
  abstract recordRemoteOrder(outletCode: string): Promise<boolean>;
}
