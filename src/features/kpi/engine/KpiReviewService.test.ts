/*
 * Runs the KPI engine on a hand-written configuration and stored rows keyed by user, and checks
 * the texts, colours, toggles, tables and log calls that come out. A request names a KPI and often
 * a toggle; the configuration decides which stored table and data points apply, and the KPI's
 * handler turns the rows into display text. Most expectations are worked from the figures in the
 * shared fixtures, so a change to one fixture number can move several tests. The later groups
 * build their own engines for rep summaries, failures and the coverage KPIs.
 */
import { describe, expect, it } from 'vitest';
import { productiveCallSummary } from './coverageKpiHandlers';
import { kpiEngineOf } from './kpiEngineTesting';
import { sortKpiRows } from './kpiTableSort';

/**
 * The `L:` prefix keeps labels apart from ids, so an expectation shows which of the two a result
 * is keyed by: cards and tiles use labels, table rows use column ids. `validation` is left off
 * entirely when not given.
 */
const point = (id: string, order = '0', validation?: object) => ({ id, label: `L:${id}`, order, ...(validation === undefined ? {} : { validation }) });
const columns = (...ids: string[]) => ids.map((id, i) => point(id, String(i + 1)));

/**
 * The top-level table and points feed the home tile, while the `detail_summary` entries feed the
 * summary card and the tables. Both list entries name the same stored table with different
 * columns, so the toggle alone decides how a row is shown. `unknownColumn` is configured on
 * purpose with no value behind it.
 */
const salesValue = {
  id: 'salesValue',
  kpiName: 'kpi_sales_value_user',
  data_points: [point('prd_tgt', '1'), point('prd_ach', '2'), point('qtr_ach', '3'), point('sales_value', '4', { type: 'runRate' })],
  detail_summary: [
    { id: 'toggleListView', toggle_list: [{ id: 'outlet_toggle', label: 'Outlet' }, { id: 'channel_toggle', label: 'Channel' }] },
    { id: 'sales_value_user', kpiName: 'kpi_sales_value_user_level', data_points: [point('totalOutletCount'), point('sales_ach', '1', { type: 'threshold', threshold: { value: '100', gc: '#gc', lc: '#lc' } })] },
    { id: 'sales_value_outlet_list', kpiName: 'kpi_review_sales_value_outlet_list', data_points: columns('outletName', 'prdTgt', 'achPer', 'unknownColumn') },
    { id: 'sales_value_channel_list', kpiName: 'kpi_review_sales_value_outlet_list', data_points: columns('channel', 'prdTgt', 'ptdAch') },
  ],
};
const salesVolume = { id: 'salesVolume', detail_summary: [{ id: 'sales_volume_outlet_list', kpiName: 'kpi_review_sales_volume_outlet_list', data_points: columns('outletName') }] };
const productiveCall = {
  id: 'productiveCall',
  kpiName: 'kpi_productive_user_period',
  data_points: [point('totalCall'), point('noSales', '1')],
  detail_summary: [
    { id: 'productive_user_period_outlet', kpiName: 'kpi_productive_user_period', data_points: [point('totalCall'), point('daysWith70perMissedPTD', '1')] },
    { id: 'productive_call_day_list', kpiName: 'kpi_productive_user', data_points: columns('date', 'day', 'totalOutletCount', 'productiveCall', 'per70') },
  ],
};
const msl = {
  id: 'mslDistribution',
  detail_summary: [
    { id: 'msl_user', kpiName: 'kpi_msl_user', data_points: [point('totalOutlet'), point('totalMsl', '1')] },
    { id: 'msl_outlet_list', kpiName: 'kpi_msl_outlet_list', data_points: columns('outletName', 'mslCountTgt', 'achPer') },
  ],
};
const salesEco = { id: 'salesEco', detail_summary: [{ id: 'sales_eco_sm_card', kpiName: 'kpi_sales_eco', data_points: [point('mtdEco')] }] };
/**
 * The only fixture with a `comparison` rule: it would answer `#up` if `ach_per` were greater than
 * `ecoTgt`. Its stored target is "0", so the rule is tried on a KPI with no target to reach.
 */
