/*
 * Builds a small record, corrupts chosen bytes of it, and checks that the readers agree on what
 * comes back and on what fails. Two whole-record readers, one over `TableReader` and one over
 * `readFields`, are brought to the same `Read` shape, so a single set of cases runs against both.
 * What differs between them, such as the value given for an absent slot, is tested apart. The
 * later blocks check text decoding against the platform's strict decoder, the single-value reads,
 * and the joining of 64-bit halves. Each case builds its own record, because the helpers write
 * into the bytes in place.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from './errors';
import { PropertyType } from './model';
import { RecordBuilder } from './RecordBuilder';
import { fieldTable, readFields } from './RowFields';
import { TableReader, decodeText, int64Of, storedInt64, storedText } from './TableReader';

// Slots of the fixture record.
const ID = 0;
const TEXT = 1;
const LIST = 2;
const WHEN = 3;
const FLAG = 4;

/**
 * The default date needs both halves of its 64-bit slot: 1,700,000,000,123 is 395 * 4294967296 +
 * 3,487,918,203. The low half has its top bit set, so reading it as signed would give a wrong
 * date.
 */
function fixture(text = 'café', list = ['ok', 'über'], when = new Date(1_700_000_000_123)): Uint8Array {
  const b = new RecordBuilder();
  // The text and the list are made before the table opens, since `addOffset` needs to be given
  // where they are.
  const t = b.createString(text);
  const l = b.createStringVector(list);
  // Six slots are opened and five filled. Slot 5 stays empty on purpose: the tests of absent slots
  // read it.
  b.startTable(6);
  b.addInt64(ID, 11);
  b.addOffset(TEXT, t);
  b.addOffset(LIST, l);
  b.addDate(WHEN, when);
  b.addBool(FLAG, true);
  // `slice` copies the record, so a test can overwrite bytes without touching the builder's.
  return b.finish(b.endTable()).slice();
}

interface Read {
  id: number;
  text: string;
  list: string[];
  when: Date;
  flag: boolean;
}

/** Reads a record whole, as a binding's reader does. */
function readAll(bytes: Uint8Array): Read {
  const t = new TableReader(bytes);
  return { id: t.int64(ID), text: t.string(TEXT), list: t.strings(LIST), when: t.date(WHEN), flag: t.bool(FLAG) };
}

/**
 * The order here is the order of the values `readFields` gives back. `readAllFields` takes them
 * apart by position and a later test picks the list as item 2, so a new field belongs at the end.
 */
const fixtureFields = fieldTable([
  { field: ID, type: PropertyType.Long },
  { field: TEXT, type: PropertyType.String },
  { field: LIST, type: PropertyType.StringVector },
  { field: WHEN, type: PropertyType.Date },
  { field: FLAG, type: PropertyType.Bool },
]);

/** Reads a record whole through the store's shared field reader. */
function readAllFields(bytes: Uint8Array): Read {
  const [id, text, list, when, flag] = readFields(bytes, fixtureFields) as [number, string, string[], number, boolean];
  // A date arrives as milliseconds and is wrapped here. `new Date` makes an invalid date of a
  // number out of range instead of throwing, so the range faults tested below have to come from
  // `readFields` itself.
  return { id, text, list, when: new Date(when), flag };
}

/** Both readers must read the same values and fail on the same faults. */
const readers: [string, (bytes: Uint8Array) => Read][] = [
  ['TableReader', readAll],
  ['readFields', readAllFields],
];

/**
 * Passing the offset and length keeps position 0 at the record's first byte even when the array is
 * a window on a larger buffer.
 */
const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
/** Position of a string's or vector's length word, through the field that points at it. */
function targetOf(bytes: Uint8Array, field: number): number {
  // Building the reader checks the root and the vtable, so this works only while both are still
  // intact. A stored offset counts from its own position, hence the addition. The content begins 4
  // bytes past the result, after the length or count.
  const at = new TableReader(bytes).fieldPosition(field);
  return at + view(bytes).getUint32(at, true);
}
/**
 * Changes `bytes` in place and returns the same array, so that it can serve directly as a
 * corrupting step.
 */
function setInt64(bytes: Uint8Array, field: number, value: bigint): Uint8Array {
  view(bytes).setBigInt64(new TableReader(bytes).fieldPosition(field), value, true);
  return bytes;
}

