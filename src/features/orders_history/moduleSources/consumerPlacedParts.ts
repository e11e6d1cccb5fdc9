import type { Collaborators } from '../../../core/di/featureModule';
import { loadOrderPlacedSources } from '../../order';

/** The order-placed screen's pieces that the consumer screens use; their code loads with the screen that uses them. */
export async function loadConsumerOrderPlacedParts() {
  const orderPlacedSources = await loadOrderPlacedSources();
  return (collaborators: Collaborators) => {
    const placed = orderPlacedSources(collaborators);
    return { reloadCoupons: placed.continue.loadCoupons, submitRating: placed.continue.submitFeedback, confirmStoreLocation: placed.confirmStoreLocation };
  };
}
