/*
 * Turns a KPI percentage into an emoji kind and a hex colour, by the rule the configuration
 * attaches to the data point that shows it. KpiColourRules maps the KPI id to a data point and
 * asks KpiConfigLookups for its validation object; evaluateValidation then passes this to the
 * range, threshold, run-rate or comparison evaluator its `type` names. A KPI without a mapping, a
 * missing rule and a rule that matches nothing end in the default colour, while a malformed band,
 * list or colour throws a RecordShapeError. The functions keep no state between calls.
 */
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from '../../../base/jsonText';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { numberOrZero, parseDouble } from '../../../core/shared/decimal/parseDouble';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import type { KpiConfigLookups } from './kpiConfigLookups';

export type KpiColourType = 'SUCCESS' | 'FAILURE' | 'EQUAL' | 'DEFAULT';

/** How a percentage is shown: the emoji's kind and the colour's hex text. */
export interface KpiColour {
  readonly type: KpiColourType;
  readonly color: string;
}

/**
 * Frozen because the evaluators return this one object itself, not a copy: a change made by one
 * caller would show in the others.
 */
export const defaultKpiColour: KpiColour = Object.freeze({ type: 'DEFAULT', color: '#000000' });

/**
 * Both figures are needed for a verdict; with either one undefined, evaluateRunRate answers the
 * default colour.
 */
export interface RunRate {
  readonly salesAch?: number;
  readonly currentDayTgt?: number;
}

export const emptyRunRate: RunRate = Object.freeze({});

/**
 * Keyed by the names that comparison rules give as `operand1` and `operand2`; a name not in the
 * map is read as 0.
 */
export type ComparisonValues = ReadonlyMap<string, number>;

/** The data point carrying each KPI's summary-card percentage. */
export const kpiSummaryDataPointIds: Readonly<Record<string, string>> = {
  salesValue: 'sales_ach',
  productiveCall: 'productive_ach',
  salesVolume: 'sales_volume_sm_card_per',
  damages: 'damage_sm_card_per',
  eco: 'eco_compliance_per',
  visitCompliance: 'visit_compliance_per',
  valueTieUp: 'value_ach',
  volumeTieUp: 'value_ach',
  salesEco: 'sales_eco_per',
  unforgettableSKU: 'unforgettableSKU_ach',
};

/** The data point carrying each KPI's home-tile percentage. */
export const kpiHomeDataPointIds: Readonly<Record<string, string>> = {
  salesValue: 'sales_value',
  productiveCall: 'productive_call',
  salesVolume: 'sales_volume',
  damages: 'damages_per',
  eco: 'eco_per',
  visitCompliance: 'visit_compliance_per',
  snd: 'ach_per',
  productivity: 'productivity',
};

/**
 * The keys are the operator texts expected in the configuration. `=` is strict equality without
 * tolerance, so 0.1 + 0.2 does not equal 0.3 here.
 */
export const kpiComparisonOperators: Readonly<Record<string, (a: number, b: number) => boolean>> = {
  '>': (a, b) => a > b,
  '<': (a, b) => a < b,
  '>=': (a, b) => a >= b,
  '<=': (a, b) => a <= b,
  '=': (a, b) => a === b,
};

/**
 * The `never` return type lets the compiler narrow the value tested just before the call, so the
 * code after it needs no cast.
 */
function fail(detail: string): never {
  throw new RecordShapeError('KPI colour rule', detail);
}

/**
 * The own-key test keeps inherited names out: a plain index with the key `toString` would return a
 * function from Object.prototype instead of undefined.
 */
function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * A JSON null counts as absent, so the callers' `??` fallbacks cover it too; a number or other
 * non-text throws.
 */
function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`"${key}" is not a text`);
  return value;
}

/**
 * Absent gives an empty list, which the range and comparison loops pass straight through to the
 * default colour.
 */
