/*
 * Checks which event a tapped KPI card sends, for ids with their own event and for ids falling
 * back to the shared one.
 */
import { describe, expect, it } from 'vitest';
import { logKpiReviewClick } from './kpiEvents';
import { eventRecorder } from './testing';

describe('logKpiReviewClick', () => {
  // `toString` exists on every plain object by inheritance; the `Object.hasOwn` lookup ignores it,
  // so it gets the fallback like the empty id.
  it.each([
    ['salesValue', 'kpi_review_sales_click'],
    ['productiveCall', 'kpi_review_productive_click'],
    ['mslDistribution', 'kpi_review_msldistribution_click'],
    ['visitCompliance', 'sales_target_click'],
    ['', 'sales_target_click'],
    ['toString', 'sales_target_click'],
  ])('sends one event for %j: %s, without parameters', (kpiId, event) => {
    const { sources, events } = eventRecorder();
    logKpiReviewClick(kpiId, sources);
    expect(events).toEqual([[event, {}]]);
  });
});
