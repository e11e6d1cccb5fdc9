import { CartOffersNotifier } from '../../features/schemes';
import { appHolderRegistry } from '../state/builtAppHolders';
import { cartOffersSources } from './cartOffersSources';

/** A fresh holder for one offers list; its coupon and bundle loads have started. */
export function newCartOffersNotifier(): CartOffersNotifier {
  return new CartOffersNotifier(cartOffersSources());
}

/** The root view's holder, made on its first lookup. */
export function rootCartOffersNotifier(): CartOffersNotifier {
  return appHolderRegistry().get(CartOffersNotifier);
}
