/*
 * Checks how a KPI's figure becomes a colour, first on single rules and then through rules found
 * in a configuration. The first group feeds small hand-written rules to evaluateValidation through
 * one helper and covers bands, thresholds, run rates and comparisons, including rules that must
 * throw. The second builds a real KpiConfigLookups from JSON text, so the lookup and the judgement
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { jsonValueFromPlain, type JsonObject } from '../../../base/jsonText';
import { KpiConfigLookups } from './kpiConfigLookups';
import { defaultKpiColour, evaluateValidation, KpiColourRules, type ComparisonValues, type RunRate } from './kpiColours';

/**
 * Converts a plain literal into the JSON value type the evaluator takes, so the cases can be
 * written as ordinary objects.
 */
const rule = (plain: object) => jsonValueFromPlain(plain) as JsonObject;
/**
 * Puts the rule and the value first, because most cases need nothing more; run rate and comparison
 * values stay undefined when omitted.
 */
const evaluate = (plain: object, value: number, runRate?: RunRate, values?: ComparisonValues) => evaluateValidation(values, value, runRate, rule(plain));

/**
 * The bands touch at 50 on purpose, and one emoji is in capitals, so one fixture covers both the
 * shared bound and case-insensitive matching.
 */
const bands = {
  type: 'range',
  range: [
    { startValue: 'min', endValue: '50', emoji: 'neutral', color: '#e94e4e' },
    { startValue: '50', endValue: 'max', emoji: 'HAPPY', color: '#3fb154' },
  ],
};

