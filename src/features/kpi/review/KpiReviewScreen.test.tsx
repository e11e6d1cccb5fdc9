/*
 * Checks the order in which the review screen appears, not only its final state. A profiler around
 * the screen notes after each commit which of two parts is on the page, and the test then looks at
 * the first commit that showed either.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { kpiEngineOf } from '../engine/kpiEngineTesting';
import { KpiColours } from '../KpiColours';
import { KpiReviewNotifier } from './KpiReviewNotifier';
import { KpiReviewScreen } from './KpiReviewScreen';
import { salesValue, tables } from './kpiReviewTesting';

afterEach(cleanup);

describe('the KPI review opening', () => {
  it('draws the top of the review first and its table in a commit of its own, every figure in the end', async () => {
    const engine = kpiEngineOf([salesValue], tables);
    const notifier = new KpiReviewNotifier({ service: () => engine.service, periodLabel: async () => 'MTD 3rd March 2026', errorLogger: () => ({ logError: engine.logError }) });
    notifier.startKpi('salesValue', 'Sales Value');
    // What each commit left on the page: the summary card, the table.
    const commits: string[] = [];
    // Gives the empty text while neither part is drawn and joins both ids once both are, so a
    // commit that drew them together would fail the check below.
    const drawn = () => ['kpiReviewSummaryCard', 'kpiReviewTable'].filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null).join(' + ');
    render(<KpiColours><Profiler id="review" onRender={() => commits.push(drawn())}><KpiReviewScreen notifier={notifier} /></Profiler></KpiColours>);
    // The test starts no load itself, so these ten rows, one full page, come from the load the
    // mounted screen sets going.
    expect(await screen.findAllByTestId('kpiTableRow')).toHaveLength(10);
    screen.getByTestId('kpiReviewSummaryCard');
    // The first commit that drew the figures drew the summary without the table.
    expect(commits.find((shown) => shown !== '')).toBe('kpiReviewSummaryCard');
    expect(engine.logError).not.toHaveBeenCalled();
  });
});
