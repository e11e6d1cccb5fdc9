/*
 * Checks which header and body the home page picks for a user, and then the mounted page's
 * start-up, refresh, cancel-bar and lifecycle behaviour. `renderPage` builds a full set of sources
 * around a default retailer, lets a test override some of them, and returns the sources together
 * with the order-cancellation holder the page reads, so a test can drive the page from outside.
 * Several effects finish after the first render, through a timer, a promise or a lazy import,
 * which is why many assertions wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../core/shared/NotifierScope';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { testHomeAppBarSources } from './homeAppBarTestSources';
import { testHomeLayoutSources } from './homeSections/homeLayoutTestSources';
import { HomePage, homePageParts, type HomePageSources } from './HomePage';
import type { HomeStartupSources } from './HomePageStartup';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { HomeBannerSourcesScope } from './sections/frame/homeBannerSources';
import { testHomeBannerSources } from './sections/frame/homeBannerTestSources';

afterEach(() => vi.restoreAllMocks());

describe('homePageParts', () => {
  // "Chief" fails the exact comparison with "chief", so it gets the salesman pair. An onboarding
  // value swaps the body alone: the chief in the fourth row keeps the supervisor header. Outside
  // SFA mode, an undefined mode included, designation and onboarding are not looked at.
  it.each([
    ['SFA', 'chief', undefined, 'SupervisorHomeHeader', 'SupervisorKpiHome'],
    ['SFA', 'Chief', undefined, 'SalesmanHomeHeader', 'SalesmanHomePage'],
    ['SFA', 'salesrep', undefined, 'SalesmanHomeHeader', 'SalesmanHomePage'],
    ['SFA', 'chief', '[{"name":"x"}]', 'SupervisorHomeHeader', 'OutletOnboardingHome'],
    ['retailer', 'retailer', '[{"name":"x"}]', 'HomeAppBar', 'HomeLayoutView'],
    [undefined, '', undefined, 'HomeAppBar', 'HomeLayoutView'],
  ])('mode %s, designation %j, onboarding %s: %s above %s', (mode, designation, onboarding, appBar, body) => {
    expect(homePageParts(mode, designation, onboarding)).toEqual({ appBar, body });
  });
});

/**
 * Start-up sources that leave the page quiet: no pop-up, no failed requests, and notifications
 * already stored, so that a test sees just the effects it asks for.
 */
function startup(): HomeStartupSources {
  // `undefined` stands for a setting that was never stored, which is different from a stored
  // false.
  const settings = { getBool: async () => undefined, setBool: async () => {}, remove: async () => {} };
  return {
    settings: () => settings,
    isSfaMode: () => false,
    locationPopupEnabled: () => false,
    menuItems: () => [],
    hasFailedOfflineRequests: () => false,
    showMessage: vi.fn(async () => {}),
    fetchNotifications: vi.fn(async () => {}),
    noteBackgroundPushes: async () => {},
    hasStoredNotifications: async () => true,
    checkForUnreadNotifications: async () => {},
    currentLoginId: () => 'R-1',
    savedStoreLocation: async () => undefined,
    navigateToOutletMapping: vi.fn(),
    alert: vi.fn(async () => {}),
  };
}

/**
 * The overrides are spread last and replace whole entries. A test that changes one member of
 * `startup` must therefore spread `startup()` itself, as the notification test does.
 */
