import { abortQuietly, BLOBS, META, SEQUENCE_PREFIX } from './databaseLayout';
import type { CommitBatch, ReplacingCommit } from './ObjectStore';
import { yieldFor } from './TimeSlices';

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

/**
 * A batch's operations, five numbers each: the kind (plus `TEXT_KEY` when the
 * key is a text), the store (an index into the transaction's stores), the key
 * (a text key's index in `texts`), and the bytes' span in the batch's buffer
 * (a number's value in the first). Numbers in one array cost the hand-over no
 * object per row: a list of lists took the page a clone of each.
 */
const STRIDE = 5;
const TEXT_KEY = 4;

export type ToWriter =
  | { type: 'open'; name: string }
  | { type: 'begin'; id: number; stores: string[]; strict: boolean }
  | { type: 'ops'; id: number; ops: Float64Array; texts: string[]; data: ArrayBuffer; last: boolean }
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
    const { ops, texts, data } = batch;
    for (let at = 0; at < ops.length; at += STRIDE) {
      const kind = ops[at] & ~TEXT_KEY;
      const store = stores[ops[at + 1]];
      const key = (ops[at] & TEXT_KEY) === 0 ? ops[at + 2] : texts[ops[at + 2]];
      const start = ops[at + 3];
      if (kind === CLEAR) yield store.clear();
      else if (kind === PUT_BYTES) yield store.put(data.slice(start, ops[at + 4]), key);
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

/**
 * Operations gathered for the next batch: all their bytes go in one buffer.
 * Rows written one after another into a shared buffer lie side by side, so
 * they are gathered as runs and each run is copied in one step, not a call
 * per row; what is left is the copy itself, as many bytes as the rows hold.
 */
class BatchBuilder {
  private ops = new Float64Array(STRIDE * 256);
  private count = 0;
  private texts: string[] = [];
  /** Each op's run, for ops with bytes; its span holds its offset in the run's buffer and its length until `take`. */
  private runOf = new Int32Array(256);
  private runBuffers: ArrayBufferLike[] = [];
  private runStarts: number[] = [];
  private runEnds: number[] = [];
  private size = 0;

  add(kind: OpKind, store: number, key: IDBValidKey, bytes?: Uint8Array, value = 0): void {
    if (this.count * STRIDE === this.ops.length) this.growOps();
    const at = this.count * STRIDE;
    const ops = this.ops;
    if (typeof key === 'number') {
      ops[at] = kind;
      ops[at + 2] = key;
    } else {
      ops[at] = kind | TEXT_KEY;
      ops[at + 2] = this.texts.push(key as string) - 1;
    }
    ops[at + 1] = store;
    if (bytes === undefined) {
      ops[at + 3] = value;
      ops[at + 4] = value;
    } else {
      ops[at + 3] = bytes.byteOffset;
      ops[at + 4] = bytes.length;
      this.runOf[this.count] = this.runFor(bytes);
      this.size += bytes.length;
    }
    this.count++;
  }

  get empty(): boolean {
    return this.count === 0;
  }

  /** The gathered operations and their bytes; the builder starts empty again. */
  take(): { ops: Float64Array; texts: string[]; data: ArrayBuffer } {
    const data = new Uint8Array(this.size);
    const placed = new Array<number>(this.runBuffers.length);
    let filled = 0;
    for (let r = 0; r < this.runBuffers.length; r++) {
      const start = this.runStarts[r];
      const length = this.runEnds[r] - start;
      data.set(new Uint8Array(this.runBuffers[r], start, length), filled);
      placed[r] = filled - start;
      filled += length;
    }
    const ops = this.ops.slice(0, this.count * STRIDE);
    for (let i = 0, at = 0; i < this.count; i++, at += STRIDE) {
      if ((ops[at] & ~TEXT_KEY) !== PUT_BYTES) continue;
      const start = ops[at + 3] + placed[this.runOf[i]];
      ops[at + 4] += start;
      ops[at + 3] = start;
    }
    const texts = this.texts;
    this.count = 0;
    this.texts = [];
    this.runBuffers = [];
    this.runStarts = [];
    this.runEnds = [];
    this.size = 0;
    return { ops, texts, data: data.buffer };
  }

  /** The run `bytes` extend (lying directly before or after it in the same buffer), or a new one. */
  private runFor(bytes: Uint8Array): number {
    const last = this.runBuffers.length - 1;
    const start = bytes.byteOffset;
    const end = start + bytes.length;
    if (last >= 0 && this.runBuffers[last] === bytes.buffer) {
      if (end === this.runStarts[last]) {
        this.runStarts[last] = start;
        return last;
      }
      if (start === this.runEnds[last]) {
        this.runEnds[last] = end;
        return last;
      }
    }
    this.runBuffers.push(bytes.buffer);
    this.runStarts.push(start);
    this.runEnds.push(end);
    return last + 1;
  }

  private growOps(): void {
    const ops = new Float64Array(this.ops.length * 2);
    ops.set(this.ops);
    this.ops = ops;
    const runOf = new Int32Array(this.runOf.length * 2);
    runOf.set(this.runOf);
    this.runOf = runOf;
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

  pause(plain = false): Promise<void> {
    if (this.broken !== null) return Promise.reject(this.broken.error);
    if (!this.builder.empty) this.flushBatch(false);
    return yieldFor(plain).then(() => (this.broken === null ? undefined : Promise.reject(this.broken.error)));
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
    const { ops, texts, data } = this.builder.take();
    this.send({ type: 'ops', id: this.id, ops, texts, data, last }, [data, ops.buffer]);
  }

  private storeOf(name: string): number {
    if (this.broken !== null) throw this.broken.error;
    const index = this.index.get(name);
    if (index === undefined) throw new DOMException(`No objectStore named ${name} in this transaction`, 'NotFoundError');
    return index;
  }
}
