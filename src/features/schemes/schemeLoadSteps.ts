import { textForm } from '../../base/textForms';
import { isJsonMap, type JsonMap } from '../../base/serverJsonFields';
import {
  encodeJsonText, isJsonObject, JsonNumber, JsonSyntaxError, parseJsonText, toPlainJson, type JsonObject, type JsonValue,
} from '../../base/jsonText';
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

/** Date-times with a zone read so far: a large catalogue's schemes share a few start and end times. */
const zonedMicroseconds = new Map<string, number>();
const zonedKept = 256;

/** An ISO 8601 date-time in microseconds since the epoch; without a zone it is local time. */
export function microsecondsOf(text: string): number {
  const kept = zonedMicroseconds.get(text);
  if (kept !== undefined) return kept;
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
  const microseconds = millis * 1000 + (micros % 1000);
  // Only a zoned time is the same whatever the device's zone.
  if (zone !== undefined) {
    if (zonedMicroseconds.size >= zonedKept) zonedMicroseconds.clear();
    zonedMicroseconds.set(text, microseconds);
  }
  return microseconds;
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function realOf(text: string, what: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) throw new SchemeEntryError(`${what} "${text}" is not a number`);
  return Number(trimmed);
}

/**
 * A value's plain text as the slabs keep it: a whole number as written ("10"),
 * a number sent with a fraction or exponent in its shortest form, keeping a
 * fraction ("10.5", "10.0"), a text as it is, a missing value "null".
 */
function plainText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return numberText(value.text);
  return textForm(toPlainJson(value));
}

/** Whether a text is an optional minus and digits; looked at by hand, as each slab's numbers are. */
function isWholeNumberText(text: string): boolean {
  const start = text.charCodeAt(0) === 45 ? 1 : 0;
  if (text.length === start) return false;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

function numberText(written: string): string {
  if (isWholeNumberText(written)) return written;
  const shortest = String(Number(written));
  return isWholeNumberText(shortest) ? `${shortest}.0` : shortest;
}

/**
 * A slab bound or benefit in the server's own number text. Pricing reads these
 * on every order, so one that is not a number refuses the page here and the
 * stored schemes stay.
 */
function slabNumberText(value: JsonValue | undefined, key: string, discountId: string): string {
  const text = plainText(value);
  if (value instanceof JsonNumber || (typeof value === 'string' && decimalPattern.test(value.trim()))) return text;
  throw new SchemeEntryError(`the slab "${key}" of scheme ${discountId} is ${present(value) ? `"${text}"` : 'missing'}, not a number`);
}

/**
 * `slabNumberText` as a JSON string. A number's text, and a number text with
 * nothing around it, hold only digits, signs, points and exponents: they are
 * quoted as they are, with no encoder called for each slab of thousands.
 */
function slabNumberJson(value: JsonValue | undefined, key: string, discountId: string): string {
  const text = slabNumberText(value, key, discountId);
  return value instanceof JsonNumber || text.length === text.trim().length ? `"${text}"` : JSON.stringify(text);
}

/** The value as `Scheme.fromMap` reads it: numbers as numbers, lists and maps as plain values. */
function plain(value: JsonValue | undefined): unknown {
  return value === undefined ? undefined : toPlainJson(value);
}

function present(value: JsonValue | undefined): value is Exclude<JsonValue, null> {
  return value !== undefined && value !== null;
}

/**
 * The server's scheme pages into stored schemes: the steps the scheme service
 * provides to the offers load. Pages come as trees of the reader that keeps
 * number texts and key order, so slab numbers keep the server's form.
 */
export interface SchemeLoadSteps {
  groupServerEntries(entries: readonly JsonValue[]): Map<string, JsonObject[]>;
  groupSkuLevelEntries(first: JsonValue | undefined): Map<string, JsonObject[]>;
  schemeFromServerEntries(group: readonly JsonObject[], skuLevel: boolean): Scheme;
  shareMustBuyAttributes(schemes: Scheme[]): Scheme[];
  applySchemeUsageCounts(schemes: Scheme[], usage: unknown): Scheme[];
}

function entryObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new SchemeEntryError(`${what} is not an object`);
  return value;
}