const snd = {
  id: 'snd',
  kpiName: 'kpi_review_eco_target',
  data_points: [point('ach'), point('ach_per', '1', { type: 'comparison', comparison: [{ operator: '>', operand1: 'ach_per', operand2: 'ecoTgt', emoji: 'happy', color: '#up' }] }), point('ecoTgt', '2')],
};
const productivity = { id: 'productivity', kpiName: 'kpi_review_productivity', data_points: [point('avg_line_sold')] };
const config = [salesValue, salesVolume, productiveCall, msl, salesEco, snd, productivity];

/**
 * The texts are chosen to show formatting: "66.666" tells cutting from rounding, and "1.2K" is a
 * figure already written in kilo form. The row carries no channel, which the channel table has to
 * cope with.
 */
const outletRow = (i: number) => ({ outlet_name: `Shop ${i}`, target: '1200', achper: '66.666', ach: '1.2K', outlet_growth: '-3' });
/**
 * `ME` holds the rows read when no sales rep is named, and other keys are rep ids. The 25 outlet
 * rows fill two pages of ten and leave five for a third.
 */
const tables = {
  ME: {
    kpi_sales_value_user: [{ achPrd: '1500', tgtPrd: '1200', tgtQtr: '3600', achpercentageqtr: 40, totalWorkingDays: 20, workingDaysPtd: 16 }],
    kpi_sales_value_user_level: [{ totaloutletcount: 1500 }],
    kpi_review_sales_value_outlet_list: Array.from({ length: 25 }, (_, i) => outletRow(i)),
    kpi_review_sales_volume_outlet_list: [{ outlet_name: 'Shop' }],
    kpi_productive_user_period: [{ prodCalls: 7, totCalls: 9, daysPassed: 10, '70per': 4, noSales: 2 }],
    kpi_productive_user: [{ day: 3, '70per': 1, totCall: 12, prodCall: 9, value: '2026-03-03' }],
    kpi_msl_user: [{ totalOut: 10, totalSku: 1500, value: 'GT' }, { value: '' }, { totalOut: 3, value: 'MT' }],
    kpi_msl_outlet_list: [
      { skuTarget: 0, curChannel: 'GT', outletName: 'A', value: '2' },
      { skuTarget: 4, curChannel: 'GT', outletName: 'B', value: '3' },
      { skuTarget: 4, curChannel: 'GT', outletName: 'C', value: 'NA' },
      { skuTarget: 4, curChannel: 'MT', outletName: 'D', value: '4' },
    ],
    kpi_sales_eco: [{ value: 'Jan', mtdEco: 45, outletCount: 60 }, { value: '' }, { value: 'Feb', mtdEco: 3, outletCount: 0 }],
    kpi_review_eco_target: [{ ach: '45', ecoTarget: '0' }],
    kpi_review_productivity: [{ value: '0.00', avg_line_sold: '1234.5' }],
  },
  SR1: { kpi_sales_value_user: [{ achPrd: '50', tgtPrd: '0' }] },
};

