/*
 * Covers the tab bar's data: the model built from a layout string, its icons, the events a tap
 * logs and the settings of the update prompt. A model keeps labels, pages and icons in parallel
 * lists by tab position, so a dropped tab must vanish from each of them. Cart and web view
 * positions and icon ids go into a remembered object that the caller passes in and that outlives a
 * single build. Layout and settings texts may be malformed, and the expected result is then a
 * fallback instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { buildTabModel, configuredTabs, defaultFallbackIcon, fallbackIconFor, newRememberedTabPositions, tabFeature, tabIconTable } from './homeTabs';
import { shippedTabIcons } from './tabIcons';
import { tabTapEvents } from './tabTapEvents';
import { layoutOf } from './testing';
import { readUpdatePromptSettings } from './updatePromptSettings';

describe('tab icons', () => {
  it('draws every icon name the tab table, a tab outside it and the fallback can give', () => {
    // Mixes ids from the table with one outside it, so the model also contributes the icons given
    // to an id the table does not know.
    const layout = layoutOf('home', 'cart', 'orderTracking', 'order-action', 'offer', 'more', 'attendance', 'consumerOrders', 'unknown');
    const model = buildTabModel(layout, true, newRememberedTabPositions());
    const names = [
      ...[...tabIconTable.values()].flatMap((icons) => [icons.unselected, icons.selected]),
      ...model.unselectedIcons,
      ...model.selectedIcons,
      defaultFallbackIcon,
    ];
    // Compares the missing names with an empty list, so a failure prints which icons are not
    // shipped.
    expect(names.filter((name) => !shippedTabIcons.has(name))).toEqual([]);
  });
});

describe('buildTabModel', () => {
  it('lays out the four built-in tabs without ids, a cart position or a web view', () => {
    const remembered = newRememberedTabPositions();
    const model = buildTabModel('null', true, remembered);
    expect(model.labels).toEqual(['HOME', 'MY ORDERS', 'CART', 'MORE']);
    expect(model.pages.map((page) => page?.screen)).toEqual(['HomePage', 'OrderTrackingPage', 'CartTab', 'MoreOptionsPage']);
    expect(model.unselectedIcons).toEqual(['home_outline.svg', 'fire_truck_filled.svg', 'shopping_cart_filled.svg', 'more_filled.svg']);
    expect(model.ids).toEqual([]);
    // The built-in cart sits at position 2, yet the remembered index is expected to be 7: building
    // from the built-in tabs records no cart position.
    expect(remembered).toMatchObject({ cartTabIndex: 7, webViewTabIndex: undefined });
    // With no ids to go by, the feature is the label at that position in lower case.
    expect(tabFeature(model, 1)).toBe('my orders');
  });

  it('drops "order", records the cart and web view positions, and keeps them over later builds', () => {
    const remembered = newRememberedTabPositions();
    const model = buildTabModel(layoutOf('home', 'order', 'cart', 'ondc_webview', 'more'), true, remembered);
    expect(model.ids).toEqual(['home', 'cart', 'ondc_webview', 'more']);
    expect(model.pages[2]?.screen).toBe('WebViewONDC');
    // Positions count the tabs that remain. Once "order" is dropped, cart moves from entry 2 to 1
    // and the web view from 3 to 2.
    expect(remembered).toMatchObject({ cartTabIndex: 1, webViewTabIndex: 2 });
    buildTabModel(layoutOf('home', 'more'), true, remembered);
    // The second layout has neither tab, and the same remembered object must still hold the
    // earlier positions.
    expect(remembered).toMatchObject({ cartTabIndex: 1, webViewTabIndex: 2 });
  });

  it('leaves out a web view tab entirely when the first outlet has no marketplace provider', () => {
    const remembered = newRememberedTabPositions();
    const model = buildTabModel(layoutOf('home', 'ondc_webview', 'more'), false, remembered);
    expect(model.labels).toEqual(['HOME', 'MORE']);
    // Icons have to shrink with the labels; a leftover entry would shift the icon of MORE by one.
    expect(model.unselectedIcons).toHaveLength(2);
    expect(remembered.webViewTabIndex).toBeUndefined();
  });

  // A layout's own icons count only as a pair, both present and not empty. With one missing or
  // empty, both come from the table, or are the menu icons for an id outside it, and no icon id is
  // recorded.
  it.each([
    // entry, unselected, selected, recorded icon id
    [{ id: 'offer' }, 'discount_filled.svg', 'discount_outline.svg', undefined],
    [{ id: 'offer', selectedIcon: 'sel.gif' }, 'discount_filled.svg', 'discount_outline.svg', undefined],
    [{ id: 'rewards' }, 'menu_filled.svg', 'menu_outline.svg', undefined],
    [{ id: 'offer', selectedIcon: 'a.svg', unselectedIcon: 'b.svg' }, 'b.svg', 'a.svg', 'offer'],
    [{ id: 'offer', selectedIcon: '', unselectedIcon: 'b.svg' }, 'discount_filled.svg', 'discount_outline.svg', undefined],
  ])('icons of %j', (entry, unselected, selected, iconId) => {
    const remembered = newRememberedTabPositions();
    const model = buildTabModel(layoutOf(entry), false, remembered);
    expect([model.unselectedIcons[0], model.selectedIcons[0]]).toEqual([unselected, selected]);
    expect(remembered.iconIds.get(0)).toBe(iconId);
  });

  it('keeps an id without a page in line with the others, with no page of its own', () => {
    const model = buildTabModel(layoutOf('rewards', 'more'), false, newRememberedTabPositions());
    // The hole is deliberate: without the undefined entry, MoreOptionsPage would move to position
    // 0 and open under the label of the first tab.
    expect(model.pages.map((page) => page?.screen)).toEqual([undefined, 'MoreOptionsPage']);
    expect(model.labels).toHaveLength(2);
  });

  // The selected flag matters only for an id in the table, as with cart; a missing or unknown id
  // gives the same menu icon.
  it.each([
    [undefined, false, 'menu_outline.svg'],
    ['cart', false, 'shopping_cart_filled.svg'],
    ['cart', true, 'shopping_cart_outline.svg'],
    ['rewards', true, 'menu_outline.svg'],
  ])('the fallback icon of a tab with icon id %s (selected %s) is %s', (id, selected, expected) => {
    // Keyed by tab position, so an empty map means no icon id was recorded for tab 0.
    const iconIds = new Map<number, string>(id === undefined ? [] : [[0, id]]);
    expect(fallbackIconFor(0, selected, iconIds)).toBe(expected);
  });
});

describe('tabTapEvents', () => {
  it('logs the page event, the icon click and the switch for a known word, in that order', () => {
    // The label becomes my_orders in every event. The first event carries the page passed in,
    // while icon_click reports HomePage even though the tap came from ProfilePage.
    expect(tabTapEvents('My Orders', 'ProfilePage')).toEqual([
      ['my_orders_icon_click', { page_type: 'ProfilePage' }],
      ['icon_click', { page_type: 'HomePage', button_name: 'my_orders' }],
      ['switch_bottom_nav', { selected_option: 'my_orders' }],
    ]);
  });

  // A label holding two known words logs just one page event first: "Home Orders" counts as home,
  // not as orders. Attendance has no known word, so no first event is expected.
  it.each([
    ['HOME', 'footer_home_icon_click'],
    ['Home Orders', 'footer_home_icon_click'],
    ['CART', 'cart_icon_click'],
    ['Offers', 'offers_icon_click'],
    ['MORE', 'more_icon_click'],
    ['Attendance', undefined],
  ])('%s logs %s', (label, event) => {
    expect(tabTapEvents(label, 'HomePage')[0]?.[0]).toBe(event);
  });
});

describe('readUpdatePromptSettings', () => {
  // Anything but a list with an entry turns the prompt off, even a bare object with valid fields.
  // In these rows the wait is above 0 only when both flags are the boolean true: 10 minutes by
  // default, or the given 30. The text "true" counts as false, which also brings the wait to 0.
  it.each([
    ['null', { enabled: false }],
    ['[]', { enabled: false }],
    ['{"showIgnore":true}', { enabled: false }],
    ['[{"showIgnore":true,"showLater":true}]', { enabled: true, showIgnore: true, showLater: true, minutesUntilAlertAgain: 10 }],
    ['[{"showIgnore":true,"showLater":true,"minutesUntilAlertAgain":30}]', { enabled: true, minutesUntilAlertAgain: 30 }],
    ['[{"showIgnore":true,"showLater":false,"minutesUntilAlertAgain":30}]', { enabled: true, showLater: false, minutesUntilAlertAgain: 0 }],
    ['[{"showIgnore":"true","showLater":true}]', { enabled: true, showIgnore: false, minutesUntilAlertAgain: 0 }],
    ['[{}]', { enabled: true, showIgnore: false, showLater: false, minutesUntilAlertAgain: 0 }],
  ])('%s', (text, expected) => {
    // Compares only the fields a row lists, so a row can leave out those it does not concern.
    expect(readUpdatePromptSettings(text)).toMatchObject(expected);
  });
});

describe('configured tabs', () => {
  // An undefined result means that the built-in tabs apply. Unparsable text gives the same result
  // as no layout, and so does a list of bare strings, which carry no ids.
  it.each<[string, string, boolean, string[] | undefined]>([
    ['no layout', 'null', false, undefined],
    ['not JSON', '{oops', false, undefined],
    ['a list of plain labels has no usable tab: the built-in tabs apply', '["HOME","MORE"]', false, undefined],
    ['order entries are dropped', '[{"id":"home","label":"HOME"},{"id":"order","label":"ORDER"},{"id":"cart","label":"CART"}]', false, ['home', 'cart']],
    ['the web view needs a marketplace provider', '[{"id":"home","label":"HOME"},{"id":"ondc_webview","label":"SHOP"}]', false, ['home']],
    ['with one it stays', '[{"id":"home","label":"HOME"},{"id":"ondc_webview","label":"SHOP"}]', true, ['home', 'ondc_webview']],
  ])('%s', (_case, layout, hasProvider, ids) => {
    // The optional call passes undefined through, which keeps "no configured tabs" distinct from
    // an empty list.
    expect(configuredTabs(layout, hasProvider)?.map((tab) => tab.id)).toEqual(ids);
  });
});
