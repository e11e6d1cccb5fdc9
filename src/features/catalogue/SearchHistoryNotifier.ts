import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** The search text chosen on the search landing (a recent search or a basket tile). */
export class SearchHistoryNotifier extends ChangeNotifier {
  text = '';

  /** The search screen searches what was chosen, also when it is the same text again. */
  selectSearch(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}
