import { textForm } from '../../base/textForms';
import { isJsonMap, type JsonMap } from '../../base/serverJsonFields';
import { Scheme } from './Scheme';


/** A server scheme answer that cannot become a scheme: the offers load fails and keeps the stored rows. */
export class SchemeEntryError extends Error {
  override readonly name = 'SchemeEntryError';
}

function entryMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new SchemeEntryError(`${what} is not an object`);
  return value;
}

/** Benefit type, lower case → the slab field that carries the benefit. */
const benefitFields: Readonly<Record<string, string>> = {
  percentage: 'discountedPercentage',
  item_each: 'discountedQty',
  value_each: 'discountedAmount',
  item: 'discountedQty',
  value: 'discountedAmount',
};

/** The slab field of a benefit type; the empty text for one the table does not know. */
export function benefitFieldFor(benefitType: string): string {
  return Object.hasOwn(benefitFields, benefitType.toLowerCase()) ? benefitFields[benefitType.toLowerCase()] : '';
}

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time in microseconds since the epoch; without a zone it is local time. */
export function microsecondsOf(text: string): number {
  const match = dateTimePattern.exec(text.trim());
  if (!match) throw new SchemeEntryError(`"${text}" is not a date-time`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const digits = fraction.padEnd(6, '0');
  const micros = Number(digits.slice(0, 6));
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
  let millis: number;
  if (zone === undefined) {
    millis = new Date(...fields).getTime();
  } else {
    millis = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const rest = zone.slice(1).replace(':', '');
      millis -= sign * (Number(rest.slice(0, 2)) * 60 + Number(rest.slice(2) || '0')) * 60_000;
    }
  }
  const check = new Date(Date.UTC(...fields));
  if (Number.isNaN(millis) || check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2]) {
    throw new SchemeEntryError(`"${text}" is not a date-time`);
  }
  return millis * 1000 + (micros % 1000);
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function realOf(text: string, what: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) throw new SchemeEntryError(`${what} "${text}" is not a number`);
  return Number(trimmed);
}

