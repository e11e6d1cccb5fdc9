import { cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { kpiEngineOf } from '../engine/kpiEngineTesting';
import { KpiReviewNotifier } from './KpiReviewNotifier';
import { KpiReviewScreen } from './KpiReviewScreen';

const point = (id: string, order: string) => ({ id, label: `L:${id}`, order });
const salesValue = {
  id: 'salesValue',
  title: 'Sales Value',
  kpiName: 'kpi_sales_value_user',
  data_points: [point('prd_tgt', '1')],
  detail_summary: [
    { id: 'toggleListView', toggle_list: [{ id: 'outlet_toggle', label: 'Outlet' }] },
    { id: 'sales_value_user', kpiName: 'kpi_sales_value_user_level', title: 'Summary', data_points: [point('totalOutletCount', '1')] },
    { id: 'sales_value_outlet_list', kpiName: 'kpi_review_sales_value_outlet_list', data_points: [point('outletName', '1'), point('prdTgt', '2')] },
  ],
};
const tables = {
  ME: {
    kpi_sales_value_user: [{ achPrd: '1500', tgtPrd: '1200' }],
    kpi_sales_value_user_level: [{ totaloutletcount: 3 }],
    kpi_review_sales_value_outlet_list: ['Shop A', 'Shop B', 'Shop C'].map((outlet_name) => ({ outlet_name, target: '100' })),
  },
};

afterEach(cleanup);

describe('the KPI review opening', () => {
  it('draws the top of the review first and its table in a commit of its own, every figure in the end', async () => {
    const engine = kpiEngineOf([salesValue], tables);
    const notifier = new KpiReviewNotifier({ service: () => engine.service, periodLabel: async () => 'MTD 3rd March 2026', errorLogger: () => ({ logError: engine.logError }) });
    notifier.startKpi('salesValue', 'Sales Value');
    // What each commit left on the page: the summary card, the table.
    const commits: string[] = [];
    const drawn = () => ['kpiReviewSummaryCard', 'kpiReviewTable'].filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null).join(' + ');
    render(<Profiler id="review" onRender={() => commits.push(drawn())}><KpiReviewScreen notifier={notifier} /></Profiler>);
    expect(await screen.findAllByTestId('kpiTableRow')).toHaveLength(3);
    expect(screen.getByTestId('kpiReviewSummaryCard')).toBeTruthy();
    // The first commit that drew the figures drew the summary without the table.
    expect(commits.find((shown) => shown !== '')).toBe('kpiReviewSummaryCard');
    expect(engine.logError).not.toHaveBeenCalled();
  });
});
