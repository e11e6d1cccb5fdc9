/*
 * Renders the beat card, the list screen, its bar and the search screen against a real
 * OutletListNotifier whose data sources are fakes. listOf builds the notifier, beatSources wraps
 * it with the other things the views take from the app, and inTheme renders the result. The tests
 * then click, scroll, type or change a visit, and read the outcome from the page, the notifier or
 * the mocked functions. Where views wait on timers, fake timers are installed before rendering and
 * moved on inside act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outlet } from '../../../core/outlet';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { BeatOutletCard } from './BeatOutletCard';
import type { BeatListSources } from './beatSources';
import { routeOutlet } from './beatTestFixtures';
import { OutletListNotifier, type OutletListSources } from './OutletListNotifier';
import { OutletListAppBar } from './OutletListAppBar';
import { OutletScreen } from './OutletScreen';
import { OutletSearchScreen } from './OutletSearchScreen';

/**
 * Twenty outlets, more than the 15 the list shows at first. Their codes run from OUT1 to OUT20 and
 * match the numbers in their names.
 */
const route = Array.from({ length: 20 }, (_, i) => routeOutlet(i + 1, { outletName: `Kirana ${i + 1}` }));

/**
 * The tab filters are JSON text, as the notifier takes them. The default has one tab; '[]' gives a
 * list without tabs.
 */
function listOf(outlets: Outlet[], tabFilters = '[{"id":"salesTarget","heading":"Route","subHeading":"Outlets"}]') {
  const sources: OutletListSources = {
    outlets: {
      allOutlets: () => outlets,
      queryOutlets: () => outlets,
      queryFlaggedOutlets: () => [],
      queryOtherFlaggedOutlets: () => [],
      countJourneyPlanOutlets: () => outlets.length,
      countMustOrderOutlets: () => 0,
      countFocusOutlets: () => 0,
      // Matches any part of the name regardless of case and ignores the search kind, so results
      // depend on the typed text alone.
      searchOutlets: (_kind, text) => outlets.filter((outlet) => outlet.outletName.toLowerCase().includes(text.toLowerCase())),
    },
    outletTabFilters: () => tabFilters,
    mustDoActions: () => [{ id: 'mustOrderOutlets', heading: 'Must Order', color: '#DE715B', actionTag: 'Must order' }],
    refreshLiveDashboard: async () => {},
    isSfaMode: () => true,
    storeInRangeConfigured: () => false,
    // With no location to work from, the outcome does not depend on distances.
    currentLocation: async () => ({ kind: 'denied' }),
    chatAlert: vi.fn(),
  };
  return new OutletListNotifier(sources);
}

/** Visit statuses a test can change, as the visit holder does after a store-in. */
class Visits {
  statuses = new Map<string, string>();
  listeners = new Set<() => void>();
  reads: string[] = [];
  /**
   * The status is stored before the listeners run, because a subscriber reads it again as soon as
   * it is told. The other way round it would see the old status and not redraw.
   */
  set(code: string, status: string) {
    this.statuses.set(code, status);
    for (const listener of this.listeners) listener();
  }
}

/**
 * Features are off unless named in the list. Pass a Visits of your own to change statuses after
 * rendering; otherwise each call makes a fresh one.
 */
function beatSources(list: OutletListNotifier, features: string[], visits = new Visits()): BeatListSources {
  return {
    list,
    visits: {
      visitStatusOf: (code) => {
        visits.reads.push(code);
        return visits.statuses.get(code) ?? 'NOT VISITED';
      },
      subscribe: (listener) => {
        visits.listeners.add(listener);
        return () => visits.listeners.delete(listener);
      },
      setOrderMode: vi.fn(),
      markVisited: vi.fn(async () => {}),
      hasTodaysVisits: () => true,
      clearEarlierVisits: vi.fn(async () => {}),
    },
    noVisit: { noVisitLabel: () => 'Closed', subscribe: () => () => {}, resetToDefaultTab: vi.fn() },
    navigation: { pushNamed: vi.fn(), goNamed: vi.fn(), pop: vi.fn(), canPop: () => false },
    isFeatureEnabled: (name) => features.includes(name),
    isSfaMode: () => true,
    // Looks in route, not in the outlets given to listOf. A card for an outlet built inside a test
    // with code OUT1 therefore gets route's first outlet as its stored copy.
    storedOutlet: (code) => route.find((outlet) => outlet.outletCode === code) ?? null,
    chipUnits: () => ({ targetType: 'value', targetUnit: '', currency: 'INR' }),
    pjpLabel: () => undefined,
    loginId: () => 'PS1001',
    isAttendanceMarkedToday: async () => true,
    confirm: async () => true,
    logEvent: vi.fn(),
    prepareTeleOrder: async () => {},
    showRemoteOrder: vi.fn(async () => {}),
    hideLoading: vi.fn(),
    clearAppSearchText: vi.fn(),
  };
}

