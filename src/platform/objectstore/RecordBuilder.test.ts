/*
 * Pins the byte layout that `RecordBuilder` produces and the input it refuses. Hand-derived cases
 * pair a run of builder calls with the expected bytes, and serve for a new builder, a reused one
 * and one that writes into a caller's buffer, so state left by an earlier record shows up as a
 * byte difference. Strings and vectors are created before `startTable`, because the builder
 * refuses them inside a table. The last suite reads texts back through the `flatbuffers` package
 * instead of listing their bytes.
 */
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { RecordBuilder } from './RecordBuilder';

/** Little-endian byte runs, so that an expected record reads like its layout. */
const u16 = (...values: number[]) => values.flatMap((v) => [v & 0xff, v >>> 8]);
const u32 = (v: number) => [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, v >>> 24];
/**
 * The high half is floored, not truncated, so negative values come out in two's complement: -1
 * gives eight bytes of 0xff.
 */
const i64 = (v: number) => [...u32(v >>> 0), ...u32(Math.floor(v / 2 ** 32) >>> 0)];
/**
 * A typed array uses the machine's own byte order, so these expected bytes presume a little-endian
 * machine.
 */
const f64 = (v: number) => Array.from(new Uint8Array(new Float64Array([v]).buffer));
const zeros = (n: number) => new Array<number>(n).fill(0);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

// Each expected record is derived by hand from the layout rules: the root
// offset and at least 4 zero bytes, the untrimmed vtable directly before its
// table, field values in reverse property order (the id last), then strings and
// vectors in property order; every value aligned to its size from the end.
const cases: { name: string; write: (b: RecordBuilder) => void; expected: number[] }[] = [
  {
    name: 'one property: an id of 5 in a table of 2 slots',
    write: (b) => {
      b.startTable(2);
      b.addInt64(0, 5);
      // Counted from the end, the id reaches 8, the vtable offset 12 and the vtable 20. The root
      // then takes 8 bytes aligned to 8, so 4 bytes of padding bring the record to 32 and the root
      // offset to 32 - 12 = 20.
      b.finish(b.endTable());
    },
    expected: [
      ...u32(20), ...zeros(8),
      ...u16(8, 12, 4, 0),
      ...u32(8), ...i64(5),
    ],
  },
  {
    name: 'a string and a string vector, with an empty trailing slot',
    write: (b) => {
      const text = b.createString('ab');
      const list = b.createStringVector(['x', '']);
      b.startTable(4);
      b.addInt64(0, 1);
      b.addOffset(1, text);
      b.addOffset(2, list);
      // The texts and the vector reach 36, so the id needs 4 bytes of padding to end at 48. The
      // text's offset is written at 52 and holds 52 - 8 = 44; the list's is written at 56 and
      // holds 56 - 36 = 20.
      b.finish(b.endTable());
    },
    expected: [
      ...u32(20), ...zeros(4),
      ...u16(12, 24, 12, 8, 4, 0),
      ...u32(12), ...u32(20), ...u32(44), ...i64(1), ...zeros(4),
      ...u32(2), ...u32(16), ...u32(4),
      ...u32(0), 0, ...zeros(3),
      ...u32(1), ...ascii('x'), 0, ...zeros(2),
      ...u32(2), ...ascii('ab'), 0, ...zeros(1),
    ],
  },
  {
    name: 'a retired slot between the id and the rest, reals and a zero written',
    write: (b) => {
      const period = b.createString('');
      const task = b.createString('t');
      b.startTable(7);
      b.addInt64(0, 3);
      b.addOffset(2, period);
      b.addFloat64(3, 1.5);
      b.addFloat64(4, 0);
      b.addOffset(5, task);
      // Slots 1 and 6 are not added and keep a vtable entry of 0. Slot 4 holds the value 0 but is
      // still written, so its entry is 56 - 48 = 8.
      b.finish(b.endTable());
    },
    expected: [
      ...u32(32), ...zeros(10),
      ...u16(18, 40, 32, 0, 28, 16, 8, 4, 0),
      ...u32(18), ...u32(36), ...f64(0), ...f64(1.5), ...zeros(4), ...u32(20), ...i64(3),
      ...u32(1), ...ascii('t'), 0, ...zeros(2),
      ...u32(0), 0, ...zeros(3),
    ],
  },
  {
    name: 'a bool after the id, padded before the vtable offset',
    write: (b) => {
      b.startTable(4);
      b.addInt64(0, 7);
      b.addBool(2, true);
      // The bool takes one byte and ends at 9, so the 4-byte vtable offset needs 3 bytes of
      // padding to end at 16. The bool's entry is therefore 16 - 9 = 7.
      b.finish(b.endTable());
    },
    expected: [
      ...u32(24), ...zeros(8),
      ...u16(12, 16, 8, 0, 7, 0),
      ...u32(12), ...zeros(3), 1, ...i64(7),
    ],
  },
];

