import type { SchemeTypeRecord } from './SchemeTypeRecord';

/** The dated price rules of the current outlet's SKUs. */
export abstract class DynamicPricingStore {
  /** Replaces every stored rule with the server's list; all are read before any row goes. */
  abstract saveAll(records: unknown): Promise<void>;
  /** The rules of the first stored row of the SKU, or null. */
  abstract getPricing(skuCode: string): SchemeTypeRecord | null;
}
