/*
 * Checks that the chunked mapping keeps order, gives other tasks a turn between chunks and ends at
 * the first failure.
 */
import { describe, expect, it } from 'vitest';
import { mapInChunks, yieldToEventLoop } from './yieldToEventLoop';

describe('mapping in chunks', () => {
  it('maps every item in order and lets a timer queued meanwhile run between chunks', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('timer'), 0);
    // With size 2 the pauses come before the third and fifth items; the timer queued earlier fires
    // during the first pause.
    const mapped = await mapInChunks([1, 2, 3, 4, 5], (n) => (seen.push(`n${n}`), n * 2), { size: 2, pause: () => new Promise((r) => setTimeout(r, 0)) });
    expect(mapped).toEqual([2, 4, 6, 8, 10]);
    expect(seen.indexOf('timer')).toBeGreaterThan(0);
    expect(seen.indexOf('timer')).toBeLessThan(seen.indexOf('n5'));
  });

  it('resolves its pause in a later task', async () => {
    let later = false;
    const pause = yieldToEventLoop().then(() => later);
    // Queued after the pause began, so the flag is true only if the pause outlasts the pending
    // microtasks.
    queueMicrotask(() => (later = true));
    expect(await pause).toBe(true);
  });

  it('stops at the first item that fails', async () => {
    const seen: number[] = [];
    const failing = mapInChunks([1, 2, 3], (n) => {
      seen.push(n);
      if (n === 2) throw new Error('bad');
      return n;
    });
    await expect(failing).rejects.toThrow('bad');
    expect(seen).toEqual([1, 2]);
  });
});
