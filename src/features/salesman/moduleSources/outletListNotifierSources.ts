import { hasValue } from '../../../core/config/ConfigurationSection';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { deviceLocation } from '../../../platform/location';
import { LiveDashboardNotifier } from '../mustdo/LiveDashboardNotifier';
import { MustDoActionNotifier } from '../mustdo/MustDoActionNotifier';
import type { OutletListSources } from '../beat/OutletListNotifier';

/** The beat list state on the registered services and the root's holders, resolved as the list's holder is made. */
export function outletListNotifierSources({ service, holder }: Collaborators): OutletListSources {
  const outlets = service(OutletContextService);
  const session = service(SessionService);
  const alerts = service(ChatAlertSender);
  // Rebuilt at a sign-out with this list's holder, so the next user's list reads the next user's.
  const mustDo = holder(MustDoActionNotifier);
  const liveDashboard = holder(LiveDashboardNotifier);
  const configuration = service(ConfigurationSource);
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
    outletTabFilters: () => configuration.current.mustDoActionConfiguration.outletTabFilters,
    // The actions the must-do section last read: the list reads them once per load.
    mustDoActions: () => mustDo.actions,
    refreshLiveDashboard: async () => liveDashboard.refreshCards(),
    isSfaMode: () => session.isSfaMode(),
    storeInRangeConfigured: () => hasValue(configuration.current.outletActivityConfiguration, 'storeInRange'),
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    chatAlert: chatAlertThrough(() => alerts),
  };
}
