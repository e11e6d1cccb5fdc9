/*
 * Renders the home shell with fakes for its navigator, cart, sync status and app updates, and
 * checks its tabs, taps, pages, badges and update prompt. A case first fills homeTabPages and the
 * configuration, then calls renderShell, which hands back the notifiers and mocks to act on.
 * Changes to a notifier go through act, so the shell has redrawn before the next query. The
 * configuration, session, page map and service locator are shared by the cases, so the hooks set
 * them up before each one and clear what would carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastEvents } from '../../core/shared/BroadcastEvents';
import { type AppMode, SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotifierRegistry, NotifierScope, provideNotifier } from '../../core/shared/NotifierScope';
import type { AppShellUpdates } from './appShellUpdates';
import { BottomNavNotifier } from './BottomNavNotifier';
import { HomeScreen, type HomeShellSources } from './HomeScreen';
import { HomeTabNotifier } from './HomeTabNotifier';
import type { ComponentType } from 'react';
import type { HomeTabPageProps } from '../../core/ui/homeTabs';
import { configureShell, fakeNavigator, layoutOf } from './testing';
import { resetUpdatePromptForTest, updatePromptDialog } from './UpdatePrompt';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ConfigurationScope } from '../../core/ui/views/configurationScope';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { testConfigurationSource } from '../../core/config/testing';
import type { ReactNode } from 'react';

/** The test's own configuration, which the shell reads as the app's root hands it. */
let configuration: ConfigurationSource;
/**
 * Reads the module variable at render time, so a case may still change the configuration until it
 * renders. It is passed as the render wrapper and so surrounds the whole tree.
 */
const PublishedConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;
import { contribute, ExtensionRegistry } from '../../core/di/extensions';
import { ExtensionsScope } from '../../core/di/extensionsScope';
import type { Collaborators } from '../../core/di/featureModule';
import { cartBadge, type CartBadge } from '../../core/ui/homePoints';

/** The pages the shell is handed, by screen name; each test adds its own. */
const homeTabPages = new Map<string, ComponentType<HomeTabPageProps>>();

/**
 * Writes its arguments into the page as JSON, so a case can parse them back and compare what the
 * shell passed.
 */
function FakePage({ args }: HomeTabPageProps) {
  return <div data-testid="fake-page">{JSON.stringify(args)}</div>;
}

/**
 * Tells the listener the waiting state at once, during subscribe, and never again. The unsubscribe
 * function does nothing, as no listener is kept.
 */
function fakeUpdates(waiting: boolean) {
  return { subscribe: (listener: (waiting: boolean) => void) => (listener(waiting), () => {}), applyUpdate: vi.fn() } satisfies AppShellUpdates;
}

/**
 * A cart whose count is a plain field: changing it has no effect on the shell until
 * notifyListeners is called.
 */
class FakeCart extends ChangeNotifier {
  count = 0;
  reloadCart = vi.fn(async () => {});
  /** The badge the cart adds to the shell once it has arrived. */
  readonly badge: CartBadge = { notifier: this, skuCount: () => this.count, reloadCart: () => this.reloadCart() };
}

/** The composition's contributions as the shell reads them; `arrive` adds the cart's badge, as the cart's parts do. */
function contributionsWith(cart?: FakeCart) {
  // The collaborators can be an empty object because the contribution below ignores them and
  // simply returns the cart's badge.
  const registry = new ExtensionRegistry(() => 0, () => ({}) as Collaborators);
  // Kept as a function so that a case can add the cart after the shell is on screen, not only
  // before.
  const arrive = (arriving: FakeCart) => registry.add('cart', { contributions: [contribute(cartBadge, () => arriving.badge)] });
  if (cart !== undefined) arrive(cart);
  return { registry, arrive };
}

/**
 * Notifies on each set, even when the status stays the same, which lets a case repeat 'synced' and
 * check that the repeat is ignored.
 */
class FakeSyncStatus extends ChangeNotifier {
  status = '';
  set(status: string) {
    this.status = status;
    this.notifyListeners();
  }
}

/**
 * Builds a shell around notifiers it also returns, so a case can drive the very instances the
 * shell listens to. The sources of the case are spread last and replace the defaults. By default
 * there is no cart, no waiting update and every feature is off.
 */
