/** A box's stored rows by id, as its readers ask for them. */
export interface StoredRows {
  get(id: number): Uint8Array | undefined;
  has(id: number): boolean;
  readonly size: number;
}

/** Marks a loaded row removed or written again. */
const GONE = 0xffffffff;

/**
 * The rows of a box by id. The rows read at load stay in the buffers they
 * were read into, found by their place among the loaded ids, and a view on
 * one is made when it is read: a view and a map entry kept per row cost
 * about 90 bytes of heap, a tenth of a product's row. Rows written since are
 * kept as they come, in a map.
 */
export class RowTable implements StoredRows {
  private readonly loadedIds: Float64Array;
  private readonly buffers: readonly ArrayBufferLike[];
  private readonly bufferOf: Uint32Array;
  private readonly offsets: Uint32Array;
  /** A row's length, or `GONE`. */
  private readonly lengths: Uint32Array;
  private readonly written: Map<number, Uint8Array>;
  /** The place of the last loaded row found: rows are mostly read in id order. */
  private last = -1;
  private count: number;

  /** `ids` ascend; `rows` are theirs. `written`, when given, is taken as the rows written since. */
  constructor(ids: readonly number[] = [], rows: readonly Uint8Array[] = [], written = new Map<number, Uint8Array>()) {
    const n = ids.length;
    this.loadedIds = Float64Array.from(ids);
    this.bufferOf = new Uint32Array(n);
    this.offsets = new Uint32Array(n);
    this.lengths = new Uint32Array(n);
    const buffers: ArrayBufferLike[] = [];
    const known = new Map<ArrayBufferLike, number>();
    for (let i = 0; i < n; i++) {
      const row = rows[i];
      const buffer = row.buffer;
      let at = buffers.length > 0 && buffers[buffers.length - 1] === buffer ? buffers.length - 1 : known.get(buffer);
      if (at === undefined) {
        at = buffers.push(buffer) - 1;
        known.set(buffer, at);
      }
      this.bufferOf[i] = at;
      this.offsets[i] = row.byteOffset;
      this.lengths[i] = row.byteLength;
    }
    this.buffers = buffers;
    this.written = written;
    this.count = n + written.size;
  }

  get size(): number {
    return this.count;
  }

  get(id: number): Uint8Array | undefined {
    if (this.written.size > 0) {
      const row = this.written.get(id);
      if (row !== undefined) return row;
    }
    const at = this.placeOf(id);
    if (at < 0) return undefined;
    return new Uint8Array(this.buffers[this.bufferOf[at]], this.offsets[at], this.lengths[at]);
  }

  /** The length of the row `id`, made into no view; 0 when there is none. */
  byteLength(id: number): number {
    if (this.written.size > 0) {
      const row = this.written.get(id);
      if (row !== undefined) return row.length;
    }
    const at = this.placeOf(id);
    return at < 0 ? 0 : this.lengths[at];
  }

  has(id: number): boolean {
    return (this.written.size > 0 && this.written.has(id)) || this.placeOf(id) >= 0;
  }

  set(id: number, row: Uint8Array): void {
    if (!this.written.has(id)) {
      const at = this.placeOf(id);
      if (at >= 0) this.lengths[at] = GONE;
      else this.count++;
    }
    this.written.set(id, row);
  }

  delete(id: number): boolean {
    if (this.written.delete(id)) {
      this.count--;
      return true;
    }
    const at = this.placeOf(id);
    if (at < 0) return false;
    this.lengths[at] = GONE;
    this.count--;
    return true;
  }

  /** The place of a loaded row still held; −1 when there is none. */
  private placeOf(id: number): number {
    const ids = this.loadedIds;
    let at = this.last + 1;
    // Read in id order, or ids handed out one after another: found without a search.
    if (at >= ids.length || ids[at] !== id) at = id - ids[0];
    if (!(at >= 0 && at < ids.length && ids[at] === id)) {
      at = firstAtLeast(ids, id);
      if (at === ids.length || ids[at] !== id) return -1;
    }
    this.last = at;
    return this.lengths[at] === GONE ? -1 : at;
  }
}

/** The place of the first id not below `id` in ascending ids; their length when there is none. */
export function firstAtLeast(ids: ArrayLike<number>, id: number): number {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (ids[mid] < id) low = mid + 1;
    else high = mid;
  }
  return low;
}