describe('RecordBuilder', () => {
  it.each(cases)('writes $name byte for byte', ({ write, expected }) => {
    // Smaller than the expected records, which run from 32 to 88 bytes, so the buffer grows
    // midway. Offsets already handed out stay valid because they count from the end.
    const builder = new RecordBuilder(8);
    write(builder);
    const bytes = Array.from(builder.finishedBytes());
    expect(bytes).toEqual(expected);
    expect(bytes.length % 8).toBe(0);
  });

  it('writes the same bytes again after a reset, padding included', () => {
    const builder = new RecordBuilder(16);
    const first = cases[1];
    first.write(builder);
    builder.reset();
    // Counted from the end, the z bytes fill positions 5 to 28. The padding after 'x' in the next
    // record falls on 9 and 10, so it reads as zero only if the builder clears it.
    const dirty = builder.createString('zzzzzzzzzzzzzzzzzzzzzzzz');
    builder.startTable(2);
    builder.addOffset(1, dirty);
    builder.finish(builder.endTable());
    builder.reset();
    first.write(builder);
    expect(Array.from(builder.finishedBytes())).toEqual(first.expected);
  });

  it.each<[string, number, boolean]>([
    ['a dirty target with room', 256, true],
    ['a target it outgrows', 8, false],
  ])('writes into %s the bytes it writes into its own buffer, and never into it again', (_, size, inPlace) => {
    const builder = new RecordBuilder(16);
    for (const { write, expected } of cases) {
      // The filler is neither zero nor a byte the cases expect, so a position the builder skips
      // would show.
      const target = new Uint8Array(size).fill(0xee);
      builder.resetInto(target);
      write(builder);
      const bytes = builder.finishedBytes();
      expect(Array.from(bytes)).toEqual(expected);
      expect(bytes.buffer === target.buffer).toBe(inPlace);
      // Records are written from the end towards the start, so one that fits ends exactly where
      // its target ends.
      if (inPlace) expect(bytes.byteOffset + bytes.length).toBe(target.byteOffset + target.length);
      // The next record goes to the builder's own buffer: what the target holds stays as it is.
      const held = Array.from(target);
      builder.reset();
      cases[1].write(builder);
      expect(Array.from(target)).toEqual(held);
    }
  });

  it('writes negative and large integers in two’s complement', () => {
    const builder = new RecordBuilder();
    // The second value has a low word other than zero, so its high word must round down: -(2 **
    // 40) - 3 splits into -257 and 0xfffffffd.
    for (const value of [-1, -(2 ** 40) - 3, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]) {
      builder.reset();
      builder.startTable(2);
      builder.addInt64(0, value);
      const bytes = builder.finish(builder.endTable());
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // The id is added first, so it takes the last 8 bytes of the record. Comparing as BigInt
      // avoids any rounding.
      expect(view.getBigInt64(bytes.length - 8, true)).toBe(BigInt(value));
    }
  });

  it.each<[string, (b: RecordBuilder) => void]>([
    ['an unsafe integer', (b) => b.addInt64(0, 2 ** 53)],
    ['a fraction as an integer', (b) => b.addInt64(0, 1.5)],
    ['an invalid Date', (b) => b.addDate(0, new Date(Number.NaN))],
    ['a missing number', (b) => b.addFloat64(0, undefined as unknown as number)],
    ['a missing boolean', (b) => b.addBool(0, undefined as unknown as boolean)],
    ['a field past the declared slots', (b) => b.addInt64(2, 1)],
  ])('refuses %s inside a table', (_, add) => {
    const builder = new RecordBuilder();
    // Opened outside the expectation, so that a throw from here fails the test. Two slots make
    // field 2 the first one out of range.
    builder.startTable(2);
    expect(() => add(builder)).toThrow();
  });

  it.each<[string, (b: RecordBuilder) => void]>([
    ['a missing text', (b) => b.createString(undefined as unknown as string)],
    ['a missing list', (b) => b.createStringVector(null as unknown as string[])],
    ['a string inside a table', (b) => (b.startTable(1), b.createString('x'))],
    ['a write after finish', (b) => (b.startTable(1), b.finish(b.endTable()), b.createString('x'))],
  ])('refuses %s', (_, misuse) => {
    expect(() => misuse(new RecordBuilder())).toThrow();
  });
});