// The parameter `readAll` hides the function of that name inside this block. In the blocks below,
// `readAll` is again the one over `TableReader`.
describe.each(readers)('%s', (_name, readAll) => {
  it('reads every value back', () => {
    expect(readAll(fixture())).toEqual({ id: 11, text: 'café', list: ['ok', 'über'], when: new Date(1_700_000_000_123), flag: true });
  });

  // The texts take different ways through `decodeText`: the zero character is plain ASCII, the
  // byte-order mark and the emoji make 7 bytes each and are decoded in script, and the Hindi text
  // at 22 bytes and the 20,000 letters go to the platform decoder.
  it.each([
    ['a zero character', 'a\u0000b'],
    ['a byte-order mark at the start', '\uFEFFtext'],
    ['letters outside ASCII', '₹ नमस्ते'],
    ['a character outside the basic plane', 'ok 😀'],
    ['only ASCII, longer than the short path', 'x'.repeat(20_000)],
  ])('reads a text with %s back whole', (_, text) => {
    expect(readAll(fixture(text)).text).toBe(text);
  });

  it.each([
    ['the earliest', -8_640_000_000_000_000],
    ['the latest', 8_640_000_000_000_000],
    ['1 ms before the epoch', -1],
  ])('reads %s date a Date can hold', (_, millis) => {
    expect(readAll(setInt64(fixture(), WHEN, BigInt(millis))).when.getTime()).toBe(millis);
  });

  it('drops the part of a millisecond when a date is written, toward zero', () => {
    // A Date keeps whole milliseconds, cut toward zero, so -1.5 is already -1 when the builder
    // gets it. Rounding down would give -2.
    expect(readAll(fixture('x', [], new Date(-1.5))).when.getTime()).toBe(-1);
    expect(readAll(fixture('x', [], new Date(1.5))).when.getTime()).toBe(1);
  });

  it('reads a bool byte of 2 as true', () => {
    const bytes = fixture();
    // Comparing the byte with 1 would read this as false; the rule is any byte other than 0.
    bytes[new TableReader(bytes).fieldPosition(FLAG)] = 2;
    expect(readAll(bytes).flag).toBe(true);
  });

  // The date here is still a safe integer, so only the date range check can refuse it. 2 ** 60 is
  // beyond the safe integers and is refused as an id.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, RegExp]>([
    ['a date out of range', (b) => setInt64(b, WHEN, 8_640_000_000_000_001n), /millisecondsSinceEpoch/],
    ['an integer a number cannot hold exactly', (b) => setInt64(b, ID, 2n ** 60n), /safe integer/],
    ['a text with ill-formed UTF-8', (b) => ((b[targetOf(b, TEXT) + 4 + 3] = 0xff), b), /UTF-8/],
  ])('fails on every read of a stored row with %s', (_, corrupt, message) => {
    // Both reads get the same bytes: a result or a half-read value kept from the first failure
    // would show in the second.
    const bytes = corrupt(fixture());
    expect(() => readAll(bytes)).toThrow(message);
    expect(() => readAll(bytes)).toThrow(message);
  });

  // Each fault fails the whole read: no record comes back.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, ErrorConstructor | typeof RecordFormatError, RegExp?]>([
    ['a text with a byte that starts no character', (b) => ((b[targetOf(b, TEXT) + 4 + 3] = 0xff), b), RecordFormatError],
    ['a text with a stray continuation byte', (b) => ((b[targetOf(b, TEXT) + 4 + 3] = 0x80), b), RecordFormatError],
    ['a text that ends inside a character', (b) => (view(b).setUint32(targetOf(b, TEXT), 4, true), b), RecordFormatError],
    ['a list element with ill-formed UTF-8', (b) => {
      // A vector is a 4-byte count followed by 4-byte offsets, so the second element's offset is
      // at `vector + 8` and counts from there. In 'über' the first character is c3 bc; byte 1
      // becomes c0, which cannot continue it.
      const vector = targetOf(b, LIST);
      const element = vector + 8 + view(b).getUint32(vector + 8, true);
      b[element + 4 + 1] = 0xc0;
      return b;
    }, RecordFormatError],
    ['a date one millisecond past the latest', (b) => setInt64(b, WHEN, 8_640_000_000_000_001n), RangeError, /millisecondsSinceEpoch/],
    ['a date one millisecond before the earliest', (b) => setInt64(b, WHEN, -8_640_000_000_000_001n), RangeError, /millisecondsSinceEpoch/],
    ['an integer a number cannot hold exactly', (b) => setInt64(b, ID, 2n ** 60n), RangeError],
    ['a text length past the end', (b) => (view(b).setUint32(targetOf(b, TEXT), 1_000, true), b), RangeError],
    ['a vector count past the end', (b) => (view(b).setUint32(targetOf(b, LIST), 1_000_000, true), b), RangeError],
    ['a text offset past the end', (b) => (view(b).setUint32(new TableReader(b).fieldPosition(TEXT), 70_000, true), b), RangeError],
    ['a root offset past the end', (b) => (view(b).setUint32(0, b.length, true), b), RangeError],
    ['a vtable offset that leaves the record', (b) => (view(b).setInt32(view(b).getUint32(0, true), 100_000, true), b), RangeError],
    ['a truncated buffer', (b) => b.slice(0, b.length - 12), RangeError],
    ['a buffer shorter than its root offset', () => new Uint8Array(3), RangeError],
  ])('fails on %s', (_, corrupt, error, message) => {
    // The class of the error matters: bytes that are not UTF-8 give a `RecordFormatError`, while a
    // position outside the record or a number out of range gives a `RangeError`. In `TableReader`
    // the vector count is checked against the record's length before the list is allocated, so a
    // count of 1,000,000 fails without making one.
    const bytes = corrupt(fixture());
    expect(() => readAll(bytes)).toThrow(error);
    if (message) expect(() => readAll(bytes)).toThrow(message);
  });
});

