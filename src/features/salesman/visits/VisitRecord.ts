import { OutletVisitStatus } from '../../../data/entities/OutletVisitStatus';
import { isoDateText } from '../../../base/dates';

/** An outlet's visit of the day, stored as an `OutletVisitStatus` row. */
export type VisitRecord = OutletVisitStatus;

export const VisitStatus = {
  notVisited: 'NOT VISITED',
  inProgress: 'IN PROGRESS',
  visited: 'VISITED',
  visitOrder: 'VISIT ORDER',
  teleOrder: 'TELE ORDER',
  remoteOrder: 'REMOTE ORDER',
} as const;

/** The local day as "yyyy-MM-dd". */
export function visitDayText(at: Date): string {
  return isoDateText(at);
}

/** Today's date followed directly by the outlet code: one visit per outlet and day. */
export function visitTransactionId(at: Date, outletCode: string): string {
  return visitDayText(at) + outletCode;
}

/** The visit key of a field user's posts: login id, ":" and the epoch milliseconds. */
export function visitReferenceNumber(loginId: string, at: Date): string {
  return `${loginId}:${at.getTime()}`;
}

/** Local midnight of the day and the next one, in epoch milliseconds. */
export function localDayBounds(at: Date): { start: number; end: number } {
  const start = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  return { start: start.getTime(), end: next.getTime() };
}

export interface VisitRecordInit {
  readonly outletCode: string;
  readonly status: string;
  readonly storeInTime: Date;
  readonly storeOutTime: Date;
  readonly lastModifiedTime: Date;
  readonly transactionId: string;
  readonly inRange: boolean;
  readonly referenceNumber: string;
}

/** A record not yet stored (id 0): storing it replaces the row of the same transaction id. */
export function newVisitRecord(init: VisitRecordInit): VisitRecord {
  return new OutletVisitStatus({ id: 0, ...init });
}