/**
 * The card parts read colours from the app's palette, so a view cannot be rendered without this
 * scope.
 */
const inTheme = (view: React.ReactElement) => render(<AppThemeScope>{view}</AppThemeScope>);

describe('the beat outlet card', () => {
  it('with recommendations on shows the chips and probability, and "Order Now" opens and closes the strip', () => {
    // The blank probability is there to come out as '0%', and the mustOrder flag is what makes the
    // 'Must order' chip show.
    const outlet = routeOutlet(1, { outletName: 'Kirana 1', mustOrder: true, outletProbabilityV1: '', recommendationData: '{"salesTarget":0}' });
    const list = listOf(route);
    // The cards take the must-do actions the list read with its tabs.
    list.buildTabs();
    inTheme(<BeatOutletCard outlet={outlet} sources={beatSources(list, ['recommendation', 'visitStatus'])} />);
    screen.getByText('Kirana 1(OUT1)');
    screen.getByText('Must order');
    // The percentage and the words share one element, so the search takes part of the text and the
    // check then reads all of it.
    expect(screen.getByText('Likely to order', { exact: false }).textContent).toBe('0%  Likely to order');
    expect(screen.queryByTestId('visitActionStrip')).toBeNull();
    fireEvent.click(screen.getByTestId('orderNow'));
    screen.getByTestId('visitActionStrip');
    fireEvent.click(screen.getByTestId('orderNow'));
    expect(screen.queryByTestId('visitActionStrip')).toBeNull();
  });

  it('with recommendations off shows no chips and no footer, and always the strip', () => {
    // The flag and the figure would both be worth a chip, so their absence below is due to the
    // switched-off feature alone.
    const outlet = routeOutlet(1, { mustOrder: true, recommendationData: '{"salesTarget":5}' });
    inTheme(<BeatOutletCard outlet={outlet} sources={beatSources(listOf(route), ['visitStatus'])} />);
    expect(screen.queryByTestId('orderNow')).toBeNull();
    expect(screen.queryByText('Must order')).toBeNull();
    within(screen.getByTestId('visitActionStrip')).getByText('Tele Order');
  });

  it('redraws only the status chip of the outlet whose visit changed', () => {
    const visits = new Visits();
    const sources = beatSources(listOf(route), ['visitStatus'], visits);
    inTheme(
      <>
        <BeatOutletCard outlet={route[0]} sources={sources} />
        <BeatOutletCard outlet={route[1]} sources={sources} />
      </>,
    );
    const chips = () => screen.getAllByTestId('visitStatusChip').map((chip) => chip.textContent);
    expect(chips()).toEqual(['NOT VISITED', 'NOT VISITED']);
    // The change reaches the card through the visit subscription, not through new props; act
    // applies the redraw before the chips are read.
    act(() => visits.set('OUT2', 'TELE ORDER'));
    expect(chips()).toEqual(['NOT VISITED', 'TELE ORDER']);
  });

  it('shows the incentive badge where the stored outlet has points and incentives are on', () => {
    const { rerender } = inTheme(<BeatOutletCard outlet={route[0]} sources={beatSources(listOf(route), ['incentive'])} />);
    // Nothing in these tests sets points, so the 12 comes from the defaults of the outlet fixture.
    expect(screen.getByTestId('incentivePointsBadge').textContent).toBe('12Pts');
    // rerender replaces the whole tree, so the theme scope has to be given again.
    rerender(<AppThemeScope><BeatOutletCard outlet={route[0]} sources={beatSources(listOf(route), [])} /></AppThemeScope>);
    expect(screen.queryByTestId('incentivePointsBadge')).toBeNull();
  });
});

