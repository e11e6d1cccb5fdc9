import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import type { OutletSubscriptionV1 } from '../../data/entities/OutletSubscriptionV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import type { OutletActivationService } from '../../core/ports';

/** What the service needs of the network client. */
export interface SubscriptionNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
}

export type SubscriptionStatus = 'AVAILABLE' | 'REJECTED' | 'INPROGRESS' | 'ACTIVATED' | 'DEACTIVATED';

export const subscriptionsPath = '/user/subscription';

/** The outlet's subscriptions to other lines of business and the state the app derives from them. */
export class OutletSubscriptionService {
  constructor(
    readonly network: SubscriptionNetwork,
    private readonly boxProvider: LocalBoxProvider,
    private readonly activation: Pick<OutletActivationService, 'switchLineOfBusiness'>,
  ) {}

  /** The server's subscriptions, in its order; not stored. */
  async fetchSubscriptions(): Promise<OutletSubscriptionV1[]> {
    const answer = await this.network.get(subscriptionsPath);
    if (!Array.isArray(answer.data)) throw new RecordShapeError('OutletSubscriptionV1', 'the answer is not a list');
    return answer.data.map(outletSubscriptionV1FromJson);
  }

  /** Fresh from the server when `refresh`, else the stored ones. */
  async loadSubscriptions(refresh: boolean): Promise<OutletSubscriptionV1[]> {
    if (refresh) return this.fetchSubscriptions();
    const store = openStoreOf(this.boxProvider);
    return store.box('OutletSubscriptionV1').getAll();
  }

  /**
   * The state of the subscription to `targetLob`, decided by the last one listed for it.
   * A registration still in progress is asked once more from the server.
   */
  async subscriptionStatus(targetLob: string, refresh = false, attempt = 0): Promise<SubscriptionStatus> {
    const matching = (await this.loadSubscriptions(refresh)).filter((subscription) => subscription.targetLob === targetLob);
    const last = matching[matching.length - 1];
    if (last === undefined) return 'AVAILABLE';
    const status = last.activeStatus?.toLowerCase();
    const reason = last.activeStatusReason?.toLowerCase();
    if (status === 'inactive' && reason === 'rejected') return 'REJECTED';
    if (status === 'inactive' && reason === 'new registration') {
      return attempt === 0 ? this.subscriptionStatus(targetLob, true, 1) : 'INPROGRESS';
    }
    return status === 'active' ? 'ACTIVATED' : 'DEACTIVATED';
  }

  /**
   * When the outlet is active with the company, switches the app to it (whether
   * the switch worked is not looked at) and runs `followUp`; answers the status.
   */
  async switchIfActivated(companyCode: string, followUp: () => Promise<void>): Promise<SubscriptionStatus> {
    const status = await this.subscriptionStatus(companyCode);
    if (status === 'ACTIVATED') {
      await this.activation.switchLineOfBusiness(companyCode);
      await followUp();
    }
    return status;
  }
}