describe('KpiReviewService', () => {
  // One engine and one `logError` mock serve the whole group, so calls logged by an earlier test
  // would still be counted unless a test clears the mock first.
  const { service, logError, config: lookups } = kpiEngineOf(config, tables);

  it('answers sales value: the cut percentage, the home values in compact figures, a rep\'s own rows', async () => {
    // 1500 achieved against a target of 1200 is 125.00. The next two answers are a plain "0"
    // without decimals: SR1 has a target of "0", which must not be divided by, and NOBODY has no
    // rows.
    expect(await service.getSummaryPercentageByKpiId('salesValue', undefined, 'outlet_toggle')).toBe('125.00');
    expect(await service.getSummaryPercentageByKpiId('salesValue', 'SR1', 'outlet_toggle')).toBe('0');
    expect(await service.getSummaryPercentageByKpiId('salesValue', 'NOBODY', 'outlet_toggle')).toBe('0');
    // The quarter's achievement is derived, not stored: 40 percent of 3600 is 1440, shown as 1.4K.
    // `sales_value` is configured too but has no value maker, so it drops out of the map; it is
    // there to carry the run-rate rule.
    expect([...await service.getHomeScreenDataByKpiId('salesValue', 'kpi_sales_value_user')]).toEqual([['L:prd_tgt', '1.2K'], ['L:prd_ach', '1.5K'], ['L:qtr_ach', '1.4K']]);
    expect([...await service.getSummaryCardDataByKpiId('salesValue', undefined, 'outlet_toggle')]).toEqual([['L:totalOutletCount', '1.5K']]);
    expect(await service.getSummaryCardPercentageLabel('salesValue', 'outlet_toggle')).toBe('L:sales_ach');
  });

  it('judges the colours: the run rate on the home tile, the threshold on the summary card', async () => {
    // 1500 sold against 1200 / 20 x 16 = 960 due by today.
    expect(await service.getColourForHomeScreenEmoji('salesValue', 'homescreen', '')).toEqual({ type: 'SUCCESS', color: '#3fb154' });
    // The threshold is 100. The user's 125.00 reaches it and gets the `gc` colour, while SR1's "0"
    // falls below it and gets `lc`. A section that is neither the home tile nor the summary card
    // gets the default colour, and a KPI whose tile has no colour of its own gets an empty object.
    expect(await service.getColourForHomeScreenEmoji('salesValue', 'summarycard', 'outlet_toggle')).toEqual({ type: 'SUCCESS', color: '#gc' });
    expect(await service.getColourForHomeScreenEmoji('salesValue', 'summarycard', 'outlet_toggle', 'SR1')).toEqual({ type: 'FAILURE', color: '#lc' });
    expect(await service.getColourForHomeScreenEmoji('salesValue', 'other', '')).toEqual({ type: 'DEFAULT', color: '#000000' });
    expect(await service.getColourForHomeScreenEmoji('valueTieUp', 'homescreen', '')).toEqual({});
  });

  it('builds the tables through the configured columns, leaving out columns it does not know', async () => {
    // The same stored row is shown in two ways: the outlet table writes the target 1200 as 1.2K,
    // the channel table as plain 1200. "66.666" is cut to 66.66, where rounding would give 66.67.
    const [outlet] = await service.getTableDataByKpiId('salesValue', undefined, 'outlet_toggle');
    expect([...outlet!]).toEqual([['outletName', 'Shop 0'], ['prdTgt', '1.2K'], ['achPer', '66.66']]);
    // The header comes from the configured columns alone, so it keeps a column that the rows leave
    // out. Code that lines up headers with cells must go by column id, not by position.
    expect([...(await service.getTableHeaderByKpiId('salesValue', 'outlet_toggle')).keys()]).toContain('unknownColumn');
    const [channel] = await service.getTableDataByKpiId('salesValue', undefined, 'channel_toggle');
    expect([...channel!]).toEqual([['channel', '--'], ['prdTgt', '1200'], ['ptdAch', '1.2K']]);
    // No toggle chosen: sales value shows its outlets, sales volume nothing.
    expect(await service.getTableDataByKpiId('salesValue', undefined, '')).toHaveLength(25);
    expect(await service.getTableDataByKpiId('salesVolume', undefined, '')).toEqual([]);
  });

  it('shows achievements the server writes as kilo texts as such, and sorts them by their worth', async () => {
    const withAchieved = { ...salesValue, detail_summary: [{ id: 'sales_value_outlet_list', kpiName: 'kpi_review_sales_value_outlet_list', data_points: columns('outletName', 'ptdAch') }] };
    const achieved = ['1.2K', '900', '2.5k', 'NA', '14500'];
    const { service: engine } = kpiEngineOf([withAchieved], { ME: { kpi_review_sales_value_outlet_list: achieved.map((ach, i) => ({ outlet_name: `Shop ${i}`, ach })) } });
    const rows = await engine.getTableDataByKpiId('salesValue', undefined, 'outlet_toggle');
    // Texts are read as numbers and then written in compact form: "2.5k" becomes 2.5K, "14500"
    // becomes 14.5K, and "NA" counts as 0. Sorting then has to compare 0, 900, 1200, 2500 and
    // 14500; compared as text, "14.5K" would come before "2.5K" and "900" would come last.
    expect(rows.map((row) => row.get('ptdAch'))).toEqual(['1.2K', '900', '2.5K', '0', '14.5K']);
    expect(sortKpiRows(rows, 'ptdAch', 'asc').map((row) => row.get('outletName'))).toEqual(['Shop 3', 'Shop 1', 'Shop 0', 'Shop 2', 'Shop 4']);
  });

  it('answers productive calls: 7 of 9 cut to 77.77, the day rows, the days missed', async () => {
    expect(await service.getSummaryPercentageByKpiId('productiveCall', undefined, 'outlet_toggle')).toBe('77.77');
    expect([...(await service.getTableDataByKpiId('productiveCall', undefined, 'day_toggle'))[0]!]).toEqual([
      ['date', '2026-03-03'], ['day', 'Day 3'], ['totalOutletCount', '12'], ['productiveCall', '9'], ['per70', 'Yes'],
    ]);
    // The days missed are a difference: 10 days passed less the 4 that reached the 70 percent mark
    // gives 6.
    expect([...await service.getSummaryCardDataByKpiId('productiveCall', undefined, 'outlet_toggle')]).toEqual([['L:totalCall', '9'], ['L:daysWith70perMissedPTD', '6']]);
    expect([...await service.getHomeScreenDataByKpiId('productiveCall', 'kpi_productive_user_period')]).toEqual([['L:totalCall', '9'], ['L:noSales', '2']]);
  });

  it('derives the MSL toggles from the channels of its rows and reads each channel\'s outlets', async () => {
    // The toggles are the channel values found in the stored rows, in row order, and the row with
    // an empty value adds none. MT therefore resolves to the summary table in the next check even
    // though no toggle of that name is configured.
    expect(await service.getTogglesForKpis('mslDistribution')).toEqual([{ id: 'GT', label: 'GT' }, { id: 'MT', label: 'MT' }]);
    expect(lookups.summaryKpiName('mslDistribution', 'MT')).toBe('kpi_msl_user');
    const rows = await service.getTableDataByKpiId('mslDistribution', undefined, 'GT');
    expect(rows.map((row) => row.get('achPer'))).toEqual(['0.0', '0.75', '0.25']);
    // The GT rows together achieve 5 of a target of 8, which is 62.50. Outlet D belongs to MT;
    // counting it would give 9 of 12, or 75.00. In the rows above, outlet A has a target of 0 and
    // shows 0.0 instead of a division by zero.
    expect(await service.getSummaryPercentageByKpiId('mslDistribution', undefined, 'GT')).toBe('62.50');
    expect([...await service.getSummaryCardDataByKpiId('mslDistribution', undefined, 'GT')]).toEqual([['L:totalOutlet', '10'], ['L:totalMsl', '1.5K']]);
  });

  it('derives the sales eco months from its rows, skipping an empty value', async () => {
    expect(await service.getTogglesForKpis('salesEco')).toEqual([{ id: 'Jan', label: 'Jan' }, { id: 'Feb', label: 'Feb' }]);
    // Each month reads its own row: 45 of 60 outlets is 75.00 for Jan, while Feb has an outlet
    // count of 0 and answers "0".
    expect(await service.getSummaryPercentageByKpiId('salesEco', undefined, 'Jan')).toBe('75.00');
    expect(await service.getSummaryPercentageByKpiId('salesEco', undefined, 'Feb')).toBe('0');
  });

  it('answers the home-only KPIs: an eco target of "0" gives 0, productivity its stored text', async () => {
    // With percentage and target both 0, the `>` rule is not met and the colour stays the default.
    // Productivity passes on its stored "0.00" untouched, where a computed zero reads "0".
    expect(await service.getPercentageForHomeByKpiId('snd', 'kpi_review_eco_target')).toBe('0');
    expect(await service.getColourForHomeScreenEmoji('snd', 'homescreen', '')).toEqual({ type: 'DEFAULT', color: '#000000' });
    expect(await service.getPercentageForHomeByKpiId('productivity', 'kpi_review_productivity')).toBe('0.00');
    expect([...await service.getHomeScreenDataByKpiId('productivity', 'kpi_review_productivity')]).toEqual([['L:avg_line_sold', '1.2K']]);
    expect(await service.getSummaryPercentageByKpiId('productivity', undefined, '')).toBe('0');
    expect(await service.getTogglesForKpis('snd')).toEqual([]);
    expect((await service.getSummaryCardDataByKpiId('snd', undefined, '')).size).toBe(0);
  });

  it('gives a rep without rows zero figures in the team summary', async () => {
    // A rep with no rows still gets all four labels with zeros. That differs from a rep whose rows
    // fail to read, who gets an empty map and a log entry.
    expect([...await service.getSalesRepSummaryData('salesValue', 'NOBODY')]).toEqual([
      ['Total No of Outlets', '0'], ['No of Outlets with 100% Tgt Ach', '0'], ['No of Outlets with No Sales', '0'], ['Sales Volume ACH%', '0'],
    ]);
  });

  it('pages the table by ten after the header', async () => {
    const rows = await service.getTableDataByKpiId('salesValue', undefined, 'outlet_toggle');
    // Pages count from 1. Page 3 of 25 rows starts at Shop 20 and holds five rows, and the header
    // goes in front as an ordinary row, which makes six.
    const page = await service.paginateTableData(rows, 3, 'salesValue', 'outlet_toggle');
    expect(page).toHaveLength(6);
    expect(page[0]!.get('outletName')).toBe('L:outletName');
    expect(page[1]!.get('outletName')).toBe('Shop 20');
  });

  it('answers a KPI it does not know with the neutral answers, logging nothing', async () => {
    // The mock is shared with the tests above, so it is cleared to make the last check cover only
    // this test. An unknown KPI is an expected case with neutral answers, not a failure to report.
    logError.mockClear();
    expect(await service.getSummaryPercentageByKpiId('other', undefined, '')).toBe('0');
    expect(await service.getTableDataByKpiId('other', undefined, '')).toEqual([]);
    expect(await service.getColourForHomeScreenEmoji('other', 'homescreen', '')).toEqual({ type: 'DEFAULT', color: '#000000' });
    expect(await service.getSummaryCardPercentageLabel('other', '')).toBe('Per');
    expect(logError).not.toHaveBeenCalled();
  });
});

