/*
 * Drives the competition form from its notifier through the service to a queue row or a direct
 * post, over an in-memory store and a recording HTTP client. `setUp` wires real queue, network and
 * user services around fakes, and the tests then read what was stored, sent, uploaded or logged.
 * The `fieldSales` option picks the path: queued with stored photo references, or photos uploaded
 * before the post. `setUp` registers its services in the shared locator, which is reset after each
 * test. The option list parsing and the date rules are also tested on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ApiHost } from '../../../core/network/ApiHost';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../../core/network/HttpClientHolder';
import { NetworkService } from '../../../core/network/NetworkService';
import { OfflineQueue } from '../../../core/network/offlineQueue';
import { Outlet } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { testSession } from '../../../core/session/testing';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppUserService } from '../../../core/user/AppUserService';
import { UserService } from '../../../core/user/UserService';
import type { LocationReading } from '../../../platform/location';
import { CompetitionTrackingNotifier } from './CompetitionTrackingNotifier';
import { CompetitionTrackingService } from './CompetitionTrackingService';
import { parseStringList } from './optionTexts';

// Vitest hoists this call above the imports, so modules imported higher up already get the stub,
// whose `send` resolves without sending anything.
vi.mock('../../../core/logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));

/**
 * Base address given to both `ApiHost` instances; requests end in `RecordingServer`, so it need
 * not resolve.
 */
const api = 'https://api.example.test';
/**
 * A picked image in the form the notifier accepts: a data URL whose bytes are the given text, so
 * tests can decode a stored photo and tell which one it was.
 */
const photo = (text: string) => `data:image/jpeg;base64,${btoa(text)}`;
/**
 * Months count from zero, so this is 5 December 2026, 10:00 UTC. The notifier takes it as now, and
 * it returns in the row's reference number.
 */
const clock = Date.UTC(2026, 11, 5, 10);

/** The server: what reached it, answered 201. */
class RecordingServer implements HttpClient {
  readonly sent: { url: string; body: string }[] = [];
  async send(request: HttpRequest): Promise<HttpAnswer> {
    // A body that is not text is recorded as an empty string, so tests that parse a body rely on
    // the post being sent as JSON text.
    this.sent.push({ url: request.url, body: typeof request.body === 'string' ? request.body : '' });
    return { status: 201, headers: {}, bytes: new TextEncoder().encode('{}') };
  }
}

/**
 * The cast lets the outlet be built from the few fields these tests read back from the body.
 */
const outlet = new Outlet({ outletCode: 'OUT00001', outletName: 'Sharma Stores', beat: 'B001', beatName: 'Beat 1' } as never);

/**
 * Builds one isolated form with its own store and server. With no options it is a field-sales
 * session with a position, a found outlet and valid option lists; `post` replaces the whole
 * network service, so neither queue nor server is reached.
 */
function setUp(
  options: {
    reading?: LocationReading; outletFound?: boolean; post?: () => Promise<ApiResponse<unknown>>; fieldSales?: boolean; uploadImage?: (path: string) => Promise<string>; competitorOption?: string;
  } = {},
) {
  const alerts: string[] = [];
  const boxes = new MemoryBoxProvider();
  // Field sales is the default: only an explicit `false` gives the retailer mode. The session
  // reports online in both, so `queue.sync()` can replay.
  const session = testSession({ appMode: options.fieldSales === false ? 'retailer' : 'SFA', online: true, token: 'tok' });
  const users = new AppUserService(boxes, new ApiHost(session, { baseUrl: api }));
  users.saveUser({ loginId: 'PS1001', name: 'Ravi', mobile: '9810001001', designation: 'preseller', roles: [] });
  const server = new RecordingServer();
  // Queue and network need each other. The queue takes the network through a function, read only
  // when called, by which time the constant below is set.
  const queue: OfflineQueue = new OfflineQueue({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => '',
    network: () => network,
    isOnline: () => session.isOnline(),
    encryptImage: () => false,
  });
  const network = new NetworkService(new ApiHost(session, { baseUrl: api }), { httpClientHolder: () => new HttpClientHolder(server), offlineQueue: queue });
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(SessionService, session);
  serviceLocator.registerSingleton(UserService, users);
  serviceLocator.registerSingleton(NetworkService, network);
  const logError = vi.fn(async () => {});
  const uploaded: string[] = [];
  const service = new CompetitionTrackingService(options.post ? ({ post: options.post } as never) : network, {
    errorLogger: () => ({ logError }),
    // Decides between the two paths: true leaves the photos to the queue's replay, false makes the
    // service upload them itself before posting.
    postIsQueued: () => session.isSfaMode(),
    uploadImage:
      options.uploadImage ??
      (async (path) => {
        // The path must be the key of a stored blob; its text is recorded before the key is made,
        // so the first photo gets `images/1` and the second `images/2`.
        uploaded.push(new TextDecoder().decode(boxes.openStore.blobs.get(path)!));
        return `images/${uploaded.length}`;
      }),
    dropPhoto: (path) => boxes.openStore.blobs.delete(path),
  });
  const notifier = new CompetitionTrackingNotifier({
    service: () => service,
    competitorOption: () => options.competitorOption ?? '["Rival Co", "Other Ltd"]',
    // The null is dropped and the number becomes text, so the form offers `Display` and `5`.
    activityOption: () => '["Display", null, 5]',
    currentOutletCode: () => 'OUT00001',
    outlet: () => (options.outletFound === false ? null : outlet),
    user: () => users.getCurrentUser(),
    location: () => ({ getCurrentLocation: async () => options.reading ?? { kind: 'position', latitude: 28.6, longitude: 77, accuracy: 3 } }),
    store: () => boxes.openStore,
    // Returns the key itself, so the messages expected below are the untranslated keys.
    translate: (key) => key,
    alert: (message) => void alerts.push(message),
    now: () => clock,
  });
  return { notifier, boxes, server, logError, uploaded, queue, alerts };
}

