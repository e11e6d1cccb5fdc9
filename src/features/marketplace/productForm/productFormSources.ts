/*
 * Bundles the notifiers and the KYC question that the product screens share, so they travel as one
 * object.
 */
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SellerCategoryNotifier } from './SellerCategoryNotifier';
import type { SellerProductNotifier } from './SellerProductNotifier';

/** What both product screens are built over. */
export interface ProductFormSources {
  readonly form: SellerProductNotifier;
  readonly categories: SellerCategoryNotifier;
  readonly catalogue: ChangeNotifier;
  /**
   * Await the answer: the promise itself is always truthy.
   */
  readonly requireKyc: () => Promise<boolean>;
}
