/*
 * Taps a home strip card through its sources, using a recorder for events and fakes for the review
 * and the navigator, and checks what each was told.
 */
import { describe, expect, it } from 'vitest';
import { eventRecorder } from '../../../core/analytics/testing';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { KpiReviewNotifier } from '../../kpi';
import { homeKpiStripSources } from './homeKpiStripSources';
import type { StripKpiEntry } from '../../kpi';

describe("the chief home strip's card tap", () => {
  it.each([
    ['salesValue', 'kpi_review_sales_click'],
    ['mslDistribution', 'kpi_review_msldistribution_click'],
    ['outletCoverage', 'sales_target_click'],
  ])('%s is logged as %s through the events handed in, starts the review afresh and opens the KPI screen', (id, event) => {
    // Both fakes write to this one list, so it proves the review is started before the screen
    // opens.
    const steps: string[] = [];
    const navigator = { pushNamed: async (name: string, options?: { query?: Record<string, string> }) => void steps.push(`open ${name} ${JSON.stringify(options?.query)}`) } as unknown as AppNavigator;
    const notifier = { service: {}, startKpi: (kpiId: string, title: string) => void steps.push(`start ${kpiId} ${title}`) } as unknown as KpiReviewNotifier;
    const recorder = eventRecorder();

    // The position arrives in the query as the text "2", since query values are strings. Opening
    // does not read the KPI list, so its stub value plays no part.
    homeKpiStripSources(notifier, recorder.sources, navigator, () => 'null').open({ id, kpiName: id, title: 'Sales', hasDataPoints: true } satisfies StripKpiEntry, 2);

    expect(recorder.events).toEqual([[event, {}]]);
    expect(steps).toEqual([`start ${id} Sales`, `open /supervisoryKpiScreen {"title":"Sales","index":"2","id":"${id}"}`]);
  });
});
