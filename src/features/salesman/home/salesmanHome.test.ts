/*
 * Checks the home's logic without rendering: how configured entries become sections, the order and
 * failure handling of the load, the greeting by hour and the index-based marker keys. Section
 * lists are flattened to short strings for comparison. The load tests use recording mocks in which
 * single steps can be replaced by failing ones, and then look at the alert, the surviving sections
 * and the loading flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { greetingForHour, greetingKeyForHour } from './greetingForHour';
import { highlightedMarkerKeys } from './LocateMyOutletCard';
import { loadSalesmanHome, type SalesmanHomeLoadSources } from './loadSalesmanHome';
import { SalesmanMenuNotifier } from './SalesmanMenuNotifier';
import type { Outlet } from '../../../core/outlet/Outlet';

/**
 * The prefix shows in the result whether a text went through translation, which an identity
 * function would hide.
 */
const translate = (key: string) => `t:${key}`;

/**
 * Adds the type for sections that carry one, giving for example
 * "RecommendationBasketSection:crossSell"; the other kinds appear by name alone.
 */
function kinds(holder: SalesmanMenuNotifier): string[] {
  return holder.sections.map((section) => ('type' in section ? `${section.kind}:${section.type}` : section.kind));
}

describe('SalesmanMenuNotifier.buildSections', () => {
  it.each([
    ['the live dashboard then the KPI cards', [{ id: 'liveDashboard' }, { id: 'kpi' }], ['LiveDashboardTitleCard', 'QuickLinksBar', 'KpiCardsSection']],
    ['must-do actions under their heading', [{ id: 'mustDoAction' }], ['KpiTasksCard', 'MustDoActionCards']],
    ['a cross-sell basket; a must-try basket gives nothing', [{ id: 'basket', type: 'crossSell' }, { id: 'basket', type: 'mustTry' }, { id: 'basket' }], ['RecommendationBasketSection:crossSell']],
    ['ids compared exactly; unknown and missing ids skipped', [{ id: 'KPI' }, { id: 'kpi ' }, {}, { id: 7 }], []],
    ['an entry twice, appended twice', [{ id: 'locateMyOutlet' }, { id: 'dataSyncTextScroll' }, { id: 'locateMyOutlet' }], ['LocateMyOutletCard', 'FailedServicesBanner', 'LocateMyOutletCard']],
    ['the map and both banners', [{ id: 'outletsMapHome' }, { id: 'topSchemeBanner', label: 'Top' }, { id: 'communicationBanner' }], ['NewOutletsMapSection', 'TopSchemeBanner', 'CommunicationBanner']],
  ])('%s', (_case, entries, expected) => {
    // Each row gets a new notifier with entries set directly, so neither JSON parsing nor the load
    // takes part.
    const holder = new SalesmanMenuNotifier(translate);
    holder.configuredEntries = entries;
    holder.buildSections();
    expect(kinds(holder)).toEqual(expected);
  });

  // The label 5 is not a string and becomes an empty label, while "Top" passes through unchanged.
  // One entry, liveDashboard, accounts for the first two sections.
  it('gives the title card its translated title, the banners their label and group key, and each basket the code "004"', () => {
    const holder = new SalesmanMenuNotifier(translate);
    holder.configuredEntries = [{ id: 'liveDashboard' }, { id: 'topSchemeBanner', label: 'Top' }, { id: 'communicationBanner', label: 5 }, { id: 'basket', type: 'recover' }];
    holder.buildSections();
    expect(holder.sections).toEqual([
      { kind: 'LiveDashboardTitleCard', title: 't:Your KPI Review, Live Dashboard and Alerts' },
      { kind: 'QuickLinksBar' },
      { kind: 'TopSchemeBanner', groupKey: 'use template', label: 'Top' },
      { kind: 'CommunicationBanner', groupKey: 'use template', label: '' },
      { kind: 'RecommendationBasketSection', code: '004', type: 'recover' },
    ]);
    expect(holder.selectedQuickLink).toEqual({ image: 'assets/svg/KPI.svg', label: 'KPI Review' });
  });
});

/**
 * Every default step succeeds and records its name. An override replaces the whole function, so an
 * overridden step leaves no trace in the list unless it records one itself.
 */
function loadSources(overrides: Partial<SalesmanHomeLoadSources> = {}) {
  const steps: string[] = [];
  const sources: SalesmanHomeLoadSources = {
    reloadHomeDataLoaders: vi.fn(async () => void steps.push('loaders')),
    // Gives three sections from two entries, because mustDoAction stands for both a heading card
    // and the action cards.
    homePageWidget: () => '[{"id":"mustDoAction"},{"id":"locateMyOutlet"}]',
    resetInterruptedOfflineRequests: vi.fn(async () => void steps.push('reset')),
    purgeOldOfflineRequests: vi.fn(() => void steps.push('purge')),
    loginId: () => 'PS1001',
    chatAlert: vi.fn(),
    ...overrides,
  };
  return { sources, steps };
}

