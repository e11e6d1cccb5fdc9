/** Characters a search needs before it runs. */
export const outletSearchMinLength = 6;
/** The pause after the last qualifying keystroke before the search runs. */
export const outletSearchDelayMs = 300;

export interface OutletSearchInputSources {
  readonly search: (text: string) => void;
  readonly clearSearch: () => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * The search field's debounce. Six or more characters (re)start the timer;
 * fewer, or an empty field, cancel a search still waiting, so a shorter text
 * never brings back the results of a longer one it no longer holds.
 */
export class OutletSearchInput {
  private pending: unknown = undefined;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly sources: OutletSearchInputSources) {
    this.setTimer = sources.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = sources.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  changed(text: string): void {
    this.cancel();
    if (text.length >= outletSearchMinLength) {
      this.pending = this.setTimer(() => {
        this.pending = undefined;
        this.sources.search(text);
      }, outletSearchDelayMs);
      return;
    }
    this.sources.clearSearch();
  }

  /** The clear control, and the screen closing. */
  cancel(): void {
    if (this.pending === undefined) return;
    this.clearTimer(this.pending);
    this.pending = undefined;
  }
}
