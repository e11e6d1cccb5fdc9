import { localDateTimeToSecond } from '../../../base/dates';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { UserService } from '../../../core/user/UserService';
import { OutletActivityModelUI, WebOutletActivityRepository, type OutletActivityRepository } from './OutletActivityRepository';
import type { OutletVisitService } from './OutletVisitService';
import { VisitStatus, visitReferenceNumber } from './VisitRecord';

/** Where a response was given: texts, empty without a position. */
export interface ResponseLocation {
  readonly latitude: string;
  readonly longitude: string;
}

export type NoVisitLabel = 'No Visit' | 'No Label';

const feedbackPath = '/outletActivity';
const otherReason = 'Others';
const acceptedStatuses = new Set([102, 200, 201, 409]);

export interface OutletStatusServiceOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now?: () => Date;
}

/** The no-visit and no-order responses of the day's outlets, kept and sent as outlet activities. */
export class OutletStatusService {
  private readonly now: () => Date;

  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly repository: OutletActivityRepository,
    private readonly users: Pick<UserService, 'getCurrentUser'>,
    private readonly visits: Pick<OutletVisitService, 'getVisits'>,
    private readonly options: OutletStatusServiceOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  private get isWeb(): boolean {
    return this.repository instanceof WebOutletActivityRepository;
  }

  /** "No Visit" while the card still offers the no-visit action for the outlet, else "No Label". */
  noVisitLabel(outletCode: string): NoVisitLabel {
    const status = this.visits.getVisits(outletCode)[0]?.status ?? VisitStatus.notVisited;
    const first = this.firstActivity(outletCode);
    if (first !== undefined && status === VisitStatus.notVisited) {
      return first.noVisitResponse !== '' ? 'No Label' : 'No Visit';
    }
    return status === VisitStatus.visited || status === VisitStatus.visitOrder ? 'No Label' : 'No Visit';
  }

  /** The device's first reason of the outlet, else the one the server holds (given elsewhere today). */
  private firstActivity(outletCode: string): Pick<OutletActivityModelUI, 'noVisitResponse'> | undefined {
    return this.repository.getActivities(outletCode)[0] ?? this.repository.serverActivity(outletCode);
  }

  getActivities(outletCode: string): OutletActivityModelUI[] {
    return this.repository.getActivities(outletCode);
  }

  /**
   * Sends the no-visit reason and keeps it once the post was sent or queued.
   * False when it was not: nothing is kept and the screen keeps what was chosen.
   */
  async saveNoVisitResponse(outletCode: string, reason: string, location: ResponseLocation, otherText: string): Promise<boolean> {
    const row = this.row(outletCode, reason, '', reason === otherReason ? otherText : '');
    if (!(await this.postNoVisitFeedback(row, location))) return false;
    if (!this.isWeb) await this.repository.save(row);
    return true;
  }

  /** As `saveNoVisitResponse`; the new row repeats the outlet's first no-visit reason. */
  async saveNoOrderResponse(outletCode: string, reason: string, location: ResponseLocation, otherText: string): Promise<boolean> {
    const row = this.row(outletCode, this.firstActivity(outletCode)?.noVisitResponse ?? '', reason, reason === otherReason ? otherText : '');
    if (!(await this.postNoOrderFeedback(row, location))) return false;
    if (!this.isWeb) await this.repository.save(row);
    return true;
  }

  postNoVisitFeedback(row: OutletActivityModelUI, location: ResponseLocation): Promise<boolean> {
    return this.postFeedback('No Visit', row.noVisitResponse, row, location, 'Error in making no visit survey post request');
  }

  postNoOrderFeedback(row: OutletActivityModelUI, location: ResponseLocation): Promise<boolean> {
    return this.postFeedback('No Order', row.noOrderResponse, row, location, 'Error in making no order survey post request');
  }

  private row(outletCode: string, noVisitResponse: string, noOrderResponse: string, othersResponse: string): OutletActivityModelUI {
    return new OutletActivityModelUI({ id: 0, outletCode, lastModifiedTime: this.now(), noVisitResponse, noOrderResponse, othersResponse });
  }

  /** True when the post was sent or queued; a failure is logged, never thrown. */
  private async postFeedback(
    feedbackType: 'No Visit' | 'No Order',
    response: string,
    row: OutletActivityModelUI,
    location: ResponseLocation,
    failureMessage: string,
  ): Promise<boolean> {
    try {
      const now = this.now();
      const loginId = this.users.getCurrentUser().loginId;
      const body = {
        outletCode: row.outletCode,
        extendedAttributes: {
          feedbackType,
          response,
          ...(response === otherReason ? { othersResponse: row.othersResponse } : {}),
        },
        gpsLatitude: location.latitude,
        gpsLongitude: location.longitude,
        activity: 'outletFeedback',
        referenceNumber: visitReferenceNumber(loginId, now),
        startTime: localDateTimeToSecond(now),
        loginId,
      };
      const answer = await this.network.post(feedbackPath, JSON.stringify(body));
      return acceptedStatuses.has(answer.statusCode);
    } catch (error) {
      const stack = error instanceof Error ? error.stack : '';
      void this.options.errorLogger().logError(error, ErrorType.outlet_activity_post_failure, Feature.outlet_activity, failureMessage, Severity.medium, stack);
      return false;
    }
  }
}
