/*
 * Pins how a feature text turns into a selected home tab, first through selectHomeTab and then
 * through applyHomeRouteQuery as a route query. Each table row builds a layout section, sets a
 * starting index and checks the index left on the notifier. The provider and the after-frame step
 * are passed in as plain functions, so no stored outlet or timer is involved. The route cases
 * share one LastHomeFeature, which is what makes a repeated feature be ignored, and it is replaced
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import { HomeTabNotifier } from './HomeTabNotifier';
import { applyHomeRouteQuery, selectHomeTab } from './selectHomeTab';
import { AppLayoutConfiguration } from '../../core/config/sections/layoutSections';
import { layoutOf } from './testing';

const noProvider = () => null;
const withProvider = () => 'partnerA';
/**
 * Runs the notification inside the call instead of on a timer, so nothing is pending when a case
 * ends.
 */
const now = (callback: () => void) => callback();
const builtIn = new AppLayoutConfiguration();

describe('selectHomeTab', () => {
  // Positions count the tabs left after filtering: home, order, cart becomes home, cart, so cart
  // is 1. In the last-match row cart sets index 1, then Cart, equal once lowered, sets 2.
  it.each([
    // layout, ondc provider, starting index, feature, selected index
    ['built-in', 'null', noProvider, 0, 'CART', 2],
    ['built-in, lower case', 'null', noProvider, 0, 'cart', 2],
    ['built-in, two words', 'null', noProvider, 0, 'My Orders', 1],
    ['built-in, no match keeps the tab', 'null', noProvider, 3, 'offer', 3],
    ['"order" entries are dropped', layoutOf('home', 'order', 'cart'), noProvider, 0, 'cart', 1],
    ['ids ignore case', layoutOf('home', 'orderTracking'), noProvider, 0, 'ORDERTRACKING', 1],
    ['no provider drops the web view tab', layoutOf('home', 'ondc_webview', 'cart'), noProvider, 0, 'cart', 1],
    ['no provider: the web view cannot be selected', layoutOf('home', 'ondc_webview'), noProvider, 0, 'ondc_webview', 0],
    ['a provider keeps the web view tab', layoutOf('home', 'ondc_webview', 'cart'), withProvider, 0, 'cart', 2],
    ['the last match wins', layoutOf('home', 'cart', { id: 'Cart' }), noProvider, 0, 'cart', 2],
    ['a layout that does not read falls back to the built-in tabs', '{"home":1}', noProvider, 0, 'more', 3],
  ])('%s', (_, bottomBarLayout, provider, start, feature, expected) => {
    const layout = new AppLayoutConfiguration([{ name: 'bottomBarLayout', value: bottomBarLayout }]);
    const notifier = new HomeTabNotifier();
    notifier.index = start;
    selectHomeTab(feature, notifier, provider, layout, now);
    expect(notifier.index).toBe(expected);
  });

  it('writes the index at once and notifies only after the frame, and only on a change', () => {
    const notifier = new HomeTabNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    const frames: (() => void)[] = [];
    const afterFrame = (callback: () => void) => void frames.push(callback);

    selectHomeTab('more', notifier, noProvider, builtIn, afterFrame);
    expect(notifier.index).toBe(3);
    expect(listener).not.toHaveBeenCalled();
    // Emptying the list while running it lets the length check below prove that the second call
    // queued nothing.
    frames.splice(0).forEach((run) => run());
    expect(listener).toHaveBeenCalledOnce();

    // Matches position 3 again, so the index equals the one read before matching and no callback
    // is queued.
    selectHomeTab('MORE', notifier, noProvider, builtIn, afterFrame);
    expect(frames).toHaveLength(0);
  });
});

describe('applyHomeRouteQuery', () => {
  let lastFeature = new LastHomeFeature();
  afterEach(() => (lastFeature = new LastHomeFeature()));
  // Reads lastFeature at call time, so it sees the object put in by afterEach.
  const apply = (search: string, homeTab: HomeTabNotifier, setWebViewUrl = vi.fn(), layout = builtIn) =>
    applyHomeRouteQuery(new URLSearchParams(search), { homeTab, lastFeature, firstOutletOndcProvider: withProvider, layout: () => layout, setWebViewUrl, afterFrame: now });

  it('selects a feature once: the same feature again leaves a tab changed since alone', () => {
    const homeTab = new HomeTabNotifier();
    apply('feature=cart', homeTab);
    expect(homeTab.index).toBe(2);
    expect(lastFeature.feature).toBe('cart');
    homeTab.index = 0;
    apply('feature=cart', homeTab);
    expect(homeTab.index).toBe(0);
    apply('feature=more', homeTab);
    expect(homeTab.index).toBe(3);
  });

  it("selects the next user's feature after a sign-out, the same as the last user's", () => {
    apply('feature=cart', new HomeTabNotifier());
    // Without the reset the remembered cart would equal the new one and the next notifier would
    // not be touched.
    lastFeature.reset();
    const next = new HomeTabNotifier();
    apply('feature=cart', next);
    expect(next.index).toBe(2);
  });

  it('leaves the tab and the last feature alone without a feature', () => {
    const homeTab = new HomeTabNotifier();
    homeTab.index = 1;
    apply('url=https%3A%2F%2Fshop.example', homeTab);
    expect(homeTab.index).toBe(1);
    expect(lastFeature.feature).toBeUndefined();
  });

  it('hands the web view its url every time, also when the tab is not selected again', () => {
    const layout = new AppLayoutConfiguration([{ name: 'bottomBarLayout', value: layoutOf('home', 'ondc_webview') }]);
    const homeTab = new HomeTabNotifier();
    const setWebViewUrl = vi.fn();
    apply('feature=ondc_webview&url=https%3A%2F%2Fshop.example', homeTab, setWebViewUrl, layout);
    // The feature is unchanged, so selection is skipped, but the url step runs outside that check
    // and passes null for the missing parameter.
    apply('feature=ondc_webview', homeTab, setWebViewUrl, layout);
    expect(homeTab.index).toBe(1);
    expect(setWebViewUrl.mock.calls).toEqual([['https://shop.example'], [null]]);
  });
});
