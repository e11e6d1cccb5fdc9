import { ClientConfig } from '../../core/config';
import { storeInRangeConfigured } from '../../core/config/readers/fieldSalesReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { OutletContextService } from '../../core/outlet';
import { whenBuilt, whenBuiltNow } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { OutletListSources } from '../../features/salesman';
import { deviceLocation } from '../../platform/location';

const notBuilt = (service: string, member: string) => (): never => {
  throw new NotBuiltError(service, member);
};

/** The beat list state on the app's services. */
export function outletListNotifierSources(): OutletListSources {
  const outlets = serviceLocator.get(OutletContextService);
  return {
    outlets: {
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
    // placed at merge: MustDoActionService (getMustDoActions())
    mustDoActions: () => whenBuiltNow(notBuilt('MustDoActionService', 'getMustDoActions'), []),
    // placed at merge: LiveDashboardService (refresh(type))
    refreshLiveDashboard: () => whenBuilt(notBuilt('LiveDashboardService', 'refresh'), undefined),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    storeInRangeConfigured,
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    chatAlert: (message, error) => sendChatAlert(message, error),
  };
}
