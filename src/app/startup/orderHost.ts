import type { OrderHost, OrderHostOf } from '../../features/order/module';
import { VisitRecorder } from '../../core/ports';
import { BannerRedirectionNotifier, OrderCancellationTimerNotifier } from '../../features/home';
import { LiveDashboardNotifier, OfflineSyncService, OutletVisitNotifier } from '../../features/salesman';
import { catalogueViewAppSources } from '../../features/catalogue';
import { appCollaborators, appHolderRegistry } from '../state/builtAppHolders';

/**
 * What the order screens need of salesman and home, which come after order,
 * and the catalogue list's sources, still made in src/app.
 */
export const orderHost: OrderHostOf = (c) => ({
  visitKind: () => c.holder(OutletVisitNotifier).orderMode,
  visits: { getVisits: (outletCode) => c.service(VisitRecorder).getVisits(outletCode) },
  // A report that did not go out is logged by the visit service; the stored visit stands.
  recordTeleOrderVisit: async (outletCode) => void (await c.service(VisitRecorder).recordTeleOrder(outletCode)),
  recordVisitOrder: async (outletCode) => void (await c.service(VisitRecorder).recordVisitOrder(outletCode)),
  markOrderCompleted: (reference, json) => c.service(OfflineSyncService).markQueuedOrderCompleted(reference, json),
  refreshLiveCards: () => c.holder(LiveDashboardNotifier).refreshCards(),
  reloadBanners: async () => {
    const promos = c.holder(BannerRedirectionNotifier);
    promos.invalidate();
    await promos.ensureLoaded();
  },
  cancellationWindow: () => c.holder(OrderCancellationTimerNotifier),
  catalogueViewSources: () => catalogueViewAppSources(c),
});

/** The host on the app's root collaborators, for the app's screens that host order's sources. */
export function appOrderHost(): OrderHost {
  return orderHost(appCollaborators());
}