/** Default form: one entry per slab, grouped by discount id and batch code in order of first appearance. */
export function groupServerEntries(entries: readonly JsonValue[]): Map<string, JsonObject[]> {
  const groups = new Map<string, JsonObject[]>();
  // A scheme's slabs come one after another: an entry with the texts of the one before joins its group without a key made.
  let last: JsonObject[] | undefined;
  let lastDiscountId: JsonValue | undefined;
  let lastBatchCode: JsonValue | undefined;
  for (const value of entries) {
    const entry = entryObject(value, 'a scheme entry');
    const discountId = entry.get('discountId');
    const batchCode = entry.get('batchCode');
    if (last !== undefined && typeof discountId === 'string' && typeof batchCode === 'string' && discountId === lastDiscountId && batchCode === lastBatchCode) {
      last.push(entry);
      continue;
    }
    const key = `${plainText(discountId)}-${plainText(batchCode)}`;
    let group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, (group = [entry]));
    last = group;
    lastDiscountId = discountId;
    lastBatchCode = batchCode;
  }
  return groups;
}

/** SKU-level form: the first element's values are lists of entries, grouped by their `id`. */
export function groupSkuLevelEntries(first: JsonValue | undefined): Map<string, JsonObject[]> {
  const groups = new Map<string, JsonObject[]>();
  for (const list of entryObject(first, 'the SKU-level scheme answer').values()) {
    if (!Array.isArray(list)) throw new SchemeEntryError('an SKU-level scheme list is not a list');
    for (const value of list) {
      const entry = entryObject(value, 'an SKU-level scheme entry');
      const id = entry.get('id');
      if (typeof id !== 'string') throw new SchemeEntryError('an SKU-level scheme entry has no text "id"');
      const group = groups.get(id);
      if (group) group.push(entry);
      else groups.set(id, [entry]);
    }
  }
  return groups;
}

function dateOf(value: JsonValue | undefined): number {
  return microsecondsOf(present(value) ? plainText(value) : '1970-01-01 00:00:00Z');
}

function requiredText(value: JsonValue | undefined, what: string): string {
  if (typeof value !== 'string') throw new SchemeEntryError(`a scheme group has no ${what}`);
  return value;
}

