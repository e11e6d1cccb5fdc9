/*
 * Turns a stored row, whose rules are JSON texts, into a record with decoded rules. fromJson
 * checks the id and SKU code, parses each rule text and hands the result to the constructor, which
 * fills the gaps with null. The rules stay unknown here: their dates and amounts are checked only
 * when a price is calculated.
 */
import { dynamicPricingRuleKeys, type DynamicPricingRuleKey } from '../../data/entities/dynamicPricingJson';
import { RecordShapeError } from '../../base/RecordShapeError';
import { isJsonMap } from '../../base/serverJsonFields';

const record = 'SchemeTypeRecord';

/**
 * Only the id and the SKU code are required; a rule left out becomes null.
 */
export type SchemeTypeRecordInit = { id: number; skuCode: string } & Partial<Record<DynamicPricingRuleKey, unknown>>;

/** The dated price rules of one SKU, each decoded from its stored JSON text; null when none. */
export class SchemeTypeRecord {
  readonly id: number;
  readonly skuCode: string;
  readonly ysur: unknown;
  readonly ypp0: unknown;
  readonly ytdn: unknown;
  readonly ytdr: unknown;
  readonly yrrd: unknown;
  readonly yelp: unknown;

  constructor(init: SchemeTypeRecordInit) {
    this.id = init.id;
    this.skuCode = init.skuCode;
    this.ysur = init.ysur ?? null;
    this.ypp0 = init.ypp0 ?? null;
    this.ytdn = init.ytdn ?? null;
    this.ytdr = init.ytdr ?? null;
    this.yrrd = init.yrrd ?? null;
    this.yelp = init.yelp ?? null;
  }

  /** Reads a row's key/value form; a rule text that is not JSON fails the read. */
  static fromJson(value: unknown): SchemeTypeRecord {
    if (!isJsonMap(value)) throw new RecordShapeError(record, 'not a JSON object');
    const { id, skuCode } = value;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new RecordShapeError(record, '"id" is not an integer');
    if (typeof skuCode !== 'string') throw new RecordShapeError(record, '"skuCode" is not a text');
    const rules: Partial<Record<DynamicPricingRuleKey, unknown>> = {};
    for (const key of dynamicPricingRuleKeys) {
      const text = value[key];
      // Skipped keys stay out of the init object, and the constructor turns them into null.
      if (text === undefined || text === null) continue;
      if (typeof text !== 'string') throw new RecordShapeError(record, `"${key}" is not a JSON text`);
      try {
        // The text "null" parses to null and so counts as no rule.
        rules[key] = JSON.parse(text);
      } catch {
        // Replaces the parser's SyntaxError, so a bad rule text fails with the same error type as
        // the other checks and names its key.
        throw new RecordShapeError(record, `"${key}" is not valid JSON`);
      }
    }
    return new SchemeTypeRecord({ id, skuCode, ...rules });
  }
}
