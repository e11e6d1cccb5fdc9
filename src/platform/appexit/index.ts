import { platformSlot } from '../platformSlot';

export type AppExitListener = (exitRequested: boolean) => void;

/** The request to close the app, as the home shell's exit confirmation makes it. */
export abstract class AppExit {
  readonly #listeners = new Set<AppExitListener>();
  #exitRequested = false;

  /** True after a close was asked for and the page is still shown. */
  get exitRequested(): boolean {
    return this.#exitRequested;
  }

  /** Asks the platform to close the app; resolves once asked (a web page may still be shown). */
  async closeApp(): Promise<void> {
    this.#set(true);
    this.closeWindow();
  }

  /** Back to the app after a close the platform did not carry out. */
  stayOpen(): void {
    this.#set(false);
  }

  /** The listener hears every change of `exitRequested`; returns the call that stops it. */
  subscribe(listener: AppExitListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  protected abstract closeWindow(): void;

  #set(value: boolean): void {
    if (value === this.#exitRequested) return;
    this.#exitRequested = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}

/**
 * A page can close only a window that a script opened, so `window.close()` is
 * tried and, where the browser refuses, `exitRequested` stays true: the app
 * then shows that the tab can be closed instead of leaving a blank page.
 */
export class WebAppExit extends AppExit {
  protected override closeWindow(): void {
    try {
      window.close();
    } catch {
      // Refused: the notice stays up.
    }
  }
}

/** Records the requests; for tests and for places without a window. */
export class LocalAppExit extends AppExit {
  closeCount = 0;

  protected override closeWindow(): void {
    this.closeCount++;
  }
}

export const appExit = platformSlot<AppExit>(() => new WebAppExit());
