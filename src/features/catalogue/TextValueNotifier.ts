import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** One text carried between the product-filter and sync views. */
export class TextValueNotifier extends ChangeNotifier {
  #text = '';

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    this.#text = value;
    this.notifyListeners();
  }

  /** Stores the text without telling the listeners (the scanner hands its code to the next page). */
  setTextQuietly(value: string): void {
    this.#text = value;
  }
}
