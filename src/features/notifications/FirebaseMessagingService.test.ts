/*
 * Runs a `FirebaseMessagingService` against recording fakes and checks what reaches them: shown
 * notifications, router calls, cart lines, alerts, spoken text and stored read ids. The `service`
 * factory wires the fakes to the shared variables below, which the top-level `beforeEach` renews,
 * so a test first sets its state and then calls a handler. The cases follow a push from its
 * message data to the notification payload, and from a tapped payload through the route table to a
 * navigation. Later groups cover taps outside the page, launches from a notification, and the
 * permission and token request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import type { AppNavigator, NavigationOptions } from '../../core/shared/appNavigator';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { RecordingLocalNotifications } from '../../platform/messaging/LocalNotifications';
import { LocalMessaging } from '../../platform/messaging/Messaging';
import { FirebaseMessagingService, type BannerLike, type FirebaseMessagingServiceOptions } from './FirebaseMessagingService';
import { InAppNotificationNotifier } from './InAppNotificationNotifier';
import { PushHandling } from './pushHandling';
import type { CartLineRequest } from './notificationTapRoutes';
import { readNotificationIds, writeReadNotificationIds } from './readNotificationIds';
import type { TextToSpeechService } from './TextToSpeechService';

/**
 * One recorded router call. `kind` separates `goNamed` from `pushNamed`, so an expectation also
 * fixes which of the two was used.
 */
interface Navigation {
  kind: 'go' | 'push';
  name: string;
  options?: NavigationOptions;
}

/**
 * These variables are renewed before each test. Apart from `overlay`, the factory reaches them
 * through closures that read them at call time, so a test may change `token`, `banners` or
 * `fetchFailure` even after building a service.
 */
let notifications: RecordingLocalNotifications;
let settings: LocalSettingsStore;
let navigations: Navigation[];
/**
 * One inner list per `linesToCart` call, which keeps a single call with two lines distinct from
 * two calls with one line each.
 */
let cart: CartLineRequest[][];
let fetches: number;
/**
 * While this is set, the fake refresh rejects with it instead of answering an empty list.
 */
let fetchFailure: Error | undefined;
let spoken: string[];
let overlay: InAppNotificationNotifier;
let token: string | undefined;
/**
 * `template` is the property the fake `templateBanners` filters on; the other properties come back
 * to the service as they stand here.
 */
let banners: (BannerLike & { readonly template?: string })[];
let alerts: string[];
let catalogueFilters: ChosenCatalogueFilters;

/**
 * Builds the service under test. `extra` is spread last, so a test can replace any default, such
 * as passing a `navigator` that answers undefined.
 */
function service(extra: Partial<FirebaseMessagingServiceOptions> = {}): FirebaseMessagingService {
  const navigator = {
    // The `options` key is left out when the caller passes none, which gives the same shape as an
    // expected entry built by `go(name)`.
    goNamed: (name: string, options?: NavigationOptions) => navigations.push({ kind: 'go', name, ...(options ? { options } : {}) }),
    pushNamed: async (name: string, options?: NavigationOptions) => navigations.push({ kind: 'push', name, ...(options ? { options } : {}) }),
  } as unknown as AppNavigator;
  return new FirebaseMessagingService({
    notifications: () => notifications,
    settings: () => settings,
    readAuthToken: async () => token,
    fetchNotifications: async () => {
      // Counted before the failure is thrown, so a rejected refresh still shows up as an attempt.
      fetches += 1;
      if (fetchFailure) throw fetchFailure;
      return [];
    },
    // The lines are copied, so a later change to the caller's array cannot alter what was
    // recorded.
    linesToCart: async (lines) => cart.push([...lines]),
    // Answers by exact template name, in the order of `banners`; the order of the expected
    // navigations rests on that.
    templateBanners: async (templateId) => banners.filter((banner) => banner.template === templateId),
    loginRouteName: () => 'phone_login_screen',
    navigator: () => navigator,
    overlay,
    speech: () => ({ init: () => undefined, speak: (text: string) => spoken.push(text) }) as unknown as TextToSpeechService,
    appDisplayName: () => 'Field Ordering',
    // A fixed draw makes notification ids predictable: 0.5 gives the id 550000 expected below, the
    // same as 100000 + 0.5 × 900000.
    random: () => 0.5,
    alert: (text) => void alerts.push(text),
    catalogueFilters: () => catalogueFilters,
    ...extra,
  });
}

