/*
 * Checks the offline request queue against an in-memory or held store and a fake sender: how
 * requests become stored rows, how a replay sends them, and how leftover rows are reset and old
 * ones purged. Tests build a queue with setUp, seed rows through queue.queue or straight through
 * put, run sync, replay, resetInterruptedRows or purge, then read the rows back together with what
 * the sender recorded. Time comes from the shared clock variable, which beforeEach resets, and
 * pauses are recorded rather than waited for. The lock runner is swapped to show what happens when
 * replays compete.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OfflineSyncV1Fields } from '../../data/bindings/entities/offlineSyncV1Binding';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import { HeldBackend } from '../../platform/objectstore/testing/heldBackend';
import { Query } from '../../platform/objectstore/Query';
import { ApiException } from './ApiException';
import { ApiResponse } from './ApiResponse';
import { localImageReference } from './OfflineQueueImages';
import { OfflineQueueReplay } from './OfflineQueueReplay';
import { OfflineQueueService, replayRowBoundMs, type ExclusiveRunner, type ReplaySender } from './OfflineQueueService';
import { toDisposable } from '../shared/Disposable';
import { OfflineRequestRecord } from './OfflineRequestRecord';
import { NpdV1 } from '../../data/entities/NpdV1';
import { replaceAll } from '../storage/replaceAll';

/**
 * The three ways a send can end: a result with a status, an ApiException carrying a status, or a
 * TypeError standing for a server that was not reached. The queue treats the last one differently
 * from a refusal, so a test has to choose between them; 409, for example, is tried both as a
 * result and as an exception.
 */
type Answer = { status: number; data?: unknown } | { apiException: number } | { transportFailure: true };

/**
 * Records a request before working out its answer, so sent counts attempts, including those that
 * end in a throw. The answer is chosen by path and defaults to 201.
 */
class FakeSender implements ReplaySender {
  readonly sent: { method: string; path: string; body: string }[] = [];
  constructor(private readonly answer: (path: string) => Answer = () => ({ status: 201 })) {}

  post(path: string, body: string) {
    return this.reply('post', path, body);
  }

  put(path: string, body: string) {
    return this.reply('put', path, body);
  }

  private async reply(method: string, path: string, body: string): Promise<ApiResponse<unknown>> {
    this.sent.push({ method, path, body });
    const answer = this.answer(path);
    // Both throws happen inside an async method, so the caller sees a rejected promise and not a
    // synchronous exception.
    if ('apiException' in answer) throw new ApiException('refused', answer.apiException);
    if ('transportFailure' in answer) throw new TypeError('Failed to fetch');
    return new ApiResponse(answer.data ?? [], answer.status);
  }
}

/**
 * Runs the work at once and excludes nobody. With this runner, two replays that do not overlap owe
 * that to the queue itself and not to the lock.
 */
const freeLock: ExclusiveRunner = (_name, work) => work();

interface Setup {
  store?: LocalStore | null;
  sender?: FakeSender;
  loginId?: string;
  online?: boolean;
  uploadImage?: (path: string) => Promise<string>;
  runExclusive?: ExclusiveRunner;
}

/**
 * Read by the queue through now on each call, so a test can move time on between two calls by
 * changing this variable. It has no value until beforeEach runs, which matters to tables built
 * while the tests are being collected.
 */
let clock: number;

/**
 * Wires a queue to fakes and hands back the parts a test inspects. The login id lives in a closure
 * variable that signIn overwrites, so the same queue and store can be carried over from one user
 * to the next.
 */
function setUp(options: Setup = {}) {
  // Tests for undefined instead of using ??, because null is a meaningful option here: it stands
  // for a store that is not open and must reach the queue as null. With ??, null would be replaced
  // by a fresh in-memory store.
  const store = options.store === undefined ? ObjectStore.inMemory(createStoreDefinition()) : options.store;
  const sender = options.sender ?? new FakeSender();
  const pauses: number[] = [];
  let loginId = options.loginId ?? 'u1';
  const queue = new OfflineQueueService({
    store: () => store,
    currentLoginId: () => loginId,
    currentOutletCode: () => 'OUT-7',
    uploadImage: options.uploadImage ?? (async (path) => `key-of-${path}`),
    sender: () => sender,
    isOnline: () => options.online ?? true,
    runExclusive: options.runExclusive ?? freeLock,
    // Resolves at once and notes the length asked for, so the one-second gaps between sends cost
    // no real time and can still be asserted, as in [1000, 1000] for two rows.
    sleep: async (ms) => {
      pauses.push(ms);
    },
    now: () => clock,
  });
  // The assertion covers the case where null was passed in; the test that does so takes just the
  // queue from the result and leaves store alone.
  return { queue, store: store!, sender, pauses, signIn: (id: string) => (loginId = id) };
}

function rows(store: LocalStore): OfflineSyncV1Fields[] {
  return store.box('OfflineSyncV1').getAll();
}

/**
 * Writes a row straight into the store, past the queue's own rules, so a test can start from
 * states that queueing would not produce, such as a row in progress or one with four attempts. The
 * defaults describe a sendable attendance row of user u1. The random transaction id keeps rows
 * apart when a test does not name them, and creationTime should be given whenever the sending
 * order matters, since the default is the same for all.
 */
function put(store: LocalStore, fields: Partial<OfflineSyncV1Fields>): OfflineSyncV1Fields {
  const row: OfflineSyncV1Fields = new OfflineSyncV1({
    id: 0,
    requestBodyV1: '{}',
    api: '/attendance',
    method: 'post',
    lastModifiedTimeV1: new Date(0),
    status: 'Pending',
    transactionIdV1: `T-${Math.random()}`,
    referenceNumberV1: '',
    attempts: 0,
    response: '',
    responseStatus: 0,
    loginId: 'u1',
    outletId: '',
    featureV1: 'Attendance',
    creationTime: new Date(1000),
    editV1: false,
    orderSeqNum: -1,
    ...fields,
  });
  // Copies the id the store handed out back onto the row, so the returned object matches what is
  // stored.
  row.id = store.box('OfflineSyncV1').put(row);
  return row;
}

