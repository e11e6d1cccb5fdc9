import type { OfflineSyncV1Fields } from '../../data/bindings/entities/offlineSyncV1Binding';
import { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import { OfflineSyncV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { anyOf } from '../../platform/objectstore/QueryProperty';
import { sameCode } from '../../base/textForms';
import { ApiException } from './ApiException';
import type { ApiResponse } from './ApiResponse';
import { ImageRefusedError, QueuedBodyError, uploadQueuedImages, type ImageUpload } from './OfflineQueueImages';
import { OfflineRequestRecord } from './OfflineRequestRecord';
import { ReplayedListeners } from './ReplayedListeners';
import { purgeOldOfflineRequests, resetInProgressOfflineRequests } from './offlineQueueQueries';

type Row = OfflineSyncV1Fields;

/** What a replay sends through: the network client's post and put with `sendNow`. */
export interface ReplaySender {
  post(path: string, body: string, options: { sendNow: boolean }): Promise<ApiResponse<unknown>>;
  put(path: string, body: string, options: { sendNow: boolean }): Promise<ApiResponse<unknown>>;
}

/** Runs `work` while holding `name` in every tab; undefined when another holder has it. */
export type ExclusiveRunner = <T>(name: string, work: () => Promise<T>) => Promise<T | undefined>;

export interface OfflineQueueServiceOptions {
  store: () => LocalStore | null;
  currentLoginId: () => string;
  currentOutletCode: () => string;
  uploadImage: ImageUpload;
  sender: () => ReplaySender;
  isOnline: () => boolean;
  runExclusive: ExclusiveRunner;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

export const maxReplayAttempts = 5;
const replayPauseMs = 1000;
const replayLockName = 'offline-queue-replay';
/**
 * How long a replay may wait on one row (its uploads, its send, its store
 * write) before it lets go of the lock: an upload or a write that never
 * settles would otherwise hold every later replay off for the page's life.
 * The row it gave up on is not taken again until its upload or post has ended.
 */
export const replayRowBoundMs = 60_000;

/** Statuses the server accepted: 409 is a record it already holds. */
const acceptedStatuses = new Set([200, 201, 409]);

type RowOutcome = 'completed' | 'failed' | 'unreached' | 'skipped';

type Outcome =
  | { kind: 'answered'; status: number; response?: string }
  /** The server was not reached: offline, or the connection failed. */
  | { kind: 'unreached' }
  | { kind: 'refused'; response: string };

function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function decodeBody(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new QueuedBodyError('a queued request body must be JSON');
  }
}

function bodyField(decoded: unknown, key: string): unknown {
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as Record<string, unknown>)[key]
    : undefined;
}

/** The last seven characters of the order number, read as a decimal integer; -1 otherwise. */
export function orderSequenceOf(decoded: unknown): number {
  const raw = bodyField(decoded, 'orderNumber');
  const text = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '-1';
  const tail = text.length > 7 ? text.slice(-7) : text;
  return /^[+-]?\d+$/.test(tail) ? Number.parseInt(tail, 10) : -1;
}

/**
 * The field-sales request queue: rows of `OfflineSyncV1` written durably
 * before the caller is answered, replayed one at a time, oldest first.
 */
export class OfflineQueueService {
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;
  private lastGeneratedMs = Number.NEGATIVE_INFINITY;
  private running: Promise<void> | undefined;
  private askedAgain = false;
  /** Rows whose uploads or post this page has on its way, by lower-cased transaction id: nothing resets or sends them again meanwhile. */
  private readonly held = new Set<string>();
  private readonly replayed = new ReplayedListeners();

  constructor(private readonly options: OfflineQueueServiceOptions) {
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = options.now ?? (() => Date.now());
  }

  /**
   * Stores a request and resolves once the row is durable. A path outside the
   * queued ones (no feature) stores nothing; any failure to store rejects.
   */
  async queue(path: string, method: string, body: string, status: string, feature: string | undefined): Promise<void> {
    if (feature === undefined) return;
    const decoded = decodeBody(body);
    const store = this.requireStore();
    const loginId = this.options.currentLoginId();
    const reference = this.referenceNumber(store, feature, decoded, loginId);
    const transactionId = this.transactionIdFor(store, reference, path);
    // A row stored as completed records a request just sent: that send is one more attempt.
    const before = store.box('OfflineSyncV1').query(OfflineSyncV1_.transactionIdV1.equals(transactionId)).build().findFirst();
    const attempts = sameCode(status, 'Completed') ? (before?.attempts ?? 0) + 1 : 0;
    const now = new Date(this.now());
    const row: Row = new OfflineSyncV1({
      id: 0,
      requestBodyV1: body,
      api: path,
      method,
      lastModifiedTimeV1: now,
      status,
      transactionIdV1: transactionId,
      referenceNumberV1: reference,
      attempts,
      response: '',
      responseStatus: 0,
      loginId,
      outletId: this.options.currentOutletCode(),
      featureV1: feature,
      creationTime: now,
      editV1: false,
      orderSeqNum: feature === 'Order' ? orderSequenceOf(decoded) : -1,
    });
    store.box('OfflineSyncV1').put(row);
    await store.flush('OfflineSyncV1');
  }

  /**
   * Replays the current user's waiting rows, in one replay across all tabs.
   * `keepGoing` is asked before each row and again within one: a logout stops the replay between rows, and a row under way when it stops is not sent (the keys of photos it uploaded are kept in it).
   * Asked again while this page's replay runs, it joins that replay, which then
   * goes over the queue once more for what was queued meanwhile.
   */
  sync(keepGoing: () => boolean = () => true): Promise<void> {
    if (!this.options.isOnline()) return Promise.resolve();
    if (this.running !== undefined) {
      this.askedAgain = true;
      return this.running;
    }
    const run = (async () => {
      try {
        let completed = 0;
        do {
          this.askedAgain = false;
          completed += (await this.syncOnce(keepGoing)) ?? 0;
        } while (this.askedAgain && keepGoing() && this.options.isOnline());
        if (completed > 0) this.replayed.notify();
      } finally {
        this.running = undefined;
      }
    })();
    this.running = run;
    return run;
  }

  /** Calls `listener` after each replay that got at least one row accepted; the answer unsubscribes. */
  onReplayed(listener: () => void): () => void {
    return this.replayed.add(listener);
  }

  /** One pass over the waiting rows: how many the server accepted, undefined when another tab replays. */
  private syncOnce(keepGoing: () => boolean): Promise<number | undefined> {
    return this.options.runExclusive(replayLockName, async () => {
      const store = this.requireStore();
      const loginId = this.options.currentLoginId();
      // A row an earlier replay gave up on is still on its way: later rows wait for it, so that the server receives the queue in order.
      if (this.held.size > 0) return 0;
      // Inside the lock no other replay runs, so a row still "InProgress" was cut off.
      this.resetInterrupted(store, loginId);
      // Once this replay gave up its lock, a row it still awaits is not sent; a post already on its way still records its answer.
      let holding = true;
      const live = () => holding && keepGoing();
      let completed = 0;
      for (const row of this.waitingRows(store, loginId)) {
        if (!live()) break;
        if (row.attempts >= maxReplayAttempts) continue;
        const outcome = await withinBound(this.replayRow(store, OfflineRequestRecord.fromRow(row), live, undefined, keepGoing), replayRowBoundMs);
        if (outcome === undefined) {
          holding = false;
          console.warn(`the offline queue replay gave up on a row after ${replayRowBoundMs} ms; a replay after its send has ended takes it again`);
          break;
        }
        if (outcome === 'completed') completed += 1;
        // Later rows wait, so that the server receives the queue in order.
        if (outcome === 'unreached') break;
      }
      return completed;
    });
  }

  /**
   * Puts rows left "InProgress" back to "Pending" with no attempts, holding the
   * replay's lock so that a row a running replay is sending is never reset
   * under it. False when a replay holds the lock (it resets cut-off rows itself).
   */
  async resetInterruptedRows(): Promise<boolean> {
    const done = await this.options.runExclusive(replayLockName, async () => {
      resetInProgressOfflineRequests(this.requireStore(), (row) => !this.isHeld(row));
      return true;
    });
    return done === true;
  }

  /**
   * Replays one of the current user's rows, read afresh by its transaction id,
   * under the replay's lock, so it is never sent beside a running replay. Inside
   * the lock a row still "InProgress" was cut off, so it is sent again too.
   * False when another replay holds the lock.
   */
  async replay(record: OfflineRequestRecord): Promise<boolean> {
    const done = await this.options.runExclusive(replayLockName, async () => {
      const loginId = this.options.currentLoginId();
      await this.replayRow(this.requireStore(), record, () => true, (row) => row.loginId === loginId && !sameCode(row.status, 'Completed'));
      return true;
    });
    return done === true;
  }

  /** Drops completed rows 720 hours old (outlet mappings never), in one transaction. */
  purge(): void {
    purgeOldOfflineRequests(this.requireStore(), this.now());
  }

  private isHeld(row: Row): boolean {
    return this.held.has(row.transactionIdV1.toLowerCase());
  }

  /**
   * What became of the row; "unreached" when the server could not be reached, so the caller can stop.
   * `live` is asked before the send; `mayRecord` (false after a logout) before an answer to it is written.
   */
  private async replayRow(
    store: LocalStore,
    record: OfflineRequestRecord,
    live: () => boolean = () => true,
    sendable: (row: Row) => boolean = (row) => !sameCode(row.status, 'Completed') && !sameCode(row.status, 'InProgress'),
    mayRecord: () => boolean = live,
  ): Promise<RowOutcome> {
    const box = store.box('OfflineSyncV1');
    const row = box
      .query(OfflineSyncV1_.transactionIdV1.equals(record.transactionId, { caseSensitive: false }))
      .build()
      .find()
      .find((candidate) => sendable(candidate) && !this.isHeld(candidate));
    if (row === undefined) {
      await this.sleep(replayPauseMs);
      return 'skipped';
    }
    const attemptsBefore = row.attempts;
    row.status = 'InProgress';
    box.put(row);

    const outcome = await this.send(store, row, live);
    // Given up on before its post, the row may be another replay's by now: only an answer is written.
    if (!mayRecord() || (!live() && outcome.kind !== 'answered')) return 'unreached';
    switch (outcome.kind) {
      case 'answered':
        row.status = acceptedStatuses.has(outcome.status) ? 'Completed' : 'Failed';
        row.responseStatus = outcome.status;
        if (row.status === 'Failed' && outcome.response !== undefined) row.response = outcome.response;
        row.attempts = attemptsBefore + 1;
        break;
      case 'refused':
        row.status = 'Failed';
        row.response = outcome.response;
        row.attempts = attemptsBefore + 1;
        break;
      case 'unreached':
        // No answer uses up no attempt.
        row.status = 'Pending';
        row.attempts = attemptsBefore;
        break;
    }
    box.put(row);
    await store.flush('OfflineSyncV1');
    await this.sleep(replayPauseMs);
    if (outcome.kind === 'unreached') return 'unreached';
    return row.status === 'Completed' ? 'completed' : 'failed';
  }

  /** The row is held from its first upload to its post's answer: a replay that gave it up meanwhile leaves it to this one. */
  private async send(store: LocalStore, row: Row, live: () => boolean): Promise<Outcome> {
    const key = row.transactionIdV1.toLowerCase();
    this.held.add(key);
    try {
      return await this.uploadAndPost(store, row, live);
    } finally {
      this.held.delete(key);
    }
  }

  private async uploadAndPost(store: LocalStore, row: Row, live: () => boolean): Promise<Outcome> {
    try {
      // Each key goes into the stored body as it arrives, even for a row given up on meanwhile or a later photo
      // that fails, so a later try never uploads a photo again.
      let deleted = 0;
      await uploadQueuedImages(row.featureV1, row.requestBodyV1, this.options.uploadImage, (rewritten) => {
        row.requestBodyV1 = rewritten.body;
        store.runInTransaction(() => {
          store.box('OfflineSyncV1').put(row);
          for (const path of rewritten.uploaded.slice(deleted)) store.blobs.delete(path);
        });
        deleted = rewritten.uploaded.length;
      });
      if (!live()) return { kind: 'unreached' };
    } catch (error) {
      if (error instanceof ImageRefusedError || error instanceof QueuedBodyError) {
        return { kind: 'refused', response: error.message };
      }
      return { kind: 'unreached' };
    }

    const sender = this.options.sender();
    try {
      const answer =
        row.method === 'put'
          ? await sender.put(row.api, row.requestBodyV1, { sendNow: true })
          : await sender.post(row.api, row.requestBodyV1, { sendNow: true });
      // A put while offline is answered 102 without being sent.
      if (answer.statusCode === 102) return { kind: 'unreached' };
      return { kind: 'answered', status: answer.statusCode, response: answerText(answer.data) };
    } catch (error) {
      // An exception with a status is an answer (the time-out's 408 included).
      if (error instanceof ApiException) return { kind: 'answered', status: error.statusCode };
      return { kind: 'unreached' };
    }
  }

  private resetInterrupted(store: LocalStore, loginId: string): void {
    const box = store.box('OfflineSyncV1');
    const cut = box
      .query(OfflineSyncV1_.status.equals('InProgress', { caseSensitive: false }))
      .build()
      .find()
      .filter((row) => row.loginId === loginId && !this.isHeld(row));
    if (cut.length === 0) return;
    for (const row of cut) row.status = 'Pending';
    box.putMany(cut);
  }

  /** Another user's rows wait for that user. */
  private waitingRows(store: LocalStore, loginId: string): Row[] {
    const statuses = anyOf(
      OfflineSyncV1_.status.equals('Pending', { caseSensitive: false }),
      OfflineSyncV1_.status.equals('Failed', { caseSensitive: false }),
    );
    return store
      .box('OfflineSyncV1')
      .query(statuses)
      .order(OfflineSyncV1_.creationTime)
      .build()
      .find()
      .filter((row) => row.loginId === loginId);
  }

  private referenceNumber(store: LocalStore, feature: string, decoded: unknown, loginId: string): string {
    if (feature !== 'Order Feedback') {
      const given = bodyField(decoded, 'referenceNumber');
      if (given !== undefined && given !== null && typeof given !== 'string') {
        throw new QueuedBodyError('a queued "referenceNumber" must be a text');
      }
      // An empty reference would make every such request one record.
      if (typeof given === 'string' && given !== '') return given;
    }
    return this.generatedReference(store, loginId);
  }

  /**
   * The reference, unless a row of it was queued for another path: a store-out
   * carries its store-in's reference, and must not replace that row while both wait.
   */
  private transactionIdFor(store: LocalStore, reference: string, path: string): string {
    const holder = store.box('OfflineSyncV1').query(OfflineSyncV1_.transactionIdV1.equals(reference)).build().findFirst();
    return holder === null || holder.api === path ? reference : `${reference}@${path}`;
  }

  /** Login id and time; two made in one millisecond get distinct ids, the later one a millisecond on. */
  private generatedReference(store: LocalStore, loginId: string): string {
    let ms = Math.max(this.now(), this.lastGeneratedMs + 1);
    const box = store.box('OfflineSyncV1');
    while (box.query(OfflineSyncV1_.transactionIdV1.equals(`${loginId}-${ms}`)).build().count() > 0) ms += 1;
    this.lastGeneratedMs = ms;
    return `${loginId}-${ms}`;
  }

  private requireStore(): LocalStore {
    const store = this.options.store();
    if (store === null) throw new Error('the local store is not open: the request cannot be queued');
    return store;
  }
}

/** What `work` answers, or undefined once `ms` passed without an answer. */
function withinBound<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}
