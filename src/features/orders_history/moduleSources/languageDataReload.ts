/*
 * Gathers two holders and three services for the language reload, looking them up afresh on each
 * call, and returns the reload's own promise.
 */
import type { Collaborators } from '../../../core/di/featureModule';
import { CartService, CatalogueService, RecommendationService } from '../../../core/ports';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { reloadLanguageData } from '../load/languageDataReload';
import { OrdersNotifier } from '../load/OrdersNotifier';

/** The language screen's reload, on the root's holders and the registered services. */
export function reloadAppLanguageData({ service, holder }: Collaborators): Promise<void> {
  // This function is not async, so a lookup that throws does so at the call itself and not as a
  // rejected promise.
  return reloadLanguageData({
    syncStatus: holder(SyncStatusNotifier),
    cart: service(CartService),
    schemeProducts: service(CatalogueService),
    recommendations: service(RecommendationService),
    orders: holder(OrdersNotifier),
  });
}