function renderShell(options: { index?: number; sources?: Partial<HomeShellSources>; contributions?: ExtensionRegistry } = {}) {
  const homeTab = new HomeTabNotifier();
  // Written before the render, so the shell opens on this tab without needing a notification.
  homeTab.index = options.index ?? 0;
  const bottomNav = new BottomNavNotifier();
  const navigator = fakeNavigator();
  const logEvent = vi.fn();
  const updates = fakeUpdates(false);
  render(
    <MemoryRouter>
      <ExtensionsScope value={options.contributions ?? contributionsWith().registry}>
        <NotifierScope factories={[provideNotifier(HomeTabNotifier, () => homeTab), provideNotifier(BottomNavNotifier, () => bottomNav)]}>
          <HomeScreen
            sources={{ tabPages: homeTabPages, navigator: () => navigator, logEvent, updates, stopAppTrace: async () => {}, isFeatureEnabled: () => false, isFieldSales: () => session.isSfaMode(), ...options.sources }}
          />
        </NotifierScope>
      </ExtensionsScope>
    </MemoryRouter>, { wrapper: PublishedConfiguration });
  return { homeTab, bottomNav, navigator, logEvent };
}

/**
 * Uses the query form so that a hidden bar gives an empty list instead of an error.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Gives the text of a visible badge, and null both when there is no badge element and when the
 * element is there but marked invisible. Material UI keeps the element with its invisible class,
 * so its presence alone does not mean that a count is shown.
 */
const badgeOf = (position: number) => {
  const badge = screen.getByTestId(`home-tab-badge-${position}`).querySelector('.MuiBadge-badge');
  return badge === null || badge.classList.contains('MuiBadge-invisible') ? null : badge.textContent;
};

let session: SessionService;

// Each case gets its own session, registered in the service locator and also read by the
// isFieldSales default in renderShell.
beforeEach(() => {
  configuration = testConfigurationSource();
  session = testSession();
  serviceLocator.registerSingleton(SessionService, session);
});

// Pages, the prompt's state and the registered session live outside the rendered tree, so
// unmounting does not clear them and the next case would see them.
afterEach(async () => {
  homeTabPages.clear();
  resetUpdatePromptForTest();
  await serviceLocator.reset();
});

