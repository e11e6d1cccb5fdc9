const encoder = new TextEncoder();
/**
 * From this length on a text is laid out by the encoder: below it, its call costs more than our loop.
 * In the browser each call costs about 1 µs (2.5 µs at 4x CPU), more than the loop over 2,000 characters.
 */
const LONG_TEXT = 4096;

/**
 * Writes one record as a FlatBuffers table, from the end of its buffer towards
 * the start, in the layout that every stored record keeps: each value aligned
 * to its own size counted from the end, the vtable untrimmed (every declared
 * slot, trailing empty ones included) and directly before its table, no string
 * pooling, every value written even when it equals a default, and a finished
 * length that is a multiple of 8 (the root offset followed by at least 4 zero
 * bytes). Offsets returned by the create and end calls count from the buffer's
 * end, as FlatBuffers builders do.
 */
export class RecordBuilder {
  private buffer: Uint8Array;
  /** The builder's own buffer, which `reset` writes into again. */
  private own: Uint8Array;
  /** Bytes written so far, counted from the end of `buffer`. */
  private tail = 0;
  private maxAlign = 1;
  private fieldTails: number[] = [];
  private fieldCount = 0;
  private tableStartTail = 0;
  private inTable = false;
  private finishedTail = 0;
  private scratch = new Uint8Array(256);
  /** The string offsets of the vector being written, kept from one vector to the next. */
  private readonly offsets: number[] = [];

  constructor(initialCapacity = 1024) {
    this.buffer = this.own = new Uint8Array(initialCapacity);
  }

  /** Empties the builder for the next record; the buffer is kept. */
  reset(): void {
    this.resetInto(this.own);
  }

  /**
   * Empties the builder for a record written at the end of `target` rather
   * than in its own buffer, so that its finished bytes need no copy. A record
   * that outgrows `target` is moved to a larger buffer while it is written:
   * its finished bytes then lie outside `target`.
   */
  resetInto(target: Uint8Array): void {
    this.buffer = target;
    this.tail = 0;
    this.maxAlign = 1;
    this.inTable = false;
    this.finishedTail = 0;
  }

  /** A string object: 32-bit length, UTF-8 bytes, a zero byte, zero padding to 4. */
  createString(text: string): number {
    if (typeof text !== 'string') throw new TypeError(`a text is required, got ${typeOf(text)}`);
    if (this.inTable) this.assertOutsideTable();
    if (this.finishedTail !== 0) this.refuseFinished();
    // Laid out as ASCII in one pass; the first other character starts over with the encoder.
    // Room is made as `prepare` makes it, and the length written byte by byte, here in
    // line: a freshly loaded page runs this before the engine has compiled it, and each
    // call then costs more than the work it does, once per text of every row.
    const length = text.length;
    const tailBefore = this.tail;
    const maxAlignBefore = this.maxAlign;
    if (maxAlignBefore < 4) this.maxAlign = 4;
    const dataSize = 5 + length;
    const alignDelta = -(tailBefore + dataSize) & 3;
    const needed = tailBefore + alignDelta + dataSize;
    if (needed > this.buffer.length) this.grow(needed);
    const buffer = this.buffer;
    const end = buffer.length - tailBefore;
    for (let i = end - alignDelta; i < end; i++) buffer[i] = 0;
    this.tail = needed;
    const at = buffer.length - needed;
    const start = at + 4;
    if (length >= LONG_TEXT) {
      // A text of other characters needs more bytes than it has characters, so the encoder stops short.
      const { read, written } = encoder.encodeInto(text, buffer.subarray(start, start + length));
      if (read !== length || written !== length) {
        this.tail = tailBefore;
        this.maxAlign = maxAlignBefore;
        return this.createEncodedString(text);
      }
    } else {
      for (let i = 0; i < length; i++) {
        const code = text.charCodeAt(i);
        if (code >= 0x80) {
          this.tail = tailBefore;
          this.maxAlign = maxAlignBefore;
          return this.createEncodedString(text);
        }
        buffer[start + i] = code;
      }
    }
    buffer[start + length] = 0;
    buffer[at] = length;
    buffer[at + 1] = length >>> 8;
    buffer[at + 2] = length >>> 16;
    buffer[at + 3] = length >>> 24;
    return needed;
  }

