/*
 * Runs the offline queue, its replay and the stored-image upload over an in-memory store and a
 * real `NetworkService`; only the HTTP client and, for uploads, `fetch` are replaced. A post
 * becomes an `OfflineSyncV1` row and is answered with 102; a replay later sends that row through
 * the same network service and marks it Completed. The session's online flag decides whether a
 * replay may send, and fake timers move its clock. The replay is shared by the whole module, so
 * the groups that start it must stop it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserV1 } from '../../data/entities/UserV1';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import { serviceLocator } from '../di/ServiceLocator';
import { SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { AppUserService } from '../user/AppUserService';
import { UserService } from '../user/UserService';
import { ApiHost } from './ApiHost';
import { HttpClientHolder } from './HttpClientHolder';
import { FixedBoxProvider, RecordingClient } from './queueTestDoubles';
import { NetworkService } from './NetworkService';
import { OfflineQueue } from './offlineQueue';
import { uploadStoredImage, uploadTimeoutMs } from './storedImageUpload';
import { offlineQueueReplay, queueReplayMs } from './OfflineQueueReplay';
import { localImageReference } from './OfflineQueueImages';
import { connectivity } from '../../platform/connectivity';

// Vitest lifts this call above the imports, so modules loaded there already get the silent sender
// and no test posts a chat message.
vi.mock('../logging/ChatAlertSender', () => ({
  ChatAlertSender: class {
    async send(): Promise<void> {}
  },
}));


const api = 'https://api.example.test';
let store: LocalStore;
let client: RecordingClient;
let net: NetworkService;
let session: SessionService;
let queue: OfflineQueue;
/** The current outlet as the queue reads it; none is known until a test says so. */
let currentOutlet: () => string;

beforeEach(() => {
  store = ObjectStore.inMemory(createStoreDefinition());
  client = new RecordingClient();
  session = testSession({ token: 'tok', appMode: 'SFA', online: true });
  const apiHost = new ApiHost(session, { baseUrl: api });
  const boxes = new FixedBoxProvider(store);
  const users = new AppUserService(boxes, apiHost);
  currentOutlet = () => {
    throw new Error('OutletContextService is not built yet');
  };
  // The collaborators are functions because the queue and the network service need each other:
  // `net` is built only after the queue, and `currentOutlet` changes within tests. Each is read
  // when the queue uses it.
  queue = new OfflineQueue({
    store: () => store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => currentOutlet(),
    network: () => net,
    isOnline: () => session.isOnline(),
    encryptImage: () => false,
  });
  net = new NetworkService(apiHost, { httpClientHolder: () => new HttpClientHolder(client), offlineQueue: queue });
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(UserService, users);
  serviceLocator.registerSingleton(NetworkService, net);
  serviceLocator.registerSingleton(SessionService, session);
  // The signed-in user is looked up in this box; its `loginId` is what queued rows carry.
  store.box('UserV1').put(new UserV1({
    id: 0, lob: 'vemlor', userAccountId: '', loginId: 'rep-1', mobile: '', designation: 'salesrep', immediateParent: '',
    locationHierarchy: '', name: '', dialCode: '', verified: '', email: '', status: 'active', orderSeqNumV1: '',
    salesRepId: 'rep-1', roles: [], address: '',
  }));
});

afterEach(async () => {
  // Drops this test's store, session and services, so that the next test does not resolve them.
  await serviceLocator.reset();
});

describe('the queue behind the network client', () => {
  it('answers a field-sales post with 102 once its row is stored, for the signed-in user and outlet', async () => {
    // Rows read the current outlet as they are queued.
    currentOutlet = () => 'OUT-9';
    const answer = await net.post('/attendance', '{"referenceNumber":"A-1"}');
    expect(answer.statusCode).toBe(102);
    // The 102 means stored, not delivered: nothing has reached the client yet.
    expect(client.requests).toEqual([]);
    // The transaction id is the body's `referenceNumber`, and the outlet is the one current at the
    // time of queuing.
    expect(store.box('OfflineSyncV1').getAll()).toMatchObject([
      { transactionIdV1: 'A-1', loginId: 'rep-1', outletId: 'OUT-9', featureV1: 'Attendance', method: 'post', status: 'Pending' },
    ]);
  });

  it('leaves the outlet empty while the outlet context is not built', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    currentOutlet = () => {
      throw new Error('OutletContextService is not built yet');
    };
    // A throwing outlet lookup must not cost the user the row, so it is stored with an empty
    // outlet instead.
    await net.put('/outletDetails/update', '{"referenceNumber":"B-1"}');
    expect(store.box('OfflineSyncV1').getAll()).toMatchObject([{ outletId: '', method: 'put' }]);
  });

  it('raises a queue write that fails instead of answering 102', async () => {
    // A 102 here would tell the caller that the order is kept although no row could be written.
    await expect(net.post('/orders', 'not json')).rejects.toThrow('must be JSON');
  });

  it('replays the stored row through the network client', async () => {
    vi.useFakeTimers();
    try {
      await net.post('/orders', '{"referenceNumber":"O-1"}');
      // The replay is not awaited at once: its pauses hang on the fake clock, so the timers have
      // to run before the promise can settle.
      const replay = queue.sync();
      await vi.runAllTimersAsync();
      await replay;
    } finally {
      vi.useRealTimers();
    }
    // The query string is cut off before comparing; method, path and body must be those of the
    // original post.
    expect(client.requests.map((request) => [request.method, request.url.split('?')[0], request.body])).toEqual([
      ['POST', `${api}/orders`, '{"referenceNumber":"O-1"}'],
    ]);
    expect(store.box('OfflineSyncV1').getAll()[0]).toMatchObject({ status: 'Completed', attempts: 1 });
  });
});

