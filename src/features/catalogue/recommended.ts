// The recommendation baskets: the field-sales day's aggregator and basket holder, the basket section, the add-all bar and the missed-recommendations sheet.
export { RecommendationAggregator } from './recommendations/RecommendationAggregator';
export { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
export { RecommendationBasketSection, type RecommendationBasketSources } from './recommendations/RecommendationBasketSection';
export { findBasketEntry } from './recommendations/recommendationBasket';
export { AddAllToCartBar } from './recommendations/AddAllToCartBar';
export { MissedRecommendationsSheet } from './recommendations/MissedRecommendationsSheet';
