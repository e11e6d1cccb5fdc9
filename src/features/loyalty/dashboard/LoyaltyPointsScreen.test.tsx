/*
 * Renders the points screen over a real notifier with a stub service and checks what a refresh
 * asked for by a notification does to it. Each test controls the promise that the reload returns,
 * and so decides when and how the refresh ends. The stored figures are expected in each finished
 * state, and the failure text only after a failed refresh. While the refresh is pending, only a
 * spinner may show.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { LoyaltyBreakupItem, LoyaltyDashboardService, LoyaltyMonthSummary } from './LoyaltyDashboardService';
import { LoyaltyDashboardNotifier } from './LoyaltyDashboardNotifier';
import { LoyaltyPointsScreen } from './LoyaltyPointsScreen';
import { LoyaltyColours } from '../LoyaltyColours';

/**
 * Makes a breakup entry without target lines, enough to render a card with its name and points.
 */
const item = (name: string, points: number): LoyaltyBreakupItem => ({ name, points, image: 'assets/images/arrears.svg', achievementLines: [] });
// The figures stored before the refresh: one monthly row.
const march: LoyaltyMonthSummary = {
  lastUpdated: '2024-03-05 10:00:00', monthKey: 'march', year: 2024, openingPoints: 150, earnedPoints: 40, requestedPoints: 10, availablePoints: 180,
  previousMonthRedemption: item('Redeemed Previous Month', 25), dashboardType: 'monthly', breakupItems: [item('Purchase', 250)],
};

/**
 * Renders the screen inside the providers it needs and returns the reload mock, so that a test can
 * count its calls.
 */
function screenWith(refreshed: Promise<boolean>, redirectedFromNotification = true) {
  const service = {
    loadMonths: () => undefined, currentMonth: () => march, monthKeys: () => ['march'], monthFor: () => march,
    dashboardType: () => 'monthly', isMonthly: () => true, isAuthorized: () => true, dashboardCards: () => [],
  } as unknown as LoyaltyDashboardService;
  const registry = new NotifierRegistry();
  // The sync notifier gets a timer that never fires and returns an empty cancel function, so no
  // background tick can disturb a test.
  registry.register(SyncStatusNotifier, () => new SyncStatusNotifier({} as never, { every: () => () => {} }));
  // Hands out the promise supplied by the test; with redirectedFromNotification false it should
  // not be called at all.
  const reload = vi.fn(() => refreshed);
  render(
    <NotifierScope registry={registry}>
      <LoyaltyColours>
        <LoyaltyPointsScreen
          redirectedFromNotification={redirectedFromNotification}
          makeNotifier={() => new LoyaltyDashboardNotifier(service, () => ({ logError: async () => {} }))}
          reloadFromSmartTrigger={reload}
          logEvent={() => {}}
          logPageView={() => {}}
        />
      </LoyaltyColours>
    </NotifierScope>,
  );
  return reload;
}

/**
 * compareDocumentPosition returns a bit mask, so the flag is picked out with & instead of
 * comparing for equality. True means that second comes after first in the document.
 */
const follows = (first: Node, second: Node) => (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('LoyaltyPointsScreen', () => {
  it('a failed refresh from a notification says so above the stored figures, which keep their last update', async () => {
    const reload = screenWith(Promise.resolve(false));
    // findByRole waits for the alert, which appears only after the rejected-looking false result
    // has been handled.
    const alert = await screen.findByRole('alert');
    expect(reload).toHaveBeenCalledOnce();
    expect(alert.textContent).toBe('Something went wrong!! Please try again later.');
    const card = screen.getByTestId('LoyaltyDashboardCard');
    expect(follows(alert, card)).toBe(true);
    // The date comes from the stored row, so a failed refresh must not replace it with the present
    // day.
    expect(within(card).getByText(/5 March 2024/).textContent).toBe('Last Update: 5 March 2024');
    const breakups = screen.getAllByTestId('BreakupPointsCard');
    // Two cards are expected: the previous month's redemption and the single Purchase item.
    expect(breakups.map((shown) => follows(alert, shown))).toEqual([true, true]);
    // The order is part of the check: the redemption with 25.0 comes first, then Purchase with
    // 250.0.
    expect(breakups.map((shown) => shown.textContent)).toEqual([expect.stringContaining('25.0'), expect.stringContaining('250.0')]);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each([
    ['a refresh that succeeded', true],
    ['no refresh asked', false],
  ])('%s: the stored figures with no failure text', async (_name, redirected) => {
    const reload = screenWith(Promise.resolve(true), redirected);
    await screen.findByTestId('LoyaltyDashboardCard');
    // Lets pending promise callbacks and state updates finish. Without it, the check for no alert
    // could pass merely because the alert had not been rendered yet.
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(redirected ? 1 : 0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByTestId('BreakupPointsCard')).toHaveLength(2);
  });

  it('shows the spinner until the refresh ends', async () => {
    // The promise executor runs at once, so this placeholder is replaced by the real resolve
    // function before the test calls it.
    let end: (loaded: boolean) => void = () => {};
    screenWith(new Promise((resolve) => (end = resolve)));
    // Flushes the first effects while the promise stays pending, so the spinner seen next belongs
    // to the running refresh.
    await act(async () => {});
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByTestId('LoyaltyDashboardCard')).toBeNull();
    // Resolving inside act applies the resulting updates before the assertions, which can then use
    // the immediate getBy queries. The false result must end the spinner just as a success would.
    await act(async () => end(false));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong!! Please try again later.');
    expect(screen.getByTestId('LoyaltyDashboardCard').textContent).toContain('Last Update: 5 March 2024');
  });
});
