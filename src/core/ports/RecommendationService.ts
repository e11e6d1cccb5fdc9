export abstract class RecommendationService {
  abstract loadRecommendedOrders(): Promise<void>;
}
