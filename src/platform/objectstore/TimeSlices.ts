/** The time one slice of a long piece of work may take before it yields. */
const SLICE_MS = 8;

/**
 * Splits a long piece of work into slices of a few milliseconds, yielding to
 * the event loop between them, so that input, rendering and other writes get
 * their turn and no task runs long.
 */
export class TimeSlices {
  private start = performance.now();
  /** Steps asked about since the slice started, and those still to pass before the clock is read again. */
  private steps = 0;
  private unread = 0;

  /** True when the current slice has used its time. */
  get due(): boolean {
    return performance.now() - this.start >= SLICE_MS;
  }

  /**
   * As `due`, for a caller asking once per small step (a row encoded or
   * handed over), where reading the clock costs as much as the step: from
   * the steps' pace so far, the clock is skipped for at most 7 steps that
   * fit well within the slice's time left.
   */
  get dueAfterSmallSteps(): boolean {
    this.steps++;
    if (this.unread > 0) {
      this.unread--;
      return false;
    }
    const used = performance.now() - this.start;
    if (used >= SLICE_MS) return true;
    // Each ask comes before its step: the steps done are those asked before this one.
    const done = this.steps - 1;
    if (done === 0) return false;
    const perStep = used / done;
    this.unread = perStep === 0 ? 7 : Math.min(7, Math.floor((SLICE_MS - used) / perStep / 2));
    return false;
  }

  /** Yields (by `pause` when given), then starts the next slice. */
  async next(pause: () => Promise<void> = yieldToEventLoop): Promise<void> {
    await pause();
    this.start = performance.now();
    this.steps = 0;
    this.unread = 0;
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
