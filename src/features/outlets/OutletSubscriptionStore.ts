import { replaceAllWithoutFlush } from '../../core/storage/replaceAll';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { RecordShapeError } from '../../base/RecordShapeError';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import { OutletSubscriptionV1 } from '../../data/entities/OutletSubscriptionV1';

/** The outlet's stored subscriptions to other companies. */
export abstract class OutletSubscriptionStore {
  /** Replaces every stored subscription with the answer's; resolves when that is durable. */
  abstract replaceAll(response: { readonly data: unknown }): Promise<void>;
}

export class AppOutletSubscriptionStore extends OutletSubscriptionStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  /**
   * Every row is built before any is removed, and the swap is one transaction:
   * an answer that cannot be read leaves the stored subscriptions as they were.
   * The new rows are readable as soon as this returns its promise.
   */
  replaceAll(response: { readonly data: unknown }): Promise<void> {
    try {
      if (!Array.isArray(response.data)) throw new RecordShapeError('OutletSubscriptionV1', 'the answer is not a list');
      const rows = response.data.map((item) => new OutletSubscriptionV1({ ...outletSubscriptionV1FromJson(item), id: 0 }));
      const store = openStoreOf(this.boxProvider);
      replaceAllWithoutFlush(store, ['OutletSubscriptionV1', rows]);
      return store.flush();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
