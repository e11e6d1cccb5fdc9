/*
 * Runs the three incentive tabs with real notifiers over a read that fails the first time. Each
 * case follows the same path: the tab opens, the read is rejected, the failure view appears and a
 * warning is logged, then a click on the retry button reads again and the content replaces the
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../../../core/sync/SyncStatusNotifier';
import type { IncentiveLeaderboardEntry, IncentiveTypeSummary, KpiDataRecord } from '../../../../data/models/incentiveRecords';
import { SalesmanColours } from '../../SalesmanColours';
import { IncentiveDashboardNotifier } from '../IncentiveDashboardNotifier';
import { IncentiveLeaderboardNotifier } from '../IncentiveLeaderboardNotifier';
import { IncentiveSummaryNotifier } from '../IncentiveSummaryNotifier';
import { IncentiveLeaderboardTab } from './IncentiveLeaderboardTab';
import { DailyIncentiveTab, MonthlyIncentiveTab } from './IncentiveTabs';

/**
 * Display fields shared by the task and the summary, so both tabs can be awaited by the same
 * label.
 */
const shown = { label: 'Sales target', color: '#000000', bgcolor: '#ffffff', iconPath: 'assets/svg/target.svg', priority: 1 };
const task: KpiDataRecord = { period: 'current', potentialPoints: 40, earnedPoints: 10, percentage: 25, taskName: 'SALESTARGET', ...shown };
const summary: IncentiveTypeSummary = { type: 'SALESTARGET', potentialPoints: 40, earnedPoints: 10, percentage: 25, ...shown };
/**
 * Rank 1 makes this the winner's card, whose title joins login id and name to PS1002-Asha.
 */
const leader: IncentiveLeaderboardEntry = { loginId: 'PS1002', name: 'Asha', previousRank: 1, currentRank: 1, potentialPoints: 90, earnedPoints: 60, percentage: 66, trend: null };

/** A read that fails once, then answers. */
function failingOnce<T>(answer: T): () => Promise<T> {
  // Each call of the factory has its own counter. Only the first read fails, so a tab that read
  // twice on opening could get past the failure view before it is checked.
  let calls = 0;
  return async () => {
    calls += 1;
    if (calls === 1) throw new Error('the store is not open');
    return answer;
  };
}

/**
 * Supplies what the tabs take from context: a sync status notifier and the salesman palette. The
 * every stub never calls back, so no timed work runs during a test.
 */
function Scope({ children }: { children: ReactNode }) {
  const registry = new NotifierRegistry();
  registry.register(SyncStatusNotifier, () => new SyncStatusNotifier({} as never, { every: () => () => {} }));
  return (
    <NotifierScope registry={registry}>
      <SalesmanColours>{children}</SalesmanColours>
    </NotifierScope>
  );
}

afterEach(() => {
  // Puts back console.warn and window.scrollTo, which each case replaces.
  vi.restoreAllMocks();
});

describe('an incentive tab whose read fails', () => {
  it.each<[string, () => ReactNode, () => Promise<unknown>]>([
    ['the month tab', () => <MonthlyIncentiveTab notifier={new IncentiveDashboardNotifier({ getTaskCards: failingOnce([task]) })} screenWidth={390} />, () => screen.findAllByText('Sales target')],
    ['the day tab', () => <DailyIncentiveTab notifier={new IncentiveSummaryNotifier({ getTypeSummaries: failingOnce([summary]) })} screenWidth={390} />, () => screen.findAllByText('Sales target')],
    ['the leaderboard', () => <IncentiveLeaderboardTab notifier={new IncentiveLeaderboardNotifier({ getLeaderboard: failingOnce([leader]) })} ownLoginId="PS1001" screenWidth={390} />, () => screen.findByText('PS1002-Asha')],
  ])('%s says so, reports the failure, and Try Again reads again', async (_name, tab, readAgain) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The leaderboard's window list scrolls the page, which the test's document does not do.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // The tab function is called once, so its notifier and the read counter survive the renders
    // that follow.
    render(tab(), { wrapper: Scope });
    expect((await screen.findByRole('alert')).textContent).toBe('Something Went Wrong!');
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'the store is not open' }));

    // The asynchronous act lets the state updates of the second read settle. The month and day
    // cases then use findAllByText, because the label goes to both the achievement and the points
    // spread row.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await readAgain();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
