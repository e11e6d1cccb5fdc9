import type { OrderHost, OrderHostOf } from '../../features/order/module';
import { LoadedServices } from '../../core/di/LoadedServices';
import { VisitRecorder } from '../../core/ports';
import { BannerRedirectionNotifier, OrderCancellationTimerNotifier, showStoreLocationSheet } from '../../features/home';
import { LiveDashboardNotifier, NoVisitNotifier, recommendationsTask } from '../../features/salesman';
import { catalogueViewAppSources } from '../../features/catalogue/list';
import { StoreInGate } from '../../features/catalogue/card';
import { appCollaborators } from '../state/builtAppHolders';

/**
 * What the order screens need of salesman and home, which come after order,
 * and the catalogue list's sources, still made in src/app. The visits' reads
 * and records are a field-sales order's, whose start has loaded salesman; the
 * records wait for it all the same.
 */
export const orderHost: OrderHostOf = (c) => ({
  visitKind: () => c.holder(StoreInGate).visitKind(),
  visits: { getVisits: (outletCode) => c.service(VisitRecorder).getVisits(outletCode) },
  // A report that did not go out is logged by the visit service; the stored visit stands.
  recordTeleOrderVisit: async (outletCode) => void (await (await c.service(LoadedServices).get(VisitRecorder)).recordTeleOrder(outletCode)),
  recordVisitOrder: async (outletCode) => void (await (await c.service(LoadedServices).get(VisitRecorder)).recordVisitOrder(outletCode)),
  markOrderCompleted: async (reference, json) => {
    const { OfflineSyncService } = await import('../../features/salesman');
    await (await c.service(LoadedServices).get(OfflineSyncService)).markQueuedOrderCompleted(reference, json);
  },
  refreshLiveCards: () => c.holder(LiveDashboardNotifier).refreshCards(),
  showTaskRecommendations: () => {
    const tasks = c.holder(NoVisitNotifier);
    tasks.selectTask(recommendationsTask);
    tasks.showRecommendations();
  },
  reloadBanners: async () => {
    const promos = c.holder(BannerRedirectionNotifier);
    promos.invalidate();
    await promos.ensureLoaded();
  },
  cancellationWindow: () => c.holder(OrderCancellationTimerNotifier),
  showStoreLocationForm: (heading) => showStoreLocationSheet(c, heading),
  catalogueViewSources: () => catalogueViewAppSources(c),
});

/** The host on the app's root collaborators, for the app's screens that host order's sources. */
export function appOrderHost(): OrderHost {
  return orderHost(appCollaborators());
}