// Gives each test the same starting time, since some tests move the clock forward.
beforeEach(() => {
  clock = Date.UTC(2026, 0, 5, 10, 0, 0);
});

describe('queueing a request', () => {
  // Columns are the case name, path, feature, body, expected reference and expected order
  // sequence. The sequence takes the last seven digits of the order number: ORD0001234567 gives
  // 1234567, while ABC or a missing number gives -1. Order Feedback ignores the reference in its
  // body and gets a generated one, as does a body whose reference is missing or empty.
  it.each([
    ['a body reference number', '/outletDetails', 'Outlet Mapping', '{"referenceNumber":"R-1"}', 'R-1', -1],
    ['the login id and time for order feedback', '/productActivity', 'Order Feedback', '{"referenceNumber":"R-2"}', 'u1-<now>', -1],
    ['the login id and time without a reference', '/attendance', 'Attendance', '{"x":1}', 'u1-<now>', -1],
    ['the login id and time for an empty reference', '/attendance', 'Attendance', '{"referenceNumber":""}', 'u1-<now>', -1],
    ['the last seven digits of an order number', '/orders', 'Order', '{"referenceNumber":"R-3","orderNumber":"ORD0001234567"}', 'R-3', 1234567],
    ['no order sequence for letters', '/orders', 'Order', '{"referenceNumber":"R-4","orderNumber":"ABC"}', 'R-4', -1],
    ['no order sequence without an order number', '/orders', 'Order', '{"referenceNumber":"R-5"}', 'R-5', -1],
  ])('stores a pending row with %s', async (_name, path, feature, body, reference, sequence) => {
    const { queue, store } = setUp();
    await queue.queue(path, 'post', body, 'Pending', feature);
    // The table is built before beforeEach sets the clock, so it carries the marker <now>, which
    // can be filled in no earlier than here.
    const expectedReference = reference.replace('<now>', String(clock));
    expect(rows(store)).toEqual([
      {
        id: 1,
        requestBodyV1: body,
        api: path,
        method: 'post',
        lastModifiedTimeV1: new Date(clock),
        status: 'Pending',
        transactionIdV1: expectedReference,
        referenceNumberV1: expectedReference,
        attempts: 0,
        response: '',
        responseStatus: 0,
        loginId: 'u1',
        outletId: 'OUT-7',
        featureV1: feature,
        creationTime: new Date(clock),
        editV1: false,
        orderSeqNum: sequence,
      },
    ]);
  });

  it('keeps every order: a second order is a second row', async () => {
    const { queue, store } = setUp();
    await queue.queue('/orders', 'post', '{"referenceNumber":"A"}', 'Pending', 'Order');
    await queue.queue('/orders', 'post', '{"referenceNumber":"B"}', 'Pending', 'Order');
    expect(rows(store).map((row) => row.transactionIdV1)).toEqual(['A', 'B']);
  });

  // The transaction id acts as the key: queueing R-1 again for the same path overwrites the
  // earlier row. New content starts with a clean count, so three failures of the old body do not
  // use up the tries of the new one.
  it('replaces the row of a repeated reference number, attempts back to 0', async () => {
    const { queue, store } = setUp();
    put(store, { transactionIdV1: 'R-1', api: '/outletDetails', status: 'Failed', attempts: 3 });
    await queue.queue('/outletDetails', 'post', '{"referenceNumber":"R-1","v":2}', 'Pending', 'Outlet Mapping');
    expect(rows(store)).toHaveLength(1);
    expect(rows(store)[0]).toMatchObject({ status: 'Pending', attempts: 0, requestBodyV1: '{"referenceNumber":"R-1","v":2}' });
  });

  // A live send counts as one attempt on top of those already made: no row gives 1, a waiting row
  // with 0 gives 0 + 1 = 1, and a row that failed twice gives 2 + 1 = 3. The earlier row is
  // replaced, so there is one row afterwards and no replay sends the order a second time.
  it.each([
    ['a fresh order sent live', undefined, 1],
    ['an order queued before, then sent live', { status: 'Pending', attempts: 0 }, 1],
    ['an order whose replays failed twice, then sent live', { status: 'Failed', attempts: 2 }, 3],
  ])('stores %s as completed with the attempts it took', async (_case, earlier, attempts) => {
    const { queue, store } = setUp();
    if (earlier !== undefined) put(store, { transactionIdV1: 'ORD-1', api: '/orders', ...earlier });
    await queue.queue('/orders', 'post', '{"referenceNumber":"ORD-1"}', 'COMPLETED', 'Order');
    expect(rows(store).map((row) => [row.status, row.attempts])).toEqual([['COMPLETED', attempts]]);
  });

  // Two paths may share one reference, as a visit's start and end do here. The first row keeps V-1
  // as its transaction id; the second path gets V-1@ followed by its path, so it does not
  // overwrite the waiting start. The third call arrives at that same combined id and replaces the
  // second row, changing endTime from a to b. referenceNumberV1 stays V-1 in both rows.
  it('keeps a waiting request when another path is queued with its reference, and replaces only that one on a repeat', async () => {
    const { queue, store } = setUp();
    await queue.queue('/outletActivity', 'post', '{"referenceNumber":"V-1"}', 'Pending', 'Store In');
    await queue.queue('/v1/outletactivity/updatebykeys', 'put', '{"referenceNumber":"V-1","endTime":"a"}', 'Pending', 'Store Out');
    await queue.queue('/v1/outletactivity/updatebykeys', 'put', '{"referenceNumber":"V-1","endTime":"b"}', 'Pending', 'Store Out');
    expect(rows(store).map((row) => [row.api, row.transactionIdV1, row.referenceNumberV1, row.requestBodyV1])).toEqual([
      ['/outletActivity', 'V-1', 'V-1', '{"referenceNumber":"V-1"}'],
      ['/v1/outletactivity/updatebykeys', 'V-1@/v1/outletactivity/updatebykeys', 'V-1', '{"referenceNumber":"V-1","endTime":"b"}'],
    ]);
  });

  // A generated id is the login id plus the time in milliseconds, and the clock stands still here,
  // so the three would collide and overwrite one another. The queue moves on by one each time,
  // giving clock, clock + 1 and clock + 2, even across different paths.
  it('gives requests queued in one millisecond distinct ids, the later one a millisecond on', async () => {
    const { queue, store } = setUp();
    await queue.queue('/attendance', 'post', '{}', 'Pending', 'Attendance');
    await queue.queue('/productActivity', 'post', '{}', 'Pending', 'Order Feedback');
    await queue.queue('/productActivity', 'post', '{}', 'Pending', 'Order Feedback');
    expect(rows(store).map((row) => row.transactionIdV1)).toEqual([`u1-${clock}`, `u1-${clock + 1}`, `u1-${clock + 2}`]);
  });

  // The seeded row was not made by this queue instance, so remembering the last id in memory is
  // not enough: the id has to be checked against the store too, or the waiting row would be
  // overwritten.
  it('moves past a generated id already stored (a row from before a reload)', async () => {
    const { queue, store } = setUp();
    put(store, { transactionIdV1: `u1-${clock}` });
    await queue.queue('/attendance', 'post', '{}', 'Pending', 'Attendance');
    expect(rows(store).map((row) => row.transactionIdV1)).toEqual([`u1-${clock}`, `u1-${clock + 1}`]);
  });

  // The call resolves instead of throwing, so a caller cannot tell from the promise alone that
  // nothing was stored.
  it('stores nothing for a path outside the queued ones', async () => {
    const { queue, store } = setUp();
    await queue.queue('/elsewhere', 'post', '{}', 'Pending', undefined);
    expect(rows(store)).toEqual([]);
  });

  // A bad body is refused before anything is written, so the store stays empty and the caller
  // learns of it from the rejection.
  it.each([
    ['a body that is not JSON', '{oops', 'must be JSON'],
    ['a reference number that is not a text', '{"referenceNumber":12}', 'must be a text'],
  ])('refuses %s and stores nothing', async (_name, body, message) => {
    const { queue, store } = setUp();
    await expect(queue.queue('/outletDetails', 'post', body, 'Pending', 'Outlet Mapping')).rejects.toThrow(message);
    expect(rows(store)).toEqual([]);
  });

  it('refuses when the store is not open', async () => {
    const { queue } = setUp({ store: null });
    await expect(queue.queue('/attendance', 'post', '{}', 'Pending', 'Attendance')).rejects.toThrow('not open');
  });

  // A caller may take a resolved promise as proof that the request survives a closed app, so the
  // promise must follow the commit. The held backend keeps each commit open until the test
  // finishes or fails it.
  it('answers only once the row is durable, and rejects when the write fails', async () => {
    const backend = new HeldBackend();
    const store = new ObjectStore(createStoreDefinition(), backend);
    const { queue } = setUp({ store });
    let settled = false;
    const first = queue.queue('/attendance', 'post', '{"referenceNumber":"A"}', 'Pending', 'Attendance').finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(backend.commits).toHaveLength(1));
    // One more microtask turn gives a promise that resolved too early the chance to set settled
    // before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The commit carries the queue's entity alone and is marked strict; widening it would tie the
    // request's durability to unrelated writes.
    expect([...backend.commits[0]!.batch.entities.keys()]).toEqual(['OfflineSyncV1']);
    expect(backend.commits[0]!.batch.strict).toBe(true);
    backend.commits[0]!.finish();
    await first;

    const second = queue.queue('/attendance', 'post', '{"referenceNumber":"B"}', 'Pending', 'Attendance');
    await vi.waitFor(() => expect(backend.commits).toHaveLength(2));
    // A failed commit has to reach the caller as a rejection, otherwise the request would be lost
    // while it seemed to be saved.
    backend.commits[1]!.fail(new Error('disk full'));
    await expect(second).rejects.toThrow();
  });

  // Queueing must not wait for the whole store to be flushed. The loader's commit is held open on
  // purpose while the order's own commit is finished.
  it('answers once its own row is durable, while the rows a loader saved are still being written', async () => {
    const backend = new HeldBackend();
    const store = new ObjectStore(createStoreDefinition(), backend);
    const { queue } = setUp({ store });
    await replaceAll(store, ['NpdV1', [new NpdV1({ questionsList: 'today' })]]);
    // The swap's sequences go first, on their own.
    await vi.waitFor(() => expect(backend.entitiesOfCommits()).toEqual([[]]));
    backend.commits[0]!.finish();
    await vi.waitFor(() => expect(backend.entitiesOfCommits()).toEqual([[], ['NpdV1']]));

    // The order's commit starts as the third while the second is still unfinished, which shows
    // that the two are not chained. Finishing index 2 alone is then enough for queued to resolve.
    const queued = queue.queue('/order', 'post', '{"referenceNumber":"A"}', 'Pending', 'Order');
    await vi.waitFor(() => expect(backend.entitiesOfCommits()).toEqual([[], ['NpdV1'], ['OfflineSyncV1']]));
    backend.commits[2]!.finish();
    await queued;
    // The loader's rows still commit; the order never waited for them.
    backend.commits[1]!.finish();
    await store.flush();
  });
});

