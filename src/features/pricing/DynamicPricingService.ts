/*
 * Turns a base price into the price in force now, from rules that arrive as untyped JSON values.
 * adjustedPrice reads the clock once and passes that instant to ruleValue for each rule, then
 * combines the results through the decimal helpers. Rule shapes are checked at pricing time, so a
 * malformed rule fails the whole price instead of being skipped.
 */
import { FormatError, parseDouble, preciseAdd, preciseSubtract } from '../../core/shared/decimal';
import { RecordShapeError } from '../../base/RecordShapeError';
import { isJsonMap } from '../../base/serverJsonFields';
import type { DynamicPricingStore } from './DynamicPricingStore';
import type { SchemeTypeRecord } from './SchemeTypeRecord';

export interface DynamicPricingServiceOptions {
  now?: () => Date;
}

/**
 * Leaves out ysur, which adjustedPrice adds instead of subtracting.
 */
const reductionKeys = ['ypp0', 'ytdn', 'ytdr', 'yrrd', 'yelp'] as const;

// ISO 8601 date, optionally with a time and a zone; no zone means local time.
const instantPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant of a rule's date text; a date alone is local midnight. */
export function ruleInstant(text: string): number {
  const match = instantPattern.exec(text.trim());
  if (match === null) throw new FormatError(`Invalid date format: ${text}`);
  // Absent time parts default to zero, but the zone stays undefined because its absence selects
  // local time below.
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  // Date months count from 0, so May is 4. The fraction is read as a decimal: "25" gives 0.25 and
  // then 250 ms, and digits past the millisecond are cut.
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), Math.floor(Number(`0.${fraction}`) * 1000)] as const;
  // Hour 24 passes, so 2026-05-06T24:00 rolls over to midnight of 7 May.
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  // Separate parts are read by the Date constructor in the device's zone, unlike Date.UTC.
  if (zone === undefined) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  // An offset ahead of UTC is taken off: 10:30 at +05:30 is 330 minutes ahead, which gives 05:00
  // UTC.
  return utc - sign * offsetMinutes * 60_000;
}

function ruleText(rule: Record<string, unknown>, key: string): string {
  const value = rule[key];
  if (typeof value !== 'string') throw new RecordShapeError('SchemeTypeRecord', `a rule has no text "${key}"`);
  return value;
}

/**
 * Prices after the dated rules of a SKU: the surcharge `ysur` added, the five
 * reductions taken off, in exact decimals.
 */
export abstract class DynamicPricingService {
  private readonly now: () => Date;

  constructor(
    readonly store: DynamicPricingStore,
    options: DynamicPricingServiceOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
  }

  hasPricing(skuCode: string): boolean {
    return this.store.getPricing(skuCode) !== null;
  }

  /** The SKU's rules; asked only after `hasPricing` said yes. */
  pricingFor(skuCode: string): SchemeTypeRecord {
    const record = this.store.getPricing(skuCode);
    if (record === null) throw new TypeError(`no dynamic pricing for ${skuCode}`);
    return record;
  }

  adjustedPrice(record: SchemeTypeRecord, price: number): number {
    // One instant serves all six rules, so none can start or end halfway through a calculation.
    const at = this.now().getTime();
    const surcharge = this.ruleValue(record.ysur, price, at);
    let reductions = 0.0;
    for (const key of reductionKeys) reductions = parseDouble(preciseAdd(reductions, this.ruleValue(record[key], price, at)));
    // Percentages are taken from the base price, not from the running result: 100 with a 10%
    // surcharge and a 10% reduction is 110 less 10, so 100.
    return parseDouble(preciseSubtract(parseDouble(preciseAdd(price, surcharge)), reductions));
  }

  private ruleValue(rule: unknown, price: number, at: number): number {
    if (rule === null || rule === undefined) return 0;
    if (!isJsonMap(rule)) throw new RecordShapeError('SchemeTypeRecord', 'a rule is not a JSON object');
    const starts = ruleInstant(ruleText(rule, 'startDate'));
    const ends = ruleInstant(ruleText(rule, 'endDate'));
    const amount = typeof rule.amount === 'number' ? rule.amount : parseDouble(ruleText(rule, 'amount'));
    // All fields are read before the dates are compared, so a rule out of force still throws when
    // its text is malformed.
    const schemeType = ruleText(rule, 'schemeType').toLowerCase();
    // Both ends are inclusive: a rule counts at exactly its start and exactly its end.
    if (starts > at || ends < at) return 0;
    // Only percentages are rounded, to whole units: 12.5% of 100 is 12.5, taken as 13. Other
    // scheme types use the amount as it stands.
    if (schemeType === 'percentage') return roundHalfAwayFromZero((amount / 100) * price);
    return amount;
  }
}

/**
 * Math.round alone takes -12.5 to -12; rounding the size and restoring the sign gives -13.
 */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The service on the local store's rows. */
export class AppDynamicPricingService extends DynamicPricingService {}
