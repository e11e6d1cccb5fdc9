/*
 * Drives `whenIdle` and `idleWorkDone` by stubbing `requestIdleCallback` with a queue that the
 * tests empty by hand, so each idle callback runs exactly when a test calls it. The pending count
 * lives in the module and carries over between tests, so each test has to run all it queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleWorkDone, whenIdle, type IdleDeadline } from './IdleWork';

afterEach(() => vi.unstubAllGlobals());

describe('idle work', () => {
  it('is done only once work that goes on in later idle callbacks has ended', async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    let parts = 0;
    const part = () => {
      parts++;
      if (parts < 3) whenIdle(part);
    };
    expect(whenIdle(part)).toBe(true);
    let done = false;
    void idleWorkDone().then(() => (done = true));
    // After runs 1 and 2 `parts` is below 3, so each has queued a successor before its own count
    // is dropped: pending goes 1, 2, 1.
    for (let i = 0; i < 2; i++) {
      idle.shift()!({ timeRemaining: () => 10 });
      await Promise.resolve();
      expect(done).toBe(false);
    }
    idle.shift()!({ timeRemaining: () => 10 });
    // One microtask turn is enough: `resolve` queued the `then` callback before this await queued
    // its continuation.
    await Promise.resolve();
    expect([parts, done]).toEqual([3, true]);
  });

  it('counts work that threw as ended', async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    whenIdle(() => {
      throw new Error('bad row');
    });
    // Taken while the work is still pending; afterwards it would resolve at once and prove
    // nothing.
    const done = idleWorkDone();
    expect(() => idle.shift()!({ timeRemaining: () => 10 })).toThrow('bad row');
    await expect(done).resolves.toBeUndefined();
  });

  it('runs nothing where the page has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    expect(whenIdle(work)).toBe(false);
    expect(work).not.toHaveBeenCalled();
    await expect(idleWorkDone()).resolves.toBeUndefined();
  });
});