describe("a sales rep's team summary", () => {
  const periodRow = (totCalls: number, prodCalls: number, noSales = 0) => ({ totCalls, prodCalls, noSales });

  it.each([
    ['2 of 3 calls rounds 66.66 up', periodRow(3, 2, 1), ['3', '2', '1', '67']],
    ['no scheduled call', periodRow(0, 0), ['0', '0', '0', '0']],
    ['thousands of calls in compact figures, the no-sales count plain', periodRow(1500, 1000, 1200), ['1.5K', '1.0K', '1200', '67']],
    // 1 of 8 is 12.5: halves round away from zero.
    ['a half percent', periodRow(8, 1), ['8', '1', '0', '13']],
    ['no row', undefined, ['0', '0', '0', '0']],
  ])('productive calls: %s', (_case, row, values) => {
    const summary = productiveCallSummary(row);
    // These labels are fixed texts, not configured ones, and are compared exactly, including the
    // two spaces in "No  of".
    expect([...summary.keys()]).toEqual(['No  of Scheduled Visits Per Month', 'Number of Visits with Sales', 'Number of Visits with No Sales', 'Productive Call(%) MTD']);
    expect([...summary.values()]).toEqual(values);
  });

  // SR1 has readable rows for both KPIs that offer a team summary. SR2's call count is a text
  // where a number belongs, which makes the read fail. The mock is shared, so the first test below
  // must log nothing for the single call expected in the second to hold.
  const { service, logError } = kpiEngineOf(config, {
    SR1: { kpi_productive_user_period: [periodRow(9, 7, 2)], kpi_sales_value_user: [{ achPrd: '950', tgtPrd: '1000' }], kpi_sales_value_user_level: [{ totaloutletcount: 23, outletwith100percentach: 4, noOrder: 6 }] },
    SR2: { kpi_productive_user_period: [{ totCalls: 'many' }] },
  });

  it("reads each KPI's own rows of the rep", async () => {
    // This summary rounds to whole percents: 7 of 9 is 78 here, while the KPI's own percentage is
    // cut to 77.77. MSL distribution has no rep summary and gives an empty map without logging.
    expect([...(await service.getSalesRepSummaryData('productiveCall', 'SR1')).values()]).toEqual(['9', '7', '2', '78']);
    expect([...(await service.getSalesRepSummaryData('salesValue', 'SR1')).values()]).toEqual(['23', '4', '6', '95']);
    expect((await service.getSalesRepSummaryData('mslDistribution', 'SR1')).size).toBe(0);
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives a rep whose rows do not read no figures, logged once with the KPI and the rep', async () => {
    expect((await service.getSalesRepSummaryData('productiveCall', 'SR2')).size).toBe(0);
    expect(logError).toHaveBeenCalledTimes(1);
    // The slice skips the first argument and compares the event name, the feature, the message and
    // the severity. The message is matched to the character, odd spacing included.
    expect(logError.mock.calls[0]!.slice(1, 5)).toEqual(['kpi_details_screen_failure', 'kpi', 'getSalesRepSummaryData failed -> id:productiveCall , salesRepId:SR2', 'high']);
  });
});

