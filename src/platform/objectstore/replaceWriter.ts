import { abortQuietly, BLOBS, META, SEQUENCE_PREFIX } from './databaseLayout';
import type { CommitBatch, ReplacingCommit } from './ObjectStore';
import { yieldToEventLoop } from './TimeSlices';

// A replace-all's transaction, filled and committed by a worker on a second
// connection to the database. A large replace-all makes one IndexedDB request
// per row; made on the page's thread, those requests and the collections of
// the objects they leave hold it for most of the write. The page encodes the
// rows as before and hands them over a slice at a time, all of a slice's bytes
// in one buffer; the worker keeps them until the last slice and then puts them
// all, in the order given, in one transaction.

/** What an operation does: clears a store, puts bytes or a number under a key, deletes a key. */
const CLEAR = 0;
const PUT_BYTES = 1;
const PUT_NUMBER = 2;
const DELETE = 3;
type OpKind = typeof CLEAR | typeof PUT_BYTES | typeof PUT_NUMBER | typeof DELETE;

/** One operation: its kind, the store (an index into the transaction's stores), the key, and its bytes' span in the batch's buffer (a number's value in `start`). */
type Op = [kind: OpKind, store: number, key: IDBValidKey, start: number, end: number];

export type ToWriter =
  | { type: 'open'; name: string }
  | { type: 'begin'; id: number; stores: string[]; strict: boolean }
  | { type: 'ops'; id: number; ops: Op[]; data: ArrayBuffer; last: boolean }
  | { type: 'abort'; id: number };

export type FromWriter =
  | { type: 'ready' }
  | { type: 'unavailable'; message: string }
  | { type: 'complete'; id: number }
  | { type: 'failed'; id: number; name: string; message: string };

/** Either end of the channel between the page and the worker. */
export interface WriterPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  /** A worker's: its script failed to load or threw. */
  onerror?: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  terminate?: () => void;
}

// ---- The worker's side -------------------------------------------------------

/**
 * Serves replace-alls on `port`: opens the database it is told to (at its
 * current version, never upgrading it), keeps each replace-all's batches as
 * they come, and with the last one makes all their requests in one
 * transaction and commits it. A transaction cannot be kept open between
 * messages without a stream of requests of its own, so none exists before the
 * page has handed over every row; a page that closes before then has written
 * nothing.
 */
export function serveReplaces(port: WriterPort, factory: IDBFactory): { stop(): void } {
  let db: IDBDatabase | null = null;
  const gathering = new Map<number, Gathered>();
  const writing = new Set<IDBTransaction>();
  const post = (message: FromWriter) => port.postMessage(message);
  const abortWrites = () => {
    for (const tx of writing) abortQuietly(tx);
    writing.clear();
    gathering.clear();
  };
  port.onmessage = ({ data }) => {
    const message = data as ToWriter;
    switch (message.type) {
      case 'open':
        openFor(factory, message.name).then(
          (opened) => {
            db = opened;
            opened.onversionchange = () => {
              // An upgrade waits for every connection: this one lets go, and the page writes on its own.
              opened.close();
              db = null;
              abortWrites();
              post({ type: 'unavailable', message: 'the database is being upgraded' });
            };
            post({ type: 'ready' });
          },
          (error: unknown) => post({ type: 'unavailable', message: String(error) }),
        );
        break;
      case 'begin':
        gathering.set(message.id, { stores: message.stores, strict: message.strict, batches: [] });
        break;
      case 'ops': {
        const gathered = gathering.get(message.id);
        if (gathered === undefined) break;
        gathered.batches.push(message);
        if (!message.last) break;
        gathering.delete(message.id);
        if (db === null) {
          post({ type: 'failed', id: message.id, name: 'InvalidStateError', message: 'the writer has no open database' });
          break;
        }
        const tx = write(db, message.id, gathered, post);
        if (tx !== null) {
          writing.add(tx);
          tx.addEventListener('complete', () => writing.delete(tx));
          tx.addEventListener('abort', () => writing.delete(tx));
        }
        break;
      }
      case 'abort':
        gathering.delete(message.id);
        break;
    }
  };
  // What ending the worker does: its transactions abort, its connection closes.
  return {
    stop: () => {
      port.onmessage = null;
      abortWrites();
      db?.close();
      db = null;
    },
  };
}

/** A replace-all's batches as they arrived, until its last. */
interface Gathered {
  stores: string[];
  strict: boolean;
  batches: Batch[];
}

type Batch = Extract<ToWriter, { type: 'ops' }>;

function openFor(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    // The page opened and upgraded the database before; a database that is not there is not made here.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`${name} could not be opened`));
  });
}

