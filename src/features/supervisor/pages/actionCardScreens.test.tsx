/*
 * Renders the screen over real card controllers and a real table notifier, with plain functions
 * supplying their data, and checks the tabs, the blocking during a slide and the outlet tables.
 * Each test calls open, which builds its own world, then moves fake time by hand: first past the
 * frame that loads the tabs, then, where needed, past the opening slide. Promise callbacks do not
 * run on the fake clock, so every time step sits in an async act that also awaits a resolved
 * promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outlet } from '../../../core/outlet';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { UserRecord } from '../../../core/user/UserRecord';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SupervisorColours } from '../SupervisorColours';
import type { ActionCardControllerSources } from '../cards/ActionCardPageController';
import { ActionCardsController } from '../cards/ActionCardsController';
import { MustOrderOutletsCardController, MustSellSkusCardController } from '../cards/CountCardController';
import { SalesTargetCardController } from '../cards/SalesTargetCardController';
import { SupervisorOutletController } from '../cards/SupervisorOutletController';
import { ActionCardOutletsNotifier } from '../table/ActionCardOutletsNotifier';
import { pageAnimationMs, SalesTargetScreen } from './SalesTargetScreen';

const member = (loginId: string, name: string) => new TeamMemberRecord(0, '', loginId, '', 'salesrep', '', '', name);

/**
 * Every outlet belongs to rep1 with a target of 10, so rep1's sales target table has outletCount
 * rows and rep2's has none.
 */
function world(outletCount = 23) {
  const outlets: Outlet[] = Array.from({ length: outletCount }, (_, i) =>
    storedOutlet({ outletCode: `O${i + 1}`, outletName: `Shop ${i + 1}`, salesRep: 'rep1', pjp: true, recommendationData: JSON.stringify({ totalQty: 10, salesTarget: 5 }) }));
  const query = (rep = '') => (rep === '' ? outlets : outlets.filter((o) => o.salesRep === rep));
  const sources: ActionCardControllerSources = {
    users: { getCurrentUser: () => new UserRecord({ id: 1, loginId: 'chief', name: 'Chief', lob: 'x', roles: [] }), storedTeam: () => [member('rep1', 'Asha'), member('rep2', '')] },
    outlets: { queryOutlets: query, queryFlaggedOutlets: () => [], queryOtherFlaggedOutlets: () => [] },
    orders: { getSalesRepWisePjpAchievement: () => new Map([['rep1', 12.7]]), getSalesRepWiseMustOrderAchievement: () => new Map(), getSalesRepWiseFocusAchievement: () => new Map() },
    kpiList: () => '[{"id":"salesTarget","unit":"Rs"},{"id":"mustOrderOutlets","unit":"Rs"},{"id":"mustSellSKUs","unit":"Rs"}]',
    targetType: () => 'value',
    errorLogger: { logError: async () => {} },
  };
  const cards = new ActionCardsController({
    // The first filter's heading 'Route' does not reach the tabs: the tab test reads 'SALES
    // TARGET' there, after an overview tab that no filter lists.
    outletTabFilters: () => JSON.stringify([
      { id: 'salesTarget', heading: 'Route', subHeading: '' },
      { id: 'mustOrderOutlets', heading: 'Must Order', subHeading: '' },
      { id: 'mustSellSKUs', heading: 'Must Sell', subHeading: '' },
    ]),
    mustDoActions: async () => [],
    outlets: () => ({ countJourneyPlanOutlets: () => outletCount, countMustOrderOutlets: () => 0, countFocusOutlets: () => 0 }),
    errorLogger: () => ({ logError: async () => {} }),
    chatAlert: () => {},
  });
  const registry = new NotifierRegistry();
  // O1 achieved 9.7 against 10; cut to whole numbers that is 9 < 10, which the row test sees as
  // 'behind'. The other outlets have no entry and get null.
  const table = new ActionCardOutletsNotifier({ outlets: () => sources.outlets, orders: () => ({ achievementByOutlet: () => new Map([['O1', 9.7]]) }), chatAlert: () => {} });
  // One notifier serves all rows, so the row test can show that opening a second table leaves the
  // first one's rows alone.
  registry.register(ActionCardOutletsNotifier, () => table);
  // The order is the page order the screen counts by, and as const keeps the four-element tuple
  // type that its pages field asks for.
  const pages = [new SupervisorOutletController(sources), new SalesTargetCardController(sources), new MustOrderOutletsCardController(sources), new MustSellSkusCardController(sources)] as const;
  return { registry, screenSources: { cards, pages, chatAlert: vi.fn(), back: vi.fn(), home: vi.fn() } };
}

function open(mustDoActionId: string, title = 'Achieve Sales Target', outletCount = 23) {
  const { registry, screenSources } = world(outletCount);
  render(
    <AppThemeScope>
      <SupervisorColours>
        <NotifierScope registry={registry}>
          <SalesTargetScreen mustDoActionId={mustDoActionId} title={title} sources={screenSources} />
        </NotifierScope>
      </SupervisorColours>
    </AppThemeScope>,
  );
  return screenSources;
}

