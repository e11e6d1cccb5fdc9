import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeConfiguration } from '../../core/config/sections/layoutSections';
import { HexColor } from '../../core/shared/HexColor';
import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { appTheme } from '../../core/ui/theme/AppTheme';
import { NotifierScope, provideNotifier } from '../../core/shared/NotifierScope';
import { Connectivity, type ConnectivityListener, type ConnectivityState } from '../../platform/connectivity';
import { OfflineScreen, offlineCheckIntervalMs } from './OfflineScreen';
import { testSession } from '../../core/session/testing';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import { withConfiguration } from '../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../core/ui/views/configurationScope';

/**
 * Reports no connection whenever asked and calls none of its listeners; it keeps them in a public
 * set so a case can count how many watches are open.
 */
class FakeConnectivity extends Connectivity {
  readonly listeners = new Set<ConnectivityListener>();
  current(): ConnectivityState {
    return { online: false, type: 'none' };
  }
  /**
   * The returned function removes this listener again, so the set's size is the number of watches
   * still running.
   */
  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The depth stands for the number of screens on the stack: 1 makes canPop false, 3 makes it true.
 * The cast is needed because only these three members exist, so a screen calling another navigator
 * method would fail here.
 */
function fakeNavigator(depth: number) {
  return {
    goNamed: vi.fn(),
    go: vi.fn(),
    canPop: () => depth > 1,
  } as unknown as AppNavigator & { goNamed: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn> };
}

/**
 * Only depth and online are required. Without a configuration the empty one is used, which puts
 * the screen on its loading path, so loadConfiguration defaults to a mock that resolves at once.
 */
function renderScreen(options: { depth: number; online: () => boolean; loadConfiguration?: () => Promise<unknown>; configuration?: ConfigurationSnapshot }) {
  const connectivity = new FakeConnectivity();
  const navigator = fakeNavigator(options.depth);
  // Asks options.online() on each call rather than once, which lets a case flip its own variable
  // between ticks.
  const checkOnline = vi.fn(async () => options.online());
  const loadConfiguration = options.loadConfiguration ?? vi.fn(async () => {});
  const { unmount } = render(
    <ConfigurationSnapshotScope value={options.configuration ?? emptyConfiguration}>
      <NotifierScope factories={[provideNotifier(ConnectivityProvider, () => new ConnectivityProvider(testSession(), { isAttached: () => false, push: async () => undefined }, connectivity))]}>
        <OfflineScreen checkOnline={checkOnline} navigator={() => navigator} loadConfiguration={loadConfiguration} />
      </NotifierScope>
    </ConfigurationSnapshotScope>,
  );
  return { connectivity, navigator, checkOnline, loadConfiguration, unmount };
}

/**
 * Moves the clock by exactly one check. The async form also runs the promise callbacks behind the
 * timer, so the check has been answered and its in-progress flag cleared before the next
 * expectation or tick.
 */
const nextTick = () => act(() => vi.advanceTimersByTimeAsync(offlineCheckIntervalMs));

describe('OfflineScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Depth 1 cannot pop and must go to '/', while depth 3 can pop and must go to the home route by
  // name. The third value names the navigator mock that has to receive the call.
  it.each([
    ['the only screen', 1, 'go', ['/']],
    ['over other screens', 3, 'goNamed', ['homeScreen', { query: { feature: 'home' } }]],
  ])('opened as %s, leaves on the first tick that finds a connection', async (_case, depth, method, target) => {
    let online = false;
    const { navigator, checkOnline } = renderScreen({ depth, online: () => online });
    await nextTick();
    expect(checkOnline).toHaveBeenCalledTimes(1);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(navigator.goNamed).not.toHaveBeenCalled();

    // The second tick is the first to see true and navigates. The third one shows that the
    // interval was cleared: the check count stays at 2 and there is no second navigation.
    online = true;
    await nextTick();
    expect(navigator[method as 'go' | 'goNamed']).toHaveBeenCalledExactlyOnceWith(...target);
    await nextTick();
    expect(checkOnline).toHaveBeenCalledTimes(2);
  });

  it('"Try Again" without a connection shows the message, follows the connection, and stays', async () => {
    const { connectivity, navigator } = renderScreen({ depth: 1, online: () => false });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The second tap must reuse the subscription of the first; a new one for each tap would bring
    // the listener count below to 3.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    screen.getByText('Retrieving internet connection data.');
    // The provider's own watch, made on first use, and one reconnect watch however often it is tapped.
    expect(connectivity.listeners.size).toBe(2);
    // A tick that still finds no connection must leave the screen in place, even after "Try Again"
    // was tapped.
    await nextTick();
    expect(navigator.go).not.toHaveBeenCalled();
    screen.getByText('No internet connectivity!');
  });

  it('starts loading the configuration when none is loaded yet', async () => {
    const loadConfiguration = vi.fn(async () => {});
    renderScreen({ depth: 1, online: () => false, loadConfiguration });
    // The load starts in a promise callback, not during the render, so pending callbacks are
    // flushed without reaching the first check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loadConfiguration).toHaveBeenCalledTimes(1);
  });

  it('applies the theme instead when the configuration is loaded', async () => {
    // A single row is enough for the screen to treat the configuration as loaded, since it looks
    // only at whether rows is empty.
    const configuration = withConfiguration(emptyConfiguration, {
      rows: [{ id: 0, name: 'themeColor', value: '#112233', role: '', feature: '', domainType: '' }],
      themeConfiguration: new ThemeConfiguration([{ name: 'themeColor', value: '#112233' }]),
    });
    const loadConfiguration = vi.fn(async () => {});
    renderScreen({ depth: 1, online: () => false, loadConfiguration, configuration });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loadConfiguration).not.toHaveBeenCalled();
    // Both sides go through HexColor, so the comparison does not depend on how toCssHex writes the
    // digits.
    expect(appTheme.colours.primaryColor.toCssHex()).toBe(new HexColor('#112233').toCssHex());
  });

  it('stops checking once it is gone', async () => {
    // The check would answer true here, so an interval that outlived the screen would show up as a
    // call to checkOnline.
    const { checkOnline, unmount } = renderScreen({ depth: 1, online: () => true });
    unmount();
    await nextTick();
    expect(checkOnline).not.toHaveBeenCalled();
  });
});