function described(error: unknown): { name: string; message: string } {
  if (error instanceof Error || error instanceof DOMException) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/**
 * Requests the worker keeps out at most, and how few before it makes more.
 * The browser serves a database's requests in the order they were made, so a
 * transaction of other stores (a cart tap's) waits behind those made before
 * it: made all at once, the rows of a large replace-all would hold it for the
 * whole write. Enough stay out to keep the disk busy.
 */
const MOST_OUT = 512;
const REFILL_AT = 256;

/**
 * Makes a replace-all's requests, a few hundred out at a time, and commits
 * them; answers the transaction, or null when none could be made. More are
 * made from the success callbacks of those out, which keep the transaction
 * open meanwhile.
 */
function write(db: IDBDatabase, id: number, gathered: Gathered, post: (message: FromWriter) => void): IDBTransaction | null {
  let tx: IDBTransaction;
  try {
    tx = db.transaction(gathered.stores, 'readwrite', { durability: gathered.strict ? 'strict' : 'default' });
  } catch (error) {
    post({ type: 'failed', id, ...described(error) });
    return null;
  }
  let failure: { name: string; message: string } | null = null;
  tx.oncomplete = () => post({ type: 'complete', id });
  tx.onabort = () => {
    const error = failure ?? (tx.error === null ? { name: 'AbortError', message: 'The transaction was aborted' } : described(tx.error));
    post({ type: 'failed', id, ...error });
  };
  const requests = requestsOf(tx, gathered);
  let out = 0;
  let ended = false;
  const succeeded = () => {
    out--;
    if (!ended && out <= REFILL_AT) refill();
  };
  const refill = () => {
    try {
      while (out < MOST_OUT) {
        const next = requests.next();
        if (next.done === true) {
          ended = true;
          tx.commit();
          return;
        }
        next.value.onsuccess = succeeded;
        out++;
      }
    } catch (error) {
      // Nothing of a transaction that could not be filled whole may reach the disk.
      ended = true;
      failure = described(error);
      abortQuietly(tx);
    }
  };
  refill();
  return tx;
}

/** A replace-all's requests, made one at a time in the order given; each batch is let go once its requests are made, since they hold copies of its bytes. */
function* requestsOf(tx: IDBTransaction, gathered: Gathered): Generator<IDBRequest> {
  const stores = gathered.stores.map((name) => tx.objectStore(name));
  for (let batch = gathered.batches.shift(); batch !== undefined; batch = gathered.batches.shift()) {
    for (const [kind, index, key, start, end] of batch.ops) {
      const store = stores[index];
      if (kind === CLEAR) yield store.clear();
      else if (kind === PUT_BYTES) yield store.put(batch.data.slice(start, end), key);
      else if (kind === PUT_NUMBER) yield store.put(start, key);
      else yield store.delete(key);
    }
  }
}

// ---- The page's side ---------------------------------------------------------

/**
 * The page's end of a worker that writes replace-alls. It is ready once the
 * worker has opened the database; until then, and after the worker let go of
 * it, `begin` answers null and the page writes the replace-all itself.
 */
export class ReplaceWriter {
  private ready = false;
  private closed = false;
  private lastId = 0;
  private readonly open = new Map<number, WorkerReplace>();

  constructor(
    private readonly port: WriterPort,
    name: string,
  ) {
    port.onmessage = ({ data }) => this.received(data as FromWriter);
    port.onerror = (event) => {
      event.preventDefault?.();
      this.broke(new DOMException(`The store's writer stopped${event.message ? `: ${event.message}` : ''}`, 'AbortError'));
    };
    this.send({ type: 'open', name });
  }

  /** A replacing commit over `stores`, filled by the worker; null when the worker cannot take one now. */
  begin(stores: string[], strict: boolean): ReplacingCommit | null {
    if (!this.ready || this.closed) return null;
    const id = ++this.lastId;
    const replace = new WorkerReplace(id, stores, strict, (message, transfer) => this.send(message, transfer), () => this.open.delete(id));
    this.open.set(id, replace);
    this.send({ type: 'begin', id, stores, strict });
    return replace;
  }

  /** Stops the worker; a transaction it has not committed aborts with it. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopped(new DOMException('The store was closed', 'AbortError'));
    this.port.onmessage = null;
    this.port.onerror = null;
    this.port.terminate?.();
  }

  /** The worker failed to load or stopped: every open replace fails, and the page writes the next ones. */
  broke(error: unknown): void {
    this.ready = false;
    this.stopped(error);
  }

  private stopped(error: unknown): void {
    for (const replace of this.open.values()) replace.received({ type: 'failed', id: 0, ...described(error) });
    this.open.clear();
  }

  private send(message: ToWriter, transfer: Transferable[] = []): void {
    this.port.postMessage(message, transfer);
  }

  private received(message: FromWriter): void {
    if (message.type === 'ready') this.ready = !this.closed;
    else if (message.type === 'unavailable') this.broke(new DOMException(`The store's writer let go of the database: ${message.message}`, 'AbortError'));
    else this.open.get(message.id)?.received(message);
  }
}

/** Operations gathered for the next batch: all their bytes go in one buffer. */
class BatchBuilder {
  ops: Op[] = [];
  private chunks: Uint8Array[] = [];
  private size = 0;

  add(kind: OpKind, store: number, key: IDBValidKey, bytes?: Uint8Array, value = 0): void {
    if (bytes === undefined) {
      this.ops.push([kind, store, key, value, value]);
      return;
    }
    this.ops.push([kind, store, key, this.size, this.size + bytes.length]);
    this.chunks.push(bytes);
    this.size += bytes.length;
  }

  get empty(): boolean {
    return this.ops.length === 0;
  }

  /** The gathered operations and their bytes; the builder starts empty again. */
  take(): { ops: Op[]; data: ArrayBuffer } {
    const data = new Uint8Array(this.size);
    let at = 0;
    for (const chunk of this.chunks) {
      data.set(chunk, at);
      at += chunk.length;
    }
    const ops = this.ops;
    this.ops = [];
    this.chunks = [];
    this.size = 0;
    return { ops, data: data.buffer };
  }
}

/** A replace-all's commit as the page sees it, filled by the worker. */
class WorkerReplace implements ReplacingCommit {
  readonly sharesRowBuffers = true;
  // The worker opens its transaction with the last batch, on the replaced entities' stores alone.
  readonly opensAtFinish = true;
  private readonly builder = new BatchBuilder();
  private readonly index: Map<string, number>;
  private broken: { error: unknown } | null = null;
  private abortedByCaller = false;
  private ending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(
    private readonly id: number,
    stores: string[],
    readonly strict: boolean,
    private readonly send: (message: ToWriter, transfer: Transferable[]) => void,
    private readonly forget: () => void,
  ) {
    this.index = new Map(stores.map((name, i) => [name, i]));
  }

  clear(entity: string): void {
    this.builder.add(CLEAR, this.storeOf(entity), 0);
  }

  put(entity: string, id: number, bytes: Uint8Array): void {
    this.builder.add(PUT_BYTES, this.storeOf(entity), id, bytes);
  }

  delete(entity: string, id: number): void {
    this.builder.add(DELETE, this.storeOf(entity), id);
  }

  pause(): Promise<void> {
    if (this.broken !== null) return Promise.reject(this.broken.error);
    if (!this.builder.empty) this.flushBatch(false);
    return yieldToEventLoop().then(() => (this.broken === null ? undefined : Promise.reject(this.broken.error)));
  }

  finish(rest: CommitBatch): Promise<void> {
    if (this.broken !== null) return Promise.reject(this.broken.error);
    for (const [entity, changes] of rest.entities) {
      const store = this.storeOf(entity);
      if (changes.clear) this.builder.add(CLEAR, store, 0);
      for (const [id, bytes] of changes.rows) {
        if (bytes === null) this.builder.add(DELETE, store, id);
        else this.builder.add(PUT_BYTES, store, id, bytes);
      }
    }
    const meta = rest.sequences.size > 0 ? this.storeOf(META) : -1;
    for (const [entity, last] of rest.sequences) this.builder.add(PUT_NUMBER, meta, SEQUENCE_PREFIX + entity, undefined, last);
    const blobs = rest.blobs.size > 0 ? this.storeOf(BLOBS) : -1;
    for (const [key, bytes] of rest.blobs) {
      if (bytes === null) this.builder.add(DELETE, blobs, key);
      else this.builder.add(PUT_BYTES, blobs, key, bytes);
    }
    const done = new Promise<void>((resolve, reject) => (this.ending = { resolve, reject }));
    this.flushBatch(true);
    return done;
  }

  abort(): void {
    if (this.broken === null) this.abortedByCaller = true;
    const error = new DOMException('The transaction was aborted', 'AbortError');
    this.broken ??= { error };
    this.send({ type: 'abort', id: this.id }, []);
    this.forget();
    this.settle(error);
  }

  get failure(): unknown {
    return this.abortedByCaller ? undefined : this.broken?.error;
  }

  received(message: FromWriter): void {
    if (message.type === 'complete') {
      this.forget();
      const ending = this.ending;
      this.ending = null;
      ending?.resolve();
    } else if (message.type === 'failed') {
      const error = new DOMException(message.message, message.name);
      this.broken ??= { error };
      this.forget();
      this.settle(this.broken.error);
    }
  }

  private settle(error: unknown): void {
    const { ending } = this;
    this.ending = null;
    ending?.reject(error);
  }

  private flushBatch(last: boolean): void {
    const { ops, data } = this.builder.take();
    this.send({ type: 'ops', id: this.id, ops, data, last }, [data]);
  }

  private storeOf(name: string): number {
    if (this.broken !== null) throw this.broken.error;
    const index = this.index.get(name);
    if (index === undefined) throw new DOMException(`No objectStore named ${name} in this transaction`, 'NotFoundError');
    return index;
  }
}