function renderPage(overrides: Partial<HomePageSources>) {
  // Made here and not inside the factory, so that the test and the page share one instance.
  const holder = new OrderCancellationTimerNotifier({ periodText: () => '60' });
  const sources: HomePageSources = {
    startup: startup(),
    // This switch and the next are on by default, so a plain render resumes the cancellation
    // window and re-checks consent once each.
    orderCancellationEnabled: () => true,
    privacyPolicyValidation: () => true,
    recheckConsent: vi.fn(async () => {}),
    resumeCancellationWindow: vi.fn(async () => {}),
    appMode: () => 'retailer',
    designation: () => 'retailer',
    // Set although the default user is a retailer, to show that the widget does not change a
    // retailer's body.
    outletOnboardingWidget: () => '[{"name":"x"}]',
    publishUnfocus: vi.fn(),
    setCurrentPageName: vi.fn(),
    // `subscribe` must return a function, because the page's effect gives it back to React as its
    // cleanup.
    appLifecycle: () => ({ subscribe: () => () => {} }),
    reloadAll: vi.fn(async () => {}),
    cancellation: () => ({ cancelWithoutReason: vi.fn(async () => '') }),
    fieldSalesViews: {},
    layout: testHomeLayoutSources(),
    appBar: testHomeAppBarSources({ storedUserType: async () => undefined, designation: () => 'retailer', clearSearchText: vi.fn(), logEvent: vi.fn(), salesmanName: async () => 'Priya Nair' }),
    ...overrides,
  };
  // The sync notifier gets a timer that never ticks, so no periodic work runs during a test.
  const view = render(
    <NotifierScope factories={[provideNotifier(OrderCancellationTimerNotifier, () => holder), provideNotifier(SyncStatusNotifier, () => new SyncStatusNotifier({} as never, { every: () => () => {} }))]}>
      <HomeBannerSourcesScope sources={testHomeBannerSources()}>
        <HomePage sources={sources} />
      </HomeBannerSourcesScope>
    </NotifierScope>,
    { wrapper: AppThemeScope },
  );
  return { holder, sources, view };
}