describe('evaluateValidation', () => {
  // Near-bound values show the two-step rounding: 79.994 is cut to 79.99 and then rounded to 80,
  // which equals the threshold and gives EQUAL instead of FAILURE.
  it.each([
    ['a value on the touching bound, to the earlier band', bands, 50, { type: 'FAILURE', color: '#e94e4e' }],
    ['49.996, cut to 49.99 and rounded to 50', bands, 49.996, { type: 'FAILURE', color: '#e94e4e' }],
    ['a value above the bound, "HAPPY" in capitals', bands, 50.5, { type: 'SUCCESS', color: '#3fb154' }],
    ['an emoji neither happy nor neutral, with its colour', { type: 'range', range: [{ startValue: '0', endValue: '10', emoji: 'sad', color: '#111111' }] }, 5, { type: 'DEFAULT', color: '#111111' }],
    ['a value outside every band', { type: 'range', range: [{ startValue: '0', endValue: '10', emoji: 'happy', color: '#1' }] }, 11, defaultKpiColour],
    ['a range rule without bands', { type: 'range' }, 5, defaultKpiColour],
    ['a threshold above the target', { type: 'threshold', threshold: { value: 80, gc: '#3fb154' } }, 90, { type: 'SUCCESS', color: '#3fb154' }],
    ['a threshold below, without "lc"', { type: 'threshold', threshold: { value: 80, gc: '#3fb154' } }, 70, { type: 'FAILURE', color: '#000000' }],
    ['a threshold of the text "80", met after rounding', { type: 'threshold', threshold: { value: '80', ec: '#ec' } }, 79.994, { type: 'EQUAL', color: '#ec' }],
    ['an empty threshold', { type: 'threshold', threshold: {} }, 70, defaultKpiColour],
    ['an unknown type', { type: 'other' }, 70, defaultKpiColour],
    ['no type', {}, 70, defaultKpiColour],
  ])('judges %s', (_case, plain, value, colour) => {
    expect(evaluate(plain, value)).toEqual(colour);
  });

  it.each([
    ['equal run rates, without colours', {}, { salesAch: 100, currentDayTgt: 100 }, { type: 'EQUAL', color: '#FFBF00' }],
    ['ahead of the day target', {}, { salesAch: 101, currentDayTgt: 100 }, { type: 'SUCCESS', color: '#3fb154' }],
    ['behind, with the rule\'s colour', { runRate: { lc: '#lc' } }, { salesAch: 99, currentDayTgt: 100 }, { type: 'FAILURE', color: '#lc' }],
    ['without run-rate values', {}, {}, defaultKpiColour],
  ])('judges a run rate %s', (_case, extra, runRate, colour) => {
    // The value is a fixed 0, so the expected colours can come only from the two run-rate figures.
    expect(evaluate({ type: 'runRate', ...extra }, 0, runRate)).toEqual(colour);
  });

  // The "!=" rule stands first to show that this operator is passed over: with ach 1 and ecoTgt 5
  // it would hold, yet the default colour is expected. The last rule compares with an absent
  // value, so -1 < 0 holds and 1 < 0 does not.
  const comparison = {
    type: 'comparison',
    comparison: [
      { operator: '!=', operand1: 'ach', operand2: 'ecoTgt', emoji: 'happy', color: '#skipped' },
      { operator: '>=', operand1: 'ach', operand2: 'ecoTgt', emoji: 'Happy', color: '#3fb154' },
      { operator: '<', operand1: 'ach', operand2: 'missing', emoji: 'neutral', color: '#e94e4e' },
    ],
  };
  it.each([
    ['the first rule that holds', new Map([['ach', 5], ['ecoTgt', 5]]), { type: 'SUCCESS', color: '#3fb154' }],
    ['a missing value as 0', new Map([['ach', -1], ['ecoTgt', 5]]), { type: 'FAILURE', color: '#e94e4e' }],
    ['no rule holding', new Map([['ach', 1], ['ecoTgt', 5]]), defaultKpiColour],
    ['no comparison values, as on a summary card', undefined, defaultKpiColour],
  ])('compares to %s', (_case, values, colour) => {
    expect(evaluate(comparison, 0, undefined, values)).toEqual(colour);
  });

  it.each([
    ['a band bound that is no text', { type: 'range', range: [{ startValue: 1 }] }],
    ['a range that is no list', { type: 'range', range: {} }],
    ['a threshold that is no object', { type: 'threshold', threshold: '80' }],
    ['a colour that is no text', { type: 'threshold', threshold: { value: 1, gc: 5 } }],
    ['a comparison without a colour', { type: 'comparison', comparison: [{ operator: '>' }] }],
  ])('fails on %s', (_case, plain) => {
    // The empty map matters for the comparison case: without any comparison values the evaluator
    // returns the default colour and would not reach the faulty rule. The call sits in a function
    // so that expect can catch the throw.
    expect(() => evaluate(plain, 90, undefined, new Map())).toThrow();
  });
});

describe('KpiColourRules', () => {
  // Both rules share a threshold of 50 and differ in colour, so for a value of 60 the colour shows
  // which of them was applied.
  const config = new KpiConfigLookups(() => JSON.stringify([{
    id: 'salesValue',
    data_points: [{ id: 'sales_value', label: 'S', validation: { type: 'threshold', threshold: { value: 50, gc: '#home' } } }],
    detail_summary: [{ id: 'sales_value_user', data_points: [{ id: 'sales_ach', label: 'A', validation: { type: 'threshold', threshold: { value: 50, gc: '#card' } } }] }],
  }]));
  const colours = new KpiColourRules(config);

  // The last three checks cover missing rules: a toggle without a matching summary detail and two
  // KPIs absent from the configuration get the default colour and don't throw.
  it('judges a home tile and a summary card by their own data point\'s rule', () => {
    expect(colours.homeScreenColour('salesValue', 60)).toEqual({ type: 'SUCCESS', color: '#home' });
    expect(colours.summaryCardColour('salesValue', 60, 'outlet_toggle')).toEqual({ type: 'SUCCESS', color: '#card' });
    expect(colours.summaryCardColour('salesValue', 60, 'channel_toggle')).toEqual(defaultKpiColour);
    expect(colours.summaryCardColour('mslDistribution', 60, '')).toEqual(defaultKpiColour);
    expect(colours.homeScreenColour('salesEco', 60)).toEqual(defaultKpiColour);
  });
});