describe('KpiReviewService failures', () => {
  it('logs a failing answer once, naming an absent sales rep "null", and gives the neutral answer', async () => {
    // The home tile names a table of another record kind.
    const { service, logError } = kpiEngineOf([{ ...salesValue, kpiName: 'kpi_review_eco' }], { ME: { kpi_review_eco: [{ value: '1' }] } });
    // The configured table is not of the kind the handler asks for, and `rowsOfKind` throws on
    // that only when the table holds rows, hence the one stored row. The request is for the
    // summary card, yet the failure is logged under the home tile's event name.
    expect(await service.getColourForHomeScreenEmoji('salesValue', 'summarycard', 'outlet_toggle')).toEqual({ type: 'DEFAULT', color: '#000000' });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]![1]).toBe('kpi_home_tile_failure');
    expect(logError.mock.calls[0]![3]).toBe('getColourForHomeScreenEmoji failed -> id : salesValue , toggleId: outlet_toggle , salesRepId:null  , validationType:summarycard');
  });

  it.each([
    ['a quarter figure that is no number', { kpi_sales_value_user: [{ tgtQtr: 'x' }] }],
    ['a stored table that does not read', { kpi_sales_value_user: [{ totalWorkingDays: '3' }] }],
  ])('gives no home values for %s', async (_case, rows) => {
    // One bad value empties the whole map rather than dropping a single figure. The quarter target
    // "x" is not quietly taken as 0, as `number` would do, and a working-day count stored as text
    // makes the row itself unreadable.
    const { service, logError } = kpiEngineOf([salesValue], { ME: rows });
    expect((await service.getHomeScreenDataByKpiId('salesValue', 'kpi_sales_value_user')).size).toBe(0);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('gives the label "Per" when the summary detail is missing', async () => {
    const { service } = kpiEngineOf([{ id: 'salesValue', detail_summary: [] }], {});
    expect(await service.getSummaryCardPercentageLabel('salesValue', 'outlet_toggle')).toBe('Per');
  });
});