function bannerPriorityOf(ext: JsonObject): number | undefined {
  const value = ext.get('bannerPriority');
  const text = present(value) ? plainText(value) : '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

const noEntries: JsonObject = new Map();

/** One group of server entries into one scheme, with one slab per source entry. */
export function schemeFromServerEntries(group: readonly JsonObject[], skuLevel: boolean): Scheme {
  if (group.length === 0) throw new SchemeEntryError('an empty scheme group');
  const first = group[0];
  const rangeList = first.get('rangeProgramList');
  const ranges = Array.isArray(rangeList) ? rangeList : undefined;
  const range = ranges && ranges.length > 0 ? entryObject(ranges[0], 'a range programme') : undefined;
  const extValue = first.get('extendedAttributes');
  const ext = isJsonObject(extValue) ? extValue : undefined;
  const extOf = ext ?? noEntries;

  const benefitType = skuLevel ? 'percentage' : requiredText(first.get('type'), 'benefit type');
  const basis = skuLevel ? requiredText(range?.get('minMaxCond'), 'slab basis').toLowerCase() : requiredText(first.get('minMaxCond'), 'slab basis');

  const field = benefitFieldFor(benefitType);
  const startKey = basis === 'amount' ? 'startAmount' : 'startQtyOrVal';
  const endKey = basis === 'amount' ? 'endAmount' : 'endQtyOrVal';
  const sources = skuLevel ? (ranges ?? []).map((value) => entryObject(value, 'a range programme')) : group;
  const discountId = plainText(skuLevel ? first.get('id') : first.get('discountId'));
  // Written as the JSON text of its objects, with no tree made per slab: every value is a text.
  const benefitTypeJson = JSON.stringify(field);
  let slabsInfo = '[';
  for (let i = 0; i < sources.length; i++) {
    const source = sources[i];
    const description = plainText(source.get('schemeDescription'));
    const startSlab = slabNumberJson(source.get(startKey), startKey, discountId);
    const endSlab = slabNumberJson(source.get(endKey), endKey, discountId);
    // A benefit type without a benefit field has no benefit to read.
    const benefitOffered = field === '' ? '"null"' : slabNumberJson(source.get(field), field, discountId);
    slabsInfo += `${i > 0 ? ',' : ''}{"description":${JSON.stringify(description)},"startSlab":${startSlab},"endSlab":${endSlab},"benefitOffered":${benefitOffered},"benefitType":${benefitTypeJson}}`;
  }
  slabsInfo += ']';

  const usageLimit = extOf.get('usageLimit');
  const maxTermSource = present(usageLimit) ? usageLimit : present(first.get('maxTerm')) ? first.get('maxTerm') : '0';
  const mustBuyData = extOf.get('mustBuyData');
  const mustBuy = isJsonObject(mustBuyData) ? mustBuyData.get('mustBuyAttributes') : undefined;
  const rangeExtValue = range?.get('extendedAttributes');
  const rangeExt = isJsonObject(rangeExtValue) ? rangeExtValue : undefined;
  const exclusions = extOf.get('outletExclusionValues');
  const itemEach = extOf.get('itemEach');
  const programLevel = first.get('programLevel');
  const loginId = first.get('loginId');

  return Scheme.fromMap({
    discountId: plain(skuLevel ? first.get('id') : first.get('discountId')),
    batchCode: plain(skuLevel ? range?.get('batchCode') : first.get('batchCode')),
    priority: plain(first.get('priority')),
    schemeDescription: plain(first.get('schemeDescription')),
    supplier: plain(skuLevel ? range?.get('supplier') : loginId),
    programNumber: plain(first.get('programNumber')),
    startDate: dateOf(first.get('startDate')),
    endDate: dateOf(first.get('endDate')),
    type: benefitType,
    extendedAttributes: ext === undefined ? '[]' : encodeJsonText(ext),
    criteria: plain(first.get('creteria')),
    maxBudget: plain(first.get('maxBudget')),
    maxTerm: realOf(plainText(maxTermSource), 'maxTerm'),
    programLevel: present(programLevel) ? plain(programLevel) : 'scheme',
    mustBuyQty: plain(extOf.get('mustBuyQty')),
    minMaxCond: basis,
    overNAbove: extOf.get('oaac') === 'true' || extOf.get('oaac') === true,
    channel: plain(first.get('channel')),
    outletType: plain(first.get('outletType')),
    outletCategory: plain(first.get('outletCategory')),
    color: plain(rangeExt?.get('COLOUR')),
    marketId: plain(first.get('marketId')),
    marketName: plain(first.get('marketName')),
    discountedBatchCode: plain(first.get('discountedBatchCode')),
    skuCode: plain(first.get('skuCode')),
    activeStatus: plain(first.get('activeStatus')),
    subChannel: plain(first.get('subChannel')),
    outletClass: plain(first.get('outletClass')),
    outletCode: plain(first.get('outletCode')),
    distributionChannel: plain(first.get('distributionChannel')),
    outletDivision: plain(first.get('outletDivision')),
    bannerBlob: plain(extOf.get('bannerUrl')),
    loginId: present(loginId) ? plain(loginId) : 'all',
    bannerPriority: bannerPriorityOf(extOf),
    mustBuyAttributes: present(mustBuy) ? encodeJsonText(mustBuy) : '[]',
    outletExclusionKey: plain(extOf.get('outletExclusionKey')),
    outletExclusionValues: present(exclusions) ? encodeJsonText(exclusions) : '[]',
    itemEach: present(itemEach) ? plain(itemEach) : '0',
    slabsInfo,
  });
}

/** Every scheme of one discount id takes the must-buy list of its first scheme that has one. */
export function shareMustBuyAttributes(schemes: Scheme[]): Scheme[] {
  const noted = new Map<string, string>();
  for (const scheme of schemes) {
    if (scheme.mustBuyAttributes !== '[]' && !noted.has(scheme.discountId)) noted.set(scheme.discountId, scheme.mustBuyAttributes);
  }
  // None has one: every scheme keeps its empty list.
  if (noted.size === 0) return schemes;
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
    let ext: JsonValue;
    try {
      ext = parseJsonText(scheme.extendedAttributes);
    } catch (error) {
      if (!(error instanceof JsonSyntaxError)) throw error;
      throw new SchemeEntryError(`the extended attributes of ${scheme.discountId} are not JSON`);
    }
    // Read and written as a tree: every other key keeps its place and its number text.
    const attributes = entryObject(ext, `the extended attributes of ${scheme.discountId}`);
    attributes.set('usabilityPeriodLimit', remainingText(limitOf(attributes.get('usabilityPeriodLimit')), countOf(counts, 'dailyCount')));
    attributes.set('outletLimitOnOrder', remainingText(limitOf(attributes.get('outletLimitOnOrder')), countOf(counts, 'totalCount')));
    schemes[i] = scheme.with({ extendedAttributes: encodeJsonText(attributes) });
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
