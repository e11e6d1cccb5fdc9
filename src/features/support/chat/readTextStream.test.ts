/*
 * Feeds hand-cut byte pieces through `readTextStream` and compares the texts its callback gets.
 * `streamOf` queues all the pieces and then closes the body, and `bytes` encodes the plain parts,
 * so a test can cut a character at any byte.
 */
import { describe, expect, it } from 'vitest';
import { readTextStream } from './readTextStream';

function streamOf(pieces: readonly number[][]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const piece of pieces) controller.enqueue(Uint8Array.from(piece));
      controller.close();
    },
  });
}

const bytes = (text: string) => [...new TextEncoder().encode(text)];

describe('readTextStream', () => {
  it.each([
    ['a rupee sign split after its first byte', [[...bytes('Pay '), 0xe2], [0x82, 0xb9, ...bytes('500')]], ['Pay ', '₹500']],
    ['a character split over three pieces', [[0xe0], [0xa4], [0xb9, ...bytes('!')]], ['ह!']],
    ['an emoji split in the middle', [[0xf0, 0x9f], [0x99, 0x82]], ['🙂']],
    ['whole characters', [bytes('ab'), bytes('c')], ['ab', 'c']],
  ])('hands on %s whole, in the later piece', async (_case, pieces, texts) => {
    // A piece that finishes no character causes no call: 0xe0 and 0xa4 alone give nothing, and the
    // third piece brings `ह!` as the one text.
    const seen: string[] = [];
    await readTextStream(streamOf(pieces), (text) => seen.push(text));
    expect(seen).toEqual(texts);
  });

  it('ends a body cut inside a character with one replacement mark', async () => {
    const seen: string[] = [];
    await readTextStream(streamOf([[...bytes('ok'), 0xe2, 0x82]]), (text) => seen.push(text));
    // The cut tail comes out in a call of its own when the decoder is flushed, so the texts are
    // joined before comparing.
    expect(seen.join('')).toBe('ok\uFFFD');
  });

  it('passes on a stream that breaks off', async () => {
    const broken = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(Uint8Array.from(bytes('half')));
        controller.error(new TypeError('network error'));
      },
    });
    const seen: string[] = [];
    // Erroring a stream drops what is still queued, so `half` is not delivered and only the
    // rejection is checked.
    await expect(readTextStream(broken, (text) => seen.push(text))).rejects.toThrow('network error');
  });
});
