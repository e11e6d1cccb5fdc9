import { RecordFormatError } from './errors';

/** The widest range of milliseconds a Date can hold; a stored date outside it fails the read. */
const MAX_DATE_MILLIS = 8_640_000_000_000_000;

// Strict: ill-formed UTF-8 fails instead of turning into replacement characters,
// and a leading byte-order mark stays part of the text.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Reads the root table of one stored record, in any valid FlatBuffers layout
 * (trimmed or shared vtables, any padding, missing slots). Every access is
 * checked against the record's bounds and fails with a `RangeError` when it
 * would leave them; values are copied out, nothing refers to the bytes later.
 */
export class TableReader {
  private readonly bytes: Uint8Array;
  private readonly table: number;
  private readonly vtable: number;
  private readonly vtableSize: number;

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
    this.table = this.u32(0);
    this.check(this.table, 4);
    this.vtable = this.table - i32(bytes, this.table);
    this.check(this.vtable, 2);
    this.vtableSize = u16(bytes, this.vtable);
    this.check(this.vtable, this.vtableSize);
  }

  /** Position of a field's value, or 0 when its slot is absent (past the vtable, or 0). */
  fieldPosition(field: number): number {
    // Written out rather than through the byte helpers, as in every read below:
    // a freshly loaded page runs these before the engine has compiled them, and
    // each call costs more there than the reads themselves.
    const entry = 4 + 2 * field;
    if (entry + 2 > this.vtableSize) return 0;
    const b = this.bytes;
    const at = this.vtable + entry;
    const offset = b[at] | (b[at + 1] << 8);
    return offset === 0 ? 0 : this.table + offset;
  }

  has(field: number): boolean {
    return this.fieldPosition(field) !== 0;
  }

  int64(field: number): number {
    const entry = 4 + 2 * field;
    if (entry + 2 > this.vtableSize) return 0;
    const b = this.bytes;
    const slot = this.vtable + entry;
    const offset = b[slot] | (b[slot + 1] << 8);
    return offset === 0 ? 0 : this.int64At(this.table + offset);
  }

  int64OrNull(field: number): number | null {
    const at = this.fieldPosition(field);
    return at === 0 ? null : this.int64At(at);
  }

  float64(field: number): number {
    const entry = 4 + 2 * field;
    if (entry + 2 > this.vtableSize) return 0;
    const b = this.bytes;
    const slot = this.vtable + entry;
    const offset = b[slot] | (b[slot + 1] << 8);
    return offset === 0 ? 0 : this.float64At(this.table + offset);
  }

  float64OrNull(field: number): number | null {
    const at = this.fieldPosition(field);
    return at === 0 ? null : this.float64At(at);
  }

  /** Any byte other than 0 reads as true. */
  bool(field: number): boolean {
    const at = this.fieldPosition(field);
    if (at === 0) return false;
    if (at + 1 > this.bytes.length) throw outside(at, 1, this.bytes.length);
    return this.bytes[at] !== 0;
  }

  string(field: number): string {
    const entry = 4 + 2 * field;
    if (entry + 2 > this.vtableSize) return '';
    const b = this.bytes;
    const slot = this.vtable + entry;
    const offset = b[slot] | (b[slot + 1] << 8);
    return offset === 0 ? '' : this.fieldText(this.table + offset);
  }

  stringOrNull(field: number): string | null {
    const at = this.fieldPosition(field);
    return at === 0 ? null : this.fieldText(at);
  }

  /** A new list, read whole. */
  strings(field: number): string[] {
    const at = this.fieldPosition(field);
    return at === 0 ? [] : this.fieldList(at);
  }

  stringsOrNull(field: number): string[] | null {
    const at = this.fieldPosition(field);
    return at === 0 ? null : this.fieldList(at);
  }

  /** An absent date reads as the epoch. */
  date(field: number): Date {
    return new Date(this.dateMillis(field));
  }

  dateOrNull(field: number): Date | null {
    const at = this.fieldPosition(field);
    return at === 0 ? null : new Date(this.dateMillisAt(at));
  }

  /** The stored milliseconds of a date field, 0 when absent; for query conditions. */
  dateMillis(field: number): number {
    const at = this.fieldPosition(field);
    return at === 0 ? 0 : this.dateMillisAt(at);
  }

  /** The UTF-8 bytes of a string field without decoding them; empty when absent. */
  stringBytes(field: number): Uint8Array {
    const at = this.fieldPosition(field);
    if (at === 0) return EMPTY;
    const start = this.follow(at);
    const length = this.u32(start);
    this.check(start + 4, length);
    return this.bytes.subarray(start + 4, start + 4 + length);
  }

  private int64At(at: number): number {
    const b = this.bytes;
    if (at + 8 > b.length) throw outside(at, 8, b.length);
    const value = int64Of(i32(b, at + 4), u32(b, at));
    if (!Number.isSafeInteger(value)) throw new RangeError(`stored integer at ${at} is outside the safe integer range`);
    return value;
  }

  private float64At(at: number): number {
    const b = this.bytes;
    if (at + 8 > b.length) throw outside(at, 8, b.length);
    if (littleEndian) {
      floatBytes[0] = b[at];
      floatBytes[1] = b[at + 1];
      floatBytes[2] = b[at + 2];
      floatBytes[3] = b[at + 3];
      floatBytes[4] = b[at + 4];
      floatBytes[5] = b[at + 5];
      floatBytes[6] = b[at + 6];
      floatBytes[7] = b[at + 7];
      return float[0];
    }
    return f64(b, at);
  }

  private dateMillisAt(at: number): number {
    const b = this.bytes;
    if (at + 8 > b.length) throw outside(at, 8, b.length);
    const value = int64Of(i32(b, at + 4), u32(b, at));
    if (!inDateRange(value)) {
      throw new RangeError(
        `Invalid value for millisecondsSinceEpoch: not in the range -${MAX_DATE_MILLIS}..${MAX_DATE_MILLIS}: ${value}`,
      );
    }
    return value;
  }

  /** The target of the unsigned offset stored at `at`, counted from `at`. */
  private follow(at: number): number {
    return at + this.u32(at);
  }

  private fieldText(at: number): string {
    const b = this.bytes;
    const size = b.length;
    if (at + 4 > size) throw outside(at, 4, size);
    const start = at + ((b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0);
    if (start + 4 > size) throw outside(start, 4, size);
    const length = (b[start] | (b[start + 1] << 8) | (b[start + 2] << 16) | (b[start + 3] << 24)) >>> 0;
    const from = start + 4;
    const end = from + length;
    if (end > size) throw outside(from, length, size);
    return decodeText(b, from, length);
  }

  private fieldList(at: number): string[] {
    return this.stringsAt(this.follow(at));
  }

  private stringAt(start: number): string {
    const length = this.u32(start);
    const from = start + 4;
    this.check(from, length);
    return decodeText(this.bytes, from, length);
  }

  private stringsAt(start: number): string[] {
    const count = this.u32(start);
    this.check(start + 4, 4 * count);
    const list = new Array<string>(count);
    for (let i = 0; i < count; i++) list[i] = this.stringAt(this.follow(start + 4 + 4 * i));
    return list;
  }

  private u32(at: number): number {
    this.check(at, 4);
    return u32(this.bytes, at);
  }

  private check(at: number, size: number): void {
    if (at < 0 || size < 0 || at + size > this.bytes.length) {
      throw new RangeError(`record access of ${size} bytes at ${at} is outside the record's ${this.bytes.length} bytes`);
    }
  }
}

