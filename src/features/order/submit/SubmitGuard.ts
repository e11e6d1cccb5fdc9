import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OrderInProgress } from '../OrderInProgress';

/**
 * What the submit button is doing: `idle` takes a tap; `busy` shows the
 * progress; `asking` waits for the user at a dialog (the label shows, taps are
 * still refused); `placed` is the end of this summary: it never submits again.
 */
export type SubmitPhase = 'idle' | 'busy' | 'asking' | 'placed';

/** Where a placed order is marked; the checkout bar clears it when it leads to a new summary. */
export type PlacedMark = Pick<OrderInProgress, 'summaryPlaced'>;

/**
 * The one guard of a submit, taken synchronously on the tap and held through
 * every dialog and the placed-order steps, so a second tap, even in the same
 * event turn, starts nothing.
 */
export class SubmitGuard extends ChangeNotifier {
  #phase: SubmitPhase = 'idle';

  // Not per screen: the summary reached again by Back is a new screen that
  // prices the emptied cart anew, and its order would go under a fresh reference.
  constructor(private readonly mark: PlacedMark) {
    super();
  }

  get phase(): SubmitPhase {
    return this.#phase;
  }

  /** True when this summary, or the one it was opened again from, placed its order. */
  get placed(): boolean {
    return this.#phase === 'placed' || this.mark.summaryPlaced;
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

  /** From here on the summary cannot submit, also when it is opened again, until a new checkout. */
  markPlaced(): void {
    this.mark.summaryPlaced = true;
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
