export type Listener = () => void;

/**
 * A listener that throws must not stop the others or the notifier's caller;
 * the error is raised again on its own so the unhandled-error reporting sees it.
 */
export function reportListenerError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * An observable state holder. Subclasses change their state and then call
 * `notifyListeners`; views watch them through `useChangeNotifier`.
 */
export class ChangeNotifier {
  // A set: the same listener added twice is one registration.
  readonly #listeners = new Set<Listener>();
  #disposed = false;
  #version = 0;

  /** Moves on with every notification; the snapshot that views compare. */
  get version(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) {
      throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    }
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /**
   * Calls the listeners registered when the notification starts, skipping any
   * removed on the way; a listener added meanwhile waits for the next one.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  /** Drops every listener; afterwards the holder notifies nobody. Safe to call twice. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