describe('replaying the queue', () => {
  // The row starts with 2 attempts. An answer from the server counts, so it ends at 3: Completed
  // for 200, 201 and 409, Failed for 412, 500 and 408. When the server was not reached, by a
  // transport failure or status 102, the row goes back to Pending and stays at 2, so time spent
  // offline does not use up its tries. The 412 result also keeps its data as JSON text in
  // response.
  it.each<[string, Answer, string, number, string]>([
    ['200', { status: 200 }, 'Completed', 3, ''],
    ['201', { status: 201 }, 'Completed', 3, ''],
    ['409 as a result', { status: 409 }, 'Completed', 3, ''],
    ['409 as an exception', { apiException: 409 }, 'Completed', 3, ''],
    ['412', { status: 412, data: { message: 'stale' } }, 'Failed', 3, '{"message":"stale"}'],
    ['500', { apiException: 500 }, 'Failed', 3, ''],
    ['the time-out 408', { apiException: 408 }, 'Failed', 3, ''],
    ['a network failure', { transportFailure: true }, 'Pending', 2, ''],
    ['102 from a put while offline', { status: 102 }, 'Pending', 2, ''],
  ])('sets a failed row with 2 attempts after %s', async (_name, answer, status, attempts, response) => {
    const { queue, store, sender } = setUp({ sender: new FakeSender(() => answer) });
    put(store, { status: 'Failed', attempts: 2, transactionIdV1: 'T1', requestBodyV1: '{"a":1}', method: 'put' });
    await queue.sync();
    expect(sender.sent).toEqual([{ method: 'put', path: '/attendance', body: '{"a":1}' }]);
    expect(rows(store)[0]).toMatchObject({ status, attempts, response });
  });

  // The later row is inserted first, so a replay following row ids would send it first; the order
  // has to come from creationTime. Two rows give two pauses, one per row and not just one between
  // them.
  it('sends posts as posts, oldest first, one second apart', async () => {
    const { queue, store, sender, pauses } = setUp();
    put(store, { transactionIdV1: 'late', api: '/orders', creationTime: new Date(3000) });
    put(store, { transactionIdV1: 'early', api: '/attendance', creationTime: new Date(2000) });
    await queue.sync();
    expect(sender.sent.map((request) => [request.method, request.path])).toEqual([
      ['post', '/attendance'],
      ['post', '/orders'],
    ]);
    expect(pauses).toEqual([1000, 1000]);
    expect(rows(store).map((row) => row.status)).toEqual(['Completed', 'Completed']);
  });

  // Unlike a refusal, an unreachable server ends the whole run. Going on could deliver the second
  // request before the first if the connection came back in between. Neither row loses an attempt.
  it('stops at a row that could not reach the server, so later rows keep their order', async () => {
    const { queue, store, sender } = setUp({ sender: new FakeSender(() => ({ transportFailure: true })) });
    put(store, { transactionIdV1: 'first', creationTime: new Date(1) });
    put(store, { transactionIdV1: 'second', creationTime: new Date(2) });
    await queue.sync();
    expect(sender.sent).toHaveLength(1);
    expect(rows(store).map((row) => [row.status, row.attempts])).toEqual([['Pending', 0], ['Pending', 0]]);
  });

  // A row is marked in progress before its send, so one whose app closed midway keeps that status.
  // The replay has to treat it as sendable or it would be stuck for good.
  it('takes a row left "InProgress" again', async () => {
    const { queue, store, sender } = setUp();
    put(store, { status: 'InProgress', attempts: 1 });
    await queue.sync();
    expect(sender.sent).toHaveLength(1);
    expect(rows(store)[0]).toMatchObject({ status: 'Completed', attempts: 2 });
  });

  // The limit is five attempts: with 4 the row is sent and the refusal makes it 5, after which the
  // second sync passes it over although its status is still Failed.
  it('replays a row with 4 attempts once more, and one with 5 never again', async () => {
    const { queue, store, sender } = setUp({ sender: new FakeSender(() => ({ apiException: 500 })) });
    put(store, { status: 'Failed', attempts: 4 });
    await queue.sync();
    await queue.sync();
    expect(sender.sent).toHaveLength(1);
    expect(rows(store)[0]).toMatchObject({ status: 'Failed', attempts: 5 });
  });

  // Rows are chosen by the login id at the time of the sync. The row of u2 is not touched at all,
  // even though it is in progress, and it goes out after signIn switches the user. The completed
  // row of u1 is not sent again.
  it("replays only the current user's rows; another user's wait for that user", async () => {
    const { queue, store, sender, signIn } = setUp();
    put(store, { transactionIdV1: 'mine', loginId: 'u1', api: '/mine' });
    put(store, { transactionIdV1: 'theirs', loginId: 'u2', api: '/theirs', status: 'InProgress' });
    await queue.sync();
    expect(sender.sent.map((request) => request.path)).toEqual(['/mine']);
    expect(rows(store).find((row) => row.loginId === 'u2')).toMatchObject({ status: 'InProgress', attempts: 0 });
    signIn('u2');
    await queue.sync();
    expect(sender.sent.map((request) => request.path)).toEqual(['/mine', '/theirs']);
  });

  it.each([
    ['offline', { online: false }],
    ['another replay holds the lock', { runExclusive: (async () => undefined) as ExclusiveRunner }],
  ])('does nothing while %s', async (_name, options) => {
    const { queue, store, sender } = setUp(options);
    put(store, { status: 'InProgress' });
    await queue.sync();
    expect(sender.sent).toEqual([]);
    expect(rows(store)[0]!.status).toBe('InProgress');
  });

  // The result true says that the lock was obtained and the work ran, not that something was sent:
  // both calls return true and send nothing. Each still makes its one-second pause. The first
  // record's id differs in case from the stored Done-1, and that must not lead to a send either.
  it('never sends a row that is done, or another user\'s, when asked by transaction id', async () => {
    const { queue, store, sender, pauses } = setUp();
    put(store, { transactionIdV1: 'Done-1', status: 'Completed' });
    put(store, { transactionIdV1: 'Theirs-1', status: 'Failed', loginId: 'u2' });
    expect(await queue.replay(OfflineRequestRecord.fromRow({ ...rows(store)[0]!, transactionIdV1: 'done-1' }))).toBe(true);
    expect(await queue.replay(OfflineRequestRecord.fromRow(rows(store)[1]!))).toBe(true);
    expect(sender.sent).toEqual([]);
    expect(pauses).toEqual([1000, 1000]);
    expect(rows(store)[1]).toMatchObject({ status: 'Failed', attempts: 0 });
  });

  it.each([
    ['a failed row', 'Failed'],
    // Under the lock no replay is sending it: the row was cut off.
    ['a row left "InProgress"', 'InProgress'],
  ])('re-sends %s once, under the replay\'s lock', async (_case, status) => {
    const { queue, store, sender } = setUp();
    put(store, { transactionIdV1: 'T-1', status, attempts: 1, api: '/attendance' });
    expect(await queue.replay(OfflineRequestRecord.fromRow(rows(store)[0]!))).toBe(true);
    expect(sender.sent.map((request) => request.path)).toEqual(['/attendance']);
    expect(rows(store)[0]).toMatchObject({ status: 'Completed', attempts: 2 });
  });

  // The false result lets a caller tell a replay that never ran from one that ran, which gives
  // true.
  it('sends nothing while another replay holds the lock', async () => {
    const { queue, store, sender } = setUp({ runExclusive: (async () => undefined) as ExclusiveRunner });
    put(store, { transactionIdV1: 'T-1', status: 'Failed' });
    expect(await queue.replay(OfflineRequestRecord.fromRow(rows(store)[0]!))).toBe(false);
    expect(sender.sent).toEqual([]);
  });
});