/**
 * Fills in a complete form. The dates 01-12-2026 and 05-12-2026 give the duration 4 that later
 * tests expect, and the two photo texts differ so that a swap or a loss shows.
 */
function fillForm(notifier: CompetitionTrackingNotifier) {
  notifier.loadCompetitorOptions();
  notifier.loadActivityOptions();
  notifier.setCompetitor('Rival Co');
  notifier.setActivity('Display');
  notifier.setCompetitionDate('01-12-2026', 'from');
  notifier.setCompetitionDate('05-12-2026', 'to');
  notifier.remarksController.text = 'New chiller';
  notifier.firstImagePath = photo('first photo');
  notifier.secondImagePath = photo('second photo');
}

// The locator outlives a test; without the reset, the next one would start with this one's store,
// session and users.
afterEach(() => serviceLocator.reset());

describe('option lists', () => {
  it.each([
    ['null', []],
    ['[]', []],
    ['["A", "B"]', ['A', 'B']],
    ['["A", null, 5, 2.0, true]', ['A', '5', '2.0', 'true']],
  ])('%s reads %j', (configured, texts) => {
    expect(parseStringList(configured, 'activityOption')).toEqual(texts);
  });

  // The first value fails to parse, the other two are valid JSON but no list. Both errors start
  // with the option's key, so one pattern covers them.
  it.each(['not json', '{"a":1}', '"A"'])('%s is refused and the list stays', (configured) => {
    expect(() => parseStringList(configured, 'competitorOption')).toThrow(/competitorOption/);
  });

  it.each([
    { name: 'reads both lists', competitorOption: undefined, lists: [['Rival Co', 'Other Ltd'], ['Display', '5']], alerts: [] },
    {
      name: 'alerts a list configured wrong and keeps the lists as they were',
      competitorOption: 'not json',
      lists: [[], []],
      alerts: [expect.stringMatching(/^Error fetching configurations of competition tracking: .*competitorOption/)],
    },
  ])('the form opening $name', ({ competitorOption, lists, alerts }) => {
    const { notifier, alerts: sent } = setUp({ competitorOption });
    notifier.openForm();
    expect([notifier.competitorOptions, notifier.activityOptions]).toEqual(lists);
    expect(sent).toEqual(alerts);
  });
});

