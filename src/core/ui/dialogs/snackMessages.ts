import { ChangeNotifier } from '../../shared/ChangeNotifier';

export interface SnackMessage {
  readonly id: number;
  /** A translation key, translated when shown. */
  readonly text: string;
}

/** The short message at the bottom of the screen; a new one replaces the one showing. */
class SnackMessages extends ChangeNotifier {
  #current: SnackMessage | undefined;
  #nextId = 1;

  get current(): SnackMessage | undefined {
    return this.#current;
  }

  show(text: string): void {
    this.#current = { id: this.#nextId++, text };
    this.notifyListeners();
  }

  /** Ends the message with this id; a later message stays. */
  hide(id: number): void {
    if (this.#current?.id !== id) return;
    this.#current = undefined;
    this.notifyListeners();
  }
}

export const snackMessages = new SnackMessages();

/** Shows the text (a translation key) at the bottom of the screen for four seconds. */
export function showSnackMessage(text: string): void {
  snackMessages.show(text);
}
