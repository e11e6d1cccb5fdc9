import { whenBuilt, type CartService, type CatalogueService, type RecommendationService } from '../../../core/ports';
import type { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { OrdersNotifier } from './OrdersNotifier';

/** What a language change reloads: the holders and services whose texts follow the language. */
export interface LanguageDataSources {
  readonly syncStatus: Pick<SyncStatusNotifier, 'setStatus'>;
  readonly cart: Pick<CartService, 'loadCart'>;
  readonly schemeProducts: Pick<CatalogueService, 'loadSchemeProductLines'>;
  readonly recommendations: Pick<RecommendationService, 'loadRecommendedOrders'>;
  readonly orders: Pick<OrdersNotifier, 'orders' | 'fromDate' | 'toDate' | 'loadOrders'>;
}

/**
 * Reloads, one after the other, the cart, the scheme products and the
 * recommended orders, then the consumer orders when they were loaded, under
 * the "syncing" status so that screens show the reload. A step that fails
 * ends the reload and reaches the caller; the status returns to "synced".
 */
export async function reloadLanguageData(sources: LanguageDataSources): Promise<void> {
  sources.syncStatus.setStatus('syncing');
  try {
    await whenBuilt(() => sources.cart.loadCart(), undefined);
    await whenBuilt(() => sources.schemeProducts.loadSchemeProductLines(), undefined);
    await whenBuilt(() => sources.recommendations.loadRecommendedOrders(), undefined);
    // A list nobody opened yet loads when it is first shown.
    const orders = sources.orders;
    if (orders.orders !== undefined) await orders.loadOrders(orders.fromDate, orders.toDate, 'ALL');
  } finally {
    sources.syncStatus.setStatus('synced');
  }
}
