import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The app bar's store-in / store-out switch: on while the user is stored in at its outlet. */
export class StoreSwitch extends ChangeNotifier {
  #value: boolean;

  constructor(initial: boolean) {
    super();
    this.#value = initial;
  }

  get value(): boolean {
    return this.#value;
  }

  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