beforeEach(() => {
  notifications = new RecordingLocalNotifications();
  // Each test gets a new store over a new memory provider, so that read ids, the logout flag and
  // the remembered navigation parameter do not carry over from one test to the next.
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
  navigations = [];
  cart = [];
  fetches = 0;
  fetchFailure = undefined;
  spoken = [];
  // `service` passes this object itself rather than a closure, so it has to be assigned before a
  // service is built; a later reassignment would not reach that service.
  overlay = new InAppNotificationNotifier();
  // Signed in by default. Without a token, navigation ends at the sign-in route and the route
  // tables below could not be checked.
  token = 'auth-token';
  banners = [];
  alerts = [];
  // Many cases run failure paths on purpose, so console output is silenced here. A test that needs
  // to inspect the console sets its own implementation afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  catalogueFilters = new ChosenCatalogueFilters();
  // Two seeded entries let the product-selection test tell an overwritten key (`category`) from an
  // untouched one (`other`).
  catalogueFilters.chosen = new Map<string, unknown>([['category', 'old'], ['other', 'kept']]);
});

/**
 * Registered with the fake as the downloaded picture. The style check expects the same bytes back
 * in the notification.
 */
const png = new Uint8Array([137, 80, 78, 71]);

describe('handleMessage', () => {
  // `voice` is compared as text: the string "false" is truthy in JavaScript, yet it must not lead
  // to speech.
  it.each<{ name: string; data: Record<string, string>; spoken: string[] }>([
    { name: 'marketing push with a voice', data: { moe_inapp: 'x', voice: 'true', gcm_title: 'Big sale' }, spoken: ['Big sale'] },
    { name: 'marketing push without a voice', data: { moe_channel_id: 'c', gcm_title: 'Big sale' }, spoken: [] },
    { name: 'marketing push with voice "false"', data: { moe_inapp: '', voice: 'false' }, spoken: [] },
  ])('$name: shows, refreshes and overlays nothing', async ({ data, spoken: said }) => {
    await service().handleMessage({ data });
    // The table's `spoken` column is renamed to `said` on destructuring, so `spoken` here is still
    // the shared recorder.
    expect(spoken).toEqual(said);
    expect(notifications.shown).toEqual([]);
    // A marketing push is finished before the local notifications are even initialised, not merely
    // before one is shown.
    expect(notifications.initializations).toEqual([]);
    expect(fetches).toBe(0);
    expect(overlay.current).toBeUndefined();
  });

  it('shows a message without info with the default payload, refreshes the list and shows the overlay', async () => {
    await service().handleMessage({ data: { title: 'Hello', body: 'World' } });
    expect(notifications.initializations).toEqual(['@mipmap/ic_launcher']);
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({ id: 550000, title: 'Hello', body: 'World' });
    // Compared as raw text, so the key order and the defaults are both fixed. A missing intent is
    // the four-letter text "null", not a JSON null, and missing parameters become "0".
    expect(shown!.payload).toBe(
      '{"productCategory":"","category":"","notificationId":"","feature":"","selectedSKU":"","intent":"null","intentParams":"0"}',
    );
    expect(shown!.details).toMatchObject({ channelId: 'default_channel_id', sound: undefined, style: { kind: 'bigText', bigText: 'World', contentTitle: 'Hello' } });
    expect(fetches).toBe(1);
    expect(overlay.current).toMatchObject({ title: 'Hello', body: 'World' });
  });

  // `params` may arrive as JSON text inside the JSON or as a plain object. Both forms give "35",
  // and an object without `percentage` falls back to "0".
  it.each([
    { params: '{"percentage":"35"}', intentParams: '35' },
    { params: { percentage: '35' }, intentParams: '35' },
    { params: {}, intentParams: '0' },
  ])('reads info with params $params into the payload', async ({ params, intentParams }) => {
    // The SKU text travels as `data` inside `info` and is renamed to `selectedSKU` in the payload.
    // `category` is not part of `info`: it comes from the message data beside it.
    const info = JSON.stringify({ productCategory: 'soap', data: 'SKU-1', notificationId: 'n-9', feature: 'order', intent: 'buy', params });
    await service().handleMessage({ data: { title: 't', category: 'Target', info } });
    expect(JSON.parse(notifications.shown[0]!.payload)).toEqual({
      productCategory: 'soap', category: 'Target', notificationId: 'n-9', feature: 'order', selectedSKU: 'SKU-1', intent: 'buy', intentParams,
    });
  });

  // The address alone decides the style. A `.png` ending counts with or without a query string,
  // while an upper-case ending, another file type, or an ending with no file name before it leaves
  // the text style.
  it.each([
    { image: 'https://cdn.example.net/offer.png', style: 'bigPicture' },
    { image: 'https://cdn.example.net/offer.png?size=2', style: 'bigPicture' },
    { image: 'https://cdn.example.net/offer.PNG', style: 'bigText' },
    { image: 'https://cdn.example.net/offer.pdf', style: 'bigText' },
    { image: 'https://cdn.example.net/.png', style: 'bigText' },
    { image: '', style: 'bigText' },
  ])('picture $image is shown as $style', async ({ image, style }) => {
    // The picture is registered for every address in the table, the rejected ones included. A text
    // style therefore comes from the address check and not from a failed download, which would
    // show no notification at all.
    notifications.pictures.set(image, png);
    await service().handleMessage({ data: { title: 't', body: 'b', image } });
    expect(notifications.shown[0]!.details.style.kind).toBe(style);
    if (style === 'bigPicture') expect(notifications.shown[0]!.details.style).toMatchObject({ picture: png, contentTitle: 't', summaryText: 'b' });
  });

  it('uses the custom sound channel for voice "true", and the app name as title for SmartTrigger', async () => {
    await service().handleMessage({ data: { title: 'Ignored', voice: 'true', category: 'SmartTrigger' } });
    // The configured app name replaces the message's own title for this category. Independently of
    // that, voice "true" selects the channel together with its sound.
    expect(notifications.shown[0]).toMatchObject({ title: 'Field Ordering', details: { channelId: 'custom_sound', sound: 'long_ncs' } });
  });

  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a picture that cannot be downloaded', data: { title: 't', image: 'https://cdn.example.net/gone.jpg' } },
    { name: 'unreadable info', data: { title: 't', info: '{not json' } },
    { name: 'info that is a list', data: { title: 't', info: '[1]' } },
    { name: 'info whose feature is an object', data: { title: 't', info: '{"feature":{}}' } },
  ])('$name: no notification, a report, no crash', async ({ data }) => {
    // The handler must resolve even though showing failed: errors are turned into alerts and do
    // not reach the caller.
    await expect(service().handleMessage({ data })).resolves.toBeUndefined();
    expect(notifications.shown).toEqual([]);
    // A failure while preparing the notification ends the handling early, so the list is not
    // refreshed either.
    expect(fetches).toBe(0);
    expect(alerts).toEqual([expect.stringMatching(/^Error in show notifications: /)]);
  });

  it('reports a refused notification', async () => {
    notifications.refuseShow = new Error('permission denied');
    await service().handleMessage({ data: { title: 't' } });
    expect(alerts).toEqual(['Error in show notifications: permission denied']);
  });

  it('goes on to the overlay when the list refresh fails, the refresh service not being there yet included', async () => {
    // The refresh has its own failure handling with its own alert prefix. It runs after the
    // notification is shown and before the overlay, so this error must undo the first and not
    // prevent the second.
    fetchFailure = new NotBuiltError('NotificationApiService', 'fetchNotifications');
    await service().handleMessage({ data: { title: 't', body: 'b' } });
    expect(notifications.shown).toHaveLength(1);
    expect(alerts).toEqual(['Error in getNotifications while show notifications: NotificationApiService is not built yet (used: fetchNotifications)']);
    expect(overlay.current).toMatchObject({ title: 't', body: 'b' });
  });

  it('draws a fresh id per notification within 100000..999999', async () => {
    // The two ends of the draw range. 0 gives 100000, and 0.999999 × 900000 = 899999.1, which cut
    // to a whole number and added to 100000 gives 999999.
    const draws = [0, 0.999999];
    const layer = service({ random: () => draws.shift() ?? 0 });
    await layer.handleMessage({ data: {} });
    await layer.handleMessage({ data: {} });
    expect(notifications.shown.map((shown) => shown.id)).toEqual([100000, 999999]);
  });
});

