/*
 * Gathers what the feature brings once loaded: services, screens, holders and the links to other
 * features. The links are handed over as functions that look a holder up when they run, so
 * registering them does not need the holders to be made.
 */
import { contribute } from '../../core/di/extensions';
import type { FeatureParts } from '../../core/di/featureModule';
import { fieldSalesFollowUps } from '../../core/ports/orderPlaced';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { StoreInGate } from '../catalogue/card';
import { salesmanHolders } from './moduleHolders';
import { LiveDashboardNotifier } from './mustdo/LiveDashboardNotifier';
import { NoVisitNotifier } from './outlet/NoVisitNotifier';
import { recommendationsTask } from './outlet/outletTasks';
import { salesmanScreens } from './moduleScreens';
import { salesmanServices } from './salesmanServices';
import { OutletVisitNotifier } from './visits/OutletVisitNotifier';

/** What the salesman feature loads with its first use; the ordering screens' store-in gate reads its visit holder from then on, and their follow-ups reach its pages. */
export const salesmanParts: FeatureParts = {
  services: salesmanServices,
  screens: salesmanScreens,
  holders: salesmanHolders,
  // The gate is looked up when extend runs, but the visit holder only when the gate asks its
  // function. Resolving the visit holder here would make it with the feature's loading.
  extend: ({ holder }) => holder(StoreInGate).answerFrom(() => holder(OutletVisitNotifier)),
  extensions: {
    contributions: [
      contribute(homeTabPages, (c) => ({ screen: 'AttendanceScreen', load: async () => (await import('./moduleSources/attendanceTabPage')).attendanceTabPage(c) })),
      contribute(fieldSalesFollowUps, ({ holder }) => ({
        refreshLiveCards: () => holder(LiveDashboardNotifier).refreshCards(),
        // Both calls go to one holder, and the task is selected before its recommendations are
        // shown, so they open on that task.
        showTaskRecommendations: () => {
          const tasks = holder(NoVisitNotifier);
          tasks.selectTask(recommendationsTask);
          tasks.showRecommendations();
        },
      })),
    ],
  },
};
export { salesmanTexts } from './texts';
