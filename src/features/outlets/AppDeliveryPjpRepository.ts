import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { DeliveryPjpV1 } from '../../data/entities/DeliveryPjpV1';
import { DeliveryPjpRepository, type DeliveryPjpRecord } from '../../core/outlet';

function rowOf(record: DeliveryPjpRecord): DeliveryPjpV1 {
  return new DeliveryPjpV1({
    id: 0,
    pjpDate: record.pjpDate,
    outletCode: record.outletCode,
    deliveryPjpDateList: record.deliveryPjpDateList,
    month: record.month,
    year: record.year,
    expiryTime: record.expiryTime,
    deliveryDate: record.deliveryDate,
    shippingAddressList: record.shippingAddressList,
    type: record.type,
  });
}

/** The delivery journey plans as `DeliveryPjpV1` rows of the local store. */
export class AppDeliveryPjpRepository extends DeliveryPjpRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveDeliveryPjp(record: DeliveryPjpRecord): Promise<void> {
    const store = this.store;
    store.box('DeliveryPjpV1').put(rowOf(record));
    await store.flush();
  }

  getDeliveryPjpRecords(): DeliveryPjpRecord[] {
    return this.store.box('DeliveryPjpV1').getAll();
  }

  async replaceDeliveryPjp(record: DeliveryPjpRecord): Promise<void> {
    const store = this.store;
    const row = rowOf(record);
    store.runInTransaction(() => {
      const box = store.box('DeliveryPjpV1');
      box.removeAll();
      box.put(row);
    });
    await store.flush();
  }

  async clearDeliveryPjp(): Promise<void> {
    const store = this.store;
    store.box('DeliveryPjpV1').removeAll();
    await store.flush();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }
}
