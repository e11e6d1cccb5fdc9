/*
 * Holds one text and notifies listeners only when an assignment changes it, so clearing an already
 * empty field stays silent.
 */
import { ChangeNotifier } from './ChangeNotifier';

/** A text field's text that views watch. */
export class TextController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