describe('TableReader', () => {
  it('reads absent slots as their defaults, slots past the vtable included', () => {
    const t = new TableReader(fixture());
    // Slot 5 was opened but not filled. Slot 40 would have its entry at byte 4 + 2 * 40 = 84, far
    // past a vtable of six slots, which takes 16 bytes at most.
    expect([t.int64(5), t.float64(5), t.bool(5), t.string(5), t.strings(5), t.date(5).getTime()]).toEqual([0, 0, false, '', [], 0]);
    expect([t.int64OrNull(40), t.stringOrNull(40), t.stringsOrNull(40), t.dateOrNull(40)]).toEqual([null, null, null, null]);
  });

  it('reads a stored row the same every time, with a new list and a new date on each read', () => {
    const bytes = fixture();
    const first = readAll(bytes);
    const second = readAll(bytes);
    expect(second).toEqual(first);
    expect(second.list).not.toBe(first.list);
    expect(second.when).not.toBe(first.when);
    // Changing the first result must reach neither the bytes nor a later read.
    first.list.push('changed');
    first.when.setTime(0);
    expect(readAll(bytes)).toEqual(second);
    const t = new TableReader(bytes);
    expect([t.int64(5), t.string(5), t.int64OrNull(40), t.stringOrNull(40), t.dateOrNull(40)]).toEqual([0, '', null, null, null]);
  });

});

describe('readFields', () => {
  it('reads absent slots as null, slots past the vtable included', () => {
    // The same empty slot is asked for as two types. Unlike `TableReader`, which gives 0 or an
    // empty text, `readFields` answers null whatever the type.
    const wide = fieldTable([
      { field: 5, type: PropertyType.Long },
      { field: 5, type: PropertyType.String },
      { field: 40, type: PropertyType.StringVector },
      { field: 40, type: PropertyType.Date },
      { field: 40, type: PropertyType.Bool },
      { field: 40, type: PropertyType.Double },
    ]);
    expect(readFields(fixture(), wide)).toEqual([null, null, null, null, null, null]);
  });

  it('gives every read its own list', () => {
    const bytes = fixture();
    const first = readFields(bytes, fixtureFields);
    const second = readFields(bytes, fixtureFields);
    expect(second).toEqual(first);
    expect(second[2]).not.toBe(first[2]);
  });

  it('refuses a type no record holds', () => {
    // Both calls are inside the arrow function, so the case passes whichever of the two refuses
    // the type.
    expect(() => readFields(fixture(), fieldTable([{ field: ID, type: 99 as PropertyType }]))).toThrow(/type no record holds: 99/);
  });
});