describe('the beat list screen', () => {
  // Must come before rendering: a timer started earlier would be a real one, and running the fake
  // timers would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Renders the screen and runs its timers, with the promises between them, until none is left, so
  // a test starts from a settled list. Returns the sources so that their mocks can be checked.
  async function openScreen(list: OutletListNotifier, mustDoActionId = '') {
    const sources = beatSources(list, ['visitStatus']);
    inTheme(<OutletScreen mustDoActionId={mustDoActionId} sources={sources} />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    return sources;
  }

  it('opens on the route outlets, 15 at first and the rest at the scroll end', async () => {
    await openScreen(listOf(route), 'salesTarget');
    expect(screen.getByTestId('actionTab-salesTarget').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByTestId(/^beatOutletCard-/)).toHaveLength(15);
    screen.getByText('Loading outlets....');
    const body = screen.getByTestId('beatListBody');
    // Sizes are set by hand to place the body at its scroll end: 600 scrolled plus 400 visible
    // makes the full 1000. scrollTop stays writable so that it can still be assigned.
    Object.defineProperties(body, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 }, scrollTop: { value: 600, writable: true } });
    act(() => {
      fireEvent.scroll(body);
    });
    // The scroll adds the remaining 5 of the 20 outlets, and with nothing left to load the loading
    // line goes away.
    expect(screen.getAllByTestId(/^beatOutletCard-/)).toHaveLength(20);
    expect(screen.queryByText('Loading outlets....')).toBeNull();
  });

  it('without a start tab selects none; without configured tabs shows only its bar', async () => {
    await openScreen(listOf(route));
    expect(screen.getByTestId('actionTab-salesTarget').getAttribute('aria-pressed')).toBe('false');
    // Empties the page so that the queries below find only what the second screen draws.
    document.body.innerHTML = '';
    await openScreen(listOf(route, '[]'));
    expect(screen.queryByTestId('beatListBody')).toBeNull();
    screen.getByText('Today’s Outlets');
  });

  it('drops earlier days\' visits when today has none', async () => {
    const list = listOf(route);
    const sources = beatSources(list, []);
    // The copy changes one answer and keeps the same mock functions, which is why
    // clearEarlierVisits can be checked on the original sources below.
    const noVisits = { ...sources, visits: { ...sources.visits, hasTodaysVisits: () => false } };
    inTheme(<OutletScreen mustDoActionId="" sources={noVisits} />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(sources.visits.clearEarlierVisits).toHaveBeenCalledTimes(1);
  });
});

describe('the beat list bar', () => {
  it('reads "PJP" without a configured label, switches to all outlets and goes home when nothing is below it', async () => {
    const list = listOf(route);
    const sources = beatSources(list, []);
    inTheme(<OutletListAppBar sources={sources} />);
    const toggle = screen.getByTestId('allOutletsSwitch');
    expect(toggle.textContent).toBe('PJP');
    // The async act also waits for promise work started by the click, so the label and the title
    // are read after the switch is done.
    await act(async () => {
      fireEvent.click(toggle);
    });
    expect([toggle.textContent, list.showAllOutlets, screen.getByText('All Outlets').tagName]).toEqual(['ALL', true, 'H1']);
    fireEvent.click(screen.getByTestId('outletListBack'));
    // canPop answers false in beatSources, so the back button goes to the home screen instead of
    // popping.
    expect(sources.navigation.goNamed).toHaveBeenCalledWith('homeScreen', { feature: 'home' });
    fireEvent.click(screen.getByTestId('outletSearchButton'));
    expect(sources.navigation.pushNamed).toHaveBeenCalledWith('/outlet-search-screen');
  });
});

describe('the outlet search screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const type = async (text: string) => {
    fireEvent.change(screen.getByTestId('outletSearchField'), { target: { value: text } });
    // Moves the clock 300 ms on after the input event, so that a search held back while typing has
    // run before the results are read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
  };

  it('five characters show nothing and no "No Outlets Found"; six find outlets; nonsense finds none', async () => {
    inTheme(<OutletSearchScreen sources={beatSources(listOf(route), [])} />);
    // Five characters are too few to start a search, so neither cards nor the 'none found' text
    // may appear.
    await type('Kiran');
    expect(screen.queryByText('No Outlets Found')).toBeNull();
    expect(screen.queryAllByTestId(/^beatOutletCard-/)).toHaveLength(0);
    await type('Kirana 1');
    // 'Kirana 1' is also part of 'Kirana 10' to 'Kirana 19', so 11 cards are expected: OUT1, then
    // OUT10 to OUT19, in route order.
    expect(screen.getAllByTestId(/^beatOutletCard-/).map((card) => card.dataset.testid)).toEqual(
      ['beatOutletCard-OUT1', ...Array.from({ length: 10 }, (_, i) => `beatOutletCard-OUT${i + 10}`)],
    );
    await type('zzzzzzz');
    screen.getByText('No Outlets Found');
    // Clearing the field also takes back the 'searched' state; an empty result alone would keep
    // the message on the page.
    fireEvent.click(screen.getByTestId('outletSearchClear'));
    expect(screen.queryByText('No Outlets Found')).toBeNull();
  });

  it('closing clears the results and back empties the app\'s search text', async () => {
    const list = listOf(route);
    const sources = beatSources(list, []);
    const { unmount } = inTheme(<OutletSearchScreen sources={sources} />);
    await type('Kirana 2');
    fireEvent.click(screen.getByLabelText('Back'));
    expect(sources.clearAppSearchText).toHaveBeenCalled();
    expect(sources.navigation.pop).toHaveBeenCalled();
    // The notifier outlives the screen, so it can still be read after unmounting. Results left in
    // it would show up the next time the search opens.
    unmount();
    expect([list.searchResults, list.searched]).toEqual([[], false]);
  });
});
