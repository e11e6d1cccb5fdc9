/*
 * Pins down which status texts end a payment poll and how the poll behaves over time. Fake timers
 * move the clock to exact ticks, and mocks stand for the status source and the final callback.
 * Slow answers are played with a promise that the test settles itself, which makes overlapping
 * ticks and a late stop reproducible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finalPaymentStatus, UpiPaymentPoll, upiPollIntervalMs } from './UpiPaymentPoll';

/**
 * The assertions with "!" hold because a promise runs its executor at once, so both functions are
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('finalPaymentStatus', () => {
  it.each([
    ['RECEIVED', 'SUCCESSFUL'],
    ['SUCCESSFUL', 'SUCCESSFUL'],
    ['FAILED', 'FAILED'],
    ['INITIATED', undefined],
    ['INPROGRESS', undefined],
    ['PAID', undefined],
    ['', undefined],
    ['successful', undefined],
  ])('%s ends the poll with %s', (status, final) => {
    // The comparison is exact: lower-case "successful" and the unlisted "PAID" both leave the poll
    // running.
    expect(finalPaymentStatus(status)).toBe(final);
  });
});

describe('UpiPaymentPoll', () => {
  it.each([
    ['RECEIVED', 'SUCCESSFUL'],
    ['SUCCESSFUL', 'SUCCESSFUL'],
    ['FAILED', 'FAILED'],
  ])('a newest transaction %s opens the result %s at the first tick, 5 seconds after start', async (status, final) => {
    const latestStatus = vi.fn(async () => status);
    const onFinal = vi.fn();
    new UpiPaymentPoll({ latestStatus, onFinal }).start();
    // At 4999 ms nothing has been asked: start only sets the interval and does not ask at once.
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs - 1);
    expect(latestStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFinal.mock.calls).toEqual([[final]]);
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 3);
    expect(latestStatus).toHaveBeenCalledTimes(1);
  });

  it('keeps asking every 5 seconds while the payment is under way', async () => {
    const answers = ['INITIATED', 'PAID', 'INPROGRESS', 'RECEIVED'];
    // Each question uses up one answer; the fourth is final, so the list is not asked for a fifth.
    const latestStatus = vi.fn(async () => answers.shift()!);
    const onFinal = vi.fn();
    new UpiPaymentPoll({ latestStatus, onFinal }).start();
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 3);
    expect(latestStatus).toHaveBeenCalledTimes(3);
    expect(onFinal).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs);
    expect(onFinal.mock.calls).toEqual([['SUCCESSFUL']]);
  });

  it('takes a list that could not be fetched as no answer and asks again, never as a failed payment', async () => {
    // Functions rather than ready promises, so each rejection arises only when the poll is there
    // to catch it.
    const answers: Array<() => Promise<string>> = [
      () => Promise.reject(new Error('transactions not fetched')),
      () => Promise.reject(new Error('transactions not fetched')),
      async () => 'RECEIVED',
    ];
    const latestStatus = vi.fn(() => answers.shift()!());
    const onFinal = vi.fn();
    const poll = new UpiPaymentPoll({ latestStatus, onFinal });
    poll.start();
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 2);
    expect(onFinal).not.toHaveBeenCalled();
    expect(poll.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs);
    expect(onFinal.mock.calls).toEqual([['SUCCESSFUL']]);
  });

  it('asks one question at a time and opens the result once, however slow the answers', async () => {
    const first = deferred<string>();
    const latestStatus = vi.fn(() => first.promise);
    const onFinal = vi.fn();
    new UpiPaymentPoll({ latestStatus, onFinal }).start();
    // Ticks fall at 5, 10, 15 and 20 seconds; the first question is still open, so the other three
    // are skipped.
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 4);
    expect(latestStatus).toHaveBeenCalledTimes(1);
    first.resolve('FAILED');
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 4);
    expect(onFinal.mock.calls).toEqual([['FAILED']]);
    expect(latestStatus).toHaveBeenCalledTimes(1);
  });

  it('stops with the screen: no more questions, and an answer on its way opens nothing', async () => {
    const pending = deferred<string>();
    const latestStatus = vi.fn(() => pending.promise);
    const onFinal = vi.fn();
    const poll = new UpiPaymentPoll({ latestStatus, onFinal });
    poll.start();
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs);
    // Stopped after the question was asked but before its answer, which the poll must then
    // discard.
    poll.stop();
    pending.resolve('RECEIVED');
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 3);
    expect(onFinal).not.toHaveBeenCalled();
    expect(latestStatus).toHaveBeenCalledTimes(1);
    // Stopping is permanent: a second start sets no timer, so the count stays at one.
    poll.start();
    await vi.advanceTimersByTimeAsync(upiPollIntervalMs * 2);
    expect(latestStatus).toHaveBeenCalledTimes(1);
  });
});
