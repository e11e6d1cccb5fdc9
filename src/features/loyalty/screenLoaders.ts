// Each screen's own chunk, loaded when it first opens.
export const loadConsumerPromoPage = async () => (await import('./promo/ConsumerPromoPage')).ConsumerPromoPage;
export const loadPromoHistory = async () => (await import('./promo/PromoHistory')).PromoHistory;
