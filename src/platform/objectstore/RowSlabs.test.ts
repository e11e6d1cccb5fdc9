import { describe, expect, it } from 'vitest';
import { RecordBuilder } from './RecordBuilder';
import { RowSlabs } from './RowSlabs';

/** A finished record of one text, as a binding writes it. */
function write(builder: RecordBuilder, id: number, text: string): Uint8Array {
  const at = builder.createString(text);
  builder.startTable(2);
  builder.addInt64(0, id);
  builder.addOffset(1, at);
  return builder.finish(builder.endTable());
}

describe('RowSlabs', () => {
  // Lengths around a slab's free space and the size from which a row gets a buffer of its own.
  const lengths = [10, 16_000, 17_000, 30_000, 40_000, 3, 15_000, 70_000, 1];

  it.each<[string, boolean]>([
    ['written in place', true],
    ['copied', false],
  ])('keeps every row %s apart from the others, whatever its size', (_, inPlace) => {
    const slabs = new RowSlabs();
    const builder = new RecordBuilder(64);
    const kept: { expected: number[]; bytes: Uint8Array }[] = [];
    lengths.forEach((length, i) => {
      const text = String.fromCharCode(97 + i).repeat(length);
      if (inPlace) builder.resetInto(slabs.space());
      else builder.reset();
      const finished = write(builder, i + 1, text);
      const expected = Array.from(finished);
      kept.push({ expected, bytes: inPlace ? slabs.keep(finished) : slabs.copy(finished) });
    });
    for (const { expected, bytes } of kept) expect(Array.from(bytes)).toEqual(expected);
    // No two rows share a byte.
    const spans = kept.map(({ bytes }) => [bytes.buffer, bytes.byteOffset, bytes.byteOffset + bytes.length] as const);
    for (const [buffer, start, end] of spans) {
      expect(spans.filter(([b, s, e]) => b === buffer && s < end && start < e)).toHaveLength(1);
    }
    // Small rows share buffers; the largest has one of its own.
    expect(new Set(kept.map(({ bytes }) => bytes.buffer)).size).toBeLessThan(kept.length);
    expect(kept[7].bytes.byteLength).toBe(kept[7].bytes.buffer.byteLength);
  });
});
