/*
 * Exercises the beat list state against in-memory outlet queries, with no screen and no real
 * store. The fixtures give each query a result of its own size, so a total or a list of codes
 * tells which query a load used. makeList wires a fresh notifier to spies and lets a test replace
 * single sources. The cases then cover tab building, paging, tab selection with distance sorting,
 * overlapping loads, the all-outlets switch, opening and search.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outlet } from '../../../core/outlet';
import type { OutletType } from '../../../core/shared/sharedEnums';
import type { LocationReading } from '../../../platform/location';
import { OutletListNotifier, outletTypeOfTab, type OutletListSources } from './OutletListNotifier';
import { routeOutlet } from './beatTestFixtures';

/**
 * 31 outlets make two full pages of 15 and a last page of one, so the paging test meets a partly
 * filled page.
 */
const route = Array.from({ length: 31 }, (_, i) => routeOutlet(i + 1));
const mustOrder = [routeOutlet(40, { mustOrder: true })];
const focus = [routeOutlet(50, { focusProduct: true }), routeOutlet(51, { focusProduct: true })];
/**
 * 31 + 1 + 2 + 1 = 35 outlets; the last one is off the journey plan and turns up in no other
 * fixture list.
 */
const everyOutlet = [...route, ...mustOrder, ...focus, routeOutlet(60, { pjp: false })];

const tabFilters = JSON.stringify([
  { id: 'salesTarget', heading: 'Route', subHeading: 'Outlets', tabSvgPath: 'assets/svg/route.svg' },
  { id: 'mustOrderOutlets', heading: 'Must Order', subHeading: 'Outlets' },
  { id: 'mustSellSKUs', heading: 'Must Sell', subHeading: 'SKUs' },
  { id: 'executionTask', heading: 'Execution', subHeading: 'Tasks' },
]);

/**
 * The must-order and focus counts, 7 and 9, deliberately differ from their lists' lengths, 1 and
 * 2, so a tab count taken from a list instead of the count query would fail.
 */
const outletQueries: OutletListSources['outlets'] = {
  allOutlets: () => everyOutlet,
  queryOutlets: () => route,
  queryFlaggedOutlets: () => mustOrder,
  queryOtherFlaggedOutlets: () => focus,
  countJourneyPlanOutlets: () => route.length,
  countMustOrderOutlets: () => 7,
  countFocusOutlets: () => 9,
  searchOutlets: () => [],
};

function makeList(overrides: Partial<OutletListSources> = {}) {
  const chatAlert = vi.fn();
  const refreshLiveDashboard = vi.fn(async (_type: OutletType) => {});
  // Filters by name only and ignores kind and paging; those two are checked through the arguments
  // the spy records.
  const searchOutlets = vi.fn((_kind: OutletType, text: string, _paging: { limit: number; offset: number }) =>
    everyOutlet.filter((outlet) => outlet.outletName.toLowerCase().includes(text.toLowerCase())),
  );
  // Overrides are spread last, and an `outlets` override replaces the whole object. A test that
  // passes one built from outletQueries therefore gets the search that finds nothing, and the
  // returned searchOutlets spy is not connected.
  const sources: OutletListSources = {
    outlets: { ...outletQueries, searchOutlets },
    outletTabFilters: () => tabFilters,
    // No action exists for mustOrderOutlets, which lets the tab test cover a tab without a must-do
    // colour.
    mustDoActions: () => [
      { id: 'salesTarget', heading: 'Sales', color: '#112233', actionTag: 'Target' },
      { id: 'mustSellSKUs', heading: 'MSL', color: '#445566', actionTag: 'SKUs' },
    ],
    refreshLiveDashboard,
    // With field sales mode off, load skips the position read and keeps the stored order; tests of
    // sorting must switch both this and the range on.
    isSfaMode: () => false,
    storeInRangeConfigured: () => false,
    currentLocation: async () => ({ kind: 'denied' }),
    chatAlert,
    ...overrides,
  };
  return { list: new OutletListNotifier(sources), chatAlert, refreshLiveDashboard, searchOutlets };
}

const codes = (outlets: readonly Outlet[]) => outlets.map((outlet) => outlet.outletCode);

