/**
 * The page type of the last screen that announced itself; analytics sends it
 * as "page_type". Made once for the app and handed to the screens with the UI
 * ports. A sign-out keeps it: it names a screen, not the user, and the next
 * screen to announce itself replaces it.
 */
export class CurrentPage {
  #type = '';

  /** The empty text until a screen announces itself. */
  get type(): string {
    return this.#type;
  }

  set(type: string): void {
    this.#type = type;
  }
}
