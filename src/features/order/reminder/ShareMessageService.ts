import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';

export interface ShareMessageSources {
  /** The signed-in user's login id; empty when none is stored. */
  readonly currentLoginId: () => string;
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly now?: () => Date;
  /** Told of a query answered in a way it cannot read. */
  readonly alert: ChatAlert;
}

// The queries load with the first reminder, not with the home page.
const queries = () => import('./absentDsQueries');

/** Reads for the daily order reminder: the absent-distributor text and today's pending orders. */
export class ShareMessageService {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly sources: ShareMessageSources,
  ) {}

  /** The reminder text of the absent-distributor query; empty when there is nothing to remind. Never fails. */
  async fetchAbsentDsBatch(): Promise<string> {
    return (await queries()).fetchAbsentDsBatch(this.network, this.sources);
  }

  /**
   * With no last order time stored, asks for the user's pending orders placed
   * since yesterday 18:30 and, when there is one, stores now as that time. Never fails.
   */
  async checkTodaysPendingOrders(): Promise<void> {
    return (await queries()).checkTodaysPendingOrders(this.network, this.sources);
  }
}