describe('the tab strip', () => {
  it('counts the route, must-order and must-sell tabs, colours them by their must-do action, and gives other ids an empty tab', () => {
    const { list } = makeList();
    list.buildTabs();
    // executionTask has no case of its own in buildTabs, so its card keeps the two configured
    // texts but gets no id and a count of 0.
    expect(list.tabs.map((tab) => [tab.id, tab.count, tab.color, tab.heading, tab.subHeading, tab.iconPath])).toEqual([
      ['salesTarget', 31, '#112233', 'Route', 'Outlets', 'assets/svg/route.svg'],
      ['mustOrderOutlets', 7, '', 'Must Order', 'Outlets', ''],
      ['mustSellSKUs', 9, '#445566', 'Must Sell', 'SKUs', ''],
      ['', 0, '', 'Execution', 'Tasks', ''],
    ]);
    expect(list.mustDoActions.map((action) => action.id)).toEqual(['salesTarget', 'mustSellSKUs']);
  });

  it.each([
    ['missing', undefined, false],
    ['an empty list', '[]', false],
    ['not JSON', '[{', true],
    ['not a list', '{"id":"salesTarget"}', true],
    ['a definition without its sub-heading', '[{"id":"salesTarget","heading":"Route"}]', true],
  ])('with tab definitions %s there are no tabs', (_case, text, alerted) => {
    const { list, chatAlert } = makeList({ outletTabFilters: () => text });
    list.buildTabs();
    expect(list.tabs).toEqual([]);
    // A missing or empty configuration is a valid "no tabs". The other three make
    // readTabDefinitions throw, and buildTabs turns that into an alert and an empty strip.
    expect(chatAlert.mock.calls.length > 0).toBe(alerted);
  });
});

describe('pages', () => {
  it('shows 15 outlets a page: 15, 30, then all 31', async () => {
    const { list } = makeList();
    await list.setSelectedIntentAndTab('salesTarget');
    expect([list.totalCount, list.visibleOutlets.length]).toEqual([31, 15]);
    // showPage takes a zero-based page and shows everything up to it: page 1 is slice(0, 30), page
    // 2 is slice(0, 45), which ends at the 31 outlets there are.
    list.showPage(1);
    expect(list.visibleOutlets.length).toBe(30);
    list.showPage(2);
    expect(list.visibleOutlets.length).toBe(31);
    list.showPage(3);
    expect(list.visibleOutlets.length).toBe(31);
  });
});

describe('selecting a tab', () => {
  it.each([
    ['salesTarget', 'pjp', route.length],
    ['mustOrderOutlets', 'mustOrder', 1],
    ['mustSellSKUs', 'focus', 2],
    ['executionTask', 'pjp', route.length],
    ['', 'pjp', route.length],
  ] as const)('%s loads the %s outlets and refreshes their dashboard', async (tabId, type, count) => {
    const { list, refreshLiveDashboard } = makeList();
    await list.setSelectedIntentAndTab(tabId);
    // An id without a mapping loads the route, yet selectedTabId keeps the id as it was given.
    expect([outletTypeOfTab(tabId), list.outletType, list.selectedTabId, list.totalCount]).toEqual([type, type, tabId, count]);
    expect(refreshLiveDashboard).toHaveBeenCalledWith(type);
  });

  const near = routeOutlet(1, { latitude: '12.90', longitude: '77.60' });
  const far = routeOutlet(2, { latitude: '13.50', longitude: '78.10' });
  const unplaced = routeOutlet(3, { latitude: '', longitude: 'abc' });
  const at = (latitude: number, longitude: number): LocationReading => ({ kind: 'position', latitude, longitude, accuracy: 5 });

  it.each([
    ['field sales with a range: nearest first, an outlet without a position as if at 0,0', true, true, at(12.9, 77.6), ['OUT1', 'OUT2', 'OUT3']],
    ['no position: distances from 0,0', true, true, { kind: 'denied' } as const, ['OUT3', 'OUT1', 'OUT2']],
    ['no range configured: stored order', true, false, at(12.9, 77.6), ['OUT2', 'OUT3', 'OUT1']],
    ['retailer mode: stored order', false, true, at(12.9, 77.6), ['OUT2', 'OUT3', 'OUT1']],
  ] as const)('%s', async (_case, sfa, range, reading, order) => {
    const currentLocation = vi.fn(async () => reading);
    // Stored as OUT2, OUT3, OUT1, an order that neither sorted case expects, so an unsorted result
    // cannot pass for a sorted one.
    const { list } = makeList({ outlets: { ...outletQueries, queryOutlets: () => [far, unplaced, near] }, isSfaMode: () => sfa, storeInRangeConfigured: () => range, currentLocation });
    await list.setSelectedIntentAndTab('salesTarget');
    expect(codes(list.outlets)).toEqual(order);
    expect(list.loading).toBe(false);
  });

  it('a slow position read of an earlier tab does not put its outlets back over a later tab', async () => {
    let answer: (reading: LocationReading) => void = () => {};
    // The first reading stays open until `answer` is called, the second is ready at once; shift()
    // hands them out in the order the loads ask.
    const readings = [new Promise<LocationReading>((resolve) => (answer = resolve)), Promise.resolve(at(0, 0))];
    const { list } = makeList({ isSfaMode: () => true, storeInRangeConfigured: () => true, currentLocation: () => readings.shift() as Promise<LocationReading> });
    // Not awaited: load runs synchronously up to the position read, so loading is already true on
    // the next line.
    const first = list.setSelectedIntentAndTab('salesTarget');
    expect(list.loading).toBe(true);
    await list.setSelectedIntentAndTab('mustOrderOutlets');
    // The first load resumes with number 1 while loadNumber is 2, so it returns before touching
    // the outlets, and its finally block leaves loading to the newer load.
    answer(at(12.9, 77.6));
    await first;
    expect([list.selectedTabId, codes(list.outlets), list.loading]).toEqual(['mustOrderOutlets', ['OUT40'], false]);
  });

  it('a failure is alerted and the list keeps what it showed', async () => {
    let broken = false;
    const { list, chatAlert } = makeList({
      outlets: {
        ...outletQueries,
        queryFlaggedOutlets: () => {
          if (broken) throw new Error('store closed');
          return mustOrder;
        },
      },
    });
    await list.setSelectedIntentAndTab('salesTarget');
    broken = true;
    await list.setSelectedIntentAndTab('mustOrderOutlets');
    expect(chatAlert).toHaveBeenCalledWith('Error in setSelectedIntentAndTab: Error: store closed', expect.any(Error));
    // The query throws before load assigns outlets or totalCount, so the route's 31 outlets and
    // its first page of 15 stay.
    expect([list.totalCount, list.visibleOutlets.length]).toEqual([31, 15]);
  });
});

