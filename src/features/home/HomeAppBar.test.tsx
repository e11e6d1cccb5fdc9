/*
 * Exercises the home app bar in its retailer and consumer forms, the helpers that choose its
 * background and time its unread check, and the field-sales header with its name lookup.
 * `configure` turns plain objects into a configuration snapshot held in module state, and
 * `renderBar` reads that state, so a test has to configure before it renders. `renderBar` returns
 * the notifiers and the sources it used: tests push later changes through the notifiers and read
 * the bar's calls from the mocked sources. Answers that arrive through promises are awaited with
 * `vi.waitFor`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson } from '../../core/config/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';
import { NotifierScope, provideNotifier } from '../../core/shared/NotifierScope';
import { buildAppTheme } from '../../core/ui/theme';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { testHomeAppBarSources } from './homeAppBarTestSources';
import { appBarBackground, HomeAppBar, isNotificationCheckDue, readSalesmanName, startNotificationPolling, type HomeAppBarSources } from './HomeAppBar';
import { HomePageRefreshKey } from '../../core/ui/HomePageRefreshKey';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import { SalesmanHomeHeader } from './SalesmanHomeHeader';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';

/**
 * Returned as JSON text because configuration values are strings; a count of 1 keeps English only,
 * 2 keeps both.
 */
const languages = (count: number) => JSON.stringify([{ language: 'English', origin: 'English', code: 'en' }, { language: 'Hindi', origin: 'हिंदी', code: 'hi' }].slice(0, count));

/**
 * Shared by `configure`, which replaces it, and `renderBar`, which provides whatever it holds at
 * that moment.
 */
let configured: ConfigurationSnapshot = emptyConfiguration;

/** The snapshot the bar is handed. */
function configure(documents: Record<string, Record<string, string>>): ConfigurationSnapshot {
  // Each document becomes a JSON list of name and value pairs: `{ customer_configuration: {
  // dialCode: '91' } }` yields `[{"name":"dialCode","value":"91"}]`. Stringifying the value also
  // escapes one that is JSON itself, such as the language list.
  configured = configurationOf(
    Object.entries(documents).map(([type, values]) =>
      documentJson(type, `[${Object.entries(values).map(([name, value]) => `{"name":${JSON.stringify(name)},"value":${JSON.stringify(value)}}`).join(',')}]`),
    ),
  );
  return configured;
}

/**
 * The overrides are spread last, so a test replaces just the sources it is about; the defaults
 * describe an online retailer with no stored user type and no products.
 */
function sourcesWith(overrides: Partial<HomeAppBarSources> = {}): HomeAppBarSources {
  return testHomeAppBarSources({
    productCount: async () => 0,
    storedUserType: async () => undefined,
    designation: () => 'retailer',
    firstOutlet: () => ({ outletName: 'Shree Stores', address: 'MG Road' }),
    navigate: vi.fn(),
    logEvent: vi.fn(),
    clearSearchText: vi.fn(),
    setVoiceSearchRequested: vi.fn(),
    // No earlier check is stored, which `isNotificationCheckDue` treats as due.
    lastNotificationCheck: async () => undefined,
    isOnline: () => true,
    ...overrides,
  });
}

function renderBar(overrides: Partial<HomeAppBarSources> = {}, refreshKey = new HomePageRefreshKey()) {
  const holder = new OrderCancellationTimerNotifier({ periodText: () => '60' });
  // The `every` passed here schedules nothing, so the status changes when a test calls
  // `setStatus`.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const sources = sourcesWith(overrides);
  render(
    <ConfigurationSnapshotScope value={configured}>
      <NotifierScope factories={[provideNotifier(OrderCancellationTimerNotifier, () => holder), provideNotifier(SyncStatusNotifier, () => sync)]}>
        <HomeAppBar refreshKey={refreshKey} sources={sources} />
      </NotifierScope>
    </ConfigurationSnapshotScope>,
    { wrapper: AppThemeScope },
  );
  return { holder, sources, sync };
}

