import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import type { UserService } from '../../core/user/UserService';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { OrderDetails } from '../../data/entities/OrderDetails';
import { OrderModel } from '../../data/entities/OrderModel';
import { OrderDataStore } from './OrderDataStore';
import type { OrderLineRecord, OrderTrackingRecord } from './orderRecords';

/** The order headers and lines as `OrderModel` and `OrderDetails` rows of the local store. */
export class AppOrderDataStore extends OrderDataStore {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    /** Held for the order-sequence and reference-number operations of the order flow. */
    readonly userService?: UserService,
  ) {
    super();
  }

  async saveOrderHeaders(records: readonly OrderTrackingRecord[]): Promise<void> {
    const rows = records.map((record) => new OrderModel({ ...record, id: 0 }));
    await this.store.putManyInSlices('OrderModel', rows);
  }

  async saveOrderLines(records: readonly OrderLineRecord[]): Promise<void> {
    const rows = records.map((record) => new OrderDetails({ ...record, id: 0 }));
    await this.store.putManyInSlices('OrderDetails', rows);
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }
}
