/*
 * Exercises BroadcastEvents through its public calls: which subscriptions receive a posted event
 * while others come and go, and where a listener's error ends up.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastEvents } from './BroadcastEvents';

describe('BroadcastEvents', () => {
  it('delivers only what is posted while subscribed, to each subscription', () => {
    const events = new BroadcastEvents<number>();
    const seen: string[] = [];
    events.post(1);
    const stopA = events.subscribe((n) => seen.push(`a${n}`));
    const stopB = events.subscribe((n) => {
      seen.push(`b${n}`);
      // Listeners run in subscription order, so a has already received 2 when b ends it here; the
      // effect shows only at post(3).
      stopA();
    });
    events.subscribe((n) => seen.push(`c${n}`));
    events.post(2);
    stopB();
    events.post(3);
    expect(seen).toEqual(['a2', 'b2', 'c2', 'c3']);
  });

  it('keeps delivering when one listener throws, and raises its error apart', () => {
    const raised: (() => void)[] = [];
    // Holds the task back so that its throw can be checked below instead of surfacing as an
    // uncaught error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void raised.push(task));
    const events = new BroadcastEvents<true>();
    const after = vi.fn();
    events.subscribe(() => {
      throw new Error('boom');
    });
    events.subscribe(after);
    events.post(true);
    expect(after).toHaveBeenCalledWith(true);
    expect(raised).toHaveLength(1);
    expect(raised[0]).toThrow('boom');
  });
});