describe('HomeScreen tabs', () => {
  it("keeps the page it shows while a logout rebuilds the tab holder under it: the first tab's page does not start again", () => {
    const started: string[] = [];
    // Returns a component that records its name from a mount effect. It is called once per page,
    // which keeps the component's identity stable; a fresh component on each draw would mount
    // again by itself.
    const StartingPage = (name: string) => () => {
      useEffect(() => void started.push(name), []);
      return <div data-testid={name} />;
    };
    homeTabPages.set('HomePage', StartingPage('home'));
    homeTabPages.set('MoreOptionsPage', StartingPage('more'));
    const registry = new NotifierRegistry([provideNotifier(HomeTabNotifier, () => new HomeTabNotifier()), provideNotifier(BottomNavNotifier, () => new BottomNavNotifier())]);
    // Position 3 is MORE among the built-in tabs, so a fall back to the first tab would be visible
    // as a start of 'home'.
    registry.get(HomeTabNotifier).index = 3;
    render(
      <MemoryRouter>
        <NotifierScope registry={registry}>
          <HomeScreen sources={{ tabPages: homeTabPages, navigator: () => fakeNavigator(), logEvent: vi.fn(), updates: fakeUpdates(false), stopAppTrace: async () => {}, isFeatureEnabled: () => false, isFieldSales: () => false }} />
        </NotifierScope>
      </MemoryRouter>, { wrapper: PublishedConfiguration });
    screen.getByTestId('more');

    // The logout's reset, then the shell drawn again as its busy flag ends.
    act(() => {
      // After forget the registry no longer holds the old tab notifier, and the busy notification
      // then makes the shell draw again.
      registry.forget(HomeTabNotifier);
      registry.get(BottomNavNotifier).busy = false;
    });
    screen.getByTestId('more');
    // One entry proves two things: the first tab's page never mounted, and the page on screen was
    // not mounted a second time.
    expect(started).toEqual(['more']);
  });

  it('shows the four built-in tabs without a layout, the bar even on CART, and never a badge', () => {
    const cart = new FakeCart();
    // A count above zero is needed here, since an empty cart would show no badge in any case.
    cart.count = 3;
    renderShell({ index: 2, contributions: contributionsWith(cart).registry });
    expect(tabLabels()).toEqual(['HOME', 'MY ORDERS', 'CART', 'MORE']);
    screen.getByTestId('home-bottom-bar');
    expect([0, 1, 2, 3].map(badgeOf)).toEqual([null, null, null, null]);
  });

  it('drops "order" from a configured layout and hides the bar on the cart tab', () => {
    homeTabPages.set('CartTab', FakePage);
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'order', 'cart', 'more') });
    // With "order" dropped the tabs are home, cart and more, so index 1 is the cart. Every feature
    // is on, yet the chat button must stay away together with the bar.
    renderShell({ index: 1, sources: { isFeatureEnabled: () => true } });
    expect(screen.queryByTestId('home-bottom-bar')).toBeNull();
    screen.getByTestId('home-bar-spacer');
    expect(screen.queryByTestId('home-chat-button')).toBeNull();
  });

  it('keeps the bar on the cart tab while the cart page is not built, so the user can leave it', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'order', 'cart', 'more') });
    // The same layout and tab as the case before, but without a CartTab page in the map; that
    // alone brings the bar back.
    renderShell({ index: 1 });
    screen.getByTestId('not-available-page');
    screen.getByTestId('home-bottom-bar');
    expect(screen.queryByTestId('home-bar-spacer')).toBeNull();
  });

  // The first row meets every condition for the chat button, and each later row breaks one: the
  // feature is off, no assistant is configured, there are three tabs instead of four, or the cart
  // tab at index 2 is selected.
  it.each([
    // layout, selected, chat feature on, assistant configured, chat shown
    [layoutOf('home', 'offer', 'cart', 'more'), 0, true, true, true],
    [layoutOf('home', 'offer', 'cart', 'more'), 0, false, true, false],
    [layoutOf('home', 'offer', 'cart', 'more'), 0, true, false, false],
    [layoutOf('home', 'cart', 'more'), 0, true, true, false],
    [layoutOf('home', 'offer', 'cart', 'more'), 2, true, true, false],
  ])('chat button for %s on tab %i with the feature %s and an assistant %s: %s', (bottomBarLayout, index, enabled, configured, shown) => {
    configureShell(configuration, { bottomBarLayout });
    renderShell({ index, sources: { isFeatureEnabled: (name) => enabled && name === 'chatGpt', chatAssistantConfigured: () => configured } });
    expect(screen.queryByTestId('home-chat-button') !== null).toBe(shown);
    // The gap in the bar makes room for the button, so the two must appear and disappear together.
    expect(screen.queryByTestId('home-bar-gap') !== null).toBe(shown);
  });

  it('puts the gap in the middle and opens the chat page from the button', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'offer', 'attendance', 'more') });
    const { navigator } = renderShell({ sources: { isFeatureEnabled: () => true, chatAssistantConfigured: () => true } });
    const bar = screen.getByRole('tablist');
    // Reads the bar's children in document order, which shows the gap between the second and third
    // of four tabs.
    expect([...bar.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'home-tab-0', 'home-tab-1', 'home-bar-gap', 'home-tab-2', 'home-tab-3',
    ]);
    fireEvent.click(screen.getByTestId('home-chat-button'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/ChatPage');
  });

  it('leaves out a web view tab when the first outlet has no marketplace provider', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'ondc_webview', 'more') });
    renderShell();
    expect(tabLabels()).toEqual(['HOME', 'MORE']);
  });
});