/**
 * Builds an expected `goNamed` entry. `options` appears only when a query or an extra is given:
 * `go('/x', undefined, ['A'])` yields options holding just `extra`. The extra is tested against
 * undefined, so other falsy values would be kept.
 */
const go = (name: string, query?: Record<string, string>, extra?: unknown): Navigation => ({
  kind: 'go',
  name,
  ...(query || extra !== undefined ? { options: { ...(query ? { query } : {}), ...(extra === undefined ? {} : { extra }) } } : {}),
});

/**
 * Returns the six positional arguments of `handleNavigation`: feature, category, product category,
 * selected SKU, intent, intent parameters. All are strings, so a swapped pair would still compile.
 * `as const` keeps a fixed-length tuple that can be spread into the call.
 */
function fields(feature: string, category = '', more: { productCategory?: string; selectedSKU?: string; intent?: string; intentParams?: string } = {}) {
  return [feature, category, more.productCategory ?? '', more.selectedSKU ?? '', more.intent ?? 'null', more.intentParams ?? ''] as const;
}

describe('handleNavigation', () => {
  // Several rows fix which rule wins when more than one could apply. The feature `order` opens the
  // order page, but with category `Target` it opens the target screen, and with a banner category
  // of unknown kind it opens the notification list. Likewise `homePage` goes home unless the
  // category is `custom`. Reordering the rules in the service can break these rows.
  it.each([
    { name: 'SKU selection', args: fields('skuSelection', '', { selectedSKU: '{"B-1":{"case":"2","piece":"3"}}' }), to: [go('homeScreen', { feature: 'cart' })] },
    { name: 'hot-selling basket', args: fields('recommendedOrderBasket@unforgivableSKU-unforgivableSKUProduct-9'), to: [go('/basketCatalogueScreen', { basketType: 'uf' })] },
    { name: 'new-launch basket', args: fields('recommendedOrderBasket@newLaunch-newLaunchProduct-10'), to: [go('/basketCatalogueScreen', { basketType: 'New Launch' })] },
    { name: 'incentive leaderboard', args: fields('incentiveLeaderboard', 'Target'), to: [go('/IncentiveDashboardScreen', { initialIndex: '2' })] },
    { name: 'unknown banner kind', args: fields('order', 'Other Banner@@@Diwali'), to: [go('/Notifications')] },
    { name: 'custom link', args: fields('homePage', 'custom'), to: [go('/Notifications')] },
    { name: 'home screen category', args: fields('', 'Home Screen'), to: [go('homeScreen', { feature: 'home' })] },
    { name: 'home page feature', args: fields('homePage'), to: [go('homeScreen', { feature: 'home' })] },
    { name: 'product selection', args: fields('x', 'ProductSelection', { productCategory: 'soap' }), to: [go('order', { initialSelectedPage: '0' })] },
    { name: 'category-wise products', args: fields('CategoryWiseProduct', '', { selectedSKU: 'A@@B' }), to: [go('/filtered-products-basket', undefined, ['A', 'B'])] },
    { name: 'category-wise products without SKUs', args: fields('CategoryWiseProduct'), to: [] },
    { name: 'order with category Target', args: fields('order', 'Target'), to: [go('/targetAchievedScreen')] },
    { name: 'visibility score', args: fields('', 'Visibility Score'), to: [go('/loyaltyPointsScreen')] },
    { name: 'order tracking', args: fields('orderTracking'), to: [go('orderTracking', { initialSelectedPage: '0', orderTrackingStage: 'Placed' })] },
    { name: 'recommended products', args: fields('order@recommendedProduct'), to: [go('order', { initialSelectedPage: '1' })] },
    { name: 'order', args: fields('order'), to: [go('order', { initialSelectedPage: '0' })] },
    { name: 'nothing known', args: fields('somethingNew', 'promo'), to: [go('/Notifications')] },
    { name: 'empty payload', args: fields(''), to: [go('/Notifications')] },
    { name: 'a route name as feature', args: fields('/kpi-screen'), to: [go('/Notifications')] },
    { name: 'a foreign address as feature', args: fields('https://evil.example/steal', 'https://evil.example'), to: [go('/Notifications')] },
  ])('$name', async ({ args, to }) => {
    await service().handleNavigation(...args);
    expect(navigations).toEqual(to);
  });

  // Smart triggers have their own routes. The last row shows that an intent parameter containing
  // `&` stays one value under `percentage` and is not split into further query entries.
  it.each([
    { name: 'helpdesk', args: fields('helpdesk', 'SmartTrigger'), to: [go('helpdesk', { initialSelectedPage: '1' })] },
    { name: 'pending orders', args: fields('orderTracking:PENDING', 'SmartTrigger'), to: [go('homeScreen', { feature: 'orderTracking' })] },
    { name: 'target dashboard', args: fields('targetDashboard', 'SmartTrigger'), to: [go('/targetAchievedScreen', { redirectedFromNotification: 'true' })] },
    { name: 'loyalty summary', args: fields('loyaltyPointSummary', 'SmartTrigger'), to: [go('/loyaltyPointsScreen', { redirectedFromNotification: 'true' })] },
    { name: 'unknown feature', args: fields('whatever', 'SmartTrigger'), to: [go('homeScreen', { feature: 'home' })] },
    { name: 'an intent without feature', args: fields('', 'SmartTrigger', { intent: 'visit' }), to: [go('/outletScreen', { selectedTab: '1' })] },
    {
      name: 'an intent whose parameter looks like a query',
      args: fields('f', 'SmartTrigger', { intent: 'visit', intentParams: '40&next=https://evil.example' }),
      to: [go('/smart_trigger_outlet_page', { intentName: 'visit', percentage: '40&next=https://evil.example' })],
    },
  ])('smart trigger: $name', async ({ args, to }) => {
    await service().handleNavigation(...args);
    // Polled instead of read directly, because the smart-trigger navigation may be recorded after
    // the promise of `handleNavigation` has resolved.
    await vi.waitFor(() => expect(navigations).toEqual(to));
  });

  it('pushes the home page for the smart-trigger feature "homePage" (the table sends that feature home before)', async () => {
    await service().handleSmartTriggerNavigation('homePage', 'null', '');
    // Written out by hand because `go` builds entries of kind `go`, while this route is pushed on
    // top of the current page.
    expect(navigations).toEqual([{ kind: 'push', name: 'homeScreen', options: { query: { feature: 'home' } } }]);
  });

  it('remembers a billed-order smart trigger before opening order tracking', async () => {
    await service().handleNavigation(...fields('orderTracking:Billed', 'SmartTrigger'));
    await vi.waitFor(() => expect(navigations).toEqual([go('homeScreen', { feature: 'orderTracking' })]));
    // The whole feature text is stored, including the part after the colon, whereas the route
    // receives only `orderTracking`.
    expect(await settings.get(StorageKey.notificationNavigationParam)).toBe('orderTracking:Billed');
  });

  it('adds the selected SKUs to the cart in order', async () => {
    await service().handleNavigation(...fields('skuSelection', '', { selectedSKU: '{"B-1":{"case":"2","piece":"3"},"B-2":{"case":0,"piece":"12"}}' }));
    // Quantities given as text or as numbers both arrive as numbers: "2" becomes 2 and 0 stays 0.
    // The single outer entry shows that both lines went to the cart in one call.
    expect(cart).toEqual([[{ batchCode: 'B-1', caseQuantity: 2, pieceQuantity: 3 }, { batchCode: 'B-2', caseQuantity: 0, pieceQuantity: 12 }]]);
  });

  // The samples are text that is not JSON, a list instead of a map, a fractional quantity, a
  // missing `piece`, and a line that is not an object.
  it.each(['not json', '["B-1"]', '{"B-1":{"case":"2.5","piece":"3"}}', '{"B-1":{"case":"2"}}', '{"B-1":"2"}'])(
    'a SKU selection %s changes no cart and opens nothing',
    async (selectedSKU) => {
      await service().handleNavigation(...fields('skuSelection', '', { selectedSKU }));
      expect(cart).toEqual([]);
      // The cart page opens only for a selection that could be read, so a rejected one leaves the
      // user on the current page.
      expect(navigations).toEqual([]);
    },
  );

  it('sets the catalogue filter before navigating, even without a router', async () => {
    const noRouter = service({ navigator: () => undefined });
    await noRouter.handleNavigation(...fields('', 'ProductSelection', { productCategory: 'soap' }));
    // Choosing a product category resets `pieceSize` and `brand` to "ALL" and leaves unrelated
    // keys alone. The filter must be set although no router exists to navigate with.
    expect(Object.fromEntries(catalogueFilters.chosen)).toEqual({ category: 'soap', pieceSize: 'ALL', brand: 'ALL', other: 'kept' });
  });

  // The text before `@@@` picks the template and the text after it is the banner name, matched
  // without regard to case or outer spaces. So "diwali " finds B2 but not B1, which shares the
  // template but not the name. Two matches, B3 and B5, give two navigations in list order, and the
  // name is passed on as stored, leading space included.
  it.each([
    { category: 'Need Based Banner2@@@diwali ', opens: [go('/BannerPage', { basketLabel: 'Need Based Basket', bannerId: 'B2' }, { bannerName: 'Diwali', bannerId: 'B2', template: 'template12' })] },
    { category: 'App Scheme Banner@@@Diwali', opens: [go('/BannerPage', { basketLabel: 'Scheme Products', bannerId: 'B3' }, { bannerName: 'Diwali', bannerId: 'B3', template: 'template9' }), go('/BannerPage', { basketLabel: 'Scheme Products', bannerId: 'B5' }, { bannerName: ' DIWALI', bannerId: 'B5', template: 'template9' })] },
    { category: 'Need Based Banner1@@@Diwali', opens: [] },
  ])('banner $category opens by its template, as no banner has the template for a parent', async ({ category, opens }) => {
    // Banner ids and parents are the server's own ids; only the template names "template8" and the like.
    banners = [
      { bannerName: 'Holi', bannerId: 'B1', template: 'template12' },
      { bannerName: 'Diwali', bannerId: 'B2', template: 'template12' },
      { bannerName: 'Diwali', bannerId: 'B3', template: 'template9' },
      { bannerName: 'Holi', bannerId: 'B4', template: 'template8' },
      { bannerName: ' DIWALI', bannerId: 'B5', template: 'template9' },
    ];
    await service().handleNavigation(...fields('x', category));
    expect(navigations).toEqual(opens);
  });

  it.each([undefined, ''])('with token %s opens only the sign-in route', async (stored) => {
    token = stored;
    await service().handleNavigation(...fields('order'));
    // The requested order page is dropped rather than opened after the sign-in route, whose name
    // comes from `loginRouteName`.
    expect(navigations).toEqual([go('phone_login_screen')]);
  });
});