describe('the route and all-outlets switch', () => {
  it('on shows every stored outlet unsorted; off goes back to the route with the sales-target intent', async () => {
    // Both conditions for distance sorting hold here, so the unsorted order below comes from the
    // "all" type alone.
    const { list } = makeList({ isSfaMode: () => true, storeInRangeConfigured: () => true });
    await list.setSelectedIntentAndTab('mustSellSKUs');
    await list.setShowAllOutlet(true);
    // The must-sell tab chosen before is not remembered: switching either way selects salesTarget.
    expect([list.showAllOutlets, list.outletType, list.selectedTabId, list.totalCount]).toEqual([true, 'all', 'salesTarget', everyOutlet.length]);
    expect(codes(list.outlets)).toEqual(codes(everyOutlet));
    await list.setShowAllOutlet(false);
    expect([list.showAllOutlets, list.outletType, list.selectedTabId, list.totalCount]).toEqual([false, 'pjp', 'salesTarget', route.length]);
  });
});

describe('opening the beat list', () => {
  it('goes back to the route view, selects the start tab, builds the tabs and shows them at once', async () => {
    const { list } = makeList();
    // Starts from the all-outlets view so that the reset to the route view can be seen.
    await list.setShowAllOutlet(true);
    const listener = vi.fn();
    list.addListener(listener);
    // The promise is checked before it is awaited: flag, tabs and notification have to be in place
    // by the time openRouteView returns, as the screen draws its body only once there are tabs.
    const opened = list.openRouteView('mustOrderOutlets');
    expect([list.showAllOutlets, list.tabs.length]).toEqual([false, 4]);
    expect(listener).toHaveBeenCalled();
    await opened;
    expect([list.outletType, list.selectedTabId, list.totalCount]).toEqual(['mustOrder', 'mustOrderOutlets', 1]);
  });
});

describe('the outlet search', () => {
  it('asks the store for the selected kind, at most 50 from the first, and marks the list searched', async () => {
    const { list, searchOutlets } = makeList();
    await list.setSelectedIntentAndTab('mustSellSKUs');
    list.fetchOutletBasedOnSearchOuery('outlet 5');
    // "focus" comes from the tab selected above; the search itself takes only the text.
    expect(searchOutlets).toHaveBeenCalledWith('focus', 'outlet 5', { limit: 50, offset: 0 });
    expect(list.searched).toBe(true);
    list.clearSearch();
    expect([list.searchResults, list.searched]).toEqual([[], false]);
  });

  it('a failing search is alerted and keeps the previous results', () => {
    const { list, chatAlert, searchOutlets } = makeList();
    list.fetchOutletBasedOnSearchOuery('outlet 1');
    const before = list.searchResults;
    searchOutlets.mockImplementationOnce(() => {
      throw new Error('no store');
    });
    list.fetchOutletBasedOnSearchOuery('outlet 12');
    // toBe compares identity: the failed call must leave the very same array in place, not an
    // equal or emptied one.
    expect(list.searchResults).toBe(before);
    expect(chatAlert).toHaveBeenCalledWith('Error in fetchOutletBasedOnSearchOuery: Error: no store', expect.any(Error));
  });
});