function optionalList(object: JsonObject, key: string): readonly JsonValue[] {
  const value = object.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(`"${key}" is not a list`);
  return value;
}

/**
 * Absent gives an empty object: evaluateThreshold answers the default colour for it,
 * evaluateRunRate still judges and uses its fallback colours.
 */
function optionalObject(object: JsonObject, key: string): JsonObject {
  const value = object.get(key);
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) fail(`"${key}" is not an object`);
  return value;
}

/**
 * Letter case is ignored, so `Happy` and `happy` are alike. EQUAL does not come from an emoji; it
 * arises in the threshold and run-rate evaluators.
 */
export function emojiResultType(emoji: string): KpiColourType {
  switch (emoji.toLowerCase()) {
    case 'happy':
      return 'SUCCESS';
    case 'neutral':
      return 'FAILURE';
    default:
      return 'DEFAULT';
  }
}

/** The value cut to two decimals, then rounded half away from zero: 79.994 is 80, 79.49 is 79. */
function wholeValue(value: number): number {
  return numberOrZero(roundToWholeNumberText(truncateDecimals(value)));
}

/**
 * Reads one end of a band. The `open` word or an absent text leaves that side unbounded, by
 * returning the infinity the caller passes for it.
 */
function bound(text: string | undefined, open: string, infinity: number): number {
  if (text === open || text === undefined) return infinity;
  try {
    return parseDouble(text);
  } catch {
    // A text that cannot be parsed opens this side as well, instead of failing the whole colour.
    return infinity;
  }
}

/**
 * The first band holding the value wins, so the order of overlapping bands matters, and bands
 * after the match are not checked. Both ends are inclusive and are compared with the whole value:
 * with the bands min to 79 and 80 to max, 79.49 becomes 79 and takes the first, 79.5 becomes 80
 * and takes the second. Without the rounding, 79.5 would fall between them.
 */
export function evaluateRange(value: number, bands: readonly JsonValue[]): KpiColour {
  const w = wholeValue(value);
  for (const band of bands) {
    if (!isJsonObject(band)) fail('a band is not an object');
    const lower = bound(optionalText(band, 'startValue'), 'min', -Infinity);
    const upper = bound(optionalText(band, 'endValue'), 'max', Infinity);
    const emoji = optionalText(band, 'emoji') ?? '';
    const color = optionalText(band, 'color') ?? '#000000';
    if (lower <= w && w <= upper) return { type: emojiResultType(emoji), color };
  }
  return defaultKpiColour;
}

/**
 * Configured numbers arrive as JsonNumber, so a `typeof` test for a number would miss them.
 * Targets written as text are read too, and other kinds, absent included, count as 0.
 */
function targetOf(value: JsonValue | undefined): number {
  if (value instanceof JsonNumber) return value.toNumber();
  if (typeof value === 'string') return numberOrZero(value);
  return 0;
}

/**
 * The value is rounded but the target is not: against a target of 79.5, a value of 79.5 becomes 80
 * and is a SUCCESS, while 79.4 becomes 79 and is a FAILURE. EQUAL therefore needs a whole-number
 * target.
 */
export function evaluateThreshold(value: number, threshold: JsonObject): KpiColour {
  if (threshold.size === 0) return defaultKpiColour;
  const w = wholeValue(value);
  const target = targetOf(threshold.get('value'));
  const colour = (key: string) => optionalText(threshold, key) ?? '#000000';
  if (w > target) return { type: 'SUCCESS', color: colour('gc') };
  if (w < target) return { type: 'FAILURE', color: colour('lc') };
  if (w === target) return { type: 'EQUAL', color: colour('ec') };
  // Reached just when all three comparisons are false, which for numbers means that one side is
  // NaN.
  return defaultKpiColour;
}

/**
 * Compares the two sales figures as they stand, without rounding; the displayed percentage plays
 * no part. The rule supplies colours alone, from its nested `runRate` object.
 */
