import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * What the submit button is doing: `idle` takes a tap; `busy` shows the
 * progress; `asking` waits for the user at a dialog (the label shows, taps are
 * still refused); `placed` is the end of this summary: it never submits again.
 */
export type SubmitPhase = 'idle' | 'busy' | 'asking' | 'placed';

// The splits an order was placed with. A summary reached again with them (Back
// from the placed screen) would post a copy of that order under a fresh reference.
const placedSplits = new WeakSet<object>();

/**
 * The one guard of a submit, taken synchronously on the tap and held through
 * every dialog and the placed-order steps, so a second tap, even in the same
 * event turn, starts nothing.
 */
export class SubmitGuard extends ChangeNotifier {
  #phase: SubmitPhase = 'idle';

  constructor(private readonly splits: () => object) {
    super();
  }

  get phase(): SubmitPhase {
    return this.#phase;
  }

  /** True when this summary's splits have already placed an order. */
  get placed(): boolean {
    return this.#phase === 'placed' || placedSplits.has(this.splits());
  }

  /** Takes the guard; false (and nothing changes) when a submit runs or the order was placed. */
  begin(): boolean {
    if (this.#phase !== 'idle' || this.placed) return false;
    this.#set('busy');
    return true;
  }

  /** The label shows while a dialog waits; the guard stays taken. */
  asking(): void {
    if (this.#phase === 'busy') this.#set('asking');
  }

  busy(): void {
    if (this.#phase === 'asking') this.#set('busy');
  }

  /** From here on the summary cannot submit, also when it is opened again with the same splits. */
  markPlaced(): void {
    placedSplits.add(this.splits());
    this.#set('placed');
  }

  /** Lets the next tap in, unless the order was placed. */
  release(): void {
    if (this.#phase !== 'placed') this.#set('idle');
  }

  #set(phase: SubmitPhase): void {
    if (phase === this.#phase) return;
    this.#phase = phase;
    if (!this.isDisposed) this.notifyListeners();
  }
}
