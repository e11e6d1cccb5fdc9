import { localDateTimeToSecond } from '../../../base/dates';
import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { OutletContextService } from '../../../core/outlet/OutletContextService';
import { VisitRecorder } from '../../../core/ports/VisitRecorder';
import type { UserService } from '../../../core/user/UserService';
import { deviceLocation, type LocationReading } from '../../../platform/location';
import { coordinateText, isWithinRange } from './storeInRange';
import { newVisitRecord, VisitStatus, visitReferenceNumber, visitTransactionId, type VisitRecord } from './VisitRecord';
import { WebVisitRepository, type VisitRepository } from './VisitRepository';

export const storeInPath = '/outletActivity';
export const storeOutPath = '/v1/outletactivity/updatebykeys';

/** A visit write that did not reach the queue or the server: nothing of it is stored. */
export class VisitNotRecordedError extends Error {
  constructor(what: string) {
    super(`The ${what} was not recorded`);
    this.name = 'VisitNotRecordedError';
  }
}

export interface OutletVisitServiceOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** Whether an order for the outlet was queued today (the offline queue's rows). */
  readonly hasOrderToday: (outletCode: string) => boolean;
  readonly location?: () => Promise<LocationReading>;
  /** Read at each check for the configured store-in range. */
  readonly configuration: () => Pick<ConfigurationSource, 'current'>;
  /** The store-in range in metres, in place of the configured one. */
  readonly rangeMetres?: () => number;
  readonly now?: () => Date;
  readonly alert: (text: string) => void;
}

/** Answers the server counts as taken: sent (200, 201, 409 a record it holds) or queued (102). */
const acceptedPostStatuses = new Set([102, 200, 201, 409]);
const acceptedPutStatuses = new Set([102, 200, 201]);

/** The store-in, store-out and visit records of the day's outlets. */
export class OutletVisitService extends VisitRecorder {
  private readonly location: () => Promise<LocationReading>;
  private readonly rangeMetres: () => number;
  private readonly now: () => Date;
  private readonly alert: (text: string) => void;

  constructor(
    private readonly network: Pick<NetworkService, 'post' | 'put'>,
    private readonly repository: VisitRepository,
    private readonly users: Pick<UserService, 'getCurrentUser'>,
    private readonly outletContext: Pick<OutletContextService, 'getOutlet'>,
    private readonly options: OutletVisitServiceOptions,
  ) {
    super();
    this.location = options.location ?? (() => deviceLocation.get().getCurrentLocation());
    this.rangeMetres = options.rangeMetres ?? (() => options.configuration().current.outletActivityConfiguration.storeInRange);
    this.now = options.now ?? (() => new Date());
    this.alert = options.alert;
  }

  getVisits(outletCode: string): VisitRecord[] {
    if (this.repository instanceof WebVisitRepository || outletCode === '') return [];
    const today = this.repository.getVisits(outletCode);
    const open = this.openVisit();
    // The store switch reads the open visit whatever its day, so the outlet's status and gate do too.
    if (open === undefined || open.outletCode !== outletCode) return today;
    return [open, ...today.filter((visit) => visit.transactionId !== open.transactionId)];
  }

  getTodaysVisits(): VisitRecord[] {
    return this.repository.getTodaysVisits();
  }

  getInProgressVisits(): VisitRecord[] {
    return this.repository.getInProgressVisits();
  }

  openVisit(): VisitRecord | undefined {
    return this.getInProgressVisits()[0];
  }

  clearAllVisits(): Promise<void> {
    return this.repository.clearAllVisits();
  }

  /** Meant for a day with no visit yet, so that all the others are of earlier days. */
  clearEarlierVisits(): Promise<void> {
    if (this.repository instanceof WebVisitRepository) return Promise.resolve();
    const open = this.openVisit();
    return open === undefined ? this.repository.clearAllVisits() : this.repository.clearAllVisitsBut(open);
  }

