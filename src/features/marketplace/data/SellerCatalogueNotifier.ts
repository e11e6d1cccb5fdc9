import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * The seller catalogue's refresh signal: a product added, removed or switched
 * makes it notify, and every view of the catalogue (the home's sections too)
 * loads again once per notification.
 */
export class SellerCatalogueNotifier extends ChangeNotifier {
  /** Nothing of the seller is held yet; the views that listen stay subscribed across a sign-out. */
  reset(): void {}
}
