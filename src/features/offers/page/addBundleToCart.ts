import { ErrorType } from '../../../core/logging/ErrorType';
import type { BundleCardItem } from './bundleCardItems';
import type { OffersPageSources } from './offersPageSources';

export const bundleNotAddedMessage = 'Something went wrong';

/**
 * The bundle card's action: its items into the cart, then the cart. The cart
 * opens only once the items are stored, so it never shows without them; a
 * failed add is reported and the page stays. Items without a product are the
 * cart's to report as unavailable. True when the cart was opened.
 */
export async function addBundleToCart(
  items: readonly BundleCardItem[],
  sources: Pick<OffersPageSources, 'linesToCart' | 'navigator' | 'showMessage' | 'logError'>,
): Promise<boolean> {
  try {
    await sources.linesToCart(items);
  } catch (error) {
    sources.logError(error, ErrorType.product_not_added, 'Error in adding a bundle to the cart');
    await sources.showMessage(bundleNotAddedMessage, 'OK');
    return false;
  }
  void sources.navigator.pushNamed('/cart');
  return true;
}