describe('sending a competition activity', () => {
  // The first case chooses neither field and still names only the competitor, which fixes the
  // order of the checks.
  it.each([
    ['no competitor', () => {}, 'Competitor Selection is mandatory'],
    ['no activity', (n: CompetitionTrackingNotifier) => n.setCompetitor('Rival Co'), 'Activity Selection is mandatory'],
  ])('with %s shows why and posts nothing', async (_name, choose, message) => {
    const { notifier, boxes } = setUp();
    choose(notifier);
    notifier.remarksController.text = 'kept';
    expect(await notifier.submitCompetitionActivity(() => {})).toEqual({ status: false, message });
    expect(boxes.openStore.box('OfflineSyncV1').getAll()).toEqual([]);
    expect(notifier.remarksController.text).toBe('kept');
  });

  it('offline in field sales: the row is queued with photos as stored references; the replay uploads them, then posts once', async () => {
    const { notifier, boxes, server, queue } = setUp();
    fillForm(notifier);
    const cleared = vi.fn();
    expect(await notifier.submitCompetitionActivity(cleared)).toEqual({ status: true, message: 'Data Sent Successfully' });
    // The session is online, yet nothing is sent on submit: in field sales the post waits in the
    // queue until `sync` runs.
    expect(server.sent).toEqual([]);

    const [row] = boxes.openStore.box('OfflineSyncV1').getAll();
    expect([row!.api, row!.featureV1, row!.status, row!.referenceNumberV1]).toEqual(['/competitionActivity', 'Competition Tracking', 'Pending', `PS1001:${clock}`]);
    const body = JSON.parse(row!.requestBodyV1);
    // Comparing the key list pins the order of the fields as well as their presence;
    // `toMatchObject` below checks values only.
    expect(Object.keys(body)).toEqual(['outletCode', 'loginId', 'name', 'extendedAttributes', 'outletName', 'gpsLatitude', 'gpsLongitude', 'activity', 'referenceNumber']);
    expect(body).toMatchObject({ outletCode: 'OUT00001', loginId: 'PS1001', name: 'Ravi', outletName: 'Sharma Stores', gpsLatitude: '28.6', gpsLongitude: '77.0', activity: 'Display' });
    const attributes = body.extendedAttributes;
    expect(Object.keys(attributes)).toEqual(['remarks', 'beat', 'beatName', 'competitor', 'start_date', 'end_date', 'blobkey', 'blobkey1', 'activityDurationDays']);
    expect(attributes).toMatchObject({ remarks: 'New chiller', beat: 'B001', beatName: 'Beat 1', competitor: 'Rival Co', start_date: '01-12-2026', end_date: '05-12-2026', activityDurationDays: '4' });
    // The reference is the blob's path with a `%local-path` ending, which the replay swaps for the
    // uploaded key, as the sent body shows further down.
    expect(attributes.blobkey).toMatch(/^photos\/competition1-\d+\.jpg%local-path$/);
    expect(attributes.blobkey1).toMatch(/^photos\/competition2-\d+\.jpg%local-path$/);
    const kept = boxes.openStore.blobs.keys();
    // Sorted because the store's key order is not what is being tested.
    expect(kept.map((key) => new TextDecoder().decode(boxes.openStore.blobs.get(key)!)).sort()).toEqual(['first photo', 'second photo']);

    // The form is empty again, the option lists stay.
    expect([notifier.competitor, notifier.activity, notifier.firstImagePath, notifier.startDate, notifier.durationController.text, notifier.remarksController.text]).toEqual(['', '', '', '', '', '']);
    expect(notifier.activityOptions).toEqual(['Display', '5']);
    expect(cleared).toHaveBeenCalledOnce();

    const uploads: string[] = [];
    // The replay uploads photos through the global `fetch`, while the post itself goes through
    // `RecordingServer`, so the two are recorded apart.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const file = (init.body as FormData).get('file') as File;
      uploads.push(await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsText(file);
      }));
      // No await lies between the push and this count, so even overlapping uploads get different
      // keys.
      return new Response(JSON.stringify({ features: [{ Uri: `images/${uploads.length}` }] }), { status: 200 });
    });
    // The stub is removed even when the sync throws, so later tests do not inherit the fake
    // `fetch`.
    try {
      await queue.sync();
    } finally {
      vi.unstubAllGlobals();
    }
    expect(uploads.sort()).toEqual(['first photo', 'second photo']);
    expect(server.sent).toHaveLength(1);
    const sent = JSON.parse(server.sent[0]!.body);
    expect([sent.extendedAttributes.blobkey, sent.extendedAttributes.blobkey1].sort()).toEqual(['images/1', 'images/2']);
    // The row stays, marked as completed, while its photos are deleted.
    expect(boxes.openStore.box('OfflineSyncV1').getAll()[0]!.status).toBe('Completed');
    expect(boxes.openStore.blobs.keys()).toEqual([]);
  });

  it('without an outlet, a position or photos the body says so plainly', async () => {
    const { notifier, boxes } = setUp({ reading: { kind: 'denied' }, outletFound: false });
    notifier.setCompetitor('Rival Co');
    notifier.setActivity('Display');
    await notifier.submitCompetitionActivity(() => {});
    const body = JSON.parse(boxes.openStore.box('OfflineSyncV1').getAll()[0]!.requestBodyV1);
    // A missing outlet gives a null name, whereas a denied position gives empty texts.
    expect(body).toMatchObject({ outletName: null, gpsLatitude: '', gpsLongitude: '' });
    expect(body.extendedAttributes).toMatchObject({ beat: '', beatName: '', blobkey: '', blobkey1: '', activityDurationDays: '' });
  });

  // A rejected post and a 412 answer must end alike. The stored copies go, but the form keeps its
  // picked images, so the user can send again.
  it.each<[string, () => Promise<ApiResponse<unknown>>]>([
    ['the queue cannot store it', async () => Promise.reject(new Error('the local store is not open'))],
    ['the server answers 412', async () => new ApiResponse<unknown>({}, 412)],
  ])('when %s: a failure, logged, the form kept and its stored photos dropped', async (_name, post) => {
    const { notifier, boxes, logError } = setUp({ post });
    fillForm(notifier);
    const cleared = vi.fn();
    expect(await notifier.submitCompetitionActivity(cleared)).toEqual({ status: false, message: 'Something went wrong' });
    expect([notifier.competitor, notifier.activity, notifier.remarksController.text, notifier.durationController.text]).toEqual(['Rival Co', 'Display', 'New chiller', '4']);
    expect(notifier.firstImagePath).not.toBe('');
    expect(cleared).not.toHaveBeenCalled();
    expect(boxes.openStore.blobs.keys()).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'competition_data_post_failure', 'competition_tracking', 'Error in making competition tracking post request', 'medium', expect.anything());
  });

  it('outside field sales the photos are uploaded first and the post carries their keys, once', async () => {
    const { notifier, boxes, server, uploaded } = setUp({ fieldSales: false });
    fillForm(notifier);
    expect(await notifier.submitCompetitionActivity(() => {})).toEqual({ status: true, message: 'Data Sent Successfully' });
    // Not sorted here: the first photo must be uploaded before the second, so that `blobkey` and
    // `blobkey1` match their pictures.
    expect(uploaded).toEqual(['first photo', 'second photo']);
    expect(server.sent).toHaveLength(1);
    const attributes = JSON.parse(server.sent[0]!.body).extendedAttributes;
    expect([attributes.blobkey, attributes.blobkey1]).toEqual(['images/1', 'images/2']);
    expect(boxes.openStore.box('OfflineSyncV1').getAll()).toEqual([]);
    expect(boxes.openStore.blobs.keys()).toEqual([]);
  });

  it.each<[string, (path: string) => Promise<string>]>([
    ['refused', async () => ''],
    ['not reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('outside field sales a photo upload %s posts nothing and keeps the form', async (_name, uploadImage) => {
    const { notifier, server, logError } = setUp({ fieldSales: false, uploadImage });
    fillForm(notifier);
    expect(await notifier.submitCompetitionActivity(() => {})).toEqual({ status: false, message: 'Something went wrong' });
    expect(server.sent).toEqual([]);
    expect([notifier.competitor, notifier.remarksController.text]).toEqual(['Rival Co', 'New chiller']);
    expect(logError).toHaveBeenCalledOnce();
  });

  it('a photo that is not a picked image fails the send instead of posting a path no replay can upload', async () => {
    const { notifier, boxes } = setUp();
    fillForm(notifier);
    notifier.secondImagePath = '/storage/photo.jpg';
    expect((await notifier.submitCompetitionActivity(() => {})).status).toBe(false);
    expect(boxes.openStore.box('OfflineSyncV1').getAll()).toEqual([]);
    // The first photo was valid, but no stored copy of it may remain after the second one fails
    // the send.
    expect(boxes.openStore.blobs.keys()).toEqual([]);
  });
});