beforeEach(() => {
  // Without this reset, a test that configures nothing would render with the previous test's
  // documents.
  configured = emptyConfiguration;
});
afterEach(() => {
  // Done here rather than inside the polling test, so that a failed expectation there cannot leave
  // fake timers on for later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeAppBar', () => {
  // Both sides of the threshold: the count enters the hint only above 10, so 10 keeps the plain
  // text and 11 is shown.
  it.each([
    [10, 'search_products', 'Search products'],
    [11, 'search_n_products', 'Search 11 products'],
  ])('with %i products the search hint is %s', async (count, _key, text) => {
    renderBar({ productCount: async () => count });
    await vi.waitFor(() => expect(screen.getByTestId('homeSearchHint').textContent).toBe(text));
  });

  it('counts the products again once a data reload ends, as the one behind a start\'s home', async () => {
    let count = 2000;
    const { sync } = renderBar({ productCount: async () => count });
    await vi.waitFor(() => expect(screen.getByTestId('homeSearchHint').textContent).toBe('Search 2000 products'));
    // The count is read at each status change. This change still reads 2000, and `count` moves to
    // 2010 before the next one, so the new hint can come only from the read made when the sync
    // ends.
    act(() => sync.setStatus('syncing'));
    count = 2010;
    act(() => sync.setStatus('synced'));
    await vi.waitFor(() => expect(screen.getByTestId('homeSearchHint').textContent).toBe('Search 2010 products'));
  });

  // Two conditions are crossed: fewer than two languages hides the control whatever the dial code,
  // and with two the dial code picks which test id it carries.
  it.each([
    ['one language', 1, '91', null],
    ['two languages, dial code 91', 2, '91', 'language_in'],
    ['two languages, another dial code', 2, '44', 'appbarMultilingual'],
  ])('with %s the language control is %s', (_case, count, dialCode, testId) => {
    configure({ multi_lingual_configuration: { supportedLanguages: languages(count) }, customer_configuration: { dialCode } });
    renderBar();
    // Reduces the two possible test ids to one value, null when neither is drawn, so a single
    // comparison covers all the cases.
    expect(screen.queryByTestId('language_in') ? 'language_in' : screen.queryByTestId('appbarMultilingual') ? 'appbarMultilingual' : null).toBe(testId);
  });

  it('a stored consumer user type keeps the retailer form without notifications and language', async () => {
    configure({ multi_lingual_configuration: { supportedLanguages: languages(2) }, customer_configuration: { supportNumber: '1800123' } });
    renderBar({ storedUserType: async () => 'consumer' });
    // The bell is there on the first draw, because the stored type arrives through a promise; it
    // goes once that answer is `consumer`. Call and refresh do not depend on the stored type.
    await vi.waitFor(() => expect(screen.queryByTestId('appbarNotification')).toBeNull());
    expect(screen.queryByTestId('appbarMultilingual')).toBeNull();
    screen.getByTestId('appbarCall');
    screen.getByTestId('appbarRefresh');
  });

  it('the consumer designation shows the outlet instead of the controls', () => {
    configure({ customer_configuration: { supportNumber: '1800123' } });
    // The capital letter matters: the bar lowercases the designation before comparing it. The
    // designation is read synchronously during the draw, so nothing has to be awaited.
    renderBar({ designation: () => 'Consumer' });
    // The name and address are separate paragraphs, and `textContent` joins them without a space.
    expect(screen.getByTestId('consumerOutlet').textContent).toBe('Shree StoresMG Road');
    for (const id of ['appbarCall', 'appbarNotification', 'appbarRefresh']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the badge follows the holder, the search opens the search screen and refresh runs the body refresh', async () => {
    const refreshKey = new HomePageRefreshKey();
    const bodyRefresh = vi.fn(async () => {});
    refreshKey.attach(bodyRefresh);
    const { holder, sources } = renderBar({}, refreshKey);
    // A function, so that each expectation looks the badge up again after the notifier has
    // changed.
    const badge = () => screen.getByTestId('notificationBadge').querySelector('.MuiBadge-badge');
    expect(badge()?.classList.contains('MuiBadge-invisible')).toBe(true);
    act(() => holder.setUnreadNotifications(true));
    expect(badge()?.classList.contains('MuiBadge-invisible')).toBe(false);
    fireEvent.click(screen.getByTestId('homeSearchField'));
    expect(sources.navigate).toHaveBeenCalledWith('/search-screen');
    fireEvent.click(screen.getByTestId('appbarRefresh'));
    await vi.waitFor(() => expect(bodyRefresh).toHaveBeenCalledTimes(1));
    // A refresh tap logs two events; this is the second, whose button name is the lowercased label
    // from `logHomeButtonClick`.
    expect(sources.logEvent).toHaveBeenCalledWith('icon_click', { page_type: 'HomePage', button_name: 'refresh' });
  });

  // The bar draws on the home's first frame: each answer that comes after it draws only what it changes.
  it.each([
    ['a retailer', 1, 'retailer'],
    ['a stored consumer', 2, 'consumer'],
  ])('as %s, the count, the user type and the unread dot arriving draw the whole bar %i time(s)', async (_case, bars, userType) => {
    // Serves as a draw counter, since `HomeAppBar` calls it once per draw. The count is state of
    // `SearchRow` and the dot belongs to the bell's icon, so neither redraws the bar. A stored
    // `retailer` sets `consumerUser` to the false it already holds, leaving one draw; `consumer`
    // turns it true and makes a second.
    const designation = vi.fn(() => 'retailer');
    const { holder } = renderBar({ productCount: async () => 2000, storedUserType: async () => userType, designation });
    await vi.waitFor(() => expect(screen.getByTestId('homeSearchHint').textContent).toBe('Search 2000 products'));
    act(() => holder.setUnreadNotifications(true));
    const badge = screen.queryByTestId('notificationBadge');
    // A consumer's bar has no bell; a retailer's shows the dot.
    expect(badge === null ? 'no bell' : badge.querySelector('.MuiBadge-invisible') === null).toBe(userType === 'consumer' ? 'no bell' : true);
    // The bar's own body is what reads the designation.
    expect(designation).toHaveBeenCalledTimes(bars);
  });
});

// The type is compared exactly and needs its own colour: `solid` without a colour and the
// capitalised `Gradient` both fall through to the theme's gradient.
describe('appBarBackground', () => {
  it.each([
    ['solid', { solidAppBarColor: '#112233' }, '#112233'],
    ['solid', {}, 'linear-gradient(to bottom, #cb352e 50%, #cb352e 100%)'],
    ['gradient', { gradientAppBarColor: '#00ff00' }, 'linear-gradient(to bottom, #00ff00 0%, #ffffff 100%)'],
    ['Gradient', { gradientAppBarColor: '#00ff00' }, 'linear-gradient(to bottom, #cb352e 50%, #cb352e 100%)'],
  ])('%s with %j', (type, values, background) => {
    const { appConfiguration } = configure({ app_configuration: values });
    const theme = buildAppTheme('Poppins');
    // Lowercased because the expected strings write their hex colours in lower case, while the
    // theme's may not be.
    expect(appBarBackground(type, theme.palette.common.white, appConfiguration, theme.themeColours.themeGradient).background?.toString().toLowerCase()).toBe(background);
  });
});

// Now is in milliseconds and the stored check in microseconds. For the second case, 1,000,000,000
// − 921,000,000 leaves 79,000,000, short of the 80,000,000 needed; the third leaves exactly
// 80,000,000, which counts as due.
describe('the unread-notification polling', () => {
  it.each([
    [undefined, true],
    [String((1_000_000 - 79_000) * 1000), false],
    [String((1_000_000 - 80_000) * 1000), true],
  ])('last check %s: due %s', (last, due) => expect(isNotificationCheckDue(last, 1_000_000)).toBe(due));

  it('checks every 90 seconds while online, at least 80 seconds apart', async () => {
    // Has to precede `startNotificationPolling`, so that the interval it creates is a fake one the
    // test can advance.
    vi.useFakeTimers();
    let now = 1_000_000;
    let last: string | undefined;
    let online = true;
    // Records the time of the check in microseconds, the unit in which the next tick reads it
    // back.
    const check = vi.fn(async () => {
      last = String(now * 1000);
    });
    const stop = startNotificationPolling(
      new OrderCancellationTimerNotifier({ periodText: () => '60' }),
      { ...sourcesWith({ isOnline: () => online, lastNotificationCheck: async () => last, checkForUnreadNotifications: check }) },
      () => now,
    );
    const tick = async () => {
      // The clock moves first, because the interval's callback reads `now()` while the timers
      // advance. The async advance also lets the promise chain from the stored time to `check`
      // settle before the expectations.
      now += 90_000;
      await vi.advanceTimersByTimeAsync(90_000);
    };
    await tick();
    expect(check).toHaveBeenCalledTimes(1);
    // An offline tick returns before it reads the last check, so the count stays at 1 and `last`
    // is unchanged. The next online tick then finds a gap of 180 seconds and checks again.
    online = false;
    await tick();
    expect(check).toHaveBeenCalledTimes(1);
    online = true;
    await tick();
    expect(check).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('SalesmanHomeHeader', () => {
  it('greets and hides the bell when recommendations are on; an external link that cannot open is alerted', async () => {
    const configured = configure({ app_configuration: { externalAppDeepLink: 'planogram://open' } });
    const alert = vi.fn(async () => {});
    // Collects the rejection that nobody handles after the alert. The listener is attached before
    // the click so that it is in place when the rejection is raised.
    const failures: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent | unknown) => failures.push(event);
    process.on('unhandledRejection', onRejection);
    render(
      <ConfigurationSnapshotScope value={configured}>
        <SalesmanHomeHeader
          refreshKey={new HomePageRefreshKey()}
          sources={{ ...sourcesWith(), isFeatureEnabled: (name) => name === 'recommendation', alert, salesmanName: async () => 'Ravi' }}
        />
      </ConfigurationSnapshotScope>,
    );
    await vi.waitFor(() => expect(screen.getByTestId('salesmanGreeting').textContent).toBe('Hello Ravi'));
    expect(screen.queryByTestId('salesmanNotification')).toBeNull();
    fireEvent.click(screen.getByTestId('salesmanExternalApp'));
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Could not launch planogram://open'));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    // The listener sits on the whole process and would outlive this test if it were not removed.
    process.off('unhandledRejection', onRejection);
  });
});

describe('the salesman header name', () => {
  it.each([
    { stored: 'Ravi Kumar', user: 'Priya Nair', name: 'Ravi Kumar' },
    { stored: undefined, user: 'Priya Nair', name: 'Priya Nair' },
    { stored: '', user: 'Priya Nair', name: 'Priya Nair' },
    { stored: undefined, user: '', name: '' },
  ])('stored $stored, user $user: $name', async ({ stored, user, name }) => {
    // Answers for the `userName` key alone, so a lookup under another key would fail the first
    // case. An empty stored name counts as none and gives way to the signed-in user's name.
    const settings = { get: async (key: string) => (key === 'userName' ? stored : undefined) };
    expect(await readSalesmanName(settings, { getCurrentUser: () => ({ name: user }) })).toBe(name);
  });
});