/** A number as the server's texts write it: a whole value has no fraction ("10"). */
function plainText(value: unknown): string {
  return textForm(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The server's scheme pages into stored schemes: the steps the scheme service
 * provides to the offers load. One object, so that the scheme service can
 * hand out the same steps.
 */
export interface SchemeLoadSteps {
  groupServerEntries(entries: readonly unknown[]): Map<string, JsonMap[]>;
  groupSkuLevelEntries(first: unknown): Map<string, JsonMap[]>;
  schemeFromServerEntries(group: readonly JsonMap[], skuLevel: boolean): Scheme;
  shareMustBuyAttributes(schemes: Scheme[]): Scheme[];
  applySchemeUsageCounts(schemes: Scheme[], usage: unknown): Scheme[];
}

/** Default form: one entry per slab, grouped by discount id and batch code in order of first appearance. */
export function groupServerEntries(entries: readonly unknown[]): Map<string, JsonMap[]> {
  const groups = new Map<string, JsonMap[]>();
  for (const value of entries) {
    const entry = entryMap(value, 'a scheme entry');
    const key = `${plainText(entry.discountId)}-${plainText(entry.batchCode)}`;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/** SKU-level form: the first element's values are lists of entries, grouped by their `id`. */
export function groupSkuLevelEntries(first: unknown): Map<string, JsonMap[]> {
  const groups = new Map<string, JsonMap[]>();
  for (const list of Object.values(entryMap(first, 'the SKU-level scheme answer'))) {
    if (!Array.isArray(list)) throw new SchemeEntryError('an SKU-level scheme list is not a list');
    for (const value of list) {
      const entry = entryMap(value, 'an SKU-level scheme entry');
      if (typeof entry.id !== 'string') throw new SchemeEntryError('an SKU-level scheme entry has no text "id"');
      const group = groups.get(entry.id);
      if (group) group.push(entry);
      else groups.set(entry.id, [entry]);
    }
  }
  return groups;
}

function dateOf(value: unknown): number {
  return microsecondsOf(present(value) ? plainText(value) : '1970-01-01 00:00:00Z');
}

function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new SchemeEntryError(`a scheme group has no ${what}`);
  return value;
}

function bannerPriorityOf(ext: JsonMap): number | undefined {
  const text = present(ext.bannerPriority) ? plainText(ext.bannerPriority) : '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** One group of server entries into one scheme, with one slab per source entry. */
export function schemeFromServerEntries(group: readonly JsonMap[], skuLevel: boolean): Scheme {
  if (group.length === 0) throw new SchemeEntryError('an empty scheme group');
  const first = group[0];
  const ranges = Array.isArray(first.rangeProgramList) ? (first.rangeProgramList as unknown[]) : undefined;
  const range = ranges && ranges.length > 0 ? entryMap(ranges[0], 'a range programme') : undefined;
  const ext = isJsonMap(first.extendedAttributes) ? first.extendedAttributes : undefined;
  const extOf = ext ?? {};

  const benefitType = skuLevel ? 'percentage' : requiredText(first.type, 'benefit type');
  const basis = skuLevel ? requiredText(range?.minMaxCond, 'slab basis').toLowerCase() : requiredText(first.minMaxCond, 'slab basis');

  const field = benefitFieldFor(benefitType);
  const [startKey, endKey] = basis === 'amount' ? ['startAmount', 'endAmount'] : ['startQtyOrVal', 'endQtyOrVal'];
  const sources = skuLevel ? (ranges ?? []).map((value) => entryMap(value, 'a range programme')) : group;
  const slabs = sources.map((source) => ({
    description: plainText(source.schemeDescription),
    startSlab: plainText(source[startKey]),
    endSlab: plainText(source[endKey]),
    benefitOffered: plainText(field === '' ? undefined : source[field]),
    benefitType: field,
  }));

  const maxTermSource = present(extOf.usageLimit) ? extOf.usageLimit : present(first.maxTerm) ? first.maxTerm : '0';
  const mustBuyData = extOf.mustBuyData;
  const mustBuy = isJsonMap(mustBuyData) ? mustBuyData.mustBuyAttributes : undefined;
  const rangeExt = range && isJsonMap(range.extendedAttributes) ? range.extendedAttributes : undefined;

  return Scheme.fromMap({
    discountId: skuLevel ? first.id : first.discountId,
    batchCode: skuLevel ? range?.batchCode : first.batchCode,
    priority: first.priority,
    schemeDescription: first.schemeDescription,
    supplier: skuLevel ? range?.supplier : first.loginId,
    programNumber: first.programNumber,
    startDate: dateOf(first.startDate),
    endDate: dateOf(first.endDate),
    type: benefitType,
    extendedAttributes: ext === undefined ? '[]' : JSON.stringify(ext),
    criteria: first.creteria,
    maxBudget: first.maxBudget,
    maxTerm: realOf(plainText(maxTermSource), 'maxTerm'),
    programLevel: present(first.programLevel) ? first.programLevel : 'scheme',
    mustBuyQty: extOf.mustBuyQty,
    minMaxCond: basis,
    overNAbove: extOf.oaac === 'true' || extOf.oaac === true,
    channel: first.channel,
    outletType: first.outletType,
    outletCategory: first.outletCategory,
    color: rangeExt?.COLOUR,
    marketId: first.marketId,
    marketName: first.marketName,
    discountedBatchCode: first.discountedBatchCode,
    skuCode: first.skuCode,
    activeStatus: first.activeStatus,
    subChannel: first.subChannel,
    outletClass: first.outletClass,
    outletCode: first.outletCode,
    distributionChannel: first.distributionChannel,
    outletDivision: first.outletDivision,
    bannerBlob: extOf.bannerUrl,
    loginId: present(first.loginId) ? first.loginId : 'all',
    bannerPriority: bannerPriorityOf(extOf),
    mustBuyAttributes: present(mustBuy) ? JSON.stringify(mustBuy) : '[]',
    outletExclusionKey: extOf.outletExclusionKey,
    outletExclusionValues: present(extOf.outletExclusionValues) ? JSON.stringify(extOf.outletExclusionValues) : '[]',
    itemEach: present(extOf.itemEach) ? extOf.itemEach : '0',
    slabsInfo: JSON.stringify(slabs),
  });
}

/** Every scheme of one discount id takes the must-buy list of its first scheme that has one. */
export function shareMustBuyAttributes(schemes: Scheme[]): Scheme[] {
  const noted = new Map<string, string>();
  for (const scheme of schemes) {
    if (!noted.has(scheme.discountId) && scheme.mustBuyAttributes !== '[]') noted.set(scheme.discountId, scheme.mustBuyAttributes);
  }
  for (let i = 0; i < schemes.length; i++) {
    const shared = noted.get(schemes[i].discountId) ?? '[]';
    if (schemes[i].mustBuyAttributes !== shared) schemes[i] = schemes[i].with({ mustBuyAttributes: shared });
  }
  return schemes;
}

/** A limit text read as a whole number, else a decimal one, else nothing. */
function limitOf(value: unknown): { value: number; whole: boolean } | undefined {
  const text = value === undefined || value === null ? '0' : value;
  if (typeof text !== 'string') throw new SchemeEntryError('a usage limit is not a text');
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return { value: Number(trimmed), whole: true };
  if (decimalPattern.test(trimmed)) return { value: Number(trimmed), whole: false };
  return undefined;
}

function countOf(usage: JsonMap, key: string): number {
  const value = usage[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new SchemeEntryError(`the usage "${key}" is not a number`);
  return value;
}

function remainingText(limit: { value: number; whole: boolean } | undefined, used: number): string {
  const left = (limit?.value ?? 0) - used;
  const whole = (limit?.whole ?? true) && Number.isInteger(used);
  return whole || !Number.isInteger(left) ? String(left) : `${left}.0`;
}

/** Lowers each scheme's remaining usage limits by the counts its outlet has used. */
export function applySchemeUsageCounts(schemes: Scheme[], usage: unknown): Scheme[] {
  const byOutlet = entryMap(usage, 'the scheme usage answer');
  for (let i = 0; i < schemes.length; i++) {
    const scheme = schemes[i];
    if (!Object.hasOwn(byOutlet, scheme.outletCode)) continue;
    const outlet = entryMap(byOutlet[scheme.outletCode], 'an outlet\'s scheme usage');
    if (!Object.hasOwn(outlet, scheme.discountId)) continue;
    const counts = entryMap(outlet[scheme.discountId], 'a scheme\'s usage');
    let ext: unknown;
    try {
      ext = JSON.parse(scheme.extendedAttributes);
    } catch {
      throw new SchemeEntryError(`the extended attributes of ${scheme.discountId} are not JSON`);
    }
    const attributes = entryMap(ext, `the extended attributes of ${scheme.discountId}`);
    attributes.usabilityPeriodLimit = remainingText(limitOf(attributes.usabilityPeriodLimit), countOf(counts, 'dailyCount'));
    attributes.outletLimitOnOrder = remainingText(limitOf(attributes.outletLimitOnOrder), countOf(counts, 'totalCount'));
    schemes[i] = scheme.with({ extendedAttributes: JSON.stringify(attributes) });
  }
  return schemes;
}

export const schemeLoadSteps: SchemeLoadSteps = {
  groupServerEntries,
  groupSkuLevelEntries,
  schemeFromServerEntries,
  shareMustBuyAttributes,
  applySchemeUsageCounts,
};
