/*
 * Keeps the dynamic price rules in the local store and looks them up by SKU code. A save turns the
 * server's records into rows and hands them over as one replacement; a look-up takes the first
 * matching row back through its JSON form into a scheme record.
 */
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { DynamicPricingV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { dynamicPricingFromJson, dynamicPricingToJson } from '../../data/entities/dynamicPricingJson';
import { RecordShapeError } from '../../base/RecordShapeError';
import { DynamicPricingStore } from './DynamicPricingStore';
import { SchemeTypeRecord } from './SchemeTypeRecord';
import { replaceAll } from '../../core/storage/replaceAll';

/** The dynamic price rules as `DynamicPricingV1` rows. */
export class AppDynamicPricingStore extends DynamicPricingStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /**
   * Rejects an answer that is no array before touching the store. All records are converted before
   * the replacement starts, so one that fails to convert leaves the stored rows as they were.
   */
  async saveAll(records: unknown): Promise<void> {
    if (!Array.isArray(records)) throw new RecordShapeError('DynamicPricingV1', 'the pricing answer is not a list');
    const store = this.store;
    const rows = records.map(dynamicPricingFromJson);
    await replaceAll(store, ['DynamicPricingV1', rows]);
  }

  getPricing(skuCode: string): SchemeTypeRecord | null {
    const row = this.store.box('DynamicPricingV1').query(DynamicPricingV1_.skuCode.equals(skuCode)).build().findFirst();
    return row === null || row === undefined ? null : SchemeTypeRecord.fromJson(dynamicPricingToJson(row));
  }
}
