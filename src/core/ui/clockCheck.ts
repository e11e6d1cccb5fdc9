import type { ChatAlert } from '../logging/sendChatAlert';

/** Where the stand-in answers the world-time question when no service is configured. */
export const standInWorldTimePath = '/__worldtime/api/ip';

/**
 * The world-time service: any address answering the current time for the
 * caller's own address as JSON `{ "datetime": "<ISO 8601>" }`.
 */
export function worldTimeUrl(): string {
  const configured = (import.meta.env as Record<string, string | undefined>).VITE_WORLD_TIME_URL?.trim();
  if (configured) return configured;
  const origin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
  return `${origin}${standInWorldTimePath}`;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ClockCheckOptions {
  url?: string;
  fetchFunction?: FetchFunction;
  now?: () => Date;
  /** The chat alert of a failed check. */
  alert: ChatAlert;
  timeoutMs?: number;
}

/** The phone's clock counts as wrong from this many whole seconds off. */
const allowedDriftSeconds = 60;
// A hung request would hold up the start decision; a time-out counts as a failure.
const defaultTimeoutMs = 10_000;

/** ISO 8601 with any number of fraction digits; the Date parser takes at most three. */
function parseDateTime(text: string): Date {
  const trimmed = text.replace(/(\.\d{3})\d+/, '$1');
  const time = Date.parse(trimmed);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(trimmed) || Number.isNaN(time)) throw new Error(`Invalid date format: ${text}`);
  return new Date(time);
}

/**
 * True when the phone's clock is a minute or more away from the world-time
 * service. Never fails: any answer but 200, or any failure, counts as in time.
 */
export async function isDeviceTimeOutOfSync(options: ClockCheckOptions): Promise<boolean> {
  const fetchFunction = options.fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? defaultTimeoutMs);
  try {
    const response = await fetchFunction(options.url ?? worldTimeUrl(), {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (response.status !== 200) return false;
    const body: unknown = await response.json();
    const text = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).datetime : undefined;
    if (typeof text !== 'string') throw new Error('The world-time answer has no datetime text');
    const serverTime = parseDateTime(text);
    const now = (options.now ?? (() => new Date()))();
    const seconds = Math.trunc((serverTime.getTime() - now.getTime()) / 1000);
    return seconds >= allowedDriftSeconds || seconds <= -allowedDriftSeconds;
  } catch (error) {
    options.alert('Error in checking date time disparity', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Same year, month and day of the month, each in its own (local) time. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The countdown fields of the order-cancellation holder that starting a window sets. */
export interface CancellationWindow {
  remainingSeconds: number;
  windowMinutes: number;
  minutes: number;
  seconds: number;
  minutesText: string;
  /** The running one-second timer, cancelled by its owner. */
  timer: ReturnType<typeof setInterval> | undefined;
}

/** The configured window length in seconds; anything but a decimal integer is a format error. */
export function cancellationPeriodSeconds(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`orderCancellationPeriod is not a whole number: ${text}`);
  return Number(text);
}

/**
 * (Re)starts the cancellation window from the configured period: the fields
 * are reset, a running timer is cancelled, and one new timer runs `tick`
 * every second.
 */
export function startCancellationWindow(
  window: CancellationWindow,
  tick: () => void,
  periodText: string,
): void {
  const period = cancellationPeriodSeconds(periodText);
  window.remainingSeconds = period;
  window.minutes = 0;
  window.seconds = 0;
  window.minutesText = '';
  if (window.timer !== undefined) clearInterval(window.timer);
  window.timer = undefined;
  window.windowMinutes = Math.trunc(period / 60);
  window.timer = setInterval(tick, 1000);
}

/** Remaining seconds as the countdown shows them: minutes and seconds, each as two digits. */
export function splitRemainingSeconds(remaining: number): {
  minutes: number;
  seconds: number;
  minutesText: string;
  secondsText: string;
} {
  // Whole minutes towards zero, seconds never negative.
  const minutes = Math.trunc(remaining / 60) || 0;
  const seconds = ((remaining % 60) + 60) % 60;
  const twoDigits = (value: number) => (value > 9 ? String(value) : `0${value}`);
  return { minutes, seconds, minutesText: twoDigits(minutes), secondsText: twoDigits(seconds) };
}
