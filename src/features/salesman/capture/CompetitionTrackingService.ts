import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import { validateDateRange, type DateRangeCheck } from '../../../core/shared/validateDateRange';

export const competitionActivityPath = '/competitionActivity';

/** Sent (200, 201) or stored in the field-sales queue (102). */
const acceptedStatuses = new Set([102, 200, 201]);

export interface CompetitionTrackingServiceOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now?: () => Date;
}

/** Posts a competitor's activity at an outlet, and checks the activity's dates. */
export class CompetitionTrackingService {
  private readonly now: () => Date;

  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly options: CompetitionTrackingServiceOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Posts the JSON body; true only when it was sent or queued. Any other answer
   * or failure is logged and answers false, so the form is kept.
   */
  async postCompetitionActivity(body: string): Promise<boolean> {
    try {
      const answer = await this.network.post(competitionActivityPath, body);
      if (acceptedStatuses.has(answer.statusCode)) return true;
      throw new Error(`competition activity answered ${answer.statusCode}`);
    } catch (error) {
      void this.options
        .errorLogger()
        .logError(
          error,
          ErrorType.competition_data_post_failure,
          Feature.competition_tracking,
          'Error in making competition tracking post request',
          Severity.medium,
          error instanceof Error ? (error.stack ?? '') : '',
        );
      return false;
    }
  }

  /** The from/to check of the date dialog, on today's date. */
  validateDateRange(fromDate: string, toDate: string): DateRangeCheck {
    return validateDateRange(fromDate, toDate, this.now());
  }
}
