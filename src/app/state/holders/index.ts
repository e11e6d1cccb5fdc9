export { BaseNotifier } from '../../../core/shared/BaseNotifier';
export {
  baseNotifierKeys,
  baseNotifierNames,
  baseNotifiersOf,
  registerBaseNotifier,
  type BaseNotifierName,
  type ResettableHolder,
} from './baseNotifiersOf';
export { BannerRedirectionNotifier, redirectsForOutlet, type PromoRedirect } from './BannerRedirectionNotifier';
export { FavouriteProductNotifier, reloadFavourites, type FavouriteLinesSource } from './FavouriteProductNotifier';
export { BasketBannerNotifier, type AsyncListState, type BannerProductsEntry } from './BasketBannerNotifier';
export { ConsumerPromoNotifier, type PromoCodeEntry, type PromoStepState, type PromoTransactionRow } from './ConsumerPromoNotifier';
export {
  LenderOnboardingNotifier,
  missingLenderSteps,
  onboardingPartners,
  type CreditStatusRecord,
  type LenderApplyButtonState,
  type LenderFlowSteps,
} from './LenderOnboardingNotifier';
export { SearchHistoryNotifier, searchBasketData, type SearchBasketSources, type SearchHistorySource } from './SearchHistoryNotifier';
