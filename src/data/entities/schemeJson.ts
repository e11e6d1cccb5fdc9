import type { Coupons } from './Coupons';
import { RecordShapeError } from '../../base/RecordShapeError';
import type { Schemes, SchemeMembers, SchemesInit } from './Schemes';

type SchemeKind = 'text' | 'integer' | 'real' | 'boolean';

/** The members of a scheme map that a record reads, with their kinds and defaults. */
export const schemeFields: readonly (readonly [keyof SchemesInit, SchemeKind, unknown])[] = [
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

type Source = Record<string, unknown>;

function wrongKind(record: string, key: string, kind: SchemeKind): never {
  throw new RecordShapeError(record, `"${key}" is not ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
}

function text(source: Source, key: keyof SchemesInit, absent: string, record: string): string {
  const value = source[key];
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : wrongKind(record, key, 'text');
}

function integer(source: Source, key: keyof SchemesInit, record: string): number {
  const value = source[key];
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : wrongKind(record, key, 'integer');
}

// Any JSON number: the wire keeps no difference between 100 and 100.0.
function real(source: Source, key: keyof SchemesInit, record: string): number {
  const value = source[key];
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : wrongKind(record, key, 'real');
}

function boolean(source: Source, key: keyof SchemesInit, record: string): boolean {
  const value = source[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : wrongKind(record, key, 'boolean');
}

/**
 * The 39 data members of a scheme map (its `id` is not read): a missing or
 * null key takes its default, a value of another kind fails the read.
 * Written out member by member, in `schemeFields`' order and with its kinds
 * and defaults: a loop over that table read each member by a computed name,
 * about three times slower, and the start reads every scheme it fetches.
 */
export function readSchemeFields(map: unknown): Required<SchemeMembers> {
  const r = 'Scheme';
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new RecordShapeError(r, 'not an object');
  const s = map as Source;
  return {
    discountId: text(s, 'discountId', '', r),
    batchCode: text(s, 'batchCode', '', r),
    priority: integer(s, 'priority', r),
    schemeDescription: text(s, 'schemeDescription', '', r),
    supplier: text(s, 'supplier', '', r),
    startDate: integer(s, 'startDate', r),
    endDate: integer(s, 'endDate', r),
    type: text(s, 'type', '', r),
    criteria: text(s, 'criteria', '', r),
    maxBudget: real(s, 'maxBudget', r),
    maxTerm: real(s, 'maxTerm', r),
    programLevel: text(s, 'programLevel', '', r),
    mustBuyQty: integer(s, 'mustBuyQty', r),
    discountedBatchCode: text(s, 'discountedBatchCode', '', r),
    programNumber: text(s, 'programNumber', '', r),
    slabsInfo: text(s, 'slabsInfo', '[]', r),
    minMaxCond: text(s, 'minMaxCond', '', r),
    overNAbove: boolean(s, 'overNAbove', r),
    mustBuyAttributes: text(s, 'mustBuyAttributes', '[]', r),
    channel: text(s, 'channel', '', r),
    distributionChannel: text(s, 'distributionChannel', '', r),
    subChannel: text(s, 'subChannel', '', r),
    outletType: text(s, 'outletType', '', r),
    outletCategory: text(s, 'outletCategory', '', r),
    outletDivision: text(s, 'outletDivision', '', r),
    outletClass: text(s, 'outletClass', '', r),
    outletCode: text(s, 'outletCode', '', r),
    marketId: text(s, 'marketId', '', r),
    marketName: text(s, 'marketName', '', r),
    bannerBlob: text(s, 'bannerBlob', '', r),
    bannerPriority: integer(s, 'bannerPriority', r),
    loginId: text(s, 'loginId', '', r),
    color: text(s, 'color', '', r),
    outletExclusionKey: text(s, 'outletExclusionKey', '', r),
    outletExclusionValues: text(s, 'outletExclusionValues', '', r),
    itemEach: text(s, 'itemEach', '', r),
    extendedAttributes: text(s, 'extendedAttributes', '', r),
    activeStatus: text(s, 'activeStatus', '', r),
    skuCode: text(s, 'skuCode', '', r),
  };
}

/** A stored scheme or coupon row as a map under its own member names, `id` included. */
export function schemeRowMap(row: Schemes | Coupons): Record<string, unknown> {
  const map: Record<string, unknown> = { id: row.id };
  for (const [key] of schemeFields) map[key] = row[key];
  return map;
}
