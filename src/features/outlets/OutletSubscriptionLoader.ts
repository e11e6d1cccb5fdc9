import type { OutletSubscriptionStore } from './OutletSubscriptionStore';
import { subscriptionsPath, type SubscriptionNetwork } from './OutletSubscriptionService';

/** Fetches the outlet's subscriptions and stores them; not one of the named data loaders. */
export class OutletSubscriptionLoader {
  constructor(
    readonly network: SubscriptionNetwork,
    private readonly store: () => Pick<OutletSubscriptionStore, 'replaceAll'>,
  ) {}

  /**
   * A failed request reaches the caller. The rows are in place when this
   * resolves; only their writing to disk is not waited for, and a failure
   * there is reported, not raised.
   */
  async run(): Promise<'success'> {
    const response = await this.network.get(subscriptionsPath);
    this.store()
      .replaceAll(response)
      .catch((error: unknown) => console.warn('The outlet subscriptions were not stored', error));
    return 'success';
  }
}
