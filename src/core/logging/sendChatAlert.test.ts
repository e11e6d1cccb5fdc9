/*
 * Checks that an alert is started without waiting, that its failures stay on the console, that
 * repeats of one text are held back for a minute, and that refusals of user input send nothing.
 * Each test hands in its own sender, so what reaches the mock's `send` is what would have gone
 * out. The repeat guard is the shared default one, and its clock is driven by faking the date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../network/ApiException';
import { chatAlertRepeats } from './chatAlertRepeats';
import { sendChatAlert } from './sendChatAlert';

describe('sendChatAlert', () => {
  it('starts the send with the message and the error, and returns before it ends', () => {
    let finish: () => void = () => {};
    // The promise stays open until `finish` is called, so a call that waited for the send could
    // not return in time for the next checks.
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const error = new Error('cause');
    expect(sendChatAlert('store failed', error, () => ({ send }))).toBeUndefined();
    expect(send).toHaveBeenCalledExactlyOnceWith('store failed', error);
    finish();
  });

  it.each([
    ['the sender cannot be made', () => { throw new Error('no sender'); }],
    ['the send throws', () => ({ send: () => { throw new Error('no send'); } })],
    ['the send rejects', () => ({ send: () => Promise.reject(new Error('refused')) })],
  ])('never raises to the caller when %s, and says so on the console', async (_case, newSender) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => sendChatAlert('m', undefined, newSender as never)).not.toThrow();
    // A rejected send reaches the console only after its promise settles, later than the call
    // returns, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('chat alert failed', expect.any(Error)));
  });

  describe('repeats of one text', () => {
    afterEach(() => vi.useRealTimers());

    // Steps of [seconds since the start, text]; what the sender receives.
    it.each([
      {
        name: 'a flood within the minute goes out once',
        steps: [[0, 'otp failed'], [1, 'otp failed'], [30, 'otp failed'], [59.999, 'otp failed']],
        sent: ['otp failed'],
      },
      {
        name: 'the first send after the minute carries the count held back',
        steps: [[0, 'otp failed'], [10, 'otp failed'], [20, 'otp failed'], [60, 'otp failed'], [61, 'otp failed']],
        sent: ['otp failed', 'otp failed (repeated 2 times since the last alert)'],
      },
      {
        name: 'a single repeat is counted as one',
        steps: [[0, 'a'], [5, 'a'], [300, 'a']],
        sent: ['a', 'a (repeated 1 time since the last alert)'],
      },
      {
        name: 'a text with no repeats goes out plain each minute',
        steps: [[0, 'a'], [60, 'a'], [120, 'a']],
        sent: ['a', 'a', 'a'],
      },
      {
        name: 'different texts do not hold each other back',
        steps: [[0, 'a'], [0, 'b'], [1, 'a'], [1, 'c']],
        sent: ['a', 'b', 'c'],
      },
    ] as { name: string; steps: [number, string][]; sent: string[] }[])('$name', ({ steps, sent }) => {
      // Only the date is faked: the guard's minute follows the steps while real timers and
      // promises keep working.
      vi.useFakeTimers({ toFake: ['Date'] });
      const start = new Date(2026, 0, 1, 10, 0, 0).getTime();
      const send = vi.fn(async (_text: string, _error?: unknown) => {});
      // In the second case the text goes out at 0 s, is held at 10 and 20 s, goes out at 60 s with
      // the count 2, and is held again at 61 s. A repeat at 59.999 s is still inside the minute;
      // one at 60 s is not.
      for (const [seconds, text] of steps) {
        vi.setSystemTime(start + seconds * 1000);
        sendChatAlert(text, undefined, () => ({ send }));
      }
      // Errors are dropped from the recorded calls, leaving the texts in sending order.
      expect(send.mock.calls.map(([text]) => text)).toEqual(sent);
    });

    it('keeps the error of the send that goes out', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const send = vi.fn(async () => {});
      const first = new Error('first');
      sendChatAlert('store failed', first, () => ({ send }));
      sendChatAlert('store failed', new Error('second'), () => ({ send }));
      // The second call is held back together with its error, so the sender sees only the first
      // error.
      expect(send).toHaveBeenCalledExactlyOnceWith('store failed', first);
    });
  });

  // Distinct texts, so that the repeat guard holds none back.
  it.each([
    ['a wrong promo code (400)', false, new ApiException({ message: 'promo code refused' }, 400)],
    ['an OTP already redeemed (406)', false, new ApiException('', 406)],
    ['a record the server already holds (409)', false, new ApiException('', 409)],
    ['a refused survey answer (422)', false, new ApiException('', 422)],
    ['a server failure (500)', true, new ApiException('', 500)],
    ['a time-out (408)', true, new ApiException('TimeOut Error', 408)],
    ['a wrong address (404)', true, new ApiException('', 404)],
    ['a refused token (403)', true, new ApiException('', 403)],
    ['a fault of the app', true, new TypeError('x is undefined')],
    ['no error', true, undefined],
  ])('%s: sent %s', (name, sent, error) => {
    // These calls share the default guard, so it is emptied to let the error alone decide whether
    // a row is sent.
    chatAlertRepeats.clear();
    const send = vi.fn(async () => {});
    sendChatAlert(`failed: ${name}`, error, () => ({ send }));
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
