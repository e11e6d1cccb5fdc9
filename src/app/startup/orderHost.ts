import type { OrderHost, OrderHostOf } from '../../features/order/module';
import { BannerRedirectionNotifier, OrderCancellationTimerNotifier, showStoreLocationSheet } from '../../features/home';
import { LiveDashboardNotifier, NoVisitNotifier, recommendationsTask } from '../../features/salesman';
import { appCollaborators } from '../state/builtAppHolders';

/** What the order screens need of salesman and home, which come after order. */
export const orderHost: OrderHostOf = (c) => ({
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
});

/** The host on the app's root collaborators, for the app's screens that host order's sources. */
export function appOrderHost(): OrderHost {
  return orderHost(appCollaborators());
}
