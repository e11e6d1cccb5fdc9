/*
 * Runs the analytics service against in-memory doubles: a test writes a configuration as JSON
 * text, sends an event, then looks at what reached the platform, the server stub and the error
 * logger. The first groups cover routing, parameter names and the values that must stay out of
 * events, the later ones failures and the user properties. The last group goes through the starter
 * functions of `analyticsCalls`, which return before their work is done. Sending user properties
 * leaves state behind that outlives a service object, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAnalytics } from '../../platform/analytics';
import { configurationOf, FixedDeviceInfoService } from '../logging/testDoubles';
import { ApiException } from '../network/ApiException';
import type { NetworkService } from '../network/NetworkService';
import type { AppMode } from '../session/SessionService';
import { testSession } from '../session/testing';
import { AnalyticsService, resetAnalyticsUserPropertiesForTest, type AnalyticsServiceDependencies } from './AnalyticsService';
import type { DeviceInfoService } from '../logging/DeviceInfoService';
import type { AnalyticsSources } from './analyticsSources';
import { logAnalyticsEvent, setAnalyticsUserProperties } from './analyticsCalls';

type Json = Record<string, unknown>;

/**
 * These values come back in the expectations: the supplier's id and name are joined to "S1_Dist"
 * as `distributor_id`, and `channel` goes out as `outlet_channel`.
 */
const sources: AnalyticsSources = {
  currentLoginId: async () => 'ret-1',
  currentOutletCode: async () => 'OUT-1',
  firstOutlet: async () => ({ outletClass: 'A', channel: 'GT', outletType: 'kirana' }),
  firstSupplier: async () => ({ id: 'S1', name: 'Dist' }),
};

/**
 * The service reads its events from JSON text whose first list element is the map of event names,
 * so `{ search: both }` becomes `[{"search": ...}]`.
 */
function eventsOf(entries: Json): string {
  return JSON.stringify([entries]);
}

/**
 * Each channel renames parameters on its own: `searched_text` leaves as `search_term` for the
 * platform and as `text` for the server.
 */
const both = {
  status: 'active',
  mappings: {
    firebase: { name: 'search_fb', params: { searched_text: 'search_term' } },
    database: { name: 'SEARCH', params: { searched_text: 'text' } },
  },
};

/**
 * The default token applies only when `options` is left out as a whole; passing `{ token:
 * undefined }` really gives a session without a token.
 */
function setup(
  analyticsConfig: Record<string, string>,
  options: { token?: string | undefined; mode?: AppMode } = { token: 'tok' },
) {
  const platform = new LocalAnalytics();
  const posts: { path: string; body: Json; options: unknown }[] = [];
  const network = {
    session: testSession({ token: options.token, appMode: options.mode }),
    post: vi.fn(async (path: string, body: string, postOptions: unknown) => {
      // The body arrives as JSON text and is parsed here, so tests compare its content without
      // depending on key order; a body that is not JSON would make the post fail.
      posts.push({ path, body: JSON.parse(body), options: postOptions });
      return { data: null, statusCode: 200 };
    }),
  };
  const errorLogger = { logError: vi.fn(async () => undefined) };
  const dependencies: AnalyticsServiceDependencies = {
    analytics: platform,
    sources,
    networkService: network as unknown as NetworkService,
    deviceInfoService: new FixedDeviceInfoService({ deviceId: 'dev-1' }),
    errorLogger,
    configuration: configurationOf({ analytics: analyticsConfig }),
  };
  // `dependencies` is handed out too, so a test can build a second service over the same doubles
  // or replace single ones.
  return { service: new AnalyticsService(dependencies), dependencies, platform, posts, network, errorLogger };
}

/** Lets the started, unawaited channel calls finish. */
async function settled(): Promise<void> {
  // Each turn lets one round of pending promise callbacks run; timers are not waited for. A
  // channel that needs more than ten rounds would still be under way, and a test expecting zero
  // posts could then pass too early, so raise the count if the chain of awaits grows.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  // Without this, the user properties sent in one test would count as already sent in the next.
  resetAnalyticsUserPropertiesForTest();
});

