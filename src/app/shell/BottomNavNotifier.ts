import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** The home shell's busy flag: set while a logout runs, when the shell takes no touches and no Back. */
export class BottomNavNotifier extends ChangeNotifier {
  #busy = false;

  get busy(): boolean {
    return this.#busy;
  }

  set busy(value: boolean) {
    this.#busy = value;
    this.notifyListeners();
  }
}
