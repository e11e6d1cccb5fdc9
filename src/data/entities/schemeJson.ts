import { Coupons } from './Coupons';
import { RecordShapeError } from '../../base/RecordShapeError';
import { Schemes, type SchemeMembers, type SchemesInit } from './Schemes';

type SchemeKind = 'text' | 'integer' | 'real' | 'boolean';

/** The members of a scheme map that a record reads, with their kinds and defaults. */
const schemeFields: readonly (readonly [keyof SchemesInit, SchemeKind, unknown])[] = [
  ['discountId', 'text', ''],
  ['batchCode', 'text', ''],
  ['priority', 'integer', 0],
  ['schemeDescription', 'text', ''],
  ['supplier', 'text', ''],
  ['startDate', 'integer', 0],
  ['endDate', 'integer', 0],
  ['type', 'text', ''],
  ['criteria', 'text', ''],
  ['maxBudget', 'real', 0],
  ['maxTerm', 'real', 0],
  ['programLevel', 'text', ''],
  ['mustBuyQty', 'integer', 0],
  ['discountedBatchCode', 'text', ''],
  ['programNumber', 'text', ''],
  ['slabsInfo', 'text', '[]'],
  ['minMaxCond', 'text', ''],
  ['overNAbove', 'boolean', false],
  ['mustBuyAttributes', 'text', '[]'],
  ['channel', 'text', ''],
  ['distributionChannel', 'text', ''],
  ['subChannel', 'text', ''],
  ['outletType', 'text', ''],
  ['outletCategory', 'text', ''],
  ['outletDivision', 'text', ''],
  ['outletClass', 'text', ''],
  ['outletCode', 'text', ''],
  ['marketId', 'text', ''],
  ['marketName', 'text', ''],
  ['bannerBlob', 'text', ''],
  ['bannerPriority', 'integer', 0],
  ['loginId', 'text', ''],
  ['color', 'text', ''],
  ['outletExclusionKey', 'text', ''],
  ['outletExclusionValues', 'text', ''],
  ['itemEach', 'text', ''],
  ['extendedAttributes', 'text', ''],
  ['activeStatus', 'text', ''],
  ['skuCode', 'text', ''],
];

function isKind(value: unknown, kind: SchemeKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    // Any JSON number: the wire keeps no difference between 100 and 100.0.
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/**
 * The 39 data members of a scheme map (its `id` is not read): a missing or
 * null key takes its default, a value of another kind fails the read.
 */
export function readSchemeFields(map: unknown, record = 'Scheme'): Required<SchemeMembers> {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new RecordShapeError(record, 'not an object');
  const source = map as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const [key, kind, absent] of schemeFields) {
    const value = source[key];
    if (value === undefined || value === null) fields[key] = absent;
    else if (isKind(value, kind)) fields[key] = value;
    else throw new RecordShapeError(record, `"${key}" is not ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
  }
  return fields as Required<SchemeMembers>;
}

/** A new `Schemes` row (id 0) from a scheme's map form. */
export function schemesFromJson(map: unknown): Schemes {
  return new Schemes(readSchemeFields(map, 'Schemes'));
}

/** A new `Coupons` row (id 0) from a scheme's map form. */
export function couponsFromJson(map: unknown): Coupons {
  return new Coupons(readSchemeFields(map, 'Coupons'));
}

/** A stored scheme or coupon row as a map under its own member names, `id` included. */
export function schemeRowMap(row: Schemes | Coupons): Record<string, unknown> {
  const map: Record<string, unknown> = { id: row.id };
  for (const [key] of schemeFields) map[key] = row[key];
  return map;
}
