import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';
import { uploadQueuedImages, type ImageUpload } from '../../../core/network/OfflineQueueImages';
import { validateDateRange, type DateRangeCheck } from '../../../core/shared/validateDateRange';

export const competitionActivityPath = '/competitionActivity';

/** Sent (200, 201) or stored in the field-sales queue (102). */
const acceptedStatuses = new Set([102, 200, 201]);

export interface CompetitionTrackingServiceOptions {
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** True when a post of this path goes into the field-sales queue, whose replay uploads the photos. */
  readonly postIsQueued: () => boolean;
  readonly uploadImage: ImageUpload;
  /** Drops a kept photo once the post that carried its uploaded key went out. */
  readonly dropPhoto: (path: string) => void;
  readonly now?: () => Date;
}

const queuedFeature = 'Competition Tracking';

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
   * or failure is logged and answers false, so the form is kept. A post that
   * goes out directly uploads its local photos first, as the queue's replay
   * does, so the server never gets a local reference.
   */
  async postCompetitionActivity(body: string): Promise<boolean> {
    try {
      const direct = !this.options.postIsQueued();
      const sent = direct ? await uploadQueuedImages(queuedFeature, body, this.options.uploadImage) : { body, uploaded: [] };
      const answer = await this.network.post(competitionActivityPath, sent.body);
      if (acceptedStatuses.has(answer.statusCode)) {
        for (const path of sent.uploaded) this.options.dropPhoto(path);
        return true;
      }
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
