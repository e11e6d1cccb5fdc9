/*
 * Drives `LogShipper` against an in-memory row store, a scripted HTTP client and a fixed device
 * record, on a fake clock. A test queues rows and picks the reply, moves the clock, then compares
 * the recorded requests and deletions with the rows that are left. `shipper` only builds an
 * instance, while `started` also starts its timer and keeps it in `current`, so that the cleanup
 * after the test can stop it. The last groups cover writing rows through `queueLog` and the values
 * a new row starts with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHost } from '../network/ApiHost';
import type { HttpAnswer, HttpClient, HttpRequest } from '../network/HttpClientHolder';
import { Feature } from './Feature';
import type { KibanaConfig } from './KibanaConfig';
import { createKibanaLog, type KibanaLog } from './KibanaLog';
import { KibanaLogStore } from './KibanaLogStore';
import { LogShipper } from './LogShipper';
import { Severity } from './Severity';
import { FixedDeviceInfoService } from './testDoubles';
import { testSession } from '../session/testing';

class MemoryLogStore extends KibanaLogStore {
  rows: KibanaLog[] = [];
  /**
   * Keeps the uid list of each call, so a test can tell one deletion of three rows from three
   * deletions, and no call from a call that matched nothing.
   */
  readonly deleted: string[][] = [];

  add(message: string): KibanaLog {
    const row = createKibanaLog({
      loginid: 'ret-1', error: `error of ${message}`, stacktrace: 'at x', message, severity: Severity.high, feature: Feature.order,
    });
    this.rows.push(row);
    return row;
  }

  override async addLog(error: string, feature: Feature, message: string, severity: Severity, stacktrace: string) {
    this.rows.push(createKibanaLog({ loginid: '', error, stacktrace, message, severity, feature }));
  }

  override async queuedLogs() {
    // A copy, so rows pushed later do not appear in a list the caller already holds.
    return [...this.rows];
  }

  override async deleteLogs(uids: readonly string[]) {
    this.deleted.push([...uids]);
    this.rows = this.rows.filter((row) => !uids.includes(row.uid));
  }
}

type Reply = number | 'reject' | 'hang';

class ScriptedLogService implements HttpClient {
  readonly requests: HttpRequest[] = [];
  reply: Reply = 201;
  /** Runs while the request is out, before the answer. */
  duringPost: () => void = () => undefined;

  send(request: HttpRequest): Promise<HttpAnswer> {
    // Recorded before the reply is chosen, so rejected and hanging posts count as requests too.
    this.requests.push(request);
    this.duringPost();
    // This promise never settles, so only the shipper's own time-out can end such a post.
    if (this.reply === 'hang') return new Promise(() => undefined);
    if (this.reply === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({ status: this.reply, headers: {}, bytes: new Uint8Array() });
  }

  bodies(): { uid: string }[][] {
    return this.requests.map((request) => JSON.parse(request.body!));
  }
}

const enabled: KibanaConfig = { url: 'https://logs.example', apiKey: 'key-Secret-1', enableKibana: true };

/** `null`: no log-service settings. */
function shipper(config: KibanaConfig | null = enabled, postTimeoutMs?: number) {
  const store = new MemoryLogStore();
  const service = new ScriptedLogService();
  const device = new FixedDeviceInfoService({ appType: 'Android', model: 'Pixel', brand: 'Pixel', appVersion: '1.2.3', deviceId: 'dev-1' });
  const instance = new LogShipper(new ApiHost(testSession(), { baseUrl: 'https://api.example' }), store, device, {
    // Every cycle asks for a new client but gets this same object, so `requests` gathers the posts
    // of all cycles.
    newHttpClient: () => service,
    // With this option present the shipper ignores the settings given to `start`, which is why the
    // tests can call `start()` with none. `null` stands for no settings because passing
    // `undefined` would bring in the default `enabled`.
    kibanaConfig: () => config ?? undefined,
    postTimeoutMs,
  });
  return { instance, store, service, device };
}

const minute = 60_000;
let current: LogShipper | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // The month counts from 0, so this is 2 January 2024, 03:04:05.006 UTC, the timestamp expected
  // in the posted rows.
  vi.setSystemTime(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
});