  private createEncodedString(text: string): number {
    // UTF-8 takes at most 3 bytes per UTF-16 unit.
    if (this.scratch.length < 3 * text.length) this.scratch = new Uint8Array(3 * text.length);
    const length = encoder.encodeInto(text, this.scratch).written;
    const at = this.prepare(4, 4 + length + 1);
    putU32(this.buffer, at, length);
    this.buffer.set(this.scratch.subarray(0, length), at + 4);
    this.buffer[at + 4 + length] = 0;
    return this.tail;
  }

  /** The strings of a list in list order, then the vector of their offsets. */
  createStringVector(texts: readonly string[]): number {
    if (!Array.isArray(texts)) throw new TypeError(`a list of texts is required, got ${typeOf(texts)}`);
    const count = texts.length;
    const offsets = this.offsets;
    for (let i = 0; i < count; i++) offsets[i] = this.createString(texts[i]);
    const at = this.prepare(4, 4 * (1 + count));
    const buffer = this.buffer;
    putU32(buffer, at, count);
    for (let i = 0; i < count; i++) {
      const elementTail = this.tail - 4 - 4 * i;
      putU32(buffer, at + 4 + 4 * i, elementTail - offsets[i]);
    }
    return this.tail;
  }

  /** Opens a table that declares `fieldCount` slots. */
  startTable(fieldCount: number): void {
    this.assertOutsideTable();
    this.inTable = true;
    this.fieldCount = fieldCount;
    if (this.fieldTails.length < fieldCount) this.fieldTails = new Array<number>(fieldCount);
    this.fieldTails.fill(0, 0, fieldCount);
    this.tableStartTail = this.tail;
  }

