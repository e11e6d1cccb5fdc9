import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { featuresOf, type LoaderNetwork } from '../../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { OutletActivityRepository } from './OutletActivityRepository';
import { utcDateText } from '../../../base/dates';

type ActivityStore = Pick<OutletActivityRepository, 'saveServerActivities'>;

export const outletActivityPath = '/outletActivity';

const visitActivities = '[storeConnect,outletActivity,remoteOrder,teleOrder]';

/** The UTC day as "yyyy-MM-dd 00:00:00", the start the server's filter takes. */
export function utcDayStartText(at: Date): string {
  return `${utcDateText(at)} 00:00:00`;
}

/**
 * The day's no-visit and no-order reasons and visits of the user, as the
 * server holds them. Both are fetched before anything is stored, so a failed
 * load keeps today's rows, and a visit stored here that started later than
 * the server's (a store-in still queued) is kept.
 */
export class OutletActivityLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: LoaderNetwork,
    /** Looked up when a load saves; it may come with a load of its feature. */
    private readonly repository: () => ActivityStore | Promise<ActivityStore>,
    private readonly loginId: () => string,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'OutletActivityLoader';
  }

  protected async load(): Promise<void> {
    const from = utcDayStartText(this.now());
    const loginId = this.loginId();
    const feedbackPath = `${outletActivityPath}?filter=activity:outletFeedback and startTime[gte]:${from} and loginId:${loginId}`;
    const feedback = featuresOf((await this.network.get(feedbackPath)).data, feedbackPath);
    const visitPath = `${outletActivityPath}?filter=activity[in]:${visitActivities} and startTime[gte]:${from} and loginId:${loginId}`;
    const visits = featuresOf((await this.network.get(visitPath)).data, visitPath);
    await (await this.repository()).saveServerActivities(feedback, visits);
  }
}