afterEach(() => {
  // The interval belongs to the fake clock, so it is cleared before the real timers come back.
  current?.dispose();
  current = undefined;
  vi.useRealTimers();
});

function started(config?: KibanaConfig | null, postTimeoutMs?: number) {
  const made = shipper(config, postTimeoutMs);
  current = made.instance;
  made.instance.start();
  return made;
}

describe('LogShipper cycle', () => {
  it('posts nothing before the first minute, then all rows as one list, and on 201 deletes exactly those', async () => {
    const { store, service } = started();
    const rows = ['a', 'b', 'c'].map((m) => store.add(m));

    // Stops at 59,999 ms, one millisecond short of the first tick, so the next step of 1 ms shows
    // exactly when the post goes out.
    await vi.advanceTimersByTimeAsync(minute - 1);
    expect(service.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);

    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://logs.example/logger/postLogs',
      headers: { 'Content-Type': 'application/json', Authorization: 'key-Secret-1' },
    });
    // `toMatchObject` accepts extra members, so the count is what shows that no third header is
    // sent.
    expect(Object.keys(request!.headers)).toHaveLength(2);
    const body = service.bodies()[0]!;
    // Compares the key lists in order, which the `toEqual` on the whole object below would not
    // notice.
    expect(body.map((log) => Object.keys(log))).toEqual(
      Array(3).fill([
        'uid', 'loginid', 'error', 'stacktrace', 'message', 'severity', 'feature', 'timestamp',
        'appType', 'model', 'brand', 'appVersion', 'deviceId', 'lob',
      ]),
    );
    // The timestamp is the time the row was written, not the time of the post, which is a minute
    // later. The device fields come from the fixed record and `lob` from the API host.
    expect(body[0]).toEqual({
      uid: rows[0]!.uid, loginid: 'ret-1', error: 'error of a', stacktrace: 'at x', message: 'a', severity: 'high',
      feature: 'order', timestamp: '2024-01-02 03:04:05.006Z', appType: 'Android', model: 'Pixel', brand: 'Pixel',
      appVersion: '1.2.3', deviceId: 'dev-1', lob: 'vemlor',
    });
    expect(store.deleted).toEqual([rows.map((row) => row.uid)]);
    expect(store.rows).toEqual([]);
  });

  it.each([
    { reply: 200 as Reply },
    { reply: 500 as Reply },
    { reply: 403 as Reply },
    { reply: 'reject' as Reply },
  ])('an answer $reply deletes nothing, and the same rows go again a minute later', async ({ reply }) => {
    const { store, service } = started();
    store.add('a');
    store.add('b');
    service.reply = reply;
    // Two ticks, at 60 s and 120 s, both meeting the same reply. Only 201 leads to a deletion, so
    // even 200 leaves the rows queued.
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(store.deleted).toEqual([]);
    expect(service.bodies()).toHaveLength(2);
    expect(service.bodies()[1]).toEqual(service.bodies()[0]);
  });

  it('a row written while the post is out survives the deletion and goes with the next batch', async () => {
    const { store, service } = started();
    const first = store.add('first');
    let late: KibanaLog | undefined;
    service.duringPost = () => {
      // The hook runs on every post. `??=` adds the row during the first one only; otherwise the
      // second post would queue another row.
      late ??= store.add('late');
    };
    await vi.advanceTimersByTimeAsync(minute);
    expect(store.rows).toEqual([late]);
    await vi.advanceTimersByTimeAsync(minute);
    expect(service.bodies().map((body) => body.map((log) => log.uid))).toEqual([[first.uid], [late!.uid]]);
  });

  it.each([
    { name: 'no queued rows', config: enabled, rows: 0 },
    { name: 'no log-service settings', config: null, rows: 2 },
    { name: 'the service switched off', config: { ...enabled, enableKibana: false }, rows: 2 },
  ])('$name: no request, ever', async ({ config, rows }) => {
    const { store, service, device } = started(config);
    for (let i = 0; i < rows; i++) store.add(`m${i}`);
    await vi.advanceTimersByTimeAsync(3 * minute);
    expect(service.requests).toEqual([]);
    // The enabled case without rows is left out because a cycle collects the device record before
    // it reads the queue. Without enabled settings the cycle returns before either step.
    if (config?.enableKibana !== true) expect(device.collections).toEqual([]);
  });

  it('an address ending in "/" gets a double slash before "logger"', async () => {
    const { store, service } = started({ ...enabled, url: 'https://logs.example/' });
    store.add('a');
    await vi.advanceTimersByTimeAsync(minute);
    expect(service.requests[0]!.url).toBe('https://logs.example//logger/postLogs');
  });

  it('collects the device record once per cycle', async () => {
    const { store, device } = started();
    store.add('a');
    await vi.advanceTimersByTimeAsync(minute);
    expect(device.collections).toHaveLength(1);
  });
});

