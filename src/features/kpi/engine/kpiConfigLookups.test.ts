/*
 * Checks KpiConfigLookups against a small configuration passed through JSON text, so that parsing
 * is exercised along with the lookups. The cases cover names, toggles and rules, the order of data
 * points, repeated columns, toggles registered at run time, and the split between lookups that
 * answer nothing and those that throw.
 */
import { describe, expect, it } from 'vitest';
import { KpiConfigLookups } from './kpiConfigLookups';

/**
 * The fixture holds the awkward cases on purpose: orders that are absent or fractional, `10`
 * beside `2`, and the column `outletName` given twice.
 */
const salesValue = {
  id: 'salesValue',
  kpiName: 'kpi_sales_value_user',
  data_points: [
    { id: 'prd_ach', label: 'Ach', order: '10' },
    { id: 'prd_tgt', label: 'Tgt', order: '2' },
    { id: 'sales_value', label: 'Sales', validation: { type: 'threshold' } },
    { id: 'qtr_tgt', label: 'Qtr', order: '1.5' },
  ],
  detail_summary: [
    { id: 'toggleListView', toggle_list: [{ id: 'outlet_toggle', label: 'Outlet' }, { id: 'channel_toggle', label: 'Channel' }] },
    { id: 'sales_value_user', kpiName: 'kpi_sales_value_user_level', title: 'Summary', data_points: [{ id: 'sales_ach', label: 'Ach %', order: '1', validation: { type: 'range' } }] },
    {
      id: 'sales_value_outlet_list',
      kpiName: 'kpi_review_sales_value_outlet_list',
      data_points: [{ id: 'outletName', label: 'Outlet', order: '1' }, { id: 'achPer', label: 'Ach', order: '2' }, { id: 'outletName', label: 'Name', order: '3' }],
    },
  ],
};
/**
 * Its `toggleListView` has no `toggle_list`, which must read as no toggles rather than as an
 * error.
 */
const msl = { id: 'mslDistribution', detail_summary: [{ id: 'msl_user', kpiName: 'kpi_msl_user' }, { id: 'msl_outlet_list', kpiName: 'kpi_msl_outlet_list' }, { id: 'toggleListView' }] };

const lookups = (text: string | undefined) => new KpiConfigLookups(() => text);
/**
 * Builds a new instance per call, and with it a new registry, so toggles registered in one test do
 * not reach another.
 */
const configured = () => lookups(JSON.stringify([salesValue, msl]));

describe('KpiConfigLookups', () => {
  it('reads the tables, titles and toggles of a KPI and its toggle', () => {
    const config = configured();
    expect(config.kpiConfigKpiName('salesValue')).toBe('kpi_sales_value_user');
    expect(config.summaryKpiName('salesValue', 'outlet_toggle')).toBe('kpi_sales_value_user_level');
    expect(config.summaryDetailTitle('salesValue', 'outlet_toggle')).toBe('Summary');
    expect(config.tableKpiName('salesValue', 'outlet_toggle')).toBe('kpi_review_sales_value_outlet_list');
    expect(config.configuredToggles('salesValue')).toEqual([{ id: 'outlet_toggle', label: 'Outlet' }, { id: 'channel_toggle', label: 'Channel' }]);
    expect(config.configuredToggles('mslDistribution')).toEqual([]);
    expect(config.homeValidation('sales_value', 'salesValue')).toEqual(new Map([['type', 'threshold']]));
    // `brand_toggle` and `outlet_toggle` share the detail entry `sales_value_user`, so the rule is
    // found under either.
    expect(config.summaryValidation('sales_ach', 'salesValue', 'brand_toggle')).toEqual(new Map([['type', 'range']]));
    expect(config.summaryDataPointLabel('sales_ach', 'salesValue', 'outlet_toggle')).toBe('Ach %');
  });

  it('gives the channel toggle a table but no summary card and no percentage label', () => {
    const config = configured();
    // This id comes from the registry alone; the fixture has no detail entry of that name.
    expect(config.tableDetailIdFor('salesValue', 'channel_toggle')).toBe('sales_value_channel_list');
    expect(config.summaryKpiName('salesValue', 'channel_toggle')).toBe('');
    expect(config.summaryDataPoints('salesValue', 'channel_toggle')).toEqual([]);
    expect(config.summaryDataPointLabel('sales_ach', 'salesValue', 'channel_toggle')).toBe('');
  });

  it('orders data points by whole-number order, absent and unreadable orders first as 0', () => {
    // Ranks are 0 for `sales_value` (no order) and `qtr_tgt` (`1.5`), then 2 and 10. The two zeros
    // keep their configured sequence, and a comparison as text would have put `10` before `2`.
    expect(configured().homeDataPoints('salesValue').map((point) => point.id)).toEqual(['sales_value', 'qtr_tgt', 'prd_tgt', 'prd_ach']);
  });

  it('keeps a repeated column once, at its first place, with the later label', () => {
    expect([...configured().tableHeader('salesValue', 'outlet_toggle')]).toEqual([['outletName', 'Name'], ['achPer', 'Ach']]);
  });

  it('sends the toggles registered from the rows to their detail entries', () => {
    const config = configured();
    // Before registration just the toggle-less key `mslDistribution--` is known, so `GT` leads
    // nowhere.
    expect(config.summaryKpiName('mslDistribution', 'GT')).toBe('');
    config.registerToggles('mslDistribution', 'msl_user', 'msl_outlet_list', [{ id: 'GT', label: 'GT' }]);
    expect(config.summaryKpiName('mslDistribution', 'GT')).toBe('kpi_msl_user');
    expect(config.tableKpiName('mslDistribution', 'GT')).toBe('kpi_msl_outlet_list');
  });

  // With undefined text even summaryDataPointLabel answers an empty text, because it tests for the
  // KPI's configuration before it can throw.
  it('answers nothing when no list is configured', () => {
    const config = lookups(undefined);
    expect(config.findKpiConfig('salesValue')).toBeUndefined();
    expect(config.summaryKpiName('salesValue', 'outlet_toggle')).toBe('');
    expect(config.homeDataPoints('salesValue')).toEqual([]);
    expect(config.tableHeader('salesValue', 'outlet_toggle').size).toBe(0);
    expect(config.configuredToggles('salesValue')).toEqual([]);
    expect(config.homeValidation('sales_value', 'salesValue').size).toBe(0);
    expect(config.summaryDataPointLabel('sales_ach', 'salesValue', 'outlet_toggle')).toBe('');
  });

  it.each([
    ['a text that is no list', '{"id":"salesValue"}'],
    ['a data point without a label', JSON.stringify([{ id: 'salesValue', data_points: [{ id: 'x' }] }])],
    ['an order that is a number', JSON.stringify([{ id: 'salesValue', data_points: [{ id: 'x', label: 'X', order: 1 }] }])],
    ['data points that are no list', JSON.stringify([{ id: 'salesValue', data_points: {} }])],
  ])('fails on %s', (_case, text) => {
    // The lookup runs inside the callback because the text is read and parsed on the first lookup,
    // not in the constructor.
    expect(() => lookups(text).homeDataPoints('salesValue')).toThrow();
  });

  it('fails the percentage label when the summary detail entry is missing', () => {
    // The registry names `sales_value_user` for this toggle but `detail_summary` is empty; this
    // mismatch throws, unlike a toggle the registry does not know.
    expect(() => lookups(JSON.stringify([{ id: 'salesValue', detail_summary: [] }])).summaryDataPointLabel('sales_ach', 'salesValue', 'outlet_toggle')).toThrow();
  });
});
