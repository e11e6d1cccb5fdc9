import { sendChatAlert } from '../../../core/logging/sendChatAlert';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { localDateTimeToMillisecond } from '../../../base/timeText';

export const absentDsPath = '/v1/query/AbsentDSforOutletsUI';

export interface ShareMessageSources {
  /** The signed-in user's login id; empty when none is stored. */
  readonly currentLoginId: () => string;
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly now?: () => Date;
  readonly alert?: (message: string) => void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The features list of an answer, or none when it has no list. */
function featuresOf(data: unknown): unknown[] {
  const features = isObject(data) ? data.features : undefined;
  return Array.isArray(features) ? features : [];
}

function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** Reads for the daily order reminder: the absent-distributor text and today's pending orders. */
export class ShareMessageService {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly sources: ShareMessageSources,
  ) {}

  private alert(message: string): void {
    (this.sources.alert ?? sendChatAlert)(message);
  }

  /** The reminder text of the absent-distributor query; empty when there is nothing to remind. Never fails. */
  async fetchAbsentDsBatch(): Promise<string> {
    const loginId = this.sources.currentLoginId();
    if (loginId === '') return '';
    try {
      const answer = await this.network.get(`${absentDsPath}?loginid=${encodeURIComponent(loginId)}`, { skipLogoutOn403: true });
      if (answer.statusCode !== 200 && answer.statusCode !== 201) return '';
      const first = featuresOf(answer.data)[0];
      const batch = isObject(first) ? first.batch : undefined;
      return typeof batch === 'string' ? batch : '';
    } catch (error) {
      this.alert('Query for ABSENT DS API handled an unexpected response');
      console.warn('absent distributor query failed', error);
      return '';
    }
  }

  /**
   * With no last order time stored, asks for the user's pending orders placed
   * since yesterday 18:30 and, when there is one, stores now as that time. Never fails.
   */
  async checkTodaysPendingOrders(): Promise<void> {
    const settings = this.sources.settings();
    try {
      if (!isEmpty(await settings.get(StorageKey.lastOrderPlace))) return;
      const now = (this.sources.now ?? (() => new Date()))();
      const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 30);
      const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 18, 30);
      const filter = `creationTime[gte]:${localDateTimeToMillisecond(from)} and creationTime[lte]:${localDateTimeToMillisecond(to)} and status:PENDING`;
      const answer = await this.network.get(`/v2/orders?size=1000&sort=creationTime:desc&filter=${filter}`, { skipLogoutOn403: true });
      if ((answer.statusCode === 200 || answer.statusCode === 201) && featuresOf(answer.data).length > 0) {
        await settings.set(StorageKey.lastOrderPlace, localDateTimeToMillisecond(now));
      }
    } catch (error) {
      this.alert('Query for ORDER FILTER handled an unexpected response');
      console.warn('pending orders query failed', error);
    }
  }
}