/** The first frame's tab load, then the opening slide. */
async function settle() {
  // 20 ms passes one animation frame, and the awaited promise lets the loaded tabs reach the state
  // inside act.
  await act(async () => {
    vi.advanceTimersByTime(20);
    await Promise.resolve();
  });
  // The slide's timer began at mount, before the first step: 20 + 110 = 130 ms is past its 100 ms.
  await act(async () => {
    vi.advanceTimersByTime(pageAnimationMs + 10);
    await Promise.resolve();
  });
}

/** Taps a rep's row open; its table loads in the next task. */
async function openRow(card: HTMLElement) {
  fireEvent.click(within(card).getByTestId('salesRepRowToggle'));
  await act(async () => {
    vi.advanceTimersByTime(1);
    await Promise.resolve();
  });
}

const title = () => screen.getByTestId('salesTargetTitle').textContent;
const tab = (i: number) => screen.getByTestId(`actionCardTab-${i}`);

// Faking requestAnimationFrame puts the tab load on the same clock as the slide's setTimeout, so a
// test can stop between the two.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('the action cards screen', () => {
  it('opens on the tapped card\'s page under the route\'s title, and a tab then names the page', async () => {
    open('mustOrderOutlets');
    await settle();
    // The page was picked before any tab had loaded, so there was no heading to replace the
    // route's title.
    expect(title()).toBe('Achieve Sales Target');
    expect(tab(2).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByTestId(/^actionCardTab-/).map((node) => node.textContent)).toEqual(['ACTION CARDS', 'SALES TARGET', 'Must Order', 'Must Sell']);
    fireEvent.click(tab(1));
    // "SALES TARGET", word by word capitalised.
    expect(title()).toBe('Sales Target');
  });

  it('ignores a tap while the page slides', async () => {
    open('salesTarget');
    await act(async () => {
      vi.advanceTimersByTime(20);
      await Promise.resolve();
    });
    // 20 ms into a 100 ms slide: the tap is dropped, not queued, so tab 3 needs a second tap after
    // the slide.
    fireEvent.click(tab(3));
    expect(tab(1).getAttribute('aria-pressed')).toBe('true');
    await act(async () => {
      vi.advanceTimersByTime(pageAnimationMs + 10);
      await Promise.resolve();
    });
    fireEvent.click(tab(3));
    expect(tab(3).getAttribute('aria-pressed')).toBe('true');
  });

  // Neither id has a page, so the opening effect clears the animating flag itself and a tap 20 ms
  // after mount already counts.
  it.each(['executionTask', ''])('opened for %j, shows the overview and takes taps at once', async (id) => {
    open(id);
    await act(async () => {
      vi.advanceTimersByTime(20);
      await Promise.resolve();
    });
    expect(tab(0).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tab(1));
    expect(tab(1).getAttribute('aria-pressed')).toBe('true');
    expect(title()).toBe('Sales Target');
  });

  it('shows each rep\'s live achievement as a whole number, and a row opens the rep\'s outlets ten to a page', async () => {
    open('salesTarget');
    await settle();
    const page = screen.getByTestId('SalesTargetPage');
    const cards = within(page).getAllByTestId('salesRepActionCard');
    // 12.7 is shown as 12, not rounded to 13; rep2 has no entry in the achievement map and shows
    // 0.
    expect(cards.map((card) => within(card).getByTestId('salesRepLiveAch').textContent)).toEqual(['LIVE ACH 12', 'LIVE ACH 0']);
    expect(within(cards[1]).getByTestId('salesRepName').textContent).toBe(' - rep2');
    await openRow(cards[0]);
    const table = within(cards[0]).getByTestId('ActionCardOutletTable');
    expect(within(table).getAllByTestId('outletTableRow')).toHaveLength(10);
    expect(within(table).getAllByTestId('outletCell-ach')[0].getAttribute('data-tone')).toBe('behind');
    // Page numbers in the test ids count from 1: page 3 covers indexes 20 to 22, the last three of
    // 23 outlets.
    fireEvent.click(within(table).getByTestId('outletTablePage-3'));
    expect(within(table).getAllByTestId('outletCell-outletName').map((cell) => cell.textContent)).toEqual(['Shop 21 - O21', 'Shop 22 - O22', 'Shop 23 - O23']);
    // The second rep has none of these outlets.
    await openRow(cards[1]);
    expect(within(cards[1]).getByTestId('outletTableEmpty').textContent).toBe('No Data Available');
    // The first table keeps its own outlets and page.
    expect(within(table).getAllByTestId('outletTableRow')).toHaveLength(3);
  });

  // Pages are the count divided by 10, rounded up: 10 outlets give 1 page and no bar, 11 give 2
  // and a bar.
  it.each([[10, false], [11, true]])('%i outlets show the page bar: %s', async (count, bar) => {
    open('salesTarget', 't', count);
    await settle();
    const card = within(screen.getByTestId('SalesTargetPage')).getAllByTestId('salesRepActionCard')[0];
    await openRow(card);
    expect(within(card).queryByTestId('outletTablePages') !== null).toBe(bar);
  });
});