describe('taps', () => {
  it('routes a foreground tap and appends its id to the read ids, again if already there', async () => {
    await writeReadNotificationIds(settings, ['n-1']);
    const layer = service();
    await layer.handleMessage({ data: { info: '{"notificationId":"n-1","feature":"order"}' } });
    // The tap goes through the same fake that `handleMessage` has just initialised, using the
    // payload the service itself wrote. This covers the round trip from message to route.
    await notifications.tap(notifications.shown[0]!.payload);
    await vi.waitFor(() => expect(navigations).toEqual([go('order', { initialSelectedPage: '0' })]));
    // Read ids form a plain list without duplicate removal, so code that reads them must accept
    // repeats.
    expect(await readNotificationIds(settings)).toEqual(['n-1', 'n-1']);
  });

  // Text that is not JSON and valid JSON that is not an object, such as a list or null, are
  // treated just like a missing payload: one alert, no route and no read id.
  it.each([undefined, null, '', 'oops', '[]', 'null'])('a tap with payload %s alerts and goes nowhere', async (payload) => {
    await service().onNotificationTap({ payload }, settings);
    expect(alerts).toEqual(['Did not find payload for notification.']);
    expect(navigations).toEqual([]);
    expect(await readNotificationIds(settings)).toEqual([]);
  });

  describe('outside the page', () => {
    let routed: string[][];
    beforeEach(() => {
      routed = [];
      // Replaces the method on the prototype, so it applies to whichever instance the background
      // path uses. These tests therefore check the arguments handed over, not the resulting
      // routes.
      vi.spyOn(PushHandling.prototype, 'handleNavigation').mockImplementation(async (...args: string[]) => void routed.push(args));
    });
    // Without this the prototype spy would outlive the group, and later tests that expect real
    // navigations would only fill `routed`.
    afterEach(() => vi.restoreAllMocks());

    // The expected lists use the positional order of `handleNavigation`, which differs from the
    // key order in the payload. A missing intent becomes the text "null".
    it.each([
      { payload: '{"feature":"cart"}', navigation: ['cart', '', '', '', 'null', ''] },
      {
        payload: '{"feature":"catalogue","category":"c","productCategory":"p","selectedSKU":"s","intent":"i","intentParams":"x"}',
        navigation: ['catalogue', 'c', 'p', 's', 'i', 'x'],
      },
      // Values that are not texts take their defaults.
      { payload: '{"feature":"cart","category":5,"intent":null}', navigation: ['cart', '', '', '', 'null', ''] },
    ])('routes $payload', async ({ payload, navigation }) => {
      await service().onBackgroundTap({ payload });
      expect(routed).toEqual([navigation]);
    });

    it.each([undefined, null, '', 'not json', 'null', '42', '[]'])('alerts and goes nowhere for payload %s', async (payload) => {
      await service().onBackgroundTap({ payload });
      expect(alerts).toEqual(['Did not find payload for notification.']);
      expect(routed).toEqual([]);
    });

    // A readable payload with no feature is not an error: unlike an unreadable one, it ends
    // without an alert.
    it('goes nowhere without a feature', async () => {
      await service().onBackgroundTap({ payload: '{"category":"c"}' });
      expect(routed).toEqual([]);
      expect(alerts).toEqual([]);
    });
  });
});

