/*
 * Runs the user's logout and the forced logout against a real sign-in service, session, settings
 * and in-memory store, while the server, dialogs and holders are faked. `dependencies` hands the
 * flow callbacks that push a line into `steps`, so a case can compare the whole order of a logout,
 * and `LogoffServer` records what reached the network and with which token. The shared variables
 * are rebuilt before each case. A case that replaces `network` must do so before it calls
 * `dependencies`, which builds the sign-in service from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration } from '../../core/config/configurationSnapshot';
import { testConfigurationSource } from '../../core/config/testing';
import { ConfigurationV1 } from '../../data/entities/ConfigurationV1';
import { DataSyncV1 } from '../../data/entities/DataSyncV1';
import { LoyaltyVisibilityV1 } from '../../data/entities/LoyaltyVisibilityV1';
import { OfflineSyncV1, type OfflineSyncV1Init } from '../../data/entities/OfflineSyncV1';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ApiHost } from '../../core/network/ApiHost';
import { ForcedLogout } from '../../core/network/forceLogout';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../core/network/HttpClientHolder';
import { NetworkService } from '../../core/network/NetworkService';
import { SecureTokenStore } from '../../core/session/SecureTokenStore';
import { SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { MemorySecureStorage } from '../../core/session/MemorySecureStorage';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppUserService } from '../../core/user/AppUserService';
import { AppDataSyncService } from '../../core/loaders/AppDataSyncService';
import type { LoaderName } from '../../core/loaders/LoaderName';
import { ServiceLoader } from '../../core/loaders/ServiceLoader';
import { testLoaderOptions, testLoaderTables } from '../../core/loaders/testing';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import type { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { AppAuthService } from '../auth/AuthService';
import { joinFeatureTexts } from '../../core/ui/translations/featureTexts';
import { hasPendingOfflineOrders, runForcedLogout, runUserLogout, type LogoutSources } from './logoutFlow';
import { logoutSources } from './moduleSources/logoutSources';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import { homeTexts } from './texts';

// Vitest hoists this mock above the imports, so a module that imports the sender gets this class,
// and an alert sent through it ends here instead of going out.
vi.mock('../../core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

const api = 'https://api.example.test';

/** Answers with the given status; records the paths asked (with the token sent); a path given a gate answers once it opens. */
class LogoffServer implements HttpClient {
  /**
   * `paths` keeps the query, so a case can check the logoff's reason. `sent` drops it and notes
   * the token instead, with one entry when a request arrives and another when it is answered,
   * which shows whether two requests overlapped.
   */
  readonly paths: string[] = [];
  readonly sent: string[] = [];
  readonly gates = new Map<string, Promise<void>>();
  constructor(public status = 200) {}
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const url = new URL(request.url);
    this.paths.push(url.pathname + url.search);
    this.sent.push(`${url.pathname} ${request.headers.Authorization ?? 'no token'}`);
    await this.gates.get(url.pathname);
    this.sent.push(`${url.pathname} answered`);
    return { status: this.status, headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

/** A loader that asks the server for its path. */
class AskingLoader extends ServiceLoader {
  constructor(
    private readonly fixedName: LoaderName,
    private readonly path: string,
    private readonly client: NetworkService,
  ) {
    super(dataSync, testLoaderOptions().options);
  }
  get name(): LoaderName {
    return this.fixedName;
  }
  protected async load(): Promise<void> {
    await this.client.get(this.path);
  }
}

/**
 * Not reset between cases, so generated ids keep counting and no expectation should name one; a
 * case that needs to recognise a row passes its own `transactionIdV1`.
 */
let sequence = 0;
function queued(fields: Partial<OfflineSyncV1Init>): OfflineSyncV1 {
  sequence += 1;
  const now = new Date(2024, 2, 5, 10, 0);
  // The defaults describe an unsent order of sr-1, the signed-in user, which is a row that blocks
  // the logout. `fields` is spread last, so a case names only what differs: `{ loginId: 'sr-2' }`
  // gives the same order under another user.
  return new OfflineSyncV1({
    id: 0,
    requestBodyV1: '{}',
    api: '/orders',
    method: 'post',
    lastModifiedTimeV1: now,
    status: 'Pending',
    transactionIdV1: `tx-${sequence}`,
    referenceNumberV1: `tx-${sequence}`,
    attempts: 0,
    response: '',
    responseStatus: 0,
    loginId: 'sr-1',
    outletId: 'OUT-1',
    featureV1: 'Order',
    creationTime: now,
    editV1: false,
    orderSeqNum: -1,
    ...fields,
  });
}

/** A confirmed logout's steps up to the sign-out: what the session started stops while the token is still there. */
const untilSignOut = ['confirm', 'busy true', 'forced logout locked', 'stop session work', 'auth logout user logout'];

let boxes: MemoryBoxProvider;
let settings: LocalSettingsStore;
let secure: MemorySecureStorage;
let users: AppUserService;
let server: LogoffServer;
let network: NetworkService;
let steps: string[];
let dataSync: AppDataSyncService;

/**
 * Takes `network`, `boxes` and `users` as they are at the call: a service built earlier would keep
 * the old network after a case assigns a new one. `settings` goes in as a function and is read
 * later.
 */
function authService(): AppAuthService {
  const configuration = { applyStoredConfiguration: async () => {} } as unknown as ConfigurationRepository;
  return new AppAuthService(network.apiHost, network, { run: async () => 'success' }, boxes, configuration, users, { resetStatus: async () => 0 }, {
    settings: () => settings,
    deviceUuid: async () => 'uuid-1',
    errorLogger: () => ({ logError: async () => {} }),
    currentOutletCode: () => '',
    currentConfiguration: () => emptyConfiguration,
    logEvent: () => {},
    chatAlert: () => {},
  });
}

/** The logout over a real sign-in service, store and settings; dialogs and holders are recorded. */
function dependencies(overrides: Partial<LogoutSources> = {}): LogoutSources {
  const auth = authService();
  return {
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    isOnline: () => true,
    isSfa: () => true,
    showMessage: async (message, button) => void steps.push(`message ${message} / ${button}`),
    confirm: async () => {
      steps.push('confirm');
      return true;
    },
    // The step is recorded before the real logout starts, so it appears in `steps` even when the
    // server refuses. The service's own answer goes back to the flow and decides between going on
    // and 'refused'.
    authLogout: (reason) => {
      steps.push(`auth logout ${reason}`);
      return auth.logout(reason);
    },
    // Recorded before the wait, so a case can see that stopping has begun while a loader is still
    // holding it up.
    stopSessionWork: async () => {
      steps.push('stop session work');
      await dataSync.runs.stop();
    },
    resumeSessionWork: () => {
      steps.push('resume session work');
      dataSync.runs.resume();
    },
    // Sets the lock in two places: on the network object in memory, and in the stored
    // `isLogoutLocked`, which the cases read back as text.
    lockForcedLogout: async (locked) => {
      network.setSignedOutByUser(locked);
      steps.push(`forced logout ${locked ? 'locked' : 'unlocked'}`);
      await settings.set('isLogoutLocked', locked ? 'true' : 'false');
    },
    resetAllNotifiers: () => void steps.push('reset holders'),
    clearCart: async () => void steps.push('clear cart'),
    resetCancellationWindow: () => void steps.push('reset window'),
    clearBannerFlag: () => void steps.push('clear banner flag'),
    clearNotifications: () => void steps.push('clear notifications'),
    setBusy: (busy) => void steps.push(`busy ${busy}`),
    logEvent: (name) => void steps.push(`event ${name}`),
    goToSignIn: () => void steps.push('go sign-in'),
    ...overrides,
  };
}

// The order matters: settings and users are built on the boxes, and the network on the server. The
// token goes in through the network's own session, the one the cases later ask for it.
beforeEach(async () => {
  boxes = new MemoryBoxProvider();
  settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
  secure = new MemorySecureStorage();
  users = new AppUserService(boxes, new ApiHost(testSession(), { baseUrl: api }));
  server = new LogoffServer();
  network = new NetworkService(new ApiHost(new SessionService(new SecureTokenStore(() => secure)), { baseUrl: api }), {
    httpClientHolder: () => new HttpClientHolder(server),
  });
  steps = [];
  dataSync = new AppDataSyncService(boxes, { settings: () => settings });
  users.saveUser({ loginId: 'sr-1', mobile: '9810000001', designation: 'salesrep', roles: [] });
  await network.session.writeToken('token-1');
  await settings.set('loginId', 'sr-1');
  await settings.set('UUID', 'device-1');
  await settings.set('userName', 'Ravi');
  // Two rows with opposite fates: the sync status goes with the user at logout, while the
  // configuration row is master data and stays.
  const store = boxes.openStore;
  const at = new Date(2024, 2, 5);
  store.box('DataSyncV1').put(
    new DataSyncV1({ id: 0, name: 'OutletLoader', description: '', startTime: at, endTime: at, status: 'Completed', syncType: '', size: 0, records: 0, syncTime: 0, expiryTime: at }),
  );
  store.box('ConfigurationV1').put(new ConfigurationV1({ id: 0, name: 'x', value: 'y', role: 'ALL', feature: 'f', domainType: '' }));
});

afterEach(async () => {
  await serviceLocator.reset();
});

describe('the logout guards', () => {
  // `answer` is left out where a guard stops the logout before the question; in the last two rows
  // it is what the dialog returns, undefined meaning it was dismissed. `first` is the sole step
  // expected. 'PENDING' in capitals must count like 'Pending', and a failed order blocks as well,
  // here for a user outside field sales (`sfa: false`).
  const rows: { name: string; online: boolean; sfa: boolean; queue: Partial<OfflineSyncV1Init>[]; answer?: boolean | undefined; outcome: string; first: string }[] = [
    { name: 'offline field sales', online: false, sfa: true, queue: [], outcome: 'offline', first: 'message Cannot Logout when app is Offline / Continue' },
    { name: 'a pending order of this user', online: true, sfa: true, queue: [{ status: 'PENDING' }], outcome: 'ordersPending', first: 'message Cannot Logout when Order Are Pending / Continue' },
    { name: 'a failed order of this user', online: true, sfa: false, queue: [{ status: 'Failed' }], outcome: 'ordersPending', first: 'message Cannot Logout when Order Are Pending / Continue' },
    { name: 'cancelled', online: true, sfa: true, queue: [], answer: false, outcome: 'cancelled', first: 'confirm' },
    { name: 'dismissed', online: true, sfa: true, queue: [], answer: undefined, outcome: 'cancelled', first: 'confirm' },
  ];
  it.each(rows)('$name: stays signed in', async ({ online, sfa, queue, answer, outcome, first }) => {
    boxes.openStore.box('OfflineSyncV1').putMany(queue.map(queued));
    const deps = dependencies({
      isOnline: () => online,
      isSfa: () => sfa,
      confirm: async () => {
        steps.push('confirm');
        return answer;
      },
    });
    expect(await runUserLogout(deps)).toBe(outcome);
    // A single step means the flow returned before setting the busy flag, locking or stopping
    // anything, so there is nothing to undo.
    expect(steps).toEqual([first]);
    expect(await network.session.storedToken()).toBe('token-1');
    expect(users.getCurrentUser().loginId).toBe('sr-1');
  });

  // Each row differs from a blocking one in a single respect: the feature, the status or the user.
  // The check is called directly, since the whole logout would go on to the question.
  it.each([
    ['a pending analytics request', { featureV1: 'Analytics', status: 'Pending' }],
    ['a completed order', { status: 'Completed' }],
    ["another user's pending order", { loginId: 'sr-2' }],
  ])('%s does not block it', (_name, fields) => {
    boxes.openStore.box('OfflineSyncV1').put(queued(fields));
    expect(hasPendingOfflineOrders(boxes.store, 'sr-1')).toBe(false);
  });

  // Being offline stops field sales only, so this user goes on to the server call, which the fake
  // answers whatever `isOnline` says. The 401 makes the flow undo its steps: work resumes, the
  // lock opens, the busy flag clears, and only then does the message appear.
  it('an offline retailer reaches the question; the refused logoff keeps the session', async () => {
    server.status = 401;
    const deps = dependencies({ isOnline: () => false, isSfa: () => false });
    expect(await runUserLogout(deps)).toBe('refused');
    expect(steps).toEqual([
      ...untilSignOut,
      'resume session work',
      'forced logout unlocked',
      'busy false',
      'message Unable to log out / OK',
    ]);
    expect(await settings.get('isLogoutLocked')).toBe('false');
    // The session goes on: its loaders run again.
    expect(dataSync.runs.begin()()).toBe(true);
    expect(await network.session.storedToken()).toBe('token-1');
    expect(users.getCurrentUser().loginId).toBe('sr-1');
  });

  it('a failing step clears the busy flag and ends without a message', async () => {
    // Clearing the cart comes after the sign-out, so this failure strikes when the server has
    // already accepted the logoff. The busy flag must still be the last step, with neither a
    // message nor the sign-in screen after it.
    const deps = dependencies({ clearCart: async () => Promise.reject(new Error('cart store closed')) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await runUserLogout(deps)).toBe('failed');
    expect(steps.at(-1)).toBe('busy false');
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([]);
  });
});

describe("the logout question with this user's unsent records", () => {
  beforeAll(() => joinFeatureTexts(homeTexts));

  const question = 'Are you sure you want to log out?';
  // Waiting records other than orders do not block the logout; they are only counted in the
  // question. In the last case five rows are queued and two count: the failed attendance and the
  // survey answer in progress. One record takes the singular sentence, and zero leaves just the
  // question.
  it.each([
    { name: 'nothing waiting', queue: [], asked: question },
    {
      name: 'a No Visit waiting',
      queue: [{ featureV1: 'Store In', api: '/outletActivity' }],
      asked: `1 record is not sent yet. It will be sent when you sign in again. ${question}`,
    },
    {
      name: "a refused attendance and a survey answer being sent, beside another user's, analytics and sent rows",
      queue: [
        { featureV1: 'Attendance', status: 'Failed' },
        { featureV1: 'Outlet Survey', status: 'InProgress' },
        { featureV1: 'Store In', loginId: 'sr-2' },
        { featureV1: 'Analytics' },
        { featureV1: 'Store In', status: 'Completed' },
      ],
      asked: `2 records are not sent yet. They will be sent when you sign in again. ${question}`,
    },
  ] as { name: string; queue: Partial<OfflineSyncV1Init>[]; asked: string }[])('$name: the question says so, and staying keeps them', async ({ queue, asked }) => {
    const box = boxes.openStore.box('OfflineSyncV1');
    box.putMany(queue.map(queued));
    const messages: string[] = [];
    const deps = dependencies({
      confirm: async (message, confirmLabel, cancelLabel) => {
        messages.push(`${message} / ${confirmLabel} / ${cancelLabel}`);
        return false;
      },
    });
    expect(await runUserLogout(deps)).toBe('cancelled');
    expect(messages).toEqual([`${asked} / CONFIRM / Cancel`]);
    // Compared with the full queue, not with the number in the question, so the rows left out of
    // the count must survive too.
    expect(box.count()).toBe(queue.length);
    expect(await network.session.storedToken()).toBe('token-1');
  });
});

describe('a confirmed logout', () => {
  it('clears the token, the user and their data, keeps the master data, then opens the sign-in', async () => {
    // The outlet's loyalty windows are the outlet's, not the company's.
    boxes.openStore.box('LoyaltyVisibilityV1').put(new LoyaltyVisibilityV1({ id: 0, startDate: '2024-03-01', endDate: '2024-03-31', extendedAttributes: '{"T":"5"}' }));
    expect(await runUserLogout(dependencies())).toBe('loggedOut');
    // Holders and cart are cleared only after the sign-out has succeeded, and the busy flag drops
    // before the sign-in opens, as the shell takes no touches while it is set.
    expect(steps).toEqual([
      ...untilSignOut,
      'reset holders',
      'clear cart',
      'reset window',
      'clear banner flag',
      'clear notifications',
      'event logout',
      'busy false',
      'go sign-in',
    ]);
    // One logoff and no other request. The pattern allows further query parameters after the
    // reason, but not a longer reason.
    expect(server.paths).toEqual([expect.stringMatching(/^\/logoff\?reason=user%20logout(&|$)/)]);
    expect(await network.session.storedToken()).toBeUndefined();
    const store = boxes.openStore;
    expect(store.box('UserV1').count()).toBe(0);
    expect(store.box('DataSyncV1').count()).toBe(0);
    expect(store.box('LoyaltyVisibilityV1').count()).toBe(0);
    expect(store.box('ConfigurationV1').count()).toBe(1);
    expect(await settings.get('userName')).toBeUndefined();
    // No setting names the user who left; the device's own id stays.
    expect(await settings.get('oldLoginId')).toBeUndefined();
    expect(await settings.get('UUID')).toBe('device-1');
    // A load still under way finds no token: it may not force a second logout onto the refused-session notice.
    expect(await settings.get('isLogoutLocked')).toBe('true');
  });

  // The gate on `/outlets` sets the pace: the home load sends its first request and hangs, the
  // logout starts and waits for the running work, the gate opens, the answer arrives, and only
  // then does `/logoff` go out. `/products`, second in the list, never leaves.
  it("first stops the session's loaders: the one under way ends with the token, the next never runs, and nothing goes or alerts without one", async () => {
    const alerts: string[] = [];
    const forced = vi.fn(async () => {});
    const client = new NetworkService(network.apiHost, {
      httpClientHolder: () => new HttpClientHolder(server),
      forcedLogout: () => ({ run: forced }),
      alert: chatAlertThrough(() => ({ send: async (text: string) => void alerts.push(text) })),
    });
    // Assigned before `dependencies` is called, so the sign-in service, the lock and the loaders
    // share this client. It reuses the old `apiHost`, and with it the session that holds token-1.
    network = client;
    const loaders = new Map<LoaderName, ServiceLoader>([
      ['OutletsLoader', new AskingLoader('OutletsLoader', '/outlets', client)],
      ['ProductService', new AskingLoader('ProductService', '/products', client)],
    ]);
    const configuration = testConfigurationSource();
    // Replaces the service from `beforeEach`, so that `stopSessionWork`, which reads the variable
    // when called, stops the very runs started below.
    dataSync = new AppDataSyncService(boxes, {
      settings: () => settings,
      configuration: () => configuration,
      loaders,
      loaderTables: testLoaderTables(),
      featureConfig: () => '[{"name":"outlets"},{"name":"order"}]',
    });
    let answer = () => {};
    // A promise's executor runs at once, so `answer` already holds the gate's resolver when this
    // line is done.
    server.gates.set('/outlets', new Promise((resolve) => (answer = resolve)));
    const homeLoad = dataSync.runLoaders(['OutletsLoader', 'ProductService']);
    // Without this wait the logout could stop the work before the first request had left, and
    // there would be no load under way to test.
    await vi.waitFor(() => expect(server.sent).toContain('/outlets token-1'));

    const logout = runUserLogout(dependencies());
    // Opening the gate earlier could let the load end before the logout began to wait for it.
    await vi.waitFor(() => expect(steps).toContain('stop session work'));
    answer();
    expect(await logout).toBe('loggedOut');
    await homeLoad;

    // '/outlets answered' ahead of '/logoff token-1' proves the wait, and the logoff still
    // carrying the token proves that it is cleared afterwards.
    expect(server.sent).toEqual(['/outlets token-1', '/outlets answered', '/logoff token-1', '/logoff answered']);
    expect(alerts).toEqual([]);
    expect(forced).not.toHaveBeenCalled();
    // A load the old session still starts asks nothing and alerts nobody.
    await expect(client.get('/products')).rejects.toThrow('not sent: the user logged out');
    await dataSync.runLoaders(['ProductService']);
    expect(server.paths.filter((path) => path.startsWith('/products'))).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it("keeps every unsent row queued, this user's and another's, and drops the sent ones", async () => {
    const box = boxes.openStore.box('OfflineSyncV1');
    // Status alone decides here: the four kept rows are pending, failed or in progress, the two
    // dropped ones completed. No order of sr-1 is among the unsent, since that would stop the
    // logout at the guard.
    box.putMany([
      queued({ featureV1: 'Outlet Activity', status: 'Pending', transactionIdV1: 'mine-pending' }),
      queued({ featureV1: 'Analytics', status: 'Failed', transactionIdV1: 'mine-failed' }),
      queued({ status: 'InProgress', loginId: 'sr-2', transactionIdV1: 'theirs-running' }),
      queued({ status: 'Pending', loginId: 'sr-2', transactionIdV1: 'theirs-pending' }),
      queued({ status: 'Completed', transactionIdV1: 'mine-sent' }),
      queued({ status: 'Completed', loginId: 'sr-2', transactionIdV1: 'theirs-sent' }),
    ]);
    expect(await runUserLogout(dependencies())).toBe('loggedOut');
    expect(box.getAll().map((row) => row.transactionIdV1)).toEqual(['mine-pending', 'mine-failed', 'theirs-running', 'theirs-pending']);
  });
});

describe("the app's logout sources", () => {
  it("put out the bell's dot and the last-order reminder of the user who left", () => {
    const cancellation = new OrderCancellationTimerNotifier({ periodText: () => '180' });
    cancellation.setUnreadNotifications(true);
    cancellation.setReminderText('Your last order was 3 days ago');
    // Answers each request for a holder with the same notifier, whichever class is asked for;
    // `service` can return nothing because this reset is not expected to use it.
    const holder = <T,>() => cancellation as unknown as T;
    logoutSources({ service: () => undefined as never, holder }, { resetAllNotifiers: () => {}, setBusy: () => {} }).resetCancellationWindow();
    expect([cancellation.hasUnreadNotifications, cancellation.reminderText, cancellation.active]).toEqual([false, '', false]);
  });

  it("forget the centre's payloads", () => {
    let forgotten = 0;
    const notifications = { forgetPayloads: () => void forgotten++ };
    const service = (<T,>() => notifications as unknown as T) as never;
    logoutSources({ service, holder: () => undefined as never }, { resetAllNotifiers: () => {}, setBusy: () => {} }).clearNotifications();
    expect(forgotten).toBe(1);
  });

  it('leave no loader of the user who left waiting for an outlet', async () => {
    const runs: string[] = [];
    const sync = new AppDataSyncService(new MemoryBoxProvider());
    sync.outletWaits.add({ name: 'SurveyTasks', run: async () => runs.push('SurveyTasks') });
    const service = (<T,>() => sync as unknown as T) as never;
    await logoutSources({ service, holder: () => undefined as never }, { resetAllNotifiers: () => {}, setBusy: () => {} }).stopSessionWork();
    // Choosing an outlet is what sets waiting loaders off, so an empty `runs` shows that the wait
    // itself was dropped, not merely postponed.
    await sync.outletWaits.outletChosen();
    expect(runs).toEqual([]);
  });
});

describe('the forced logout', () => {
  // Keeps its values in a plain map, apart from the `settings` used by the sign-in service, so
  // what `ForcedLogout` stores does not mix with the settings a logout clears.
  class MemorySettings extends LocalSettingsStore {
    readonly stored = new Map<string, string>();
    override async get(key: string) {
      return this.stored.get(key);
    }
    override async set(key: string, value: string) {
      this.stored.set(key, value);
    }
  }

  it('runs the same sign-out without questions, keeping unsent rows, and leaves for its own screen', async () => {
    const forcedSettings = new MemorySettings();
    boxes.openStore.box('OfflineSyncV1').putMany([queued({ transactionIdV1: 'unsent' }), queued({ status: 'Completed' })]);
    const deps = dependencies();
    const handler = vi.fn((net: NetworkService, reason: string) => runForcedLogout(net, reason, deps));
    const gone: string[] = [];
    const navigation = { isAttached: () => true, go: (location: string) => void gone.push(location) };
    const forced = new ForcedLogout({ settings: () => forcedSettings, errorLogger: () => ({ logError: async () => {} }), signOut: handler, navigation });

    await forced.run(network, '/orders');
    expect(gone).toEqual(['/logoutBlankScreen?message=']);

    expect(handler).toHaveBeenCalledWith(network, 'network call logout');
    // Unlike the user's logout, the list has no question, no lock, no logout event and no sign-in
    // step, because `ForcedLogout` makes the move itself through `navigation`. The clearing in
    // between is the same and in the same order.
    expect(steps).toEqual(['busy true', 'stop session work', 'auth logout network call logout', 'reset holders', 'clear cart', 'reset window', 'clear banner flag', 'clear notifications', 'busy false']);
    expect(await network.session.storedToken()).toBeUndefined();
    expect(boxes.openStore.box('OfflineSyncV1').getAll().map((row) => row.transactionIdV1)).toEqual(['unsent']);
  });

  it('a refused logoff clears nothing here', async () => {
    server.status = 401;
    // The answer is a plain false where the user's logout says 'refused', and the busy flag is
    // cleared again: no holder is reset, no cart emptied and no message shown.
    expect(await runForcedLogout(network, 'network call logout', dependencies())).toBe(false);
    expect(steps).toEqual(['busy true', 'stop session work', 'auth logout network call logout', 'busy false']);
    expect(await network.session.storedToken()).toBe('token-1');
  });
});
