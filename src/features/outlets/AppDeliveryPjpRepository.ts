/*
 * Keeps delivery plans in one box that serves two kinds of content: plan rows, and a single row
 * holding a delivery date. Replacing saves build their rows first and then go through one shared
 * swap, so unreadable input fails while the old rows are still there. Reads work out from the
 * first row whether the table carries types, and filter accordingly.
 */
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { DeliveryPjpV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { DeliveryPjpV1 } from '../../data/entities/DeliveryPjpV1';
import { deliveryPjpV1FromJson } from '../../data/entities/outletJson';
import { ServerJsonFields } from '../../base/serverJsonFields';
import { DeliveryPjpRepository, type DeliveryPjpRecord } from '../../core/outlet';

/**
 * Id 0 makes the store assign a new id, so the id of the incoming record is ignored and saving the
 * same record twice gives two rows.
 */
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

/** A row as a record; a row stored before the type existed reads as type "". */
function recordOf(row: DeliveryPjpV1): DeliveryPjpRecord {
  // The spread makes a copy, so the row object from the box is not changed. Turning null into ''
  // lets the readers below test for one value only.
  return { ...row, type: row.type ?? '' };
}

/**
 * The delivery journey plans as `DeliveryPjpV1` rows of the local store. Each
 * save resolves once its own rows are durable, not the rows other loaders
 * wrote before it: a start's plan does not wait for the catalogue's commits.
 */
export class AppDeliveryPjpRepository extends DeliveryPjpRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveDeliveryPjp(record: DeliveryPjpRecord): Promise<void> {
    const store = this.store;
    store.box('DeliveryPjpV1').put(rowOf(record));
    await store.flush('DeliveryPjpV1');
  }

  /**
   * Returns the rows as stored, so `type` can be null here, unlike in `getAll` and `getForOutlet`.
   */
  getDeliveryPjpRecords(): DeliveryPjpRecord[] {
    return this.store.box('DeliveryPjpV1').getAll();
  }

  async replaceDeliveryPjp(record: DeliveryPjpRecord): Promise<void> {
    await this.replaceWith([rowOf(record)]);
  }

  async clearDeliveryPjp(): Promise<void> {
    const store = this.store;
    store.box('DeliveryPjpV1').removeAll();
    await store.flush('DeliveryPjpV1');
  }

  /**
   * The first row speaks for the whole table: if it has no type, the rows are returned unfiltered.
   * Otherwise only type '0' rows are kept, so types '0', '1', '2' yield one row.
   */
  getAll(): DeliveryPjpRecord[] {
    const rows = this.store.box('DeliveryPjpV1').getAll().map(recordOf);
    if (rows.length === 0 || rows[0].type === '') return rows;
    return rows.filter((row) => row.type === '0');
  }

  getForOutlet(outletCode: string): DeliveryPjpRecord[] {
    const general = this.getAll();
    const ofOutlet = DeliveryPjpV1_.outletCode.equals(outletCode);
    // The type condition is added only when `getAll` gives typed rows; for untyped rows the outlet
    // code alone selects.
    const condition = general.length > 0 && general[0].type !== '' ? ofOutlet.and(DeliveryPjpV1_.type.equals('1')) : ofOutlet;
    return this.store.box('DeliveryPjpV1').query(condition).build().find().map(recordOf);
  }

  async savePjp(plans: readonly unknown[]): Promise<void> {
    await this.replaceWith(plans.map(deliveryPjpV1FromJson));
  }

  /**
   * Leaves one row whose plan fields are blank. The answer's fields are read before `replaceWith`
   * runs, so a date that is not a text throws with the old rows intact.
   */
  async saveDeliveryDate(answer: unknown, shippingAddressList: string): Promise<void> {
    const json = new ServerJsonFields(answer, 'the delivery date answer');
    const row = new DeliveryPjpV1({
      id: 0,
      pjpDate: '',
      outletCode: '',
      deliveryPjpDateList: null,
      month: '',
      year: '',
      expiryTime: json.text('expiryTime'),
      deliveryDate: json.text('deliveryDate'),
      shippingAddressList,
      type: json.text('type'),
    });
    await this.replaceWith([row]);
  }

  /**
   * Removal and insert share one transaction, so the table goes from the old rows to the new ones
   * in one step. An empty list is valid and leaves the table empty.
   */
  private async replaceWith(rows: readonly DeliveryPjpV1[]): Promise<void> {
    const store = this.store;
    store.runInTransaction(() => {
      const box = store.box('DeliveryPjpV1');
      box.removeAll();
      if (rows.length > 0) box.putMany(rows);
    });
    await store.flush('DeliveryPjpV1');
  }

  /**
   * Looked up on each use rather than kept in a field, because the provider can close its store
   * and open another.
   */
  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }
}
