import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** A tab's holder whose reads may fail: the tab then says so and offers to read again. */
export abstract class IncentiveTabNotifier extends ChangeNotifier {
  /** The last read failed. */
  failed = false;
  #request = 0;

  /**
   * Reads and applies the answer; a failure is warned and marks the tab. A
   * later read wins over an earlier one that finished after it, and nothing
   * lands in a disposed holder.
   */
  protected async readInto<T>(what: string, read: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const request = ++this.#request;
    const current = () => request === this.#request && !this.isDisposed;
    let answer: T;
    try {
      answer = await read();
    } catch (error) {
      if (!current()) return;
      console.warn(`${what} not read`, error);
      this.failed = true;
      this.notifyListeners();
      return;
    }
    if (!current()) return;
    apply(answer);
    this.failed = false;
    this.notifyListeners();
  }
}