describe('replays asked for at once', () => {
  /** A sender whose answers wait until the test lets them go; it counts the sends under way. */
  class HeldSender extends FakeSender {
    readonly held: (() => void)[] = [];
    inFlight = 0;
    mostInFlight = 0;
    override async post(path: string, body: string) {
      this.inFlight += 1;
      // Keeps the highest number of sends seen at one time; 1 at the end means no two overlapped.
      this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
      await new Promise<void>((release) => this.held.push(release));
      this.inFlight -= 1;
      return super.post(path, body);
    }
  }
  // Lets pending promise chains run for 20 microtask turns. That is enough here because the fake
  // sleep resolves without a timer.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  // The free lock excludes nobody, so it is the queue that must merge the three sync calls. A-1 is
  // on its way when O-1 is queued, and O-1 must still go out, once, without waiting for a fourth
  // call.
  it('joins a replay under way, and sends a row queued meanwhile once, after the others', async () => {
    const sender = new HeldSender();
    const { queue, store } = setUp({ sender });
    await queue.queue('/attendance', 'post', '{"referenceNumber":"A-1"}', 'Pending', 'Attendance');
    const first = queue.sync();
    const second = queue.sync();
    await settle();
    // Makes the order one millisecond younger than the attendance row, so the sending order by
    // creation time is settled.
    clock += 1;
    await queue.queue('/orders', 'post', '{"referenceNumber":"O-1"}', 'Pending', 'Order');
    const third = queue.sync();
    // Releases one send per round and gives the replay time to reach its next one. The loop stops
    // once nothing is held or in flight after a settle, so the turns in settle must cover the way
    // from one answer to the next send.
    while (sender.held.length > 0 || sender.inFlight > 0) {
      sender.held.shift()?.();
      await settle();
    }
    await Promise.all([first, second, third]);

    expect(sender.sent.map((request) => request.path)).toEqual(['/attendance', '/orders']);
    expect(sender.mostInFlight).toBe(1);
    expect(rows(store).map((row) => row.status)).toEqual(['Completed', 'Completed']);
  });

  // Listeners hear about a replay and not about rows: two accepted rows give 1 call. A replay in
  // which no row was accepted gives 0, whether the server refused or was not reached.
  it.each<[string, Answer, number]>([
    ['a row accepted', { status: 201 }, 1],
    ['a row refused', { apiException: 500 }, 0],
    ['no server reached', { transportFailure: true }, 0],
  ])('tells its listeners when a replay ends with %s', async (_name, answer, calls) => {
    const { queue, store } = setUp({ sender: new FakeSender(() => answer) });
    put(store, { transactionIdV1: 'T1' });
    put(store, { transactionIdV1: 'T2' });
    const listener = vi.fn();
    const stop = queue.onReplayed(listener);
    await queue.sync();
    expect(listener).toHaveBeenCalledTimes(calls);

    // The returned function ends the subscription. T3 is added so the next sync has something to
    // send, and the count must stay as it was.
    stop();
    put(store, { transactionIdV1: 'T3', status: 'Pending' });
    await queue.sync();
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

/** One holder per name at a time, as the browser's locks give it. */
function pageLock(): ExclusiveRunner {
  // A second caller for a held name gets undefined at once instead of waiting in line, and its
  // work is not run.
  const held = new Set<string>();
  return async (name, work) => {
    if (held.has(name)) return undefined;
    held.add(name);
    try {
      // The await matters: returning the bare promise would run the finally block straight away
      // and free the name while the work was still going on. Because of finally, work that throws
      // frees the name as well.
      return await work();
    } finally {
      held.delete(name);
    }
  };
}

describe('resetting rows left in progress', () => {
  // Getting the lock proves that no replay is sending the row, so it can be made ready again with
  // a fresh count: 3 becomes 0. The failed row keeps its 2 attempts, since its tries were really
  // answered.
  it('puts a row a closed app left in progress back to pending with no attempts', async () => {
    const { queue, store } = setUp({ runExclusive: pageLock() });
    put(store, { status: 'InProgress', attempts: 3 });
    put(store, { status: 'Failed', attempts: 2 });
    expect(await queue.resetInterruptedRows()).toBe(true);
    expect(rows(store).map((row) => [row.status, row.attempts])).toEqual([['Pending', 0], ['Failed', 2]]);
  });

  it('leaves the row a running replay is sending alone, and the replay finishes it', async () => {
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    const sender = new FakeSender();
    // Takes hold of the original method before the instance's own post replaces it, so the
    // replacement can wait and then pass the request on.
    const reply = sender.post.bind(sender);
    sender.post = async (path, body) => {
      await answered;
      return reply(path, body);
    };
    const { queue, store } = setUp({ sender, runExclusive: pageLock() });
    put(store, { attempts: 1 });
    const replay = queue.sync();
    // The row turns InProgress while its post is still waiting, which is the moment a careless
    // reset could make it sendable a second time.
    await vi.waitFor(() => expect(rows(store)[0]!.status).toBe('InProgress'));

    // The replay holds the lock, so the reset gives false and writes nothing. The attempt stays at
    // 1 until the answer comes and then becomes 2.
    expect(await queue.resetInterruptedRows()).toBe(false);
    expect(rows(store)[0]).toMatchObject({ status: 'InProgress', attempts: 1 });

    release();
    await replay;
    expect(rows(store)[0]).toMatchObject({ status: 'Completed', attempts: 2 });
    expect(sender.sent).toHaveLength(1);
  });
});

describe('a slow post while the replay is asked again', () => {
  // Letting go of a slow row must not free it to be sent again, because its post may still succeed
  // on the server. Four different triggers come while the post is open, and the late answer must
  // still be recorded on the row.
  it('sends each row once when a tick, a reconnect, the home\'s reset and the log\'s retry come while its post is on its way, and records the late answer', async () => {
    vi.useFakeTimers();
    try {
      let answer!: () => void;
      const sender = new FakeSender();
      const reply = sender.post.bind(sender);
      // Passes the request on at once, so it counts as sent, and holds back just the answer until
      // the test calls answer.
      sender.post = (path, body) => {
        const sent = reply(path, body);
        return new Promise((resolve) => (answer = () => resolve(sent)));
      };
      const { queue, store } = setUp({ sender, runExclusive: pageLock() });
      put(store, { transactionIdV1: 'A-1' });
      let tick!: () => void;
      let reconnected!: () => void;
      // Captures the run functions for the timer tick and the reconnect, so the test can fire both
      // by hand. Starting also runs a replay by itself, which is why one request is out before any
      // trigger has been fired.
      const replays = new OfflineQueueReplay(
        (run) => ((tick = run), toDisposable(() => undefined)),
        (run) => ((reconnected = run), toDisposable(() => undefined)),
      );
      replays.start((keepGoing) => queue.sync(keepGoing));
      await vi.advanceTimersByTimeAsync(0);
      expect(sender.sent).toHaveLength(1);

      // Slower than the replay waits on one row: the replay lets go, the post is still on its way.
      const retry = () => void queue.replay(OfflineRequestRecord.fromRow(rows(store)[0]!));
      // Each round lasts half the bound on one row, so the five rounds span two and a half bounds:
      // the tick comes at 0.5, the reconnect at 1, the reset at 1.5 and the retry at 2. The
      // triggers thus fall both before and after the replay lets go. The first is empty to let
      // time pass before the tick.
      for (const trigger of [() => {}, tick, reconnected, () => void queue.resetInterruptedRows(), retry]) {
        trigger();
        await vi.advanceTimersByTimeAsync(replayRowBoundMs / 2);
      }
      expect(sender.sent).toHaveLength(1);

      answer();
      await vi.advanceTimersByTimeAsync(0);
      // The answer arrives long after the replay gave the row up, yet it completes it with 1
      // attempt. The tick and reconnect that follow therefore find nothing to send.
      expect(rows(store)[0]).toMatchObject({ status: 'Completed', attempts: 1 });
      tick();
      reconnected();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(sender.sent).toHaveLength(1);
      replays.stop();
    } finally {
      // Real timers must come back even after a failed expectation, or later tests would run on a
      // clock that no longer moves by itself.
      vi.useRealTimers();
    }
  });
});

describe('a slow upload while the replay is asked again', () => {
  // Covers the same wait as the slow post, but in the step before it. A second upload would store
  // the photo twice, and sending the order behind it would break the order of the rows, so neither
  // may happen while the first upload is open.
  it('never uploads a photo again while the upload of a row given up on is on its way, keeps its late key, and sends the rows in order after it', async () => {
    vi.useFakeTimers();
    try {
      const uploads: string[] = [];
      let answerUpload!: (key: string) => void;
      const { queue, store, sender } = setUp({
        runExclusive: pageLock(),
        uploadImage: (path) => {
          uploads.push(path);
          return new Promise((resolve) => (answerUpload = resolve));
        },
      });
      store.blobs.put('img-1', new Uint8Array([1]));
      const selfie = (blobKey: string) => JSON.stringify({ extendedAttributes: { blobKey } });
      put(store, { transactionIdV1: 'A-1', requestBodyV1: selfie(localImageReference('img-1')), creationTime: new Date(1) });
      put(store, { transactionIdV1: 'O-1', api: '/orders', featureV1: 'Order', creationTime: new Date(2) });
      void queue.sync();
      await vi.advanceTimersByTimeAsync(0);
      expect(uploads).toEqual(['img-1']);

      // Slower than the replay waits on one row: the replay lets go while the photo is still going up.
      const retry = () => void queue.replay(OfflineRequestRecord.fromRow(rows(store)[0]!));
      // Again five rounds of half a bound, so the upload is outstanding for two and a half bounds
      // while sync, reset and retry are asked for.
      for (const trigger of [() => {}, () => void queue.sync(), () => void queue.resetInterruptedRows(), retry, () => void queue.sync()]) {
        trigger();
        await vi.advanceTimersByTimeAsync(replayRowBoundMs / 2);
      }
      expect(uploads).toEqual(['img-1']);
      // The order has no photo and could go out by itself, but it is younger than the attendance
      // row and has to wait behind it.
      expect(sender.sent).toEqual([]);

      // The late key is kept; the replay that gave the row up does not send it.
      answerUpload('srv/1.jpg');
      await vi.advanceTimersByTimeAsync(0);
      expect(sender.sent).toEqual([]);
      // The key is written into the stored body before the blob is dropped from the store, as the
      // body must never point to a photo that exists nowhere.
      expect(rows(store)[0]!.requestBodyV1).toBe(selfie('srv/1.jpg'));
      expect(store.blobs.get('img-1')).toBeNull();

      // The next replay finds the server key already in the body, so it sends without uploading
      // and then goes on to the order. Both rows end with 1 attempt despite the earlier calls.
      await queue.sync();
      expect(uploads).toEqual(['img-1']);
      expect(sender.sent.map((request) => [request.path, request.body])).toEqual([
        ['/attendance', selfie('srv/1.jpg')],
        ['/orders', '{}'],
      ]);
      expect(rows(store).map((row) => [row.status, row.attempts])).toEqual([['Completed', 1], ['Completed', 1]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('replaying rows with images', () => {
  const attendance = (blobKey: string) => JSON.stringify({ extendedAttributes: { blobKey, kind: 'selfie' } });

  // The server does not know a local reference, so the upload has to come first. The new key is
  // also written to the stored row, the other attributes stay as they are, and the blob is removed
  // once it is no longer needed.
  it('uploads the image first and sends the server key in its place', async () => {
    const calls: string[] = [];
    const sender = new FakeSender(() => {
      calls.push('send');
      return { status: 201 };
    });
    const { queue, store } = setUp({
      sender,
      uploadImage: async (path) => {
        calls.push(`upload ${path}`);
        return 'srv/1.jpg';
      },
    });
    store.blobs.put('img-1', new Uint8Array([1, 2]));
    put(store, { requestBodyV1: attendance(localImageReference('img-1')) });
    await queue.sync();
    expect(calls).toEqual(['upload img-1', 'send']);
    expect(sender.sent[0]!.body).toBe(attendance('srv/1.jpg'));
    expect(rows(store)[0]).toMatchObject({ status: 'Completed', requestBodyV1: attendance('srv/1.jpg') });
    expect(store.blobs.get('img-1')).toBeNull();
  });

  // The key is saved as soon as the upload succeeds and not with the send's result. Without that,
  // the second sync would find the local reference again and upload the photo twice.
  it('keeps the uploaded key when the send then fails, and does not upload again', async () => {
    const uploads: string[] = [];
    const { queue, store, sender } = setUp({
      sender: new FakeSender(() => ({ apiException: 500 })),
      uploadImage: async (path) => {
        uploads.push(path);
        return 'srv/1.jpg';
      },
    });
    put(store, { requestBodyV1: attendance(localImageReference('img-1')) });
    await queue.sync();
    await queue.sync();
    expect(uploads).toEqual(['img-1']);
    expect(sender.sent.map((request) => request.body)).toEqual([attendance('srv/1.jpg'), attendance('srv/1.jpg')]);
  });

  // An empty key means the upload was refused and counts as an attempt; a rejection with a
  // TypeError means no connection and does not. In both cases the body keeps its local reference,
  // so a later replay can upload again.
  it.each<[string, (path: string) => Promise<string>, string, number]>([
    ['a refused upload fails the row', async () => '', 'Failed', 1],
    ['an unreachable upload leaves it pending', async () => Promise.reject(new TypeError('Failed to fetch')), 'Pending', 0],
  ])('%s, and the request is not sent', async (_name, uploadImage, status, attempts) => {
    const { queue, store, sender } = setUp({ uploadImage });
    const body = attendance(localImageReference('img-1'));
    put(store, { requestBodyV1: body });
    await queue.sync();
    expect(sender.sent).toEqual([]);
    expect(rows(store)[0]).toMatchObject({ status, attempts, requestBodyV1: body });
  });

  // Where the photo keys sit depends on the feature, so a reference in a place the feature does
  // not use stays as it is: other under NPD Display, or a top-level key under Competition
  // Tracking. L and M stand for local references to a and b, and an upload turns them into K:a and
  // K:b. For Merchandising lists the last uploaded key is also copied to blobKey, so L, srv/x, M
  // ends with K:b there; a list with nothing to upload gets no blobKey.
  it.each([
    ['Merchandising without images: the extended key', 'Merchandising', { extendedAttributes: { blobKey: 'L' } }, { extendedAttributes: { blobKey: 'K:a' } }],
    ['Merchandising with images: each key in its place, the last also the top-level key', 'Merchandising', { images: ['L', 'srv/x', 'M'] }, { images: ['K:a', 'srv/x', 'K:b'], blobKey: 'K:b' }],
    ['Merchandising with one photo: its key in the list and at the top level', 'Merchandising', { activity: 'Merchandising', images: ['L'] }, { activity: 'Merchandising', images: ['K:a'], blobKey: 'K:a' }],
    ['Merchandising with keys only: sent unchanged', 'Merchandising', { images: ['srv/x', 'srv/y'] }, { images: ['srv/x', 'srv/y'] }],
    ['Store In: the top-level key', 'Store In', { blobKey: 'L' }, { blobKey: 'K:a' }],
    ['Outlet Mapping: the top-level key', 'Outlet Mapping', { blobKey: 'L', name: 'n' }, { blobKey: 'K:a', name: 'n' }],
    ['NPD Display: every blob attribute', 'NPD Display', { features: [{ extendedAttributes: { blob1: 'L', blob2: 'M', other: 'L' } }, { x: 1 }] }, { features: [{ extendedAttributes: { blob1: 'K:a', blob2: 'K:b', other: 'L' } }, { x: 1 }] }],
    ['a three-part text: sent unchanged', 'Store In', { blobKey: 'a%b%local-path' }, { blobKey: 'a%b%local-path' }],
    ['Competition Tracking: a top-level key is not one of its photos, sent unchanged', 'Competition Tracking', { blobKey: 'L' }, { blobKey: 'L' }],
    ['Competition Tracking: both photo keys', 'Competition Tracking', { extendedAttributes: { blobkey: 'L', blobkey1: 'M' } }, { extendedAttributes: { blobkey: 'K:a', blobkey1: 'K:b' } }],
    ['Competition Tracking: the second photo alone', 'Competition Tracking', { extendedAttributes: { blobkey: '', blobkey1: 'M' } }, { extendedAttributes: { blobkey: '', blobkey1: 'K:b' } }],
    ['a feature without images: sent unchanged', 'Order Feedback', { blobKey: 'L' }, { blobKey: 'L' }],
  ])('%s', async (_name, feature, before, after) => {
    const names = new Map([['L', localImageReference('a')], ['M', localImageReference('b')]]);
    // The replacer runs over values at any depth and swaps L and M for real local references;
    // other texts and numbers pass through.
    const withReferences = JSON.stringify(before, (_key, value: unknown) => (typeof value === 'string' ? (names.get(value) ?? value) : value));
    const { queue, store, sender } = setUp({ uploadImage: async (path) => `K:${path}` });
    put(store, { featureV1: feature, requestBodyV1: withReferences });
    await queue.sync();
    // The expected body goes through the same swap, so an L left in the after column means that
    // the local reference must still be there unchanged.
    const expected = JSON.stringify(after, (_key, value: unknown) => (typeof value === 'string' ? (names.get(value) ?? value) : value));
    // Compares parsed objects, so the order of keys in the sent text does not matter.
    expect(JSON.parse(sender.sent[0]!.body)).toEqual(JSON.parse(expected));
  });

  // The first sync uploads a and is refused b: the row fails, but srv/a.jpg is already in its body
  // and serves as blobKey for the time being. The second sync uploads b alone, giving a, b, b in
  // total, and blobKey moves on to srv/b.jpg, the last key.
  it('sends a merchandising post only when every photo uploaded, keeping each key as it came, then with no local reference left', async () => {
    const refused = new Set(['b']);
    const uploads: string[] = [];
    const { queue, store, sender } = setUp({
      uploadImage: async (path) => {
        uploads.push(path);
        return refused.has(path) ? '' : `srv/${path}.jpg`;
      },
    });
    const body = JSON.stringify({ activity: 'Merchandising', images: [localImageReference('a'), localImageReference('b')] });
    put(store, { featureV1: 'Merchandising', requestBodyV1: body });
    await queue.sync();
    expect(sender.sent).toEqual([]);
    // The first photo's key is kept and its blob let go: only the refused one goes again.
    expect(rows(store)[0]).toMatchObject({ status: 'Failed' });
    expect(JSON.parse(rows(store)[0]!.requestBodyV1)).toEqual({ activity: 'Merchandising', images: ['srv/a.jpg', localImageReference('b')], blobKey: 'srv/a.jpg' });
    refused.clear();
    await queue.sync();
    expect(uploads).toEqual(['a', 'b', 'b']);
    expect(JSON.parse(sender.sent[0]!.body)).toEqual({ activity: 'Merchandising', images: ['srv/a.jpg', 'srv/b.jpg'], blobKey: 'srv/b.jpg' });
    expect(rows(store)[0]).toMatchObject({ status: 'Completed' });
  });

  // The text [1] is valid JSON but has no attributes to hold a key, so it fails with 1 attempt and
  // is not sent. Unlike a lost connection this concerns one row alone, so the replay goes on to
  // the next.
  it('fails a row whose image-bearing body is not a JSON object, and goes on', async () => {
    const { queue, store, sender } = setUp();
    put(store, { featureV1: 'Store In', requestBodyV1: '[1]', transactionIdV1: 'bad', creationTime: new Date(1) });
    put(store, { transactionIdV1: 'good', creationTime: new Date(2) });
    await queue.sync();
    expect(sender.sent).toHaveLength(1);
    expect(rows(store).map((row) => [row.transactionIdV1, row.status, row.attempts])).toEqual([
      ['bad', 'Failed', 1],
      ['good', 'Completed', 1],
    ]);
  });
});

describe('purging the queue', () => {
  // The limit is inclusive: a row of 719 hours stays and one of 720 goes. Age alone is not enough,
  // as the pending row of 5000 hours shows; it has not reached the server yet.
  it('drops completed rows 720 hours old, whatever the case of their status, except outlet mappings, in one transaction', () => {
    const { queue, store } = setUp();
    const hoursAgo = (hours: number) => new Date(clock - hours * 3600_000);
    put(store, { transactionIdV1: 'young', status: 'Completed', creationTime: hoursAgo(719) });
    put(store, { transactionIdV1: 'old', status: 'Completed', creationTime: hoursAgo(720) });
    // An order sent online is recorded in capitals; it is just as sent.
    put(store, { transactionIdV1: 'old online', status: 'COMPLETED', creationTime: hoursAgo(720) });
    put(store, { transactionIdV1: 'old pending', status: 'Pending', creationTime: hoursAgo(5000) });
    put(store, { transactionIdV1: 'old mapping', status: 'Completed', featureV1: 'Outlet Mapping', creationTime: hoursAgo(5000) });
    // Remembers the ids to show that the surviving rows were left in place and not deleted and
    // written anew under other ids.
    const idsBefore = new Map(rows(store).map((row) => [row.transactionIdV1, row.id]));
    queue.purge();
    expect(rows(store).map((row) => [row.transactionIdV1, row.id])).toEqual(
      ['young', 'old pending', 'old mapping'].map((name) => [name, idsBefore.get(name)]),
    );
  });

  it('leaves the rows as they were when the purge fails', () => {
    const { queue, store } = setUp();
    // Creation time 0 is far past the limit, so without the forced error this row would be
    // dropped. The error has to come out of purge, with both rows still stored.
    put(store, { status: 'Completed', creationTime: new Date(0) });
    put(store, { status: 'Pending' });
    vi.spyOn(Query.prototype, 'remove').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => queue.purge()).toThrow('refused');
    expect(rows(store)).toHaveLength(2);
  });
});
