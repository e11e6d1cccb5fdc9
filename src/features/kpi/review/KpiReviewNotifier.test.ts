/*
 * Checks the review's state holder against an engine fed with test tables, without drawing
 * anything. Most cases start the sales KPI, load it, then act as a user would by paging,
 * searching, sorting or changing toggle, and read the notifier's public fields afterwards. The
 * rest cover configurations that cannot be read and a sign-out in the middle of a load.
 */
import { describe, expect, it } from 'vitest';
import { kpiEngineOf } from '../engine/kpiEngineTesting';
import { KpiReviewNotifier } from './KpiReviewNotifier';
import { salesValue, tables } from './kpiReviewTesting';

/**
 * Its empty detail summary keeps it out of the tabs, though it can still be chosen by id.
 */
const homeOnly = { id: 'productivity', title: 'Productivity', detail_summary: [] };

/**
 * The notifier comes back with the sales KPI chosen on page 1 but nothing loaded, so each test has
 * to await a load before it reads figures. A text is passed on as the configuration as it stands,
 * which lets a case supply broken JSON.
 */
function reviewOf(config: readonly object[] | string = [salesValue, homeOnly]) {
  const engine = kpiEngineOf(config, tables);
  const notifier = new KpiReviewNotifier({ service: () => engine.service, periodLabel: async () => 'MTD 3rd March 2026', errorLogger: () => ({ logError: engine.logError }) });
  notifier.startKpi('salesValue', 'Sales Value');
  return { notifier, ...engine };
}

/**
 * The first row of a page is the header, so it is dropped before the names are read.
 */
const names = (notifier: KpiReviewNotifier) => notifier.pageRows.slice(1).map((row) => row.get('outletName'));

