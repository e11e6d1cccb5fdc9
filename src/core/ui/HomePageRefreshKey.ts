/**
 * Joins the home app bar's refresh control to the body's pull-to-refresh:
 * the body attaches its refresh, the app bar asks for it to show.
 */
export class HomePageRefreshKey {
  #refresh: (() => Promise<void>) | null = null;

  attach(refresh: (() => Promise<void>) | null): void {
    this.#refresh = refresh;
  }

  /** Runs the body's refresh as a pull would; nothing when no body is attached. */
  async show(): Promise<void> {
    await this.#refresh?.();
  }
}

/** The scrolling view's holder that the home shell hands down. */
export interface HomeScrollAttachment {
  readonly attach: (element: HTMLElement | null) => void;
}
