import { BaseNotifier } from '../shared/BaseNotifier';
import { ChangeNotifier } from '../shared/ChangeNotifier';

/** The start's loads that the home's first draw does not need. */
export type StartLoad = 'cart' | 'recommendedBaskets' | 'schemeProductLines';

/**
 * Which of the start's late loads are still running. The home draws before
 * they run; what reads their data shows its loading state until its load ends.
 */
export class StartLoadsNotifier extends BaseNotifier {
  readonly #running = new Set<StartLoad>();
  #run = 0;
  #drawn: (() => void) | undefined;
  #whenDrawn: Promise<void> | undefined;

  get isRunning(): boolean {
    return this.#running.size > 0;
  }

  isLoading(load: StartLoad): boolean {
    return this.#running.has(load);
  }

  /** Settles once the load is not running (at once when it is not). */
  whenLoaded(load: StartLoad): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.#running.has(load)) return;
        this.removeListener(check);
        resolve();
      };
      this.addListener(check);
      check();
    });
  }

  /** Marks the loads as running until each ends; the number names this start's run. */
  begin(loads: readonly StartLoad[]): number {
    this.#running.clear();
    for (const load of loads) this.#running.add(load);
    this.#whenDrawn = new Promise((resolve) => (this.#drawn = resolve));
    this.notifyListeners();
    return ++this.#run;
  }

  /** Whether the run is still the current one: a sign-out ends it. */
  isCurrent(run: number): boolean {
    return run === this.#run;
  }

  end(run: number, load: StartLoad): void {
    if (this.isCurrent(run) && this.#running.delete(load)) this.notifyListeners();
  }

  /** Settles once the home has drawn after the last `begin`. */
  whenHomeDrawn(): Promise<void> {
    return this.#whenDrawn ?? Promise.resolve();
  }

  /** The home is drawn: a retailer's sections' places, or another home's first frame. */
  homeDrawn(): void {
    this.#drawn?.();
    this.#drawn = undefined;
  }

  /** At sign-out: a run still going stops before its next load. */
  reset(): void {
    this.#run++;
    this.homeDrawn();
    this.#whenDrawn = undefined;
    if (this.#running.size === 0) return;
    this.#running.clear();
    this.notifyListeners();
  }
}
