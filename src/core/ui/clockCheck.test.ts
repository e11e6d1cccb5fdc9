/*
 * Checks the phone clock against a world-time answer, compares calendar days and tests the helpers
 * of the cancellation countdown. The clock check gets its fetch, its current time and its alert
 * from the test, so no request is sent and the drift is exact. The window tests run on fake
 * timers, which let them advance seconds by hand and count the intervals still running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isDeviceTimeOutOfSync,
  isSameCalendarDay,
  splitRemainingSeconds,
  startCancellationWindow,
  type CancellationWindow,
} from './clockCheck';

const phoneNow = new Date('2024-05-01T12:00:00.000Z');

/**
 * Builds a new `Response` at each call, since a response body can be read only once.
 */
function answering(status: number, body: unknown): (input: string, init: RequestInit) => Promise<Response> {
  return async () => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

describe('isDeviceTimeOutOfSync', () => {
  // The drift is cut towards zero to whole seconds before it is compared with 60, so 59.9 s counts
  // as 59 on either side. 17:30:30.123456+05:30 is 12:00:30.123 UTC, 30 s ahead; 18:30+05:30 is
  // 13:00 UTC, 3600 s ahead.
  it.each([
    ['59.9 s ahead', '2024-05-01T12:00:59.900Z', false],
    ['60.0 s ahead', '2024-05-01T12:01:00.000Z', true],
    ['59.9 s behind', '2024-05-01T11:59:00.100Z', false],
    ['60 s behind', '2024-05-01T11:59:00.000Z', true],
    ['in time, in another zone with microseconds', '2024-05-01T17:30:30.123456+05:30', false],
    ['an hour off, in another zone', '2024-05-01T18:30:00.000000+05:30', true],
  ])('server %s → %s', async (_case, datetime, expected) => {
    const alert = vi.fn();
    const result = await isDeviceTimeOutOfSync({ fetchFunction: answering(200, { datetime }), now: () => phoneNow, alert });
    expect(result).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers false without an alert for any status but 200', async () => {
    const alert = vi.fn();
    // The body's time is years off, so `false` shows that the status is checked before the body
    // counts.
    const result = await isDeviceTimeOutOfSync({
      fetchFunction: answering(503, { datetime: '2030-01-01T00:00:00Z' }),
      now: () => phoneNow,
      alert,
    });
    expect(result).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // The three cases fail at different points, in the request, in the parsing and at the missing
  // field, but end in the same `catch`.
  it.each([
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an unreadable datetime', answering(200, { datetime: 'yesterday' })],
    ['no datetime', answering(200, { utc_offset: '+00:00' })],
  ])('answers false and sends one alert when the service is %s', async (_case, fetchFunction) => {
    const alert = vi.fn();
    const result = await isDeviceTimeOutOfSync({ fetchFunction, now: () => phoneNow, alert });
    expect(result).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Error in checking date time disparity');
  });

  it('asks the given address with a plain GET', async () => {
    const fetchFunction = vi.fn(answering(200, { datetime: phoneNow.toISOString() }));
    await isDeviceTimeOutOfSync({ url: 'https://time.example/api/ip', fetchFunction, now: () => phoneNow, alert: vi.fn() });
    // A partial match, because the request also carries an abort signal.
    expect(fetchFunction).toHaveBeenCalledWith('https://time.example/api/ip', expect.objectContaining({ method: 'GET', credentials: 'omit' }));
  });
});

describe('isSameCalendarDay', () => {
  // Months count from zero, so 4 is May. The last pair is one second apart but falls on two days.
  it.each([
    [new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 1, 0, 0), true],
    [new Date(2024, 4, 1), new Date(2023, 4, 1), false],
    [new Date(2024, 4, 1), new Date(2024, 5, 1), false],
    [new Date(2024, 4, 1, 23, 59, 59), new Date(2024, 4, 2, 0, 0, 0), false],
  ])('%s and %s → %s', (a, b, expected) => {
    expect(isSameCalendarDay(a, b)).toBe(expected);
  });
});

describe('cancellation window', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function freshWindow(): CancellationWindow {
    // The values differ from what a start writes, so a field that was not reset would show.
    return { remainingSeconds: 180, windowMinutes: 0, minutes: 4, seconds: 7, minutesText: '04', timer: undefined };
  }

  it.each([
    ['150', 150, 2],
    ['60', 60, 1],
    ['59', 59, 0],
    ['0', 0, 0],
  ])('a period of %s starts at %i seconds, %i whole minutes', (period, remaining, minutes) => {
    vi.useFakeTimers();
    const window = freshWindow();
    startCancellationWindow(window, () => {}, period);
    expect(window).toMatchObject({ remainingSeconds: remaining, windowMinutes: minutes, minutes: 0, seconds: 0, minutesText: '' });
    clearInterval(window.timer);
  });

  it('a second start restarts from the period and leaves one timer running', () => {
    vi.useFakeTimers();
    const window = freshWindow();
    // Starting a window only schedules `tick`; the counting down is left to the callback.
    const tick = vi.fn(() => {
      window.remainingSeconds -= 1;
    });
    startCancellationWindow(window, tick, '150');
    vi.advanceTimersByTime(3000);
    expect(window.remainingSeconds).toBe(147);
    startCancellationWindow(window, tick, '150');
    expect(window.remainingSeconds).toBe(150);
    // Forgets the first three calls, so two calls in the next two seconds prove a single timer; a
    // leftover one would make it four.
    tick.mockClear();
    vi.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    clearInterval(window.timer);
  });

  // `Number` would accept '150.0' and turn '' into 0, so the digit pattern has to refuse them. The
  // period is parsed before the window is touched.
  it.each(['null', '150.0', '', 'abc'])('a period of %j fails with a format error and starts nothing', (period) => {
    vi.useFakeTimers();
    const window = freshWindow();
    expect(() => startCancellationWindow(window, () => {}, period)).toThrow(SyntaxError);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 61 splits into 1 minute and 1 second; values up to 9 get a leading zero.
  it.each([
    [61, '01', '01'],
    [9, '00', '09'],
    [0, '00', '00'],
    [600, '10', '00'],
  ])('%i seconds left show %s:%s', (remaining, minutesText, secondsText) => {
    expect(splitRemainingSeconds(remaining)).toMatchObject({ minutesText, secondsText });
  });
});
