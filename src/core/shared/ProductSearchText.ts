import { TextController } from './TextController';

/**
 * The product search field's text: the catalogue's search views watch it,
 * and the home, the order's cart bar, field sales and the seller's search set
 * it, whether or not the catalogue has loaded. A sign-out empties it: it was
 * the signed-out user's search.
 */
export class ProductSearchText extends TextController {
  /** Set by whatever opens the search screen: it starts voice input when on, and turns it off. */
  opensWithVoice = false;

  reset(): void {
    this.clear();
    this.opensWithVoice = false;
  }
}