describe('HomeScreen tab taps', () => {
  // The text 'null' gives no layout, so position 1 is the built-in MY ORDERS tab, and the feature
  // sent is its label in lower case.
  it.each([
    // layout, tapped position, feature sent
    ['null', 1, 'my orders'],
    [layoutOf('home', 'offer', 'cart'), 2, 'cart'],
  ])('%s: tapping tab %i navigates to the home route with feature %s', (bottomBarLayout, position, feature) => {
    configureShell(configuration, { bottomBarLayout });
    const { navigator, homeTab } = renderShell();
    fireEvent.click(screen.getByTestId(`home-tab-${position}`));
    expect(navigator.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature } });
    // The route picks the tab, never the tap.
    expect(homeTab.index).toBe(0);
  });

  it('logs the three tap events for a known label and none for another', () => {
    // The two tabs differ in whether their label has tap events: "My Orders" does, "Attendance"
    // does not.
    configureShell(configuration, { bottomBarLayout: layoutOf({ id: 'orderTracking', label: 'My Orders' }, { id: 'attendance', label: 'Attendance' }) });
    const { logEvent } = renderShell();
    fireEvent.click(screen.getByTestId('home-tab-0'));
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['my_orders_icon_click', 'icon_click', 'switch_bottom_nav']);
    fireEvent.click(screen.getByTestId('home-tab-1'));
    // The mock is not cleared between the taps, so a total that stays at 3 means the second tap
    // logged nothing.
    expect(logEvent).toHaveBeenCalledTimes(3);
  });

  it('opens the marketplace splash from an "ondc" tab instead of switching', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'ondc') });
    const { navigator } = renderShell();
    fireEvent.click(screen.getByTestId('home-tab-1'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('splash-screen-ondc');
    // The splash is pushed over the shell, and the home route must not be asked for another tab as
    // well.
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });

  it('scrolls the home page to the top on a second tap of the home tab only', () => {
    const scrollTo = vi.fn();
    // The page puts the mock on its own element before attaching it, so the controller's scroll
    // lands in the mock. React calls the ref with null when the page goes, and that is passed on
    // to the controller too.
    homeTabPages.set('HomePage', ({ scrollController }) => <div ref={(element) => {
      if (element !== null) element.scrollTo = scrollTo;
      scrollController.attach(element);
    }} />);
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'more') });
    const { homeTab, navigator } = renderShell();
    // The shell opens on the home tab, so this first click already counts as a second tap. It
    // scrolls and still navigates.
    fireEvent.click(screen.getByTestId('home-tab-0'));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(navigator.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature: 'home' } });

    // The index is moved by hand and notified, because a tap only asks the navigator, which is a
    // fake here and changes no tab.
    act(() => {
      homeTab.index = 1;
      homeTab.notifyListeners();
    });
    // Forgets the scroll of the first tap, so the last expectation speaks only for the tap made
    // from another tab.
    scrollTo.mockClear();
    fireEvent.click(screen.getByTestId('home-tab-0'));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('HomeScreen page and state', () => {
  it('shows the selected tab page with its arguments, and the not-available page for a missing one', () => {
    homeTabPages.set('OrderTrackingPage', FakePage);
    const { homeTab } = renderShell({ index: 1 });
    expect(JSON.parse(screen.getByTestId('fake-page').textContent ?? '')).toEqual({ initialSelectedPage: 0, orderTrackingStage: '' });
    act(() => {
      // No page is registered for the tab at position 3, so the shell has to fall back to its
      // not-available page.
      homeTab.index = 3;
      homeTab.notifyListeners();
    });
    screen.getByTestId('not-available-page');
  });

  it('does not rebuild on an index written without a notification', () => {
    homeTabPages.set('OrderTrackingPage', FakePage);
    const { homeTab } = renderShell();
    // Writing the index alone must leave the old page up; the shell follows the notification, not
    // the field.
    homeTab.index = 1;
    expect(screen.queryByTestId('fake-page')).toBeNull();
    act(() => homeTab.notifyListeners());
    screen.getByTestId('fake-page');
  });

  // The keys are tab positions. With a count of 2 only the cart tab at position 1 carries a badge,
  // and in SFA mode even that one has none.
  it.each([
    ['retailer', { 0: null, 1: '2', 2: null }],
    ['SFA', { 0: null, 1: null, 2: null }],
  ])('in %s mode the cart badge reads %j', (mode, badges) => {
    if (mode !== undefined) session.setAppMode(mode as AppMode);
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'cart', 'more') });
    const cart = new FakeCart();
    cart.count = 2;
    renderShell({ contributions: contributionsWith(cart).registry });
    expect({ 0: badgeOf(0), 1: badgeOf(1), 2: badgeOf(2) }).toEqual(badges);
  });

  it('shows no badge until the cart arrives, then its count', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'cart') });
    const cart = new FakeCart();
    cart.count = 3;
    const contributions = contributionsWith();
    renderShell({ contributions: contributions.registry });
    expect(badgeOf(1)).toBeNull();
    // The cart is added after the first draw, so this passes only if the shell follows later
    // contributions and not just those present at mount.
    act(() => contributions.arrive(cart));
    expect(badgeOf(1)).toBe('3');
  });

  it('follows the cart count as the cart notifies: over 99 as "99+", and hiding at none with the count it showed', () => {
    configureShell(configuration, { bottomBarLayout: layoutOf('home', 'cart') });
    const cart = new FakeCart();
    renderShell({ contributions: contributionsWith(cart).registry });
    // Reads the badge element whether or not it is visible, unlike badgeOf, to show which text it
    // keeps while hidden.
    const badge = () => screen.getByTestId('home-tab-badge-1').querySelector('.MuiBadge-badge');
    expect(badgeOf(1)).toBeNull();
    expect(badge()?.textContent).toBe('');
    const reads: [string | null | undefined, string | null | undefined][] = [];
    // A count of 4 reads "4" and 100 reads "99+". At 0 the visible text is null while the element
    // still holds "99+", so the badge does not flash a zero as it disappears.
    for (const count of [4, 100, 0]) {
      act(() => {
        cart.count = count;
        cart.notifyListeners();
      });
      reads.push([badgeOf(1), badge()?.textContent]);
    }
    expect(reads).toEqual([['4', '4'], ['99+', '99+'], [null, '99+']]);
    expect(badge()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('covers the page while a logout runs', () => {
    const { bottomNav } = renderShell();
    expect(screen.queryByTestId('home-busy-cover')).toBeNull();
    // The void drops the value of the assignment, since act expects a callback that returns
    // nothing or a promise.
    act(() => void (bottomNav.busy = true));
    screen.getByTestId('home-busy-cover');
    act(() => void (bottomNav.busy = false));
    expect(screen.queryByTestId('home-busy-cover')).toBeNull();
  });

  it('is only the loading page while translations reload', () => {
    const translationLoadingEvents = new BroadcastEvents<boolean>();
    renderShell({ sources: { translationLoadingEvents } });
    act(() => translationLoadingEvents.post(true));
    screen.getByRole('progressbar');
    // This id belongs to the shell's normal content, so its absence shows that the loading page
    // replaces the shell and does not just lie over it.
    expect(screen.queryByTestId('oidCartPAGE')).toBeNull();
    act(() => translationLoadingEvents.post(false));
    screen.getByTestId('oidCartPAGE');
  });

  it('reloads the cart once when a sync ends, and not for a sync it did not see start', () => {
    const cart = new FakeCart();
    const sync = new FakeSyncStatus();
    // The status is already 'synced' when the shell mounts, which must not count as a sync that
    // has just ended.
    sync.status = 'synced';
    renderShell({ contributions: contributionsWith(cart).registry, sources: { syncStatus: { notifier: sync, status: () => sync.status } } });
    expect(cart.reloadCart).not.toHaveBeenCalled();
    // Only the step from 'syncing' to 'synced' reloads the cart. The second 'synced' notifies
    // again without a start before it and must add no call.
    act(() => sync.set('syncing'));
    act(() => sync.set('synced'));
    act(() => sync.set('synced'));
    expect(cart.reloadCart).toHaveBeenCalledOnce();
  });
});

describe('HomeScreen update prompt', () => {
  // The dialog is loaded before the cases run, so their synchronous queries can find it straight
  // after the render.
  beforeAll(() => updatePromptDialog.load());
  const bothButtons = '[{"showIgnore":true,"showLater":true,"minutesUntilAlertAgain":5}]';

  // The prompt needs both a configured entry and a waiting update: the first two rows lack the
  // entry, the third lacks the update, and only the last has both.
  it.each([
    ['null', true, false],
    ['[]', true, false],
    [bothButtons, false, false],
    [bothButtons, true, true],
  ])('upgraderConfig %s with an update waiting %s: prompt %s', (upgraderConfig, waiting, shown) => {
    configureShell(configuration, { upgraderConfig });
    renderShell({ sources: { updates: fakeUpdates(waiting) } });
    expect(screen.queryByTestId('home-update-now') !== null).toBe(shown);
  });

  it('offers only the configured buttons and updates on request', () => {
    configureShell(configuration, { upgraderConfig: '[{"showIgnore":true,"showLater":false}]' });
    const updates = fakeUpdates(true);
    renderShell({ sources: { updates } });
    const dialog = screen.getByRole('dialog');
    // The search is limited to the dialog. With showLater false the button is left out completely,
    // not merely disabled.
    expect(within(dialog).queryByTestId('home-update-later')).toBeNull();
    fireEvent.click(within(dialog).getByTestId('home-update-now'));
    expect(updates.applyUpdate).toHaveBeenCalledOnce();
  });

  it('asks again after the configured minutes when put off, and never after ignore', () => {
    // The fake clock is installed before the prompt is put off, so the wait for the next prompt
    // runs on it.
    vi.useFakeTimers();
    try {
      configureShell(configuration, { upgraderConfig: bothButtons });
      renderShell({ sources: { updates: fakeUpdates(true) } });
      fireEvent.click(screen.getByTestId('home-update-later'));
      // The configured wait is 5 minutes, or 300,000 ms. At 240,000 ms the dialog must still be
      // away, and the next step reaches 300,001 ms, just past the wait.
      act(() => vi.advanceTimersByTime(4 * 60_000));
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => vi.advanceTimersByTime(60_000 + 1));
      screen.getByRole('dialog');
      fireEvent.click(screen.getByTestId('home-update-ignore'));
      // An hour is twelve times the configured wait, so a prompt that was merely put off would
      // have come back by now.
      act(() => vi.advanceTimersByTime(60 * 60_000));
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // Placed in finally so that a failing expectation does not leave the fake clock running for
      // later cases.
      vi.useRealTimers();
    }
  });
});