describe('decodeText', () => {
  // `ignoreBOM: true` keeps a leading byte-order mark in the text; without it the decoder would
  // drop the mark and the expected text would be short by one character.
  const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  // Short texts are decoded without the platform decoder, some longer ones too: every text must read as the decoder reads it.
  it.each<[string, number[]]>([
    ['two-byte characters', [0x63, 0x61, 0x66, 0xc3, 0xa9]],
    ['three-byte characters', [0xe0, 0xa4, 0xae, 0xe0, 0xa4, 0xb8]],
    ['a four-byte character', [0xf0, 0x9f, 0x8d, 0xb5]],
    ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
    ['a byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x61]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past the highest', [0xf4, 0x90, 0x80, 0x80]],
    ['a character cut short', [0x61, 0xe0, 0xa4]],
    ['a stray continuation byte', [0x61, 0x80]],
    ['a lead byte that starts nothing', [0xf8, 0x80, 0x80, 0x80]],
    // The longest text read in script, and the shortest given to the decoder.
    ['twelve bytes, two-byte characters among them', [0x61, 0xc3, 0xa9, 0x62, 0xc3, 0xa9, 0x63, 0xc3, 0xa9, 0x64, 0xc3, 0xa9]],
    ['twelve bytes ending in a character cut short', [0x61, 0x62, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0xe0, 0xa4]],
    ['thirteen bytes, a four-byte character last', [0x61, 0x62, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0xf0, 0x9f, 0x8d, 0xb5]],
    ['thirteen bytes with a stray continuation byte', [0x61, 0x62, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x80]],
    ['a long plain text', Array.from('Product 12 Masala Tea 250 g, pack 3', (c) => c.charCodeAt(0))],
    // Plain texts up to 64 bytes are made by one string call, longer ones by the decoder.
    ['64 plain bytes', Array.from({ length: 64 }, (_, i) => 0x20 + i)],
    ['64 bytes, a two-byte character last', [...Array.from({ length: 62 }, () => 0x61), 0xc3, 0xa9]],
    ['64 bytes with a stray continuation byte', [...Array.from({ length: 63 }, () => 0x61), 0x80]],
    ['65 plain bytes', Array.from({ length: 65 }, (_, i) => 0x20 + i)],
  ])('reads %s as the strict decoder does', (_, codes) => {
    const bytes = Uint8Array.from(codes);
    // Null stands for bytes the decoder refused. The table does not say which cases are
    // ill-formed; the decoder decides, and `decodeText` must follow it. For f0 9f 8d b5 both give
    // code point 1f375, stored as the pair d83c df75.
    let expected: string | null = null;
    try {
      expected = strict.decode(bytes);
    } catch {
      expected = null;
    }
    if (expected === null) expect(() => decodeText(bytes, 0, bytes.length)).toThrow(RecordFormatError);
    else expect(decodeText(bytes, 0, bytes.length)).toBe(expected);
  });
});

// These functions find the slot and check bounds with code of their own, not through
// `TableReader`, so a change to the checks in one has to be made in the other.
describe('single stored values', () => {
  it('read as the reader reads them, and fail where it fails', () => {
    const bytes = fixture('Ünïcode text');
    // The text is 14 bytes in UTF-8, two more than the longest decoded in script, so it goes
    // through the platform decoder.
    expect([storedInt64(bytes, ID), storedText(bytes, TEXT), storedText(bytes, 40)]).toEqual([11, 'Ünïcode text', null]);
    for (const corrupt of [
      (b: Uint8Array) => (view(b).setUint32(targetOf(b, TEXT), 1_000, true), b),
      (b: Uint8Array) => (view(b).setUint32(0, b.length, true), b),
      (b: Uint8Array) => (view(b).setInt32(view(b).getUint32(0, true), 100_000, true), b),
    ]) {
      expect(() => storedText(corrupt(fixture()), TEXT)).toThrow(RangeError);
    }
    expect(() => storedInt64(setInt64(fixture(), ID, 2n ** 60n), ID)).toThrow(/safe integer/);
  });
});

describe('int64Of', () => {
  // The halves as a slot stores them: the high one signed, the low one unsigned.
  it.each([
    [0, 0, 0],
    [0, 0x7fffffff, 2147483647],
    [0, 0xffffffff, 4294967295],
    [1, 0, 4294967296],
    [-1, 0xffffffff, -1],
    [-1, 0x80000000, -2147483648],
    [-1, 0x7fffffff, -2147483649],
    [-2, 0, -8589934592],
    [0x1fffff, 0xffffffff, Number.MAX_SAFE_INTEGER],
    [-0x200000, 1, Number.MIN_SAFE_INTEGER],
  ])('reads high %i and low %i as %d', (high, low, value) => {
    // High -1 with low 0x80000000 is the smallest value that fits in 32 bits; one less,
    // -2147483649, is computed as -4294967296 + 2147483647. `int64Of` checks no range itself: its
    // callers refuse what is beyond the last two rows.
    expect(int64Of(high, low)).toBe(value);
  });
});