describe('openNotificationThatLaunchedApp', () => {
  const payload = '{"feature":"orderTracking","notificationId":"n-5"}';

  // In all three cases no payload is there to take over the start, so the app has to finish
  // loading itself. An ordinary start is the one case that raises no alert.
  it.each([
    { name: 'no launch details', launch: undefined, alert: 'Error redirecting from notification: NotificationAppLaunchDetails returned null value.' },
    { name: 'not launched by a notification', launch: { didNotificationLaunchApp: false }, alert: undefined },
    { name: 'launched without a response', launch: { didNotificationLaunchApp: true, response: null }, alert: 'Error redirecting from notification: Notification Response/Payload is null for terminated app launch' },
  ])('$name: finishes loading normally', async ({ launch, alert }) => {
    notifications.launch = launch;
    const finish = vi.fn();
    await service().openNotificationThatLaunchedApp(finish);
    expect(finish).toHaveBeenCalledOnce();
    expect(alerts).toEqual(alert ? [alert] : []);
    expect(navigations).toEqual([]);
  });

  it('routes the launching payload, then records it as read, without finishing again', async () => {
    notifications.launch = { didNotificationLaunchApp: true, response: { payload } };
    const finish = vi.fn();
    await service().openNotificationThatLaunchedApp(finish);
    // No polling is needed here: both the navigation and the read id are complete once the
    // returned promise resolves.
    expect(navigations).toEqual([go('orderTracking', { initialSelectedPage: '0', orderTrackingStage: 'Placed' })]);
    expect(await readNotificationIds(settings)).toEqual(['n-5']);
    // The route from the notification takes the place of the normal end of loading, so calling
    // `finish` as well would compete with it.
    expect(finish).not.toHaveBeenCalled();
  });

  // Here a response exists and only its payload is unusable, which takes another path than the
  // null response above: `finish` is not called.
  it.each([null, 'not json'])('a response with payload %s leaves the user where they are', async (text) => {
    notifications.launch = { didNotificationLaunchApp: true, response: { payload: text } };
    const finish = vi.fn();
    await service().openNotificationThatLaunchedApp(finish);
    expect(finish).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  it('after a logout ignores one launch and removes the flag; the next launch is routed', async () => {
    // The flag works once. The first launch after a logout consumes it and loads normally, even
    // though the launch details hold a routable payload.
    await settings.setBool(StorageKey.logout, true);
    notifications.launch = { didNotificationLaunchApp: true, response: { payload } };
    const finish = vi.fn();
    await service().openNotificationThatLaunchedApp(finish);
    expect(finish).toHaveBeenCalledOnce();
    expect(navigations).toEqual([]);
    expect(await settings.get(StorageKey.logout)).toBeUndefined();
    // The fake still holds the same launch details, so with the flag gone this second call plays
    // the part of the next launch.
    await service().openNotificationThatLaunchedApp(finish);
    expect(navigations).toHaveLength(1);
  });
});

describe('permission and token', () => {
  it('asks for the permission and answers no token where the device has none', async () => {
    const layer = new LocalMessaging();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const messagingService = service({ messaging: () => layer });
    expect(await messagingService.requestPermissionAndToken()).toBeNull();
    // The permission is requested even though no token follows, so a null token alone does not
    // mean that the request was skipped.
    expect(layer.permissionRequests).toBe(1);
    // `initialise` is what makes the tap below work: no message has been handled in this test, so
    // nothing else has set up the tap handling.
    expect(await messagingService.initialise()).toBe(FirebaseMessagingService.notificationsPlugin);
    expect(info).toHaveBeenCalledWith('FCM permission request was successful.');
    // A tap on a notification this page never showed is routed as well.
    await notifications.tap('{"feature":"order","notificationId":"n-3"}');
    await vi.waitFor(() => expect(navigations).toEqual([go('order', { initialSelectedPage: '0' })]));
    expect(await readNotificationIds(settings)).toEqual(['n-3']);
  });

  it('never logs the token itself', async () => {
    const layer = new LocalMessaging();
    layer.getToken = async () => '{"endpoint":"https://push.example/secret","keys":{"auth":"s3cr3t"}}';
    const logged: unknown[] = [];
    // Replaces the silencing set in `beforeEach` and gathers every argument of these four console
    // levels.
    for (const level of ['info', 'log', 'debug', 'warn'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    // The marker must be in the returned token. Otherwise its absence from the log would prove
    // nothing, as the token might never have been fetched.
    expect(await service({ messaging: () => layer }).requestPermissionAndToken()).toContain('s3cr3t');
    // Each argument is turned into text first, since `JSON.stringify` writes an `Error` as an
    // empty object and would hide its message.
    expect(JSON.stringify(logged.map(String))).not.toContain('s3cr3t');
  });
});
