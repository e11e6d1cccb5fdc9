import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The id of the order page's selected tab; the page writes it, the header's search controls read it. */
export class OrderTabNotifier extends ChangeNotifier {
  #tabId = '';

  get tabId(): string {
    return this.#tabId;
  }

  set tabId(id: string) {
    this.#tabId = id;
    this.notifyListeners();
  }
}