function inDateRange(millis: number): boolean {
  return millis >= -MAX_DATE_MILLIS && millis <= MAX_DATE_MILLIS;
}

const EMPTY = new Uint8Array(0);

// Little-endian reads straight from the bytes: cheaper than a DataView per record.
function u16(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

/**
 * The integer of a 64-bit slot's two halves (`low` unsigned). One that fits in
 * 32 bits comes back as the engine's small integer, not as a computed float:
 * ids and counts read here fill arrays and record fields, which the engine
 * keeps integer-typed, and fast, only while no float enters them.
 */
export function int64Of(high: number, low: number): number {
  if (high === 0) return low;
  if (high === -1 && low >= 0x80000000) return low | 0;
  return high * 4294967296 + low;
}

function i32(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);
}

function u32(b: Uint8Array, at: number): number {
  return i32(b, at) >>> 0;
}

const float = new Float64Array(1);
const floatBytes = new Uint8Array(float.buffer);
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function f64(b: Uint8Array, at: number): number {
  if (littleEndian) for (let i = 0; i < 8; i++) floatBytes[i] = b[at + i];
  else for (let i = 0; i < 8; i++) floatBytes[7 - i] = b[at + i];
  return float[0];
}

/** One character per byte when every byte is ASCII; strict UTF-8 otherwise. */
export function decodeText(bytes: Uint8Array, start: number, length: number): string {
  const end = start + length;
  // A decoder call costs more than looking at a few dozen bytes in script and
  // handing them to one string call; past that its own pass is the faster.
  if (length > SHORT_ASCII) {
    if (length > MEDIUM_ASCII) return strictUtf8(bytes, start, end);
    for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return strictUtf8(bytes, start, end);
    return fromCodes.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  for (let i = start; i < end; i++) {
    if (bytes[i] >= 0x80) {
      // A decoder call costs more than decoding a short text here.
      const text = shortUtf8(bytes, start, end);
      if (text !== null) return text;
      return strictUtf8(bytes, start, end);
    }
  }
  return asciiText(bytes, start, end);
}

function strictUtf8(bytes: Uint8Array, start: number, end: number): string {
  try {
    return utf8.decode(bytes.subarray(start, end));
  } catch (error) {
    throw new RecordFormatError(`a stored text is not well-formed UTF-8 (at byte ${start})`, { cause: error });
  }
}

/** The longest text read a byte at a time. */
const SHORT_ASCII = 12;
/** The longest ASCII text made by one string call rather than the decoder. */
const MEDIUM_ASCII = 64;

const units = new Uint16Array(SHORT_ASCII);

/** Strict UTF-8 of a short text; null for anything ill-formed, which the decoder then reports. */
function shortUtf8(b: Uint8Array, start: number, end: number): string | null {
  let n = 0;
  let i = start;
  while (i < end) {
    const c = b[i];
    if (c < 0x80) {
      units[n++] = c;
      i += 1;
    } else if (c >= 0xc2 && c <= 0xdf) {
      if (i + 1 >= end) return null;
      const c1 = b[i + 1];
      if ((c1 & 0xc0) !== 0x80) return null;
      units[n++] = ((c & 0x1f) << 6) | (c1 & 0x3f);
      i += 2;
    } else if (c >= 0xe0 && c <= 0xef) {
      if (i + 2 >= end) return null;
      const c1 = b[i + 1];
      const c2 = b[i + 2];
      if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80) return null;
      // No overlong forms, no surrogates.
      if ((c === 0xe0 && c1 < 0xa0) || (c === 0xed && c1 > 0x9f)) return null;
      units[n++] = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
      i += 3;
    } else if (c >= 0xf0 && c <= 0xf4) {
      if (i + 3 >= end) return null;
      const c1 = b[i + 1];
      const c2 = b[i + 2];
      const c3 = b[i + 3];
      if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80 || (c3 & 0xc0) !== 0x80) return null;
      if ((c === 0xf0 && c1 < 0x90) || (c === 0xf4 && c1 > 0x8f)) return null;
      const point = (((c & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f)) - 0x10000;
      units[n++] = 0xd800 + (point >> 10);
      units[n++] = 0xdc00 + (point & 0x3ff);
      i += 4;
    } else {
      return null;
    }
  }
  return fromCodes.apply(null, units.subarray(0, n) as unknown as number[]);
}