  /** Closes a visit with "NOT VISITED": it replaces the record of that transaction id. */
  async resetVisit(outletCode: string, transactionId: string): Promise<void> {
    const now = this.now();
    await this.repository.put(
      newVisitRecord({
        outletCode,
        status: VisitStatus.notVisited,
        storeInTime: now,
        storeOutTime: now,
        lastModifiedTime: now,
        transactionId,
        inRange: true,
        referenceNumber: visitReferenceNumber(this.users.getCurrentUser().loginId, now),
      }),
    );
  }

  /**
   * Whether the reading lies within the configured range of the outlet; an
   * unexpected failure counts as in range and is alerted.
   */
  isInRange(outletCode: string, reading: LocationReading): boolean {
    try {
      return isWithinRange(this.outletContext.getOutlet(outletCode), reading, this.rangeMetres());
    } catch (error) {
      this.alert(`Error checking range while store-in -> outletCode: ${outletCode} ${String(error)} `);
      return true;
    }
  }

  /**
   * Starts the outlet's visit: a fresh position for the check and the post, the
   * post queued or sent, then the record stored. Answers whether the user was in
   * range; fails with nothing stored when the post was not taken.
   */
  async storeIn(outletCode: string): Promise<boolean> {
    const reading = await this.location();
    const inRange = this.isInRange(outletCode, reading);
    const now = this.now();
    const record = newVisitRecord({
      outletCode,
      status: VisitStatus.inProgress,
      storeInTime: now,
      storeOutTime: now,
      lastModifiedTime: now,
      transactionId: visitTransactionId(now, outletCode),
      inRange,
      referenceNumber: visitReferenceNumber(this.users.getCurrentUser().loginId, now),
    });
    if (!(await this.postStoreIn(record, reading))) throw new VisitNotRecordedError('store-in');
    await this.repository.put(record);
    return inRange;
  }

  /**
   * Ends the outlet's open visit (else its visit of today) as "VISITED", or
   * "VISIT ORDER" when an order for it was queued today. The store-out goes out
   * first and the record is stored only once it was taken, so a visit is never
   * closed on the phone alone; it replaces the visit it closes, also one begun
   * the day before. False when there is no such visit: nothing is written or sent.
   */
  async storeOut(outletCode: string): Promise<boolean> {
    const visits = this.getVisits(outletCode);
    const first = visits[0];
    if (first === undefined) return false;
    const reading = await this.location();
    const inRange = this.isInRange(outletCode, reading);
    const now = this.now();
    const record = newVisitRecord({
      outletCode,
      status: this.options.hasOrderToday(outletCode) ? VisitStatus.visitOrder : VisitStatus.visited,
      storeInTime: first.storeInTime,
      storeOutTime: now,
      lastModifiedTime: now,
      transactionId: first.transactionId,
      inRange,
      referenceNumber: first.referenceNumber,
    });
    if (!(await this.putStoreOut(record, reading))) throw new VisitNotRecordedError('store-out');
    await this.repository.put(record);
    return true;
  }

  /** The visit without a store-in ("storeIn" off): stored as "VISITED", then posted as a store-in. */
  async markVisited(outletCode: string): Promise<boolean> {
    const reading = await this.location();
    const now = this.now();
    const record = newVisitRecord({
      outletCode,
      status: VisitStatus.visited,
      storeInTime: now,
      storeOutTime: now,
      lastModifiedTime: now,
      transactionId: visitTransactionId(now, outletCode),
      inRange: this.isInRange(outletCode, reading),
      referenceNumber: visitReferenceNumber(this.users.getCurrentUser().loginId, now),
    });
    await this.repository.put(record);
    return this.postStoreIn(record, reading);
  }

  /** An order taken during the visit: "VISIT ORDER" stored for today, then reported. */
  recordVisitOrder(outletCode: string): Promise<boolean> {
    return this.recordOrderVisit(outletCode, VisitStatus.visitOrder);
  }