describe('HomePage', () => {
  // Two loads are begun so that ending the first can show that the progress stays until the last
  // one ends.
  it('draws before the late start loads end, shows their progress, tells the loads it drew, and drops the progress when they end', async () => {
    const loads = new StartLoadsNotifier();
    const run = loads.begin(['recommendedBaskets', 'schemeProductLines']);
    let drawn = false;
    void loads.whenHomeDrawn().then(() => (drawn = true));
    renderPage({ startLoads: loads });

    screen.getByTestId('HomeAppBar');
    screen.getByTestId('HomeLayoutView');
    expect(screen.getByRole('status').textContent).toBe('Please wait while data is being loaded');
    // A retailer's page reports that it drew through the layout's `onSectionsReleased` callback,
    // not during the render, so the flag has to be waited for.
    await vi.waitFor(() => expect(drawn).toBe(true));

    act(() => loads.end(run, 'recommendedBaskets'));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => loads.end(run, 'schemeProductLines'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("tells the late loads a retailer's home drew only once its sections' places are drawn, not at its first frame", async () => {
    const loads = new StartLoadsNotifier();
    loads.begin(['cart']);
    let drawn = false;
    void loads.whenHomeDrawn().then(() => (drawn = true));
    // The Promise executor runs at once, so `build` is the real resolver before the page renders.
    // The empty function only gives the variable a starting value.
    let build = () => {};
    const held = new Promise<void>((resolve) => (build = resolve));
    // `traced` waits on `held` before it runs the body, which holds the sections back until the
    // test calls `build`.
    renderPage({ startLoads: loads, layout: testHomeLayoutSources({ traced: async (body) => (await held, body()) }) });
    // Its first frame, with the skeleton in place of the sections.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    screen.getByTestId('HomeLoadingSkeleton');
    // The page's own zero-delay timer was queued before the one awaited above, so it has already
    // fired. If it reported a retailer's home as drawn, this would fail.
    expect(drawn).toBe(false);
    act(() => build());
    await screen.findByTestId('homeSections');
    await vi.waitFor(() => expect(drawn).toBe(true));
  });

  it('a retailer gets the home app bar above the layout, whatever the onboarding widget holds; the start runs once', async () => {
    const { sources } = renderPage({});
    screen.getByTestId('HomeAppBar');
    screen.getByTestId('HomeLayoutView');
    await vi.waitFor(() => expect(sources.recheckConsent).toHaveBeenCalledTimes(1));
    // The page's `started` ref lets its start effect do its work once per mounted page.
    expect(sources.resumeCancellationWindow).toHaveBeenCalledTimes(1);
  });

  it('a field-sales user gets the salesman header, once its code is in, and the view handed in for the body', async () => {
    renderPage({ appMode: () => 'SFA', designation: () => 'salesrep', outletOnboardingWidget: () => undefined, fieldSalesViews: { SalesmanHomePage: () => <div data-testid="salesmanBody" /> } });
    // The salesman header is a lazy import, so it has to be awaited. Its Suspense boundary wraps
    // the header alone, so the body does not wait for it.
    await screen.findByTestId('SalesmanHomeHeader');
    screen.getByTestId('salesmanBody');
  });

  // The second row passes no field-sales views, so `MissingBody` takes the body's place. It
  // attaches `reloadAll` to the refresh key, which is how the header's Refresh still reaches the
  // reload.
  it.each([
    { user: 'a retailer', mode: 'retailer', refresh: 'appbarRefresh' },
    { user: 'a field-sales user whose home body is not built', mode: 'SFA', refresh: 'salesmanRefresh' },
  ])('for $user Refresh runs the data reload, and the body is never blank', async ({ mode, refresh }) => {
    const reloadAll = vi.fn(async () => {});
    renderPage({ appMode: () => mode, designation: () => 'salesrep', outletOnboardingWidget: () => undefined, reloadAll });
    // Wait for the body before clicking: `MissingBody` attaches its reload in an effect, so it
    // must be mounted first.
    await screen.findByTestId('EmptyStateView');
    fireEvent.click(await screen.findByTestId(refresh));
    await vi.waitFor(() => expect(reloadAll).toHaveBeenCalledTimes(1));
  });

  it('lays the cancel bar over the page while a window runs, and a tap anywhere drops text focus', () => {
    const { holder, sources } = renderPage({ orderCancellationEnabled: () => false, privacyPolicyValidation: () => false });
    expect(screen.queryByTestId('OrderCancelBar')).toBeNull();
    // The holder changes outside a React event, so `act` is needed to flush the overlay's new
    // render before the next query.
    act(() => holder.setActive(true));
    screen.getByTestId('OrderCancelBar');
    // The click bubbles from the body to the column around the header and body, whose handler
    // publishes the unfocus.
    fireEvent.click(screen.getByTestId('HomeLayoutView'));
    expect(sources.publishUnfocus).toHaveBeenCalled();
    // With both switches off neither call is made. The start effect has already run, since
    // `render` flushes effects, so no waiting is needed.
    expect(sources.recheckConsent).not.toHaveBeenCalled();
    expect(sources.resumeCancellationWindow).not.toHaveBeenCalled();
  });

  it('hands pauses and resumes to the window while it is shown, and stops hearing them when it goes', () => {
    const listeners = new Set<(state: 'paused' | 'resumed') => void>();
    // The set doubles as a count of live subscriptions: subscribing adds the listener and the
    // returned function deletes it.
    const lifecycle = { subscribe: (listener: (state: 'paused' | 'resumed') => void) => (listeners.add(listener), () => void listeners.delete(listener)) };
    const onAppLifecycleChange = vi.fn(async () => {});
    const { view } = renderPage({ appLifecycle: () => lifecycle, onAppLifecycleChange });
    for (const listener of listeners) {
      listener('paused');
      listener('resumed');
    }
    expect(onAppLifecycleChange.mock.calls).toEqual([['paused'], ['resumed']]);
    view.unmount();
    // Zero listeners proves that the unmount ran the unsubscribe function; a leftover one would
    // keep calling the observer after the page has gone.
    expect(listeners.size).toBe(0);
  });

  it('a start that fetches the notifications checks the bell again once they are stored, on the dot’s holder', async () => {
    let stored = false;
    const fetchNotifications = vi.fn(async () => void (stored = true));
    // Notes whether the list was stored at the moment of each check, so the order of fetch and
    // check can be asserted afterwards.
    const checks: { holder: OrderCancellationTimerNotifier; stored: boolean }[] = [];
    const checkForUnreadNotifications = vi.fn(async (holder: OrderCancellationTimerNotifier) => void checks.push({ holder, stored }));
    // The page replaces the start-up's own unread check with the app bar's one, bound to the
    // holder it read from the scope. That is why the spy goes into `appBar` and not into
    // `startup`.
    const { holder } = renderPage({
      startup: { ...startup(), hasStoredNotifications: async () => false, fetchNotifications },
      appBar: testHomeAppBarSources({ storedUserType: async () => undefined, designation: () => 'retailer', clearSearchText: vi.fn(), logEvent: vi.fn(), salesmanName: async () => '', checkForUnreadNotifications, lastNotificationCheck: async () => undefined, isOnline: () => true }),
    });
    // `some` allows for a check made before the fetch ended; what matters is that one follows it.
    await vi.waitFor(() => expect(checks.some((check) => check.stored)).toBe(true));
    expect(fetchNotifications).toHaveBeenCalledOnce();
    expect(checks.every((check) => check.holder === holder)).toBe(true);
  });
});