export function evaluateRunRate(rule: JsonObject, salesAch: number | undefined, currentDayTgt: number | undefined): KpiColour {
  if (salesAch === undefined || currentDayTgt === undefined) return defaultKpiColour;
  const colours = optionalObject(rule, 'runRate');
  const colour = (key: string, fallback: string) => optionalText(colours, key) ?? fallback;
  if (salesAch > currentDayTgt) return { type: 'SUCCESS', color: colour('gc', '#3fb154') };
  // Testing for inequality rather than `<` makes a NaN on either side a FAILURE instead of letting
  // it drop through to EQUAL.
  if (salesAch !== currentDayTgt) return { type: 'FAILURE', color: colour('lc', '#e94e4e') };
  return { type: 'EQUAL', color: colour('ec', '#FFBF00') };
}

/**
 * The first comparison that holds wins. With a = 3 and b = 5, a rule `a > b` is passed over and a
 * following `a <= b` gives the colour.
 */
export function evaluateComparison(values: ComparisonValues, rules: readonly JsonValue[]): KpiColour {
  for (const rule of rules) {
    if (!isJsonObject(rule)) fail('a comparison is not an object');
    const color = optionalText(rule, 'color');
    // The colour is demanded before the comparison is tried, so a rule without one throws even
    // where its condition would be false.
    if (color === undefined) fail('a comparison has no "color"');
    const compare = lookup(kpiComparisonOperators, optionalText(rule, 'operator') ?? '');
    // An absent or unknown operator skips this rule; the later ones still get their turn.
    if (compare === undefined) continue;
    const a = values.get(optionalText(rule, 'operand1') ?? '') ?? 0;
    const b = values.get(optionalText(rule, 'operand2') ?? '') ?? 0;
    if (compare(a, b)) return { type: emojiResultType(optionalText(rule, 'emoji') ?? ''), color };
  }
  return defaultKpiColour;
}

/**
 * A rule without a known `type`, including the empty object the lookups return when nothing is
 * configured, gets the default colour.
 */
export function evaluateValidation(comparisonValues: ComparisonValues | undefined, value: number, runRate: RunRate | undefined, rule: JsonObject): KpiColour {
  switch (rule.get('type')) {
    case 'range':
      return evaluateRange(value, optionalList(rule, 'range'));
    case 'threshold':
      return evaluateThreshold(value, optionalObject(rule, 'threshold'));
    case 'runRate':
      return evaluateRunRate(rule, runRate?.salesAch, runRate?.currentDayTgt);
    case 'comparison':
      return comparisonValues === undefined ? defaultKpiColour : evaluateComparison(comparisonValues, optionalList(rule, 'comparison'));
    default:
      return defaultKpiColour;
  }
}

/** The colours of the summary cards and home tiles, judged by the rules the configuration gives their percentages. */
export class KpiColourRules {
  constructor(private readonly config: KpiConfigLookups) {}

  /**
   * Passes no comparison values, so a summary rule of type `comparison` yields the default colour.
   */
  summaryCardColour(kpiId: string, percentage: number, toggleId: string, runRate?: RunRate): KpiColour {
    const dataPoint = lookup(kpiSummaryDataPointIds, kpiId);
    if (dataPoint === undefined) return defaultKpiColour;
    return evaluateValidation(undefined, percentage, runRate, this.config.summaryValidation(dataPoint, kpiId, toggleId));
  }

  /**
   * Unlike the summary card, a home tile can be judged by comparison rules, provided the caller
   * supplies the values.
   */
  homeScreenColour(kpiId: string, percentage: number, comparisonValues?: ComparisonValues, runRate?: RunRate): KpiColour {
    const dataPoint = lookup(kpiHomeDataPointIds, kpiId);
    if (dataPoint === undefined) return defaultKpiColour;
    return evaluateValidation(comparisonValues, percentage, runRate, this.config.homeValidation(dataPoint, kpiId));
  }
}
