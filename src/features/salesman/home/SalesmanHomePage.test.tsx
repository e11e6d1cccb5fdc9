/*
 * Mounts the page with a real menu notifier and refresh key but stubbed sources, and follows the
 * load through a shared list of step names. The loaders' promise stays pending until the test
 * releases it, which holds the page in its loading state long enough to be examined. Each load
 * makes a new promise, so a test has to release once per load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { SalesmanHomePage, type SalesmanHomePageSources } from './SalesmanHomePage';
import { SalesmanMenuNotifier } from './SalesmanMenuNotifier';

/**
 * The default layout expands to KpiTasksCard, MustDoActionCards, a crossSell basket and
 * KpiCardsSection. The page draws the first itself and the basket has a stub view; the other two
 * have no view.
 */
function setUp(layout = '[{"id":"mustDoAction"},{"id":"basket","type":"crossSell"},{"id":"kpi"}]') {
  const steps: string[] = [];
  let releaseLoaders: () => void = () => {};
  const sources: SalesmanHomePageSources = {
    load: {
      reloadHomeDataLoaders: () => {
        steps.push('loaders');
        // Stores the resolver of the newest call, so release acts on the latest load and does
        // nothing for an earlier one.
        return new Promise<void>((resolve) => (releaseLoaders = resolve));
      },
      homePageWidget: () => layout,
      resetInterruptedOfflineRequests: async () => void steps.push('reset'),
      purgeOldOfflineRequests: () => void steps.push('purge'),
      loginId: () => 'PS1001',
      chatAlert: vi.fn(),
    },
    reloadAll: vi.fn(async () => void steps.push('reloadAll')),
    routeOutlets: () => [],
    sectionViews: {
      RecommendationBasketSection: ({ section }) => <div data-testid={`basket-${section.type}`} />,
    },
  };
  // The translate function returns its key, so any translated title stays readable in the output.
  const holder = new SalesmanMenuNotifier((key) => key);
  const refreshKey = new HomePageRefreshKey();
  render(
    <NotifierScope factories={[provideNotifier(SalesmanMenuNotifier, () => holder)]}>
      <SalesmanHomePage refreshKey={refreshKey} sources={sources} />
    </NotifierScope>,
  );
  // Release is wrapped in act so that the state updates that follow the resolved promise are
  // applied before the test goes on.
  return { steps, sources, refreshKey, release: () => act(() => releaseLoaders()) };
}

describe('SalesmanHomePage', () => {
  it('shows only the progress indicator, named, while loading, then the sections in order; unbuilt views draw nothing', async () => {
    const { release } = setUp();
    // The wait is needed because the page starts its load from a zero-delay timer, not during the
    // first render.
    await waitFor(() => expect(screen.getByTestId('salesmanHomeLoading')).toBe(screen.getByRole('progressbar', { name: /^Loading/ })));
    expect(screen.queryByTestId('salesmanHomeSections')).toBeNull();
    await release();
    await waitFor(() => screen.getByTestId('KpiTasksCard'));
    screen.getByText('Here are your TASKS to achieve KPI Targets for today.', { exact: false });
    const sections = screen.getByTestId('salesmanHomeSections');
    // Four sections were built but two children appear: a section without a view renders null and
    // leaves no wrapper behind.
    expect([...sections.children].map((child) => child.getAttribute('data-testid'))).toEqual(['KpiTasksCard', 'basket-crossSell']);
  });

  it('runs the data refresh, then the home load, when the app bar asks through the refresh key', async () => {
    const { steps, release, refreshKey, sources } = setUp();
    await waitFor(() => expect(steps).toEqual(['loaders']));
    await release();
    await waitFor(() => expect(steps).toEqual(['loaders', 'reset', 'purge']));
    // The promise is kept and not awaited here, since the refresh stops at the loaders until the
    // release below.
    const refreshed = act(() => refreshKey.show());
    await waitFor(() => expect(steps).toEqual(['loaders', 'reset', 'purge', 'reloadAll', 'loaders']));
    await release();
    await refreshed;
    // The second run of loaders, reset and purge is the home load that follows reloadAll.
    expect(steps).toEqual(['loaders', 'reset', 'purge', 'reloadAll', 'loaders', 'reset', 'purge']);
    expect(sources.reloadAll).toHaveBeenCalledWith(refreshKey);
  });
});
