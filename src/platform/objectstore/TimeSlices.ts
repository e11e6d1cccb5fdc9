/** The time one slice of a long piece of work may take before it yields. */
const SLICE_MS = 8;

/**
 * Splits a long piece of work into slices of a few milliseconds, yielding to
 * the event loop between them, so that input, rendering and other writes get
 * their turn and no task runs long.
 */
export class TimeSlices {
  private start = performance.now();

  /** True when the current slice has used its time. */
  get due(): boolean {
    return performance.now() - this.start >= SLICE_MS;
  }

  /** Yields (by `pause` when given), then starts the next slice. */
  async next(pause: () => Promise<void> = yieldToEventLoop): Promise<void> {
    await pause();
    this.start = performance.now();
  }
}

interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a later task. `scheduler.yield` where the browser has it;
 * otherwise a message, which, unlike a chain of timers, is never held back
 * to the 4 ms that browsers clamp nested timers to.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