describe('AnalyticsService.logEvent routing', () => {
  // The status is compared with its exact letter case, so "Active" sends as little as "inactive".
  // A channel without a mapping is skipped without holding back the other one.
  it.each([
    { name: 'an event missing from "events"', entries: { other: both }, platform: 0, posts: 0 },
    { name: 'status "Active"', entries: { search: { ...both, status: 'Active' } }, platform: 0, posts: 0 },
    { name: 'status "inactive"', entries: { search: { ...both, status: 'inactive' } }, platform: 0, posts: 0 },
    { name: 'only a "database" mapping', entries: { search: { status: 'active', mappings: { database: both.mappings.database } } }, platform: 0, posts: 1 },
    { name: 'only a "firebase" mapping', entries: { search: { status: 'active', mappings: { firebase: both.mappings.firebase } } }, platform: 1, posts: 0 },
    { name: 'both mappings', entries: { search: both }, platform: 1, posts: 1 },
  ])('$name: platform $platform, server $posts', async ({ entries, platform: events, posts: count }) => {
    const { service, platform, posts } = setup({ events: eventsOf(entries) });
    await service.logEvent('search', { searched_text: 'atta' });
    await settled();
    expect([platform.events.length, posts.length]).toEqual([events, count]);
  });

  it('"events" "null": nothing is sent', async () => {
    // The analytics section has no `events` key at all here, and the call must still resolve
    // instead of failing.
    const { service, platform, posts } = setup({});
    await service.logEvent('search', { searched_text: 'atta' });
    await settled();
    expect([platform.events, posts]).toEqual([[], []]);
  });

  it('the platform gets only the mapped names and "action_time"; null values are dropped', async () => {
    // Two parameters are lost for different reasons: `page_type` has no mapping, while `brand` is
    // mapped but null. Only `search_term` and the added `action_time` remain.
    const mapped = { ...both, mappings: { firebase: { name: 'search_fb', params: { searched_text: 'search_term', brand: 'brand' } } } };
    const { service, platform } = setup({ events: eventsOf({ search: mapped }) });
    await service.logEvent('search', { searched_text: 'atta', page_type: 'Catalogue', brand: null });
    expect(platform.events).toHaveLength(1);
    expect(platform.events[0]!.name).toBe('search_fb');
    expect(Object.keys(platform.events[0]!.parameters)).toEqual(['search_term', 'action_time']);
    // The pattern ends after the milliseconds, so a universal time with its closing "Z" would not
    // match.
    expect(platform.events[0]!.parameters.action_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('the server gets {actionType, actionData}: active defaults under their names, then event parameters', async () => {
    // `outlet_code` is deliberately renamed to `text`, the same name `searched_text` gets for the
    // server. The event's own "atta" must win over the default "OUT-1", which shows that defaults
    // are laid down first. The inactive `device_unique_id` must not appear.
    const defaults = JSON.stringify([
      {
        database: {
          user_id: { status: 'active', name: 'uid' },
          device_unique_id: { status: 'inactive', name: 'device' },
          outlet_code: { status: 'active', name: 'text' },
          distributor_id: { status: 'active', name: 'dist' },
        },
      },
    ]);
    const { service, posts } = setup({ events: eventsOf({ search: both }), defaultParams: defaults });
    await service.logEvent('search', { searched_text: 'atta' });
    await settled();
    expect(posts).toEqual([
      {
        path: '/v1/analytics',
        body: { actionType: 'SEARCH', actionData: { uid: 'ret-1', text: 'atta', dist: 'S1_Dist' } },
        options: { skipLogoutOn403: true },
      },
    ]);
  });

  // Each row has one reason to hold the post back: SFA mode does so even with a usable token, and
  // the text "null" counts as no token.
  it.each([
    { name: 'in SFA mode', mode: 'SFA', token: 'tok' },
    { name: 'without a stored token', mode: 'retailer', token: undefined },
    { name: 'with the token "null"', mode: 'retailer', token: 'null' },
  ])('$name no post is made', async ({ mode, token }) => {
    const { service, network } = setup({ events: eventsOf({ search: both }) }, { token, mode: mode as AppMode });
    await service.logEvent('search', { searched_text: 'atta' });
    await settled();
    expect(network.post).not.toHaveBeenCalled();
  });

  it('a "page_view" takes its label, and the caller\'s map holds it afterwards', async () => {
    const view = { status: 'active', mappings: { firebase: { name: 'page_view', params: { page_type: 'page_type' } } } };
    const { service, platform } = setup({
      events: eventsOf({ page_view: view }),
      pageviewLabelsMapping: '{"OffersPage": "Offers"}',
    });
    // Kept in a variable because `logEvent` writes the label into this very map: "OffersPage" is
    // "Offers" for the caller as well once the call is done.
    const params = { page_type: 'OffersPage' };
    await service.logEvent('page_view', params);
    expect(params.page_type).toBe('Offers');
    expect(platform.events[0]!.parameters.page_type).toBe('Offers');
  });

  it('builds the common parameters in their order', async () => {
    const { service } = setup({});
    const common = await service.commonParameters();
    // Comparing the key list as an array fixes the order as well as the names, which an object
    // comparison would not.
    expect(Object.keys(common)).toEqual([
      'user_id', 'outlet_code', 'device_unique_id', 'action_time', 'outlet_class', 'outlet_channel', 'outlet_type', 'distributor_id',
    ]);
    expect(common).toMatchObject({ user_id: 'ret-1', device_unique_id: 'dev-1', outlet_class: 'A', distributor_id: 'S1_Dist' });
  });
});

describe('no phone or document number in an event', () => {
  const phone = '9810000001';
  const pan = 'ABCDE1234F';
  const account = '001234567890';
  /** Maps every parameter given to both channels, as a careless configuration might. */
  const mappingAll = (params: Json) => {
    // Every name maps to itself, so a parameter missing from the output was removed by the service
    // and not by the configuration.
    const names = Object.fromEntries(Object.keys(params).map((key) => [key, key]));
    return { status: 'active', mappings: { firebase: { name: 'fb', params: names }, database: { name: 'DB', params: names } } };
  };
  const defaults = JSON.stringify([{ database: { user_id: { status: 'active', name: 'user_id' } } }]);

  // The names come in several spellings, such as `mobile_number`, `mobileNumber` and "Change
  // mobile number". `order_number` has to survive, so dropping every name that contains "number"
  // would be too much. When nothing else is left, the event is still sent.
  it.each([
    ['login_failure', { mobile_number: phone }, {}],
    ['login_failure', { error_message: "Couldn't Send OTP", mobile_number: phone }, { error_message: "Couldn't Send OTP" }],
    ['max_login_restriction', { mobileNumber: phone }, {}],
    ['profile_edit', { 'Change mobile number': phone, 'Change owner name': 'Sita' }, { 'Change owner name': 'Sita' }],
    ['kyc_submitted', { pan_number: pan, PAN: pan, account_number: account, bankAccountNumber: account, ifsc: 'SBIN0001' }, { ifsc: 'SBIN0001' }],
    ['order_placed', { order_number: 'ORD-1', phone_no: phone }, { order_number: 'ORD-1' }],
  ])('%s %o keeps %o and the login id', async (name, params, kept) => {
    const { service, platform, posts } = setup({ events: eventsOf({ [name]: mappingAll(params) }), defaultParams: defaults });
    // A copy is passed because `logEvent` may change the map it gets, and the row's own object
    // should stay as written.
    await service.logEvent(name, { ...params });
    await settled();
    // `action_time` follows the clock, so it is taken out before the exact comparison.
    const { action_time: _, ...platformParams } = platform.events[0]!.parameters;
    expect(platformParams).toEqual(kept);
    expect(posts[0]!.body.actionData).toEqual({ user_id: 'ret-1', ...kept });
    const everything = JSON.stringify([platform.events, posts]);
    // Searching the whole text also finds a number that slipped through under another key or in
    // the event name.
    for (const number of [phone, pan, account]) expect(everything).not.toContain(number);
  });
});

describe('AnalyticsService failures', () => {
  it('a failed server post is reported as a database analytics failure and not retried', async () => {
    const { service, network, errorLogger } = setup({ events: eventsOf({ search: both }) });
    // Every call rejects, not just the first, so a retry would show up as a second call.
    network.post.mockRejectedValue(new ApiException('down', 500));
    await service.logEvent('search', { searched_text: 'atta' });
    await settled();
    expect(network.post).toHaveBeenCalledTimes(1);
    expect(errorLogger.logError).toHaveBeenCalledWith(
      'Error: down, Status: 500', 'database_analytics_failure', 'analytics',
      'An error occurred while sending event data to database.', 'low', expect.any(String),
    );
  });

  it('a platform call that throws is reported; a refused name is not', async () => {
    const { service, platform, errorLogger, dependencies } = setup({
      events: eventsOf({ search: both, refused: { status: 'active', mappings: { firebase: { name: 'firebase_x' } } } }),
    });
    // A name the platform turns down is not a failure worth reporting, and a mapping without
    // `params` is accepted.
    await service.logEvent('refused');
    await settled();
    expect(errorLogger.logError).not.toHaveBeenCalled();

    platform.logEvent = () => {
      throw new Error('platform down');
    };
    // There is no `settled()` here: the platform channel's failure is already reported when
    // `logEvent` resolves, unlike the server post, which runs on unawaited.
    await new AnalyticsService(dependencies).logEvent('search', { searched_text: 'atta' });
    expect(errorLogger.logError).toHaveBeenCalledWith(
      'Error: platform down', 'google_analytics_failure', 'analytics',
      'An error occurred while sending event data to google analytics.', 'low', expect.any(String),
    );
  });

  it.each([
    { name: '"events" that are not JSON', config: { events: '[{' } },
    { name: 'a first element that is not an object', config: { events: '["search"]' } },
    { name: 'a "firebase" mapping whose name is not a text', config: { events: eventsOf({ search: { ...both, mappings: { ...both.mappings, firebase: { name: 3 } } } }) } },
    { name: 'labels that are not JSON', config: { events: eventsOf({ page_view: both }), pageviewLabelsMapping: '{' } },
  ])('$name fail the event, and no channel is started', async ({ config }) => {
    const { service, platform, network } = setup(config as Record<string, string>);
    // Labels are read for "page_view" only, so the broken label text needs that event to come into
    // play.
    const name = 'pageviewLabelsMapping' in config ? 'page_view' : 'search';
    // A broken configuration rejects the call, while a failing channel is only reported. In the
    // row with the name `3` the database mapping is intact, yet nothing is posted: both mappings
    // must be read before either channel starts.
    await expect(service.logEvent(name, { page_type: 'x', searched_text: 'atta' })).rejects.toThrow();
    await settled();
    expect([platform.events.length, network.post.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('AnalyticsService.setUserProperties', () => {
  it('sets the user id and six properties, and logs "user_id", once per process', async () => {
    const userIdEvent = { status: 'active', mappings: { firebase: { name: 'user_id', params: { user_id: 'user_id', outlet_class: 'outlet_class' } } } };
    const { service, platform, dependencies } = setup({ events: eventsOf({ user_id: userIdEvent }) });
    await service.setUserProperties();
    // A second service object sends nothing more, so the "once" belongs to the process and not to
    // the instance.
    await new AnalyticsService(dependencies).setUserProperties();
    await settled();
    expect(platform.userId).toBe('ret-1');
    // The pairs are compared in the order they were set. The login id is not among them, as it is
    // set separately as the user id.
    expect([...platform.userProperties]).toEqual([
      ['outlet_code', 'OUT-1'], ['device_unique_id', 'dev-1'], ['outlet_class', 'A'],
      ['outlet_channel', 'GT'], ['outlet_type', 'kirana'], ['distributor_id', 'S1_Dist'],
    ]);
    expect(platform.events.map((event) => [event.name, event.parameters.outlet_class])).toEqual([['user_id', 'A']]);
  });
});

describe('logging functions never block or fail the caller', () => {
  it('with services that fail, an event neither throws nor leaves a rejection behind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dependencies } = setup({ events: eventsOf({ search: both }) });
    // It throws at once instead of returning a rejected promise, the harsher case for code that
    // only handles rejections.
    const failing = () => {
      throw new Error('no device');
    };
    const broken: AnalyticsServiceDependencies = {
      ...dependencies,
      deviceInfoService: { getDeviceUuid: failing } as unknown as DeviceInfoService,
      errorLogger: { logError: failing },
    };
    // Reporting fails here as well, so a console warning is the last resort; it comes after the
    // call has returned, hence the wait below.
    expect(() => logAnalyticsEvent('search', { searched_text: 'atta' }, broken)).not.toThrow();
    expect(() => setAnalyticsUserProperties(broken)).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('analytics failure not reported', expect.anything(), expect.anything()));
  });

  it('a malformed document is reported as an unhandled error', async () => {
    const { dependencies, errorLogger } = setup({ events: 'not json' });
    // The same kind of broken text makes `service.logEvent` reject; this starter catches the
    // rejection and reports it with severity "medium", where channel failures use "low".
    logAnalyticsEvent('search', {}, dependencies);
    await vi.waitFor(() =>
      expect(errorLogger.logError).toHaveBeenCalledWith(
        expect.any(String), 'unhandled_error', 'unhandled', 'Unhandled Error', 'medium', expect.anything(),
      ),
    );
  });
});
