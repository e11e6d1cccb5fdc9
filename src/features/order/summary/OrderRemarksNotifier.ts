import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The remarks of the order being taken; the order submission reads them and empties them after a placed order. */
export class OrderRemarksNotifier extends ChangeNotifier {
  text = '';

  /** Kept as typed: the field shows its own text, so nothing needs to draw again. */
  setTextQuietly(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
    this.notifyListeners();
  }
}