// Single values of a stored record read without a reader object, for the
// index, order and search keys that visit every row. Same bounds checks and
// strictness as the reader; null for an absent slot.

/** Position of a field's value in a record, 0 when its slot is absent. */
function slotOf(b: Uint8Array, field: number): number {
  const size = b.length;
  if (size < 4) throw outside(0, 4, size);
  const table = u32(b, 0);
  if (table + 4 > size) throw outside(table, 4, size);
  const vtable = table - i32(b, table);
  if (vtable < 0 || vtable + 2 > size) throw outside(vtable, 2, size);
  const vtableSize = u16(b, vtable);
  if (vtable + vtableSize > size) throw outside(vtable, vtableSize, size);
  const entry = 4 + 2 * field;
  if (entry + 2 > vtableSize) return 0;
  const offset = u16(b, vtable + entry);
  return offset === 0 ? 0 : table + offset;
}

export function outside(at: number, size: number, length: number): RangeError {
  return new RangeError(`record access of ${size} bytes at ${at} is outside the record's ${length} bytes`);
}

/** Start and length of a string field's UTF-8 bytes; -1 when absent. */
function textSpan(b: Uint8Array, field: number): number {
  const at = slotOf(b, field);
  if (at === 0) return -1;
  if (at + 4 > b.length) throw outside(at, 4, b.length);
  const start = at + u32(b, at);
  if (start + 4 > b.length) throw outside(start, 4, b.length);
  const length = u32(b, start);
  if (start + 4 + length > b.length) throw outside(start + 4, length, b.length);
  spanLength = length;
  return start + 4;
}
let spanLength = 0;

export function storedHas(b: Uint8Array, field: number): boolean {
  return slotOf(b, field) !== 0;
}

export function storedText(b: Uint8Array, field: number): string | null {
  const from = textSpan(b, field);
  return from < 0 ? null : decodeText(b, from, spanLength);
}

/** How `storedKeyCodes` reads a field: a text's code, a boolean, an integer. */
export const KeyRead = { text: 0, bool: 1, int: 2 } as const;

/**
 * The key codes of `fields` for every row, into `codes[p][row]`: a text's
 * `bytesHash`, 0 or 1 for a boolean, an integer itself; NaN for an absent
 * slot. One look at each row's vtable for all its fields, nothing decoded or
 * made per row; the same values and faults as the single reads.
 */
