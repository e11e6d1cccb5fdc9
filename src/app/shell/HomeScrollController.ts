/** The home page's scrolling view, so that a second tap on the home tab can bring it to the top. */
export class HomeScrollController {
  #element: HTMLElement | null = null;

  /** The home page attaches its scrolling element (a ref callback) and detaches it with null. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** True while a scrolling view is attached (the field-sales home has none). */
  get hasClients(): boolean {
    return this.#element !== null;
  }

  animateToTop(): void {
    this.#element?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}
