import { Disposable, toDisposable, type IDisposable } from '../shared/Disposable';

/** How often the queue is replayed while a field-sales user is signed in. */
export const queueReplayMs = 90_000;

/** Calls `tick` every `ms` until the answer is disposed. */
export type RepeatingTimer = (tick: () => void, ms: number) => IDisposable;

export const repeatEvery: RepeatingTimer = (tick, ms) => {
  const handle = setInterval(tick, ms);
  return toDisposable(() => clearInterval(handle));
};

/** A replay of the queue; it asks `keepGoing` before each row and stops when told no. */
export type QueueReplayRun = (keepGoing: () => boolean) => Promise<void>;

/**
 * The owner of the queue's periodic replay: one timer at most, started by the
 * loading screen, stopped at logout. A replay under way when it stops sends no
 * further row.
 */
export class OfflineQueueReplay {
  #run: Disposable | undefined;

  constructor(private readonly repeat: RepeatingTimer = repeatEvery) {}

  get isRunning(): boolean {
    return this.#run !== undefined;
  }

  /** Starting again while running changes nothing. */
  start(replay: QueueReplayRun): void {
    if (this.#run !== undefined) return;
    const run = new Disposable();
    const live = () => !run.isDisposed;
    run.register(
      this.repeat(() => {
        if (!live()) return;
        void replay(live).catch((error: unknown) => console.warn('the offline queue replay failed', error));
      }, queueReplayMs),
    );
    this.#run = run;
  }

  stop(): void {
    const run = this.#run;
    this.#run = undefined;
    run?.dispose();
  }
}

/** The page's one replay: the loading flow starts it, either logout stops it. */
export const offlineQueueReplay = new OfflineQueueReplay();