describe('loadSalesmanHome', () => {
  it('runs the loaders, builds the sections, then resets cut-off queue rows and purges, loading meanwhile', async () => {
    const holder = new SalesmanMenuNotifier(translate);
    const flags: boolean[] = [];
    // The listener records the flag at each notification. Building the sections does not notify,
    // so a normal load gives exactly true and then false.
    holder.addListener(() => flags.push(holder.loading));
    const { sources, steps } = loadSources();
    await loadSalesmanHome(holder, sources);
    expect(steps).toEqual(['loaders', 'reset', 'purge']);
    expect(kinds(holder)).toEqual(['KpiTasksCard', 'MustDoActionCards', 'LocateMyOutletCard']);
    expect(flags).toEqual([true, false]);
    expect(sources.chatAlert).not.toHaveBeenCalled();
  });

  // What stays on screen depends on how far the load got. A failed loader or unreadable layout
  // stops it before the rebuild, so the old sections remain. A bad second entry stops it halfway:
  // the list has been emptied and refilled with KpiCardsSection, and locateMyOutlet is not
  // reached. A failed reset comes after the rebuild, so all new sections stay but the purge is
  // skipped.
  it.each<[string, Partial<SalesmanHomeLoadSources>, string, string[], string[]]>([
    ['a loader failure keeps the sections shown before', { reloadHomeDataLoaders: async () => { throw new Error('offline'); } }, 'offline', ['before'], []],
    ['a layout that reads "null"', { homePageWidget: () => 'null' }, 'homePageWidget is not a list', ['before'], []],
    ['a layout that is no JSON', { homePageWidget: () => '{"id":' }, '', ['before'], []],
    ['an entry that is not an object keeps the sections before it', { homePageWidget: () => '[{"id":"kpi"},"kpi",{"id":"locateMyOutlet"}]' }, 'a homePageWidget entry is not an object', ['KpiCardsSection'], []],
    ['a failed reset skips the purge', { resetInterruptedOfflineRequests: async () => { throw new Error('store closed'); } }, 'store closed', ['KpiTasksCard', 'MustDoActionCards', 'LocateMyOutletCard'], []],
  ])('%s: an alert, and the page leaves its loading state', async (_case, overrides, message, shown, purged) => {
    const holder = new SalesmanMenuNotifier(translate);
    // A made-up kind that no entry can produce, so finding it afterwards proves that the list was
    // not rebuilt. The cast gets it past the section type.
    holder.sections = [{ kind: 'before' } as never];
    const { sources, steps } = loadSources(overrides);
    await loadSalesmanHome(holder, sources);
    // Reading the first call also requires that an alert was sent; with no call, this line throws
    // and the test fails.
    const alert = vi.mocked(sources.chatAlert).mock.calls[0]![0];
    expect(alert.startsWith('Error while loading homepage PS1001, Error mssg: ')).toBe(true);
    expect(alert).toContain(message);
    expect(holder.sections.map((section) => section.kind)).toEqual(shown);
    expect(steps.filter((step) => step === 'purge')).toEqual(purged);
    expect(holder.loading).toBe(false);
  });
});

describe('greetingForHour', () => {
  it.each([
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [0, 0, 'Good evening'],
  ])('at %i:%i says %s', (hour, minute, key) => {
    // The rows sit on both sides of each boundary: 11:59 is still morning and 12:00 is afternoon,
    // because the minutes play no part.
    expect(greetingKeyForHour(hour)).toBe(key);
    // The date is built from local parts, matching getHours, so the result does not depend on the
    // time zone of the machine.
    expect(greetingForHour(translate, new Date(2026, 5, 3, hour, minute))).toBe(`t:${key}, `);
  });
});

describe('highlightedMarkerKeys', () => {
  it('marks the route outlets of the highlighted division in any letter case, by index', () => {
    // Positions 0, 2 and 4 match. The skipped outlets still take up an index, so the keys are not
    // renumbered to 0, 1 and 2.
    const outlets = ['vastrel', 'Other', 'VASTREL', '', 'Vastrel'].map((outletDivision) => ({ outletDivision }) as Outlet);
    expect([...highlightedMarkerKeys(outlets)]).toEqual(["[<'0'>]", "[<'2'>]", "[<'4'>]"]);
    expect(highlightedMarkerKeys([]).size).toBe(0);
  });
});