describe('the periodic replay', () => {
  // The paths sent so far, in order and without their query, so that a row sent twice shows up as
  // a second entry.
  const sent = () => client.requests.map((request) => request.url.split('?')[0]);
  const statuses = () => store.box('OfflineSyncV1').getAll().map((row) => row.status);

  beforeEach(() => {
    vi.useFakeTimers();
    currentOutlet = () => 'OUT-9';
  });

  afterEach(async () => {
    offlineQueueReplay.stop();
    // A replay under way ends after its pause, and lets go of the replay lock.
    await vi.advanceTimersByTimeAsync(5_000);
    vi.useRealTimers();
  });

  it('sends the rows queued after an offline start once the connection is back', async () => {
    session.setOnline(false);
    queue.startReplay();
    expect((await net.post('/orders', '{"referenceNumber":"O-1"}')).statusCode).toBe(102);

    // Two ticks pass while the session is offline; they must neither send the row nor end the
    // timer.
    await vi.advanceTimersByTimeAsync(2 * queueReplayMs);
    expect(sent()).toEqual([]);

    // Only the session flag changes here and no browser event is fired, so it is the next tick
    // that sends the row.
    session.setOnline(true);
    await vi.advanceTimersByTimeAsync(queueReplayMs);
    expect(sent()).toEqual([`${api}/orders`]);
    expect(statuses()).toEqual(['Completed']);
  });

  it('runs one timer however often it is started, and none after a logout stops it', async () => {
    session.setOnline(false);
    queue.startReplay();
    // The second start must not add a timer. A single stop follows, so a leftover timer would send
    // the row during the five intervals below.
    queue.startReplay();
    await net.post('/orders', '{"referenceNumber":"O-1"}');
    offlineQueueReplay.stop();
    session.setOnline(true);

    await vi.advanceTimersByTimeAsync(5 * queueReplayMs);
    expect(sent()).toEqual([]);
    // Stopping keeps the row as it was, ready for the replay that a later start brings.
    expect(statuses()).toEqual(['Pending']);

    queue.startReplay();
    await vi.advanceTimersByTimeAsync(queueReplayMs);
    expect(sent()).toEqual([`${api}/orders`]);
  });

  it('sends no further row once a logout stops a replay under way', async () => {
    await net.post('/orders', '{"referenceNumber":"O-1"}');
    await net.post('/attendance', '{"referenceNumber":"A-1"}');
    queue.startReplay();

    // The start's replay sends the first row, then pauses a second before the next.
    await vi.advanceTimersByTimeAsync(500);
    expect(sent()).toEqual([`${api}/orders`]);
    // The stop falls into the pause after the first row. The replay has to check again before the
    // second, which therefore stays Pending.
    offlineQueueReplay.stop();

    await vi.advanceTimersByTimeAsync(queueReplayMs);
    expect(sent()).toEqual([`${api}/orders`]);
    expect(statuses()).toEqual(['Completed', 'Pending']);
  });

  it('aborts an upload that never answers at its time-out and keeps the row; the next tick uploads it once and sends every row once', async () => {
    // Each stubbed upload stays open until the test calls its `answer`; the signal is kept to see
    // whether the upload was aborted.
    const uploads: { answer: (answer: Response) => void; signal: AbortSignal }[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise<Response>((answer) => uploads.push({ answer, signal: init.signal! })));
    try {
      store.blobs.put('captures/selfie.jpg', new Uint8Array([1]));
      // The body names the photo by its local reference, which the replay must swap for the
      // server's key before sending.
      const selfie = JSON.stringify({ referenceNumber: 'A-1', extendedAttributes: { blobKey: localImageReference('captures/selfie.jpg') } });
      await net.post('/attendance', selfie);
      await net.post('/orders', '{"referenceNumber":"O-1"}');
      queue.startReplay();

      // The start's upload never answers.
      await vi.advanceTimersByTimeAsync(500);
      expect(uploads).toHaveLength(1);
      expect(statuses()).toEqual(['InProgress', 'Pending']);
      await vi.advanceTimersByTimeAsync(uploadTimeoutMs);
      expect(uploads[0]!.signal.aborted).toBe(true);
      // The row returns from InProgress to Pending, so it is tried again. The order behind it has
      // not been sent either.
      expect(statuses()).toEqual(['Pending', 'Pending']);
      expect(sent()).toEqual([]);

      // The next tick uploads the photo again, answered at once.
      vi.stubGlobal('fetch', async () => new Response('{"features":[{"Uri":"srv/selfie.jpg"}]}', { status: 200 }));
      // Together with the 500 ms and the time-out already passed, this reaches `queueReplayMs` +
      // 5,500 ms after the start: past the first tick, with room for the pause between the two
      // rows.
      await vi.advanceTimersByTimeAsync(queueReplayMs - uploadTimeoutMs + 5_000);
      expect(sent()).toEqual([`${api}/attendance`, `${api}/orders`]);
      expect(statuses()).toEqual(['Completed', 'Completed']);

      // The aborted upload answering late sends and writes nothing.
      uploads[0]!.answer(new Response('{"features":[{"Uri":"srv/late.jpg"}]}', { status: 200 }));
      await vi.advanceTimersByTimeAsync(2 * queueReplayMs);
      expect(sent()).toEqual([`${api}/attendance`, `${api}/orders`]);
      // The body keeps the key of the second upload, so the late answer did not replace it.
      expect(client.requests[0]!.body).toContain('srv/selfie.jpg');
      expect(statuses()).toEqual(['Completed', 'Completed']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('replaying without waiting for the timer', () => {
  const sent = () => client.requests.map((request) => request.url.split('?')[0]);
  let unwatch: () => void;
  // Fires only the browser event; `navigator.onLine` has to be set separately where its value
  // matters.
  const goOnline = () => window.dispatchEvent(new Event('online'));

  beforeEach(() => {
    vi.useFakeTimers();
    currentOutlet = () => 'OUT-9';
    // As the app does: the session follows the browser's connection.
    unwatch = connectivity.get().onChange((state) => session.setOnline(state.online));
  });

  afterEach(async () => {
    offlineQueueReplay.stop();
    unwatch();
    // Puts the browser's own `onLine` back, since one of the cases below replaces it.
    vi.spyOn(navigator, 'onLine', 'get').mockRestore();
    await vi.advanceTimersByTimeAsync(5_000);
    vi.useRealTimers();
  });

  // Each case receives the post as a function and chooses when to call it, so that a single
  // trigger is left to send the row: the start, the queuing or the reconnect.
  it.each<[string, (post: () => Promise<unknown>) => Promise<void>]>([
    ['at start', async (post) => {
      await post();
      queue.startReplay();
    }],
    ['right after a row is queued while online', async (post) => {
      queue.startReplay();
      // Lets the start's replay finish on an empty queue, so that only the post itself can set off
      // the next one.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(sent()).toEqual([]);
      await post();
    }],
    ['when the browser comes back online', async (post) => {
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      // The session goes offline through the watcher set up above, which keeps the post waiting.
      window.dispatchEvent(new Event('offline'));
      queue.startReplay();
      await post();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(sent()).toEqual([]);
      // Changed before the event is fired, so that a listener reading `navigator.onLine` sees the
      // new state.
      onLine.mockReturnValue(true);
      goOnline();
    }],
  ])('sends a waiting row %s, within seconds and once', async (_name, arrange) => {
    await arrange(() => net.post('/attendance', '{"referenceNumber":"A-1"}'));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sent()).toEqual([`${api}/attendance`]);

    // Two further ticks find the row completed and must not send it again.
    await vi.advanceTimersByTimeAsync(2 * queueReplayMs);
    expect(sent()).toEqual([`${api}/attendance`]);
  });

  it('sends each row once when rows are queued together with a reconnect', async () => {
    queue.startReplay();
    // The start, two queued rows and a reconnect all ask for a replay at nearly the same moment.
    // Overlapping replays could each pick up the same Pending row, so every path must appear
    // exactly once.
    await Promise.all([
      net.post('/attendance', '{"referenceNumber":"A-1"}'),
      net.post('/orders', '{"referenceNumber":"O-1"}'),
      Promise.resolve().then(goOnline),
    ]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent()).toEqual([`${api}/attendance`, `${api}/orders`]);
    expect(store.box('OfflineSyncV1').getAll().map((row) => row.status)).toEqual(['Completed', 'Completed']);
  });

  it('leaves a reconnect and a queued row alone once a logout stopped the replay', async () => {
    queue.startReplay();
    offlineQueueReplay.stop();
    // The session is still online, so only the stop holds the row back: it has to silence the
    // queuing and reconnect triggers as well as the timer.
    await net.post('/attendance', '{"referenceNumber":"A-1"}');
    goOnline();
    await vi.advanceTimersByTimeAsync(2 * queueReplayMs);
    expect(sent()).toEqual([]);
  });
});

describe('uploading a stored image', () => {
  const plain = { encryptImage: false };
  let fetchCalls: { url: string; init: RequestInit }[];
  let reply: Response | Error;

  beforeEach(() => {
    fetchCalls = [];
    // Made anew for each test because the body of a `Response` can be read only once.
    reply = new Response('{"features":[{"Uri":"folder/1-a.jpg"}]}', { status: 200 });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetchCalls.push({ url, init });
      // An `Error` as the reply plays an unreachable server, for which `fetch` rejects instead of
      // answering.
      if (reply instanceof Error) throw reply;
      return reply;
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('posts the blob as the multipart "file" part and answers the server key', async () => {
    store.blobs.put('captures/a.jpg', new Uint8Array([7, 8, 9]));
    expect(await uploadStoredImage(net.apiHost, store, 'captures/a.jpg', plain)).toBe('folder/1-a.jpg');
    const { url, init } = fetchCalls[0]!;
    expect(url).toBe(`${api}/v1/uploadFile/images`);
    // The exact match also shows that no `Content-Type` is set by hand; `fetch` has to write it
    // itself, with the boundary that separates the parts.
    expect(init.headers).toEqual({ Authorization: 'tok', lob: 'vemlor' });
    const file = (init.body as FormData).get('file') as File;
    // The file name is the last segment of the blob's key: `captures/a.jpg` becomes `a.jpg`.
    expect(file.name).toBe('a.jpg');
    expect(file.type).toBe('application/octet-stream');
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(file);
    });
    expect([...new Uint8Array(bytes)]).toEqual([7, 8, 9]);
  });

  it('uses the private endpoint when images are encrypted', async () => {
    store.blobs.put('a', new Uint8Array([1]));
    await uploadStoredImage(net.apiHost, store, 'a', { encryptImage: true });
    expect(fetchCalls[0]!.url).toBe(`${api}/v1/uploadFile/privateImages`);
  });

  // A refusal and a success without a key look the same to the caller: an empty text, with no
  // exception.
  it.each([
    ['a refusal', () => new Response('{}', { status: 500 }), ''],
    ['an answer without a key', () => new Response('{"features":[]}', { status: 200 }), ''],
  ])('answers "" for %s', async (_name, make, expected) => {
    reply = make();
    store.blobs.put('a', new Uint8Array([1]));
    expect(await uploadStoredImage(net.apiHost, store, 'a', plain)).toBe(expected);
  });

  it('aborts an upload with no answer at its time-out, and rejects then, not before', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise ignores the signal and never settles, so the rejection has to come from the
        // upload's own time-out and not from `fetch` reacting to the abort.
        return new Promise<Response>(() => undefined);
      });
      store.blobs.put('a', new Uint8Array([1]));
      // Holding the outcome in a variable lets the test see that the upload is still pending,
      // which awaiting it could not show.
      let outcome = 'waiting';
      void uploadStoredImage(net.apiHost, store, 'a', plain).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = String(error)),
      );
      // Checks both sides of the limit: one millisecond before it nothing has happened, and at the
      // limit the signal is aborted and the promise rejects.
      await vi.advanceTimersByTimeAsync(uploadTimeoutMs - 1);
      expect([outcome, signal?.aborted]).toEqual(['waiting', false]);
      await vi.advanceTimersByTimeAsync(1);
      expect([outcome, signal?.aborted]).toEqual([expect.stringContaining('no answer within'), true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers "" without a request when the blob is missing, and rejects when unreachable', async () => {
    // A missing blob answers with an empty text while a lost connection rejects, so the caller can
    // tell a photo that is gone from an upload worth repeating.
    expect(await uploadStoredImage(net.apiHost, store, localImageReference('gone'), plain)).toBe('');
    expect(fetchCalls).toEqual([]);
    reply = new TypeError('Failed to fetch');
    store.blobs.put('a', new Uint8Array([1]));
    await expect(uploadStoredImage(net.apiHost, store, 'a', plain)).rejects.toThrow('Failed to fetch');
  });
});