  /** A 64-bit integer field. Only safe integers are stored: anything else would not read back equal. */
  addInt64(field: number, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`field ${field}: ${String(value)} is not a safe integer`);
    const at = this.prepareField(field, 8);
    putInt64(this.buffer, at, value);
  }

  addFloat64(field: number, value: number): void {
    if (typeof value !== 'number') throw new TypeError(`field ${field}: a number is required, got ${typeOf(value)}`);
    const at = this.prepareField(field, 8);
    float[0] = value;
    const buffer = this.buffer;
    if (littleEndian) for (let i = 0; i < 8; i++) buffer[at + i] = floatBytes[i];
    else for (let i = 0; i < 8; i++) buffer[at + i] = floatBytes[7 - i];
  }

  addBool(field: number, value: boolean): void {
    if (typeof value !== 'boolean') throw new TypeError(`field ${field}: a boolean is required, got ${typeOf(value)}`);
    const at = this.prepareField(field, 1);
    this.buffer[at] = value ? 1 : 0;
  }

  /** A date as whole milliseconds since the epoch. */
  addDate(field: number, value: Date): void {
    if (!(value instanceof Date)) throw new TypeError(`field ${field}: a Date is required, got ${typeOf(value)}`);
    const millis = value.getTime();
    if (Number.isNaN(millis)) throw new RangeError(`field ${field}: invalid Date`);
    this.addInt64(field, millis);
  }

  /** A field that points at a string or vector created before the table. */
  addOffset(field: number, offset: number): void {
    const at = this.prepareField(field, 4);
    // In line, as in `createString`.
    const value = this.tail - offset;
    const buffer = this.buffer;
    buffer[at] = value;
    buffer[at + 1] = value >>> 8;
    buffer[at + 2] = value >>> 16;
    buffer[at + 3] = value >>> 24;
  }

  /** Closes the table: its vtable offset, then the full vtable directly before it. */
  endTable(): number {
    if (!this.inTable) throw new Error('endTable without startTable');
    this.prepare(4, 4);
    const tableTail = this.tail;
    const count = this.fieldCount;
    const vtableAt = this.prepare(2, 2 * (count + 2));
    const vtableTail = this.tail;
    const buffer = this.buffer;
    putU16(buffer, vtableAt, 2 * (count + 2));
    putU16(buffer, vtableAt + 2, tableTail - this.tableStartTail);
    const fieldTails = this.fieldTails;
    for (let i = 0; i < count; i++) {
      const fieldTail = fieldTails[i];
      const entry = fieldTail === 0 ? 0 : tableTail - fieldTail;
      // In line, as in `createString`.
      const at = vtableAt + 4 + 2 * i;
      buffer[at] = entry;
      buffer[at + 1] = entry >>> 8;
    }
    putU32(buffer, buffer.length - tableTail, vtableTail - tableTail);
    this.inTable = false;
    return tableTail;
  }

  /**
   * Finishes the buffer with `root` as its root table, no file identifier.
   * The bytes are a view into the builder, valid until its next `reset`.
   */
  finish(root: number): Uint8Array {
    this.assertOutsideTable();
    const size = Math.max(4, this.maxAlign);
    const at = this.prepare(size, size);
    putU32(this.buffer, at, this.tail - root);
    this.buffer.fill(0, at + 4, at + size);
    this.finishedTail = this.tail;
    return this.buffer.subarray(this.buffer.length - this.tail);
  }

  /** The finished buffer, as `finish` returned it. */
  finishedBytes(): Uint8Array {
    if (this.finishedTail === 0 || this.finishedTail !== this.tail) throw new Error('the builder holds no finished buffer');
    return this.buffer.subarray(this.buffer.length - this.tail);
  }

  private prepareField(field: number, size: number): number {
    if (!this.inTable) throw new Error('a field is added outside a table');
    if (field < 0 || field >= this.fieldCount) throw new RangeError(`field ${field} is outside the table's ${this.fieldCount} slots`);
    // As `prepare(size, size)`, in line as in `createString`: once per field of every row.
    if (this.finishedTail !== 0) this.refuseFinished();
    if (size > this.maxAlign) this.maxAlign = size;
    const tail = this.tail;
    const alignDelta = -(tail + size) & (size - 1);
    const needed = tail + alignDelta + size;
    if (needed > this.buffer.length) this.grow(needed);
    const buffer = this.buffer;
    const end = buffer.length - tail;
    for (let i = end - alignDelta; i < end; i++) buffer[i] = 0;
    this.tail = needed;
    this.fieldTails[field] = needed;
    return buffer.length - needed;
  }

  /**
   * Makes room for `dataSize` bytes whose end (counted from the buffer's end)
   * is aligned to `align`; the alignment bytes lie after the data and are
   * zeroed. Returns the position of the data's first byte.
   */
  private prepare(align: number, dataSize: number): number {
    if (this.finishedTail !== 0) this.refuseFinished();
    if (align > this.maxAlign) this.maxAlign = align;
    const alignDelta = -(this.tail + dataSize) & (align - 1);
    const needed = this.tail + alignDelta + dataSize;
    if (needed > this.buffer.length) this.grow(needed);
    const buffer = this.buffer;
    const end = buffer.length - this.tail;
    this.tail = needed;
    for (let i = end - alignDelta; i < end; i++) buffer[i] = 0;
    return buffer.length - needed;
  }

  private grow(needed: number): void {
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const larger = new Uint8Array(capacity);
    larger.set(this.buffer.subarray(this.buffer.length - this.tail), capacity - this.tail);
    // Grown from its own buffer, the builder keeps the larger one; a target stays the caller's.
    if (this.buffer === this.own) this.own = larger;
    this.buffer = larger;
  }

  private refuseFinished(): never {
    throw new Error('the builder holds a finished buffer; reset it first');
  }

  private assertOutsideTable(): void {
    if (this.inTable) throw new Error('strings, vectors and the finish come outside a table');
  }
}

// Little-endian writes straight into the bytes: cheaper than DataView calls.
function putU16(b: Uint8Array, at: number, value: number): void {
  b[at] = value;
  b[at + 1] = value >>> 8;
}

function putU32(b: Uint8Array, at: number, value: number): void {
  b[at] = value;
  b[at + 1] = value >>> 8;
  b[at + 2] = value >>> 16;
  b[at + 3] = value >>> 24;
}

/** A safe integer as a two's-complement 64-bit value. */
export function putInt64(b: Uint8Array, at: number, value: number): void {
  const high = Math.floor(value / 4294967296);
  putU32(b, at, value - high * 4294967296);
  putU32(b, at + 4, high);
}

const float = new Float64Array(1);
const floatBytes = new Uint8Array(float.buffer);
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function typeOf(value: unknown): string {
  return value === null ? 'null' : typeof value;
}