describe('the coverage KPIs', () => {
  const visitCompliance = {
    id: 'visitCompliance',
    detail_summary: [
      { id: 'visit_compliance_lw_not_visited', kpiName: 'kpi_review_visit_compliance', data_points: [point('missedVisit')] },
      { id: 'visit_compliance_lw_list', kpiName: 'kpi_review_visit_compliance_lw_table', data_points: columns('outletName', 'lastVisitedOn') },
    ],
  };
  const valueTieUp = { id: 'valueTieUp', detail_summary: [{ id: 'value_tie_up_outlet_list', kpiName: 'kpi_review_value_tie_up_table', data_points: columns('outletName', 'totalTgt', 'achPer') }] };
  const unforgettable = { id: 'unforgettableSKU', detail_summary: [{ id: 'unforgettableSKU_card', kpiName: 'kpi_msl_user_product' }] };
  // The must-sell KPI has no configured columns; its toggles and columns come from the keys of
  // these nested objects. The productive-call row has calls with sales but a total of 0, to reach
  // the division guard.
  const { service } = kpiEngineOf([visitCompliance, valueTieUp, unforgettable, productiveCall], {
    ME: {
      kpi_review_visit_compliance: [{ vis_com_per_value_lw: 66.6666, value: '80', missed_visit_lw: 3 }],
      kpi_review_visit_compliance_lw_table: [{ outlet_name: 'Shop', outletCode: 'O1' }],
      kpi_review_value_tie_up_table: [{ outlet_name: 'Shop', target: 1200, value: '45.5' }],
      kpi_msl_user_product: [{ productOutletData: { Focus: [4, 9, 3], Core: [0, 0, 0] } }],
      kpi_msl_user_product_outlet: [{ productSkuSale: { Focus: { S2: 2.5, S1: 1 } }, value: 'Shop' }],
      kpi_productive_user_period: [{ prodCalls: 3, totCalls: 0 }],
    },
  });

  it('reads visit compliance per toggle, and nothing for a toggle of neither kind', async () => {
    // The two toggles read different fields of one row: last week's figure 66.6666 is cut to
    // 66.66, and the period's "80" is written as 80.00. The outlet row has no last visit, so that
    // column shows NA.
    expect(await service.getSummaryPercentageByKpiId('visitCompliance', undefined, 'lwNotVisited_toggle')).toBe('66.66');
    expect(await service.getSummaryPercentageByKpiId('visitCompliance', undefined, 'ptdNotVisited_toggle')).toBe('80.00');
    expect([...await service.getSummaryCardDataByKpiId('visitCompliance', undefined, 'lwNotVisited_toggle')]).toEqual([['L:missedVisit', '3']]);
    expect([...(await service.getTableDataByKpiId('visitCompliance', undefined, 'lwNotVisited_toggle'))[0]!]).toEqual([['outletName', 'Shop'], ['lastVisitedOn', 'NA']]);
    expect(await service.getSummaryPercentageByKpiId('visitCompliance', undefined, 'other')).toBe('0');
    expect(await service.getTableDataByKpiId('visitCompliance', undefined, 'other')).toEqual([]);
    expect((await service.getSummaryCardDataByKpiId('visitCompliance', undefined, 'other')).size).toBe(0);
  });

  it('writes a tie-up target as a real number', async () => {
    expect([...(await service.getTableDataByKpiId('valueTieUp', undefined, ''))[0]!]).toEqual([['outletName', 'Shop'], ['totalTgt', '1200.0'], ['achPer', '45.5']]);
  });

  it('gives the must-sell SKUs their categories as toggles and their SKUs as columns', async () => {
    expect(await service.getTogglesForKpis('unforgettableSKU')).toEqual([{ id: 'Focus', label: 'Focus' }, { id: 'Core', label: 'Core' }]);
    expect(await service.getSummaryPercentageByKpiId('unforgettableSKU', undefined, 'Focus')).toBe('75.00');
    expect(await service.getSummaryPercentageByKpiId('unforgettableSKU', undefined, 'Core')).toBe('0');
    // The SKU columns keep the order of the stored keys, S2 before S1, and are not sorted. Sales
    // are written with two decimals, so 2.5 becomes 2.50.
    expect([...await service.getTableHeaderByKpiId('unforgettableSKU', 'Focus')]).toEqual([['outletName', 'OUTLET NAME'], ['S2', 'S2'], ['S1', 'S1']]);
    expect([...(await service.getTableDataByKpiId('unforgettableSKU', undefined, 'Focus'))[0]!]).toEqual([['outletName', 'Shop'], ['S2', '2.50'], ['S1', '1.00']]);
    // A category without outlet rows has no header.
    expect((await service.getTableHeaderByKpiId('unforgettableSKU', 'Core')).size).toBe(0);
  });

  it('gives productive calls 0 when no call was made', async () => {
    // 3 calls with sales against a total of 0 must answer "0" on both the card and the home tile,
    // not an infinite percentage.
    expect(await service.getSummaryPercentageByKpiId('productiveCall', undefined, 'outlet_toggle')).toBe('0');
    expect(await service.getPercentageForHomeByKpiId('productiveCall', 'kpi_productive_user_period')).toBe('0');
  });
});
