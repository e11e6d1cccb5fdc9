/*
 * Builds the callbacks through which the beat list state reaches outlets, configuration, session,
 * location and two other holders. The outlet service is looked up once, when the function runs,
 * while tab filters, holders, session and location are looked up inside their callbacks, at the
 * time of use. `holders` is a function so that the registry is not asked for until a callback
 * needs it.
 */
import { ClientConfig } from '../../core/config';
import { storeInRangeConfigured } from '../../core/config/readers/fieldSalesReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { LiveDashboardNotifier, MustDoActionNotifier, type OutletListSources } from '../../features/salesman';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import { deviceLocation } from '../../platform/location';

/** The beat list state on the app's services. */
export function outletListNotifierSources(holders: () => NotifierRegistry): OutletListSources {
  const outlets = serviceLocator.get(OutletContextService);
  return {
    outlets: {
      // The outlet calls are wrapped in arrows so that each method keeps `outlets` as its `this`;
      // a bare method reference would lose it.
      allOutlets: () => outlets.allOutlets(),
      queryOutlets: () => outlets.queryOutlets(),
      queryFlaggedOutlets: () => outlets.queryFlaggedOutlets(),
      queryOtherFlaggedOutlets: () => outlets.queryOtherFlaggedOutlets(),
      countJourneyPlanOutlets: () => outlets.countJourneyPlanOutlets(),
      countMustOrderOutlets: () => outlets.countMustOrderOutlets(),
      countFocusOutlets: () => outlets.countFocusOutlets(),
      searchOutlets: (kind, text, paging) => outlets.searchOutlets(kind, text, paging),
    },
    outletTabFilters: () => ClientConfig.mustDoActionConfiguration.outletTabFilters,
    // The actions the must-do section last read: the list reads them once per load.
    mustDoActions: () => holders().get(MustDoActionNotifier).actions,
    // With `async`, a lookup that throws reaches the caller as a rejected promise, like a failed
    // refresh.
    refreshLiveDashboard: async () => holders().get(LiveDashboardNotifier).refreshCards(),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    storeInRangeConfigured,
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    chatAlert: (message, error) => sendChatAlert(message, error),
  };
}