describe('KpiReviewNotifier', () => {
  it("keeps the day of the figures beside their period label, and none when that day cannot be read", async () => {
    const engine = kpiEngineOf([salesValue], tables);
    // Months count from zero: 11 is December.
    const day = new Date(2026, 11, 16);
    let figuresDay: () => Promise<Date | undefined> = async () => day;
    // The day is read through an arrow function, so the reassignment further down reaches this
    // same notifier.
    const notifier = new KpiReviewNotifier({ service: () => engine.service, periodLabel: async () => 'MTD 16 December 2026', figuresDay: () => figuresDay(), errorLogger: () => ({ logError: engine.logError }) });
    notifier.startKpi('salesValue', 'Sales Value');
    await notifier.loadKpiData();
    expect(notifier.figuresDay).toBe(day);
    figuresDay = async () => {
      throw new Error('no stored day');
    };
    await notifier.loadKpiData();
    // A failed day read is caught on its own and becomes undefined; without that catch it would
    // reject the whole load and the label would fall back to "NA".
    expect([notifier.figuresDay, notifier.periodLabel]).toEqual([undefined, 'MTD 16 December 2026']);
  });

  it('loads the chosen KPI: its tabs, toggles, summary, colour, label and the first page of its table', async () => {
    const { notifier, logError } = reviewOf();
    const loading: boolean[] = [];
    notifier.addListener(() => loading.push(notifier.isLoading));
    await notifier.loadKpiData();
    // A load notifies twice, at its start and its end; the figures are put in place between the
    // two, so listeners see them with the second notice.
    expect(loading).toEqual([true, false]);
    expect(notifier.kpiTabs.map((tab) => tab.get('id'))).toEqual(['salesValue']);
    expect(notifier.toggles.map((toggle) => toggle.label)).toEqual(['Outlet', 'Brand']);
    expect([...notifier.summaryCard]).toEqual([['L:totalOutletCount', '25']]);
    expect(notifier.summaryPercentage).toBe('125.00');
    expect(notifier.summaryColour).toBe('#gc');
    expect(notifier.summaryPercentageLabel).toBe('L:sales_ach');
    expect(notifier.periodLabel).toBe('MTD 3rd March 2026');
    expect(notifier.hasTableData).toBe(true);
    // 25 outlets at ten a page make three pages, the last one half full.
    expect(notifier.pageCount).toBe(3);
    expect([...notifier.pageRows[0]!.values()]).toEqual(['L:outletName', 'L:prdTgt', 'L:achPer']);
    expect(names(notifier)).toEqual(['Shop 0', 'Shop 1', 'Shop 2', 'SHOP 3', 'Shop 4', 'Shop 5', 'Shop 6', 'Shop 7', 'Shop 8', 'Shop 9']);
    expect(logError).not.toHaveBeenCalled();
  });

  it("shows a sales rep's own figures beside the signed-in user's", async () => {
    const { notifier } = reviewOf();
    notifier.salesRepId = 'SR7';
    await notifier.loadKpiData();
    // With a sales rep set, the summary is asked for twice, once for the rep and once without one
    // for the signed-in user.
    expect([notifier.summaryPercentage, notifier.ownSummaryPercentage]).toEqual(['25.00', '125.00']);
    expect([notifier.summaryColour, notifier.ownSummaryColour]).toEqual(['#lc', '#gc']);
    expect(notifier.pageCount).toBe(1);
  });

  it('pages by ten: the last page holds the rest, and the bar stops at both ends', async () => {
    const { notifier } = reviewOf();
    await notifier.loadKpiData();
    expect(await notifier.previousPage()).toBe(false);
    // The page bar counts from 0 and currentPage from 1, so index 2 is page 3, which holds rows 20
    // to 24.
    await notifier.goToPage(2);
    expect(notifier.currentPage).toBe(3);
    expect(names(notifier)).toEqual(['Shop 20', 'Shop 21', 'Shop 22', 'Shop 23', 'Shop 24']);
    expect(await notifier.nextPage()).toBe(false);
    expect(await notifier.previousPage()).toBe(true);
    expect(notifier.currentPage).toBe(2);
  });

  // Each case gives the search, the number of rows found and the first names. "op 1" finds Shop 1
  // and Shop 10 to 19, eleven rows on two pages; "Shop 2" finds itself and Shop 20 to 24, six
  // rows.
  it.each([
    ['a text in the middle', 'op 1', 11, ['Shop 1', 'Shop 10', 'Shop 11']],
    ['blanks around it count for nothing', '  Shop 2 ', 6, ['Shop 2', 'Shop 20', 'Shop 21']],
    ['case counts', 'SHOP', 1, ['SHOP 3']],
    ['nothing found', 'Mart', 0, []],
    ['an empty search shows all', '   ', 25, ['Shop 0', 'Shop 1', 'Shop 2']],
  ])('searches the name and code columns: %s', async (_case, search, found, firstNames) => {
    const { notifier } = reviewOf();
    await notifier.loadKpiData();
    // Leaves page 1 first, so that the search's return to it can be seen.
    await notifier.goToPage(1);
    await notifier.setSearchText(search);
    expect(notifier.currentPage).toBe(1);
    expect(notifier.pageCount).toBe(Math.ceil(found / 10));
    expect(names(notifier).slice(0, 3)).toEqual(firstNames);
    // Found nothing: no page at all, while the toggle still has rows.
    expect(notifier.pageRows.length === 0).toBe(found === 0);
    expect(notifier.hasTableData).toBe(true);
  });

  it('sorts by a header: up, down, then as stored; another column starts upwards', async () => {
    const { notifier } = reviewOf();
    await notifier.loadKpiData();
    const targets = () => notifier.pageRows.slice(1, 3).map((row) => row.get('prdTgt'));
    // Each step gives the tapped column, the sort type, the arrows of columns 0 and 1, and the
    // first two targets. The stored order already runs from the highest target down, so "desc" and
    // "none" show the same rows and only the type and arrows tell them apart. "1.0K" stands above
    // "990", which comparing the shown texts would not give.
    const steps: [number, string, readonly boolean[][], (string | undefined)[]][] = [
      [1, 'asc', [[true, true], [true, false]], ['760', '770']],
      [1, 'desc', [[true, true], [false, true]], ['1.0K', '990']],
      [1, 'none', [[true, true], [true, true]], ['1.0K', '990']],
      [1, 'asc', [[true, true], [true, false]], ['760', '770']],
      // Names in code-unit order: capitals first.
      [0, 'asc', [[true, false], [true, true]], ['970', '1.0K']],
    ];
    for (const [column, sortType, arrows, firstTargets] of steps) {
      await notifier.sortByColumn(column);
      expect([notifier.sortType, [notifier.sortDirections(0), notifier.sortDirections(1)], targets()]).toEqual([sortType, arrows, firstTargets]);
    }
  });

  it('starts a toggle afresh: first page, no sort, no search, its own table', async () => {
    const { notifier } = reviewOf();
    await notifier.loadKpiData();
    await notifier.setSearchText('Shop 1');
    await notifier.sortByColumn(1);
    await notifier.chooseToggle(1);
    // The sort type goes back to "none" but the column index stays 1, so the next tap on that
    // column sorts upwards.
    expect([notifier.searchText, notifier.currentPage, notifier.sortType, notifier.sortColumnIndex]).toEqual(['', 1, 'none', 1]);
    expect(notifier.pageRows.map((row) => row.get('brandName'))).toEqual(['L:brandName', 'Brand A']);
  });

  it('reloads on a tab of another KPI only', async () => {
    const { notifier } = reviewOf();
    await notifier.loadKpiData();
    await notifier.goToPage(1);
    let notices = 0;
    notifier.addListener(() => notices++);
    await notifier.chooseKpi('salesValue', 'Sales Value');
    // The chosen KPI's own tab returns before anything is changed: no notice, and page 2 stays.
    expect([notices, notifier.currentPage]).toEqual([0, 2]);
    await notifier.chooseKpi('productivity', 'Productivity');
    expect([notifier.selectedKpiId, notifier.selectedKpiTitle, notifier.currentPage, notifier.hasTableData, notifier.summaryCard.size]).toEqual(['productivity', 'Productivity', 1, false, 0]);
  });

  // The first two cases pass the configuration as text; the third removes a toggle's id, which
  // makes the load throw when it looks that id up.
  it.each([
    ['a configuration that is no list', '{"id":"salesValue"}'],
    ['a configuration that is no JSON', '[{"id":'],
    ['a toggle without an id', [{ ...salesValue, detail_summary: [{ id: 'toggleListView', toggle_list: [{ label: 'Outlet' }] }, ...salesValue.detail_summary.slice(1)] }]],
  ])('shows the empty review for %s, the spinner gone and the failure logged once', async (_case, config) => {
    const { notifier, logError } = reviewOf(config);
    await notifier.loadKpiData();
    expect(notifier.isLoading).toBe(false);
    expect([notifier.kpiTabs.length, notifier.toggles.length, notifier.summaryCard.size, notifier.pageRows.length, notifier.hasTableData]).toEqual([0, 0, 0, 0, false]);
    expect(logError).toHaveBeenCalledTimes(1);
    // The message is the fourth argument of the log call, hence index 3.
    expect(logError.mock.calls[0]![3]).toBe('loadKpiData failed -> id : salesValue , toggleIndex: 0');
  });

  it("forgets everything at a sign-out, also the answers of a load still running", async () => {
    const { notifier } = reviewOf();
    notifier.salesRepId = 'SR7';
    // Deliberately not awaited: the reset has to come while the load is under way. It raises the
    // run count, so the load finds itself overtaken and returns without writing its answers.
    const running = notifier.loadKpiData();
    notifier.reset();
    await running;
    expect([notifier.selectedKpiId, notifier.salesRepId, notifier.summaryPercentage, notifier.pageRows.length, notifier.isLoading, notifier.periodLabel]).toEqual(['', '', '', 0, false, 'NA']);
  });
});
