import type { CartLine } from '../../../cart';
import type { FavouriteProductNotifier } from '../../FavouriteProductNotifier';
import { cardEventSources, logProductViewEvent, logWishlistEvent, type ProductListContext } from '../../productCardEvents';
import type { ProductCardSources } from './productCardSources';

export const favouriteFailedMessage = 'Something went wrong';

/** Whether the card's heart is filled: a line built for a recommendation, or a chosen favourite. */
export function isLiked(line: Pick<CartLine, 'recommended' | 'batchCode'>, favourites: Pick<FavouriteProductNotifier, 'isSelected'>): boolean {
  return line.recommended || favourites.isSelected(line.batchCode);
}

/**
 * The heart's tap. A like or unlike changes the favourites only once the
 * server took it; a failure says so and leaves the heart as it was.
 */
export async function toggleFavourite(
  isFavourite: boolean,
  line: CartLine,
  context: ProductListContext,
  favourites: Pick<FavouriteProductNotifier, 'markFavourite' | 'unmarkFavourite'>,
  sources: Pick<ProductCardSources, 'likeProduct' | 'unlikeProduct' | 'currentOutletCode' | 'showMessage' | 'events' | 'searchText' | 'currentListTitle'>,
  externalEngine: boolean,
): Promise<void> {
  const outletCode = sources.currentOutletCode();
  const events = cardEventSources(sources);
  logProductViewEvent(line, context, events);
  try {
    if (!isFavourite) {
      await sources.likeProduct({ id: 0, batchCode: line.batchCode, outletId: outletCode, uniqueId: `${outletCode}${line.batchCode}` });
      favourites.markFavourite(line, externalEngine);
      logWishlistEvent(line, context.listName ?? '', context.bannerName ?? '', events);
      return;
    }
    // A refusal was already explained to the user by the repository.
    if (await sources.unlikeProduct(line)) favourites.unmarkFavourite(line);
  } catch (error) {
    console.warn('the favourite was not changed', error);
    await sources.showMessage(favouriteFailedMessage, 'continue').catch(() => undefined);
  }
}