  /** An order taken by telephone: "TELE ORDER" stored for today, then reported. */
  recordTeleOrder(outletCode: string): Promise<boolean> {
    return this.recordOrderVisit(outletCode, VisitStatus.teleOrder);
  }

  /** An order taken remotely: "REMOTE ORDER" stored for today, then reported. */
  recordRemoteOrder(outletCode: string): Promise<boolean> {
    return this.recordOrderVisit(outletCode, VisitStatus.remoteOrder);
  }

  private async recordOrderVisit(outletCode: string, status: string): Promise<boolean> {
    const now = this.now();
    const record = newVisitRecord({
      outletCode,
      status,
      storeInTime: now,
      storeOutTime: now,
      lastModifiedTime: now,
      transactionId: visitTransactionId(now, outletCode),
      inRange: true,
      referenceNumber: visitReferenceNumber(this.users.getCurrentUser().loginId, now),
    });
    await this.repository.put(record);
    return this.postOutletActivity(record);
  }

  /**
   * The outlet-status activity of an order visit; its visit key is made when it
   * is posted. True when it was sent or queued, a failure is logged.
   */
  async postOutletActivity(record: VisitRecord): Promise<boolean> {
    const reading = await this.location();
    const position = reading.kind === 'position' ? reading : undefined;
    const loginId = this.users.getCurrentUser().loginId;
    const visitKey = visitReferenceNumber(loginId, this.now());
    const body = {
      outletCode: record.outletCode,
      extendedAttributes: { visitKey, status: record.status },
      gpsLatitude: coordinateText(position?.latitude),
      gpsLongitude: coordinateText(position?.longitude),
      activity: 'outletActivity',
      referenceNumber: visitKey,
      startTime: localDateTimeToSecond(record.storeInTime),
      loginId,
    };
    try {
      const answer = await this.network.post(storeInPath, JSON.stringify(body));
      return acceptedPostStatuses.has(answer.statusCode);
    } catch (error) {
      this.logFailure(error, 'Error in making post request of outlet status');
      return false;
    }
  }

  /** The store-in activity; true when it was sent or queued, a failure is logged. */
  async postStoreIn(record: VisitRecord, reading: LocationReading): Promise<boolean> {
    try {
      const answer = await this.network.post(storeInPath, JSON.stringify(this.activityBody(record, reading)));
      return acceptedPostStatuses.has(answer.statusCode);
    } catch (error) {
      this.logFailure(error, 'Error in making store-in post request');
      return false;
    }
  }

  /** The store-out activity: the store-in's keys and the end time. */
  async putStoreOut(record: VisitRecord, reading: LocationReading): Promise<boolean> {
    const body = { ...this.activityBody(record, reading), endTime: localDateTimeToSecond(record.storeOutTime) };
    try {
      const answer = await this.network.put(storeOutPath, JSON.stringify(body));
      return acceptedPutStatuses.has(answer.statusCode);
    } catch (error) {
      this.logFailure(error, 'Error in making store-out post request');
      return false;
    }
  }

  private activityBody(record: VisitRecord, reading: LocationReading): Record<string, unknown> {
    const outlet = this.outletContext.getOutlet(record.outletCode);
    const position = reading.kind === 'position' ? reading : undefined;
    return {
      outletCode: record.outletCode,
      extendedAttributes: {
        inRange: record.inRange ? 'Yes' : 'No',
        visitKey: record.referenceNumber,
        pjpBeat: outlet === null ? '' : String(outlet.pjp),
        status: record.status,
      },
      gpsLatitude: coordinateText(position?.latitude),
      gpsLongitude: coordinateText(position?.longitude),
      activity: 'storeConnect',
      referenceNumber: record.referenceNumber,
      startTime: localDateTimeToSecond(record.storeInTime),
      loginId: this.users.getCurrentUser().loginId,
    };
  }

  private logFailure(error: unknown, message: string): void {
    const stack = error instanceof Error ? error.stack : '';
    void this.options.errorLogger().logError(error, ErrorType.store_in_post_failure, Feature.store_in, message, Severity.medium, stack);
  }
}
