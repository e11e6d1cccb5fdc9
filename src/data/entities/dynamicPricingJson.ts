import { DynamicPricingV1 } from './DynamicPricingV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import { isJsonMap } from '../../base/serverJsonFields';

/** The six rule keys, in record order: one surcharge, then five reductions. */
export const dynamicPricingRuleKeys = ['ysur', 'ypp0', 'ytdn', 'ytdr', 'yrrd', 'yelp'] as const;
export type DynamicPricingRuleKey = (typeof dynamicPricingRuleKeys)[number];

/** A server pricing record as a row: each rule kept as the JSON text of its value, null when absent. */
export function dynamicPricingFromJson(value: unknown): DynamicPricingV1 {
  const record = 'DynamicPricingV1';
  if (!isJsonMap(value)) throw new RecordShapeError(record, 'not a JSON object');
  const skuCode = value.skuCode;
  if (typeof skuCode !== 'string') throw new RecordShapeError(record, skuCode == null ? 'no "skuCode"' : '"skuCode" is not a text');
  const rules: Partial<Record<DynamicPricingRuleKey, string | null>> = {};
  for (const key of dynamicPricingRuleKeys) {
    const rule = value[key];
    rules[key] = rule === undefined || rule === null ? null : JSON.stringify(rule);
  }
  return new DynamicPricingV1({ skuCode, ...rules });
}

/** A row as its key/value form: "id", "skuCode" and the six rule texts. */
export function dynamicPricingToJson(row: DynamicPricingV1): Record<string, unknown> {
  return { id: row.id, skuCode: row.skuCode, ysur: row.ysur, ypp0: row.ypp0, ytdn: row.ytdn, ytdr: row.ytdr, yrrd: row.yrrd, yelp: row.yelp };
}
