/** How long a logout waits for the loaders under way before it signs out anyway. */
export const stopWaitMs = 5000;

/**
 * The loader runs of the signed-in session. A logout stops them before the
 * token goes: every run begun before the stop ends at its next loader, no run
 * begins until the next session starts, and the stop settles once the loaders
 * already under way have ended, so that none of them asks the server without
 * a token.
 */
export class LoaderRuns {
  #session = 0;
  #stopped = false;
  readonly #running = new Set<Promise<unknown>>();

  /** A run that begins now: it asks the answer before each loader, and goes on only while it says true. */
  begin(): () => boolean {
    if (this.#stopped) return () => false;
    const session = this.#session;
    return () => session === this.#session;
  }

  /** One loader of a run, which a stop waits for. */
  track<T>(loading: Promise<T>): Promise<T> {
    this.#running.add(loading);
    const ended = () => void this.#running.delete(loading);
    loading.then(ended, ended);
    return loading;
  }

  /** Ends the session's runs; settles when the loaders under way have ended, or after `waitMs`. */
  async stop(waitMs: number = stopWaitMs): Promise<void> {
    this.#session++;
    this.#stopped = true;
    if (this.#running.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    try {
      await Promise.race([Promise.allSettled([...this.#running]), waited]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The server refused the logout: runs may begin again. */
  resume(): void {
    this.#stopped = false;
  }

  /**
   * A start begins (the loading screen, again after a company switch): the runs of the start
   * before end at their next loader, as a logout ends them, so that none of its late work
   * (after its home) asks or writes for the company or session left; runs may begin again.
   */
  restart(): void {
    this.#session++;
    this.#stopped = false;
  }
}
