import { connectivity } from '../../platform/connectivity';
import { Disposable, toDisposable, type IDisposable } from '../shared/Disposable';

/** How often the queue is replayed while a field-sales user is signed in. */
export const queueReplayMs = 90_000;

/** Calls `tick` every `ms` until the answer is disposed. */
export type RepeatingTimer = (tick: () => void, ms: number) => IDisposable;

export const repeatEvery: RepeatingTimer = (tick, ms) => {
  const handle = setInterval(tick, ms);
  return toDisposable(() => clearInterval(handle));
};

/** Calls `reconnected` each time the browser comes back online, until the answer is disposed. */
export type ReconnectWatch = (reconnected: () => void) => IDisposable;

export const watchReconnects: ReconnectWatch = (reconnected) =>
  toDisposable(
    connectivity.get().onChange((state) => {
      if (state.online) reconnected();
    }),
  );

/** A replay of the queue; it asks `keepGoing` before each row and stops when told no. */
export type QueueReplayRun = (keepGoing: () => boolean) => Promise<void>;

interface Run {
  readonly owner: Disposable;
  readonly replay: QueueReplayRun;
}

/**
 * The owner of the queue's replays while a field-sales user is signed in: one
 * at start, one on every reconnect, one right after a row is queued, and one
 * every 90 seconds. Started by the loading screen, stopped at logout; a replay
 * under way when it stops sends no further row.
 */
export class OfflineQueueReplay {
  #run: Run | undefined;

  constructor(
    private readonly repeat: RepeatingTimer = repeatEvery,
    private readonly reconnects: ReconnectWatch = watchReconnects,
  ) {}

  get isRunning(): boolean {
    return this.#run !== undefined;
  }

  /** Replays at once, then on its triggers. Starting again while running changes nothing. */
  start(replay: QueueReplayRun): void {
    if (this.#run !== undefined) return;
    const run: Run = { owner: new Disposable(), replay };
    this.#run = run;
    const tick = () => this.#replay(run);
    run.owner.register(this.repeat(tick, queueReplayMs));
    run.owner.register(this.reconnects(tick));
    tick();
  }

  /** A row was just queued: replay now. Nothing while stopped (nobody is signed in to replay for). */
  replayNow(): void {
    if (this.#run !== undefined) this.#replay(this.#run);
  }

  stop(): void {
    const run = this.#run;
    this.#run = undefined;
    run?.owner.dispose();
  }

  #replay(run: Run): void {
    const live = () => !run.owner.isDisposed;
    if (!live()) return;
    void run.replay(live).catch((error: unknown) => console.warn('the offline queue replay failed', error));
  }
}

/** The page's one replay: the loading flow starts it, either logout stops it. */
export const offlineQueueReplay = new OfflineQueueReplay();
