import type { Box } from '../../platform/objectstore';
// From its own file: the object store's index would bring the whole store into the screens that keep rows.
import { whenIdle, type IdleDeadline } from '../../platform/objectstore/IdleWork';
import { TimeSlices } from '../../platform/objectstore/TimeSlices';
import { RowsKept, sameVersions } from './RowsKept';

/**
 * A build done a part at a time: each `step` does a bounded part of it, so
 * that the parts can go into idle moments, or all run at once.
 */
export interface SlicedBuild<T> {
  /** Does the next part; true once the value is whole. */
  step(): boolean;
  /** The value, once `step` answered true. */
  value(): T;
}

/** Where a build in slices yields: `due` when the slice has used its time, `next` to yield and start another. */
export interface BuildSlices {
  readonly due: boolean;
  next(): Promise<void>;
}

/** Runs a sliced build through to its value at once. */
export function builtWhole<T>(build: SlicedBuild<T>): T {
  while (!build.step());
  return build.value();
}

/** The most an idle task of a build runs, whatever the idle deadline allows: a tap then waits no longer than this. */
const IDLE_SLICE_MS = 4;

/** A build asked for before its store is open looks again this often, for this long: a start opens its store within moments. */
const NO_STORE_RETRY_MS = 500;
const NO_STORE_LIMIT_MS = 30_000;

/** An idle build under way: what it builds from, as of which versions. */
interface AheadRun<T> {
  boxes: readonly Box<unknown>[];
  versions: readonly number[];
  build: SlicedBuild<T> | null;
}

/**
 * Rows kept that can also be built ahead of their first reader, in idle
 * moments. Apart from `RowsKept`, which the start's own stores use: only a
 * store with a costly build needs this.
 */
export class IdleBuiltRows<T> extends RowsKept<T> {
  private ahead: AheadRun<T> | null = null;
  /** The build of a reader that waits in slices, while it runs. */
  private sliced: AheadRun<T> | null = null;

  /**
   * What `of` would keep for these boxes, for a reader that cannot wait: a
   * build under way on these rows (in idle moments or in slices) is run to its
   * end at once, so that the parts it has done are not done again; with
   * none, `start` runs whole. Either build under way then ends with this value.
   */
  now<B extends readonly Box<unknown>[]>(boxes: B, start: (boxes: B) => SlicedBuild<T>): T {
    const kept = this.current(boxes);
    if (kept !== undefined) return kept;
    const underway = [this.ahead, this.sliced].find((run) => run !== null && run.build !== null && sameVersions(run, boxes));
    const value = builtWhole(underway?.build ?? start(boxes));
    this.keep(boxes, value);
    return value;
  }

  /**
   * Builds what `of` would keep for the boxes `boxes()` names, ahead of its
   * first reader, in idle moments, a part at a time under the idle deadline,
   * so that no task runs long and the first reader finds it kept. A box that
   * changes meanwhile starts the build again on its new rows; a value kept
   * meanwhile (a reader could not wait) ends it. While `boxes()` answers null
   * (no store open yet) it looks again a little later, for a while. One build
   * at a time; nothing where the page has no idle callbacks.
   */
  buildWhenIdle<B extends readonly Box<unknown>[]>(boxes: () => B | null, start: (boxes: B) => SlicedBuild<T>): void {
    if (this.ahead !== null) return;
    const run: AheadRun<T> = { boxes: [], versions: [], build: null };
    this.ahead = run;
    const askedAt = Date.now();
    const end = () => {
      if (this.ahead === run) this.ahead = null;
    };
    const slice = (deadline: IdleDeadline) => {
      if (this.ahead !== run) return;
      try {
        const now = boxes();
        if (now === null) {
          if (Date.now() - askedAt >= NO_STORE_LIMIT_MS) end();
          else
            setTimeout(() => {
              if (!whenIdle(slice)) end();
            }, NO_STORE_RETRY_MS);
          return;
        }
        if (this.current(now) !== undefined) {
          end();
          return;
        }
        if (run.build === null || !sameVersions(run, now)) {
          run.boxes = [...now];
          run.versions = now.map((box) => box.version);
          run.build = start(now);
        }
        const began = performance.now();
        do {
          if (run.build.step()) {
            // No write can come between the check above and here: the value is of the rows as they are.
            this.keep(run.boxes, run.build.value());
            end();
            return;
          }
        } while (deadline.timeRemaining() > 1 && performance.now() - began < IDLE_SLICE_MS);
      } catch {
        // A store closed under the build: its first reader builds it, and reports what fails then.
        end();
        return;
      }
      if (!whenIdle(slice)) end();
    };
    if (!whenIdle(slice)) end();
  }

  /**
   * What `of` would keep for the boxes `boxes()` names, for a reader that can
   * wait: built now, a part at a time, yielding whenever a slice of time is
   * used up, so that no task runs long. A box that changes meanwhile starts it
   * again on its new rows; a value kept meanwhile (by a reader that could not
   * wait, or the idle build) is the answer.
   */
  async inSlices<B extends readonly Box<unknown>[]>(boxes: () => B, start: (boxes: B) => SlicedBuild<T>, slices: BuildSlices = new TimeSlices()): Promise<T> {
    for (;;) {
      const now = boxes();
      const kept = this.current(now);
      if (kept !== undefined) return kept;
      const build = start(now);
      const run: AheadRun<T> = { boxes: [...now], versions: now.map((box) => box.version), build };
      this.sliced = run;
      let changed = false;
      try {
        while (!build.step()) {
          if (!slices.due) continue;
          await slices.next();
          const after = boxes();
          const keptMeanwhile = this.current(after);
          if (keptMeanwhile !== undefined) return keptMeanwhile;
          if (!sameVersions(run, after)) {
            changed = true;
            break;
          }
        }
      } finally {
        if (this.sliced === run) this.sliced = null;
      }
      if (changed) continue;
      // No write can come between the last check and here: the value is of the rows as they are.
      const value = build.value();
      this.keep(run.boxes, value);
      return value;
    }
  }
}