describe('RecordBuilder texts', () => {
  // Texts built on this stay far below 4096 characters, so they take the character loop, which
  // starts over with the encoder at the first character that is not ASCII.
  const long = 'x'.repeat(200);
  // Around the length where the encoder takes over, each with other characters where its ASCII pass stops.
  const texts: [string, string][] = [
    ['short ASCII', 'abc'],
    ['ASCII one below the encoder length', 'a'.repeat(4095)],
    ['ASCII at the encoder length', 'a'.repeat(4096)],
    ['at the encoder length, a two-byte character last', `${'a'.repeat(4095)}é`],
    ['long ASCII JSON', JSON.stringify({ lines: Array.from({ length: 40 }, (_, i) => ({ sku: `S${i}`, qty: i })) })],
    ['long, a two-byte character first', `é${long}`],
    ['long, a three-byte character in the middle', `${long}€${long}`],
    ['long, a four-byte character last', `${long}😀`],
    ['long, a lone surrogate', `${long}\uD800${long}`],
    ['long, only other characters', 'ü'.repeat(100)],
  ];

  it.each(texts)('lays out %s as its UTF-8 bytes, as the flatbuffers package reads them', (_, text) => {
    const builder = new RecordBuilder(16);
    // A dirty buffer first: the bytes of a text laid out over earlier ones must be its own.
    builder.createString('\u00ff'.repeat(300));
    builder.reset();
    const at = builder.createString(text);
    builder.startTable(2);
    builder.addInt64(0, 1);
    builder.addOffset(1, at);
    const bytes = builder.finish(builder.endTable()).slice();
    const bb = new flatbuffers.ByteBuffer(bytes);
    const table = bb.readInt32(bb.position()) + bb.position();
    // The vtable opens with two 16-bit sizes, so the entry of slot 1 lies at 4 + 2 * 1 = 6.
    const field = table + bb.__offset(table, 6);
    // `TextEncoder` turns a lone surrogate into the three bytes of U+FFFD, so that case has a
    // defined expectation too.
    const expected = new TextEncoder().encode(text);
    expect(Array.from(bb.__string(field, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array)).toEqual(Array.from(expected));
    // The stored offset is relative to the field itself. Following it by hand reaches the length
    // and the closing zero byte, which the content check above leaves out.
    const stringAt = field + bb.readUint32(field);
    expect(bb.readUint32(stringAt)).toBe(expected.length);
    expect(bytes[stringAt + 4 + expected.length]).toBe(0);
    expect(bytes.length % 8).toBe(0);
  });
});
