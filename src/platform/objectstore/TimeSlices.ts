/** The time one slice of a long piece of work may take before it yields. */
const SLICE_MS = 8;

/**
 * How long a piece of work goes on yielding by `scheduler.yield` before it
 * also yields through a plain task. Its continuations run ahead of every
 * plain task queued meanwhile, IndexedDB's completions and the workers'
 * messages among them: during a start's long encodings a commit durable long
 * ago was heard only once they ended, and each commit waiting for it later still.
 */
const PLAIN_TASK_EVERY_MS = 50;

/**
 * Splits a long piece of work into slices of a few milliseconds, yielding to
 * the event loop between them, so that input, rendering and other writes get
 * their turn and no task runs long.
 */
export class TimeSlices {
  private start = performance.now();
  private lastPlainTask = this.start;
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

  /**
   * Yields, then starts the next slice; by `pause` when given, which is told
   * when this yield should go through a plain task (one whose wait already
   * ends in one, an IndexedDB request's, may ignore it: an extra task could
   * let its transaction commit).
   */
  async next(pause: (plain: boolean) => Promise<void> = yieldFor): Promise<void> {
    const plain = performance.now() - this.lastPlainTask >= PLAIN_TASK_EVERY_MS;
    await pause(plain);
    if (plain) this.lastPlainTask = performance.now();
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
  return plainTask();
}

/** Resolves in a later task: a plain one when `plain`, else as `yieldToEventLoop`. */
export function yieldFor(plain: boolean): Promise<void> {
  return plain ? plainTask() : yieldToEventLoop();
}

/** Resolves in a later plain task. */
function plainTask(): Promise<void> {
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