describe('activity dates', () => {
  // The duration is the difference between the dates, not a count of days covered: 1 to 5 March
  // gives 4, the same day gives 0. With either date empty it is blank.
  it.each([
    ['01-03-2025', '05-03-2025', '4'],
    ['05-03-2025', '05-03-2025', '0'],
    ['', '05-03-2025', ''],
    ['05-03-2025', '', ''],
  ])('from %j to %j shows a duration of %j', (from, to, duration) => {
    const { notifier } = setUp();
    notifier.setCompetitionDate(from, 'from');
    notifier.setCompetitionDate(to, 'to');
    expect(notifier.durationController.text).toBe(duration);
  });

  it('the service checks the pair on today through the shared routine', () => {
    const service = new CompetitionTrackingService({} as never, {
      errorLogger: () => ({ logError: async () => {} }),
      postIsQueued: () => true,
      uploadImage: async () => '',
      dropPhoto: () => {},
      // Late on 5 December local time: an end date of that day still passes, and the 6th is
      // refused as future.
      now: () => new Date(2026, 11, 5, 23),
    });
    expect(service.validateDateRange('01-12-2026', '05-12-2026')).toBe('confirmed');
    expect(service.validateDateRange('01-12-2026', '06-12-2026')).toBe('To date should not be a future date');
    expect(service.validateDateRange('05-12-2026', '01-12-2026')).toBe('To Date should be greater than from date.');
  });
});