export function storedKeyCodes(rows: readonly Uint8Array[], fields: Int32Array, reads: Int32Array, codes: readonly Float64Array[]): void {
  const width = fields.length;
  for (let r = 0; r < rows.length; r++) {
    const b = rows[r];
    const size = b.length;
    if (size < 4) throw outside(0, 4, size);
    const table = u32(b, 0);
    if (table + 4 > size) throw outside(table, 4, size);
    const vtable = table - i32(b, table);
    if (vtable < 0 || vtable + 2 > size) throw outside(vtable, 2, size);
    const vtableSize = u16(b, vtable);
    if (vtable + vtableSize > size) throw outside(vtable, vtableSize, size);
    for (let p = 0; p < width; p++) {
      const entry = 4 + 2 * fields[p];
      const offset = entry + 2 > vtableSize ? 0 : u16(b, vtable + entry);
      let code = NaN;
      if (offset !== 0) {
        const at = table + offset;
        const read = reads[p];
        if (read === KeyRead.text) {
          if (at + 4 > size) throw outside(at, 4, size);
          const start = at + u32(b, at);
          if (start + 4 > size) throw outside(start, 4, size);
          const length = u32(b, start);
          const from = start + 4;
          const end = from + length;
          if (end > size) throw outside(from, length, size);
          let h = 0x811c9dc5;
          for (let i = from; i < end; i++) h = Math.imul(h ^ b[i], 0x01000193);
          code = h >>> 0;
        } else if (read === KeyRead.bool) {
          if (at + 1 > size) throw outside(at, 1, size);
          code = b[at] !== 0 ? 1 : 0;
        } else {
          if (at + 8 > size) throw outside(at, 8, size);
          code = int64Of(i32(b, at + 4), u32(b, at));
          if (!Number.isSafeInteger(code)) throw new RangeError(`stored integer at ${at} is outside the safe integer range`);
        }
      }
      codes[p][r] = code;
    }
  }
}

/** A 32-bit code of a string field's UTF-8 bytes (see `bytesHash`); NaN when absent. */
export function storedTextHash(b: Uint8Array, field: number): number {
  const from = textSpan(b, field);
  return from < 0 ? NaN : bytesHash(b, from, from + spanLength);
}

/** FNV-1a over `b[from..end)`: equal bytes give equal codes, and texts are never decoded for it. */
export function bytesHash(b: Uint8Array, from: number, end: number): number {
  let h = 0x811c9dc5;
  for (let i = from; i < end; i++) h = Math.imul(h ^ b[i], 0x01000193);
  return h >>> 0;
}

/** Whether a string field holds exactly `expected` (UTF-8); null when absent. */
export function storedTextIs(b: Uint8Array, field: number, expected: Uint8Array): boolean | null {
  const from = textSpan(b, field);
  if (from < 0) return null;
  const length = spanLength;
  if (length !== expected.length) return false;
  for (let i = 0; i < length; i++) if (b[from + i] !== expected[i]) return false;
  return true;
}

export function storedInt64(b: Uint8Array, field: number): number | null {
  const at = slotOf(b, field);
  if (at === 0) return null;
  if (at + 8 > b.length) throw outside(at, 8, b.length);
  const value = int64Of(i32(b, at + 4), u32(b, at));
  if (!Number.isSafeInteger(value)) throw new RangeError(`stored integer at ${at} is outside the safe integer range`);
  return value;
}

export function storedFloat64(b: Uint8Array, field: number): number | null {
  const at = slotOf(b, field);
  if (at === 0) return null;
  if (at + 8 > b.length) throw outside(at, 8, b.length);
  return f64(b, at);
}

/** Any byte other than 0 reads as true. */
export function storedBool(b: Uint8Array, field: number): boolean | null {
  const at = slotOf(b, field);
  if (at === 0) return null;
  if (at + 1 > b.length) throw outside(at, 1, b.length);
  return b[at] !== 0;
}

const fromCodes = String.fromCharCode;

/** Up to a dozen ASCII bytes as a text: calls with a fixed number of codes are the fastest way to build the shortest texts. */
function asciiText(b: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  for (; i + 8 <= end; i += 8) text += fromCodes(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5], b[i + 6], b[i + 7]);
  switch (end - i) {
    case 0:
      return text;
    case 1:
      return text + fromCodes(b[i]);
    case 2:
      return text + fromCodes(b[i], b[i + 1]);
    case 3:
      return text + fromCodes(b[i], b[i + 1], b[i + 2]);
    case 4:
      return text + fromCodes(b[i], b[i + 1], b[i + 2], b[i + 3]);
    case 5:
      return text + fromCodes(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4]);
    case 6:
      return text + fromCodes(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5]);
    default:
      return text + fromCodes(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5], b[i + 6]);
  }
}