describe('LogShipper timing', () => {
  it('never runs two cycles at once: a tick while a post is out posts nothing', async () => {
    // The 10-minute time-out outlasts the 4 minutes simulated here, so the first post stays out
    // across the later ticks.
    const { store, service, instance } = started(enabled, 10 * minute);
    store.add('a');
    service.reply = 'hang';
    await vi.advanceTimersByTimeAsync(minute);
    // Joins the running cycle and gets its promise. It is not awaited, since that promise cannot
    // settle while the post hangs.
    void instance.shipLogs();
    await vi.advanceTimersByTimeAsync(3 * minute);
    expect(service.requests).toHaveLength(1);
  });

  it('the default post time-out ends a hanging post before the next tick, which posts the rows again', async () => {
    const { store, service } = started();
    store.add('a');
    service.reply = 'hang';
    // The first post leaves at 60 s and is given up at 90 s, so the tick at 120 s finds no running
    // cycle and posts again. The row is still stored because no 201 came.
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(service.requests).toHaveLength(2);
    expect(store.rows).toHaveLength(1);
  });

  it('starting again replaces the timer, and dispose stops it', async () => {
    const { store, service, instance } = started();
    store.add('a');
    // A refused post keeps the row queued, so a leftover timer would show up as an extra request
    // instead of finding an empty queue.
    service.reply = 500;
    await vi.advanceTimersByTimeAsync(minute / 2);
    // Restarted at 30 s, the timer first fires at 90 s, which is where the next step ends. Had the
    // old one survived, its tick at 60 s would have made a second request.
    instance.start();
    await vi.advanceTimersByTimeAsync(minute);
    expect(service.requests).toHaveLength(1);
    instance.dispose();
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(service.requests).toHaveLength(1);
  });
});

describe('LogShipper.queueLog', () => {
  it.each([
    { name: 'on', config: enabled, written: 1 },
    { name: 'off', config: { ...enabled, enableKibana: false }, written: 0 },
    { name: 'not configured', config: null, written: 0 },
  ])('writes a row only when the service is $name', async ({ config, written }) => {
    const { instance, store } = shipper(config);
    instance.queueLog('e', Feature.order, 'm', Severity.low, 's');
    // `queueLog` returns nothing to await, so moving the clock by 0 ms lets the pending promise
    // work finish before the rows are checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.rows).toHaveLength(written);
    if (written) expect(store.rows[0]).toMatchObject({ error: 'e', feature: 'order', message: 'm', severity: 'low', stacktrace: 's' });
  });

  it('a failing store does not reach the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { instance, store } = shipper();
    store.addLog = () => Promise.reject(new Error('store closed'));
    // Covers only what is thrown during the call. The store's rejection arrives later, and the
    // warning expected below shows that it was caught.
    expect(() => instance.queueLog('e', Feature.order, 'm', Severity.low, 's')).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('log row not written', expect.any(Error));
  });
});

describe('createKibanaLog', () => {
  it('starts with id 0, the time of writing and a uid of ten characters from "Y" to "y"', () => {
    const row = createKibanaLog({ loginid: '', error: 'e', stacktrace: '', message: 'm', severity: Severity.high, feature: Feature.kyc });
    // The fake clock stands still between the two calls, so `new Date()` here equals the row's
    // time exactly.
    expect(row).toMatchObject({ id: 0, timestamp: new Date(), severity: 'high', feature: 'kyc' });
    // The range follows character codes, 89 to 121, so it takes in "Z", six punctuation marks such
    // as "[" and "_", and "a" to "y", but neither digits nor "z".
    expect(row.uid).toMatch(/^[Y-y]{10}$/);
  });
});
