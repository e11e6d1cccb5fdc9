import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { AppConstants } from '../../core/shared/AppConstants';
import { OutletContextService } from '../../core/outlet';
import { whenBuilt, whenBuiltNow } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { showConfirmationDialog } from '../../core/shared/dialogs';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { UserService } from '../../core/user/UserService';
import { CartNotifier } from '../../features/cart';
import { OutletProductListNotifier } from '../../features/catalogue';
import { OneClickOrderNotifier } from '../../features/order';
import { AttendanceService, type BeatListSources } from '../../features/salesman';
import { appHolderRegistry } from '../state/builtAppHolders';

const notBuilt = (service: string, member: string) => (): never => {
  throw new NotBuiltError(service, member);
};

/** A read of a holder not built yet, for every card: it answers `absent`, and says so once rather than per card. */
function notBuiltRead<T>(service: string, member: string, absent: T): () => T {
  let said = false;
  return () => {
    if (said) return absent;
    said = true;
    return whenBuiltNow(notBuilt(service, member), absent);
  };
}

const isFeatureEnabled = (name: string) => featureConfigEntry(name.toLowerCase()) !== undefined;

/** The beat list, its cards and the outlet search on the app's services and holders; made once per screen. */
export function beatListSources(list: BeatListSources['list']): BeatListSources {
  const outlets = serviceLocator.get(OutletContextService);
  const navigator = () => appNavigator.get();
  return {
    list,
    visits: {
      // placed at merge: OutletVisitNotifier (visitStatusOf, addListener/removeListener, orderMode, markVisited, getTodaysVisits, clearAllVisits)
      visitStatusOf: notBuiltRead('OutletVisitNotifier', 'visitStatusOf', 'NOT VISITED'),
      subscribe: () => () => {},
      setOrderMode: () => whenBuiltNow(notBuilt('OutletVisitNotifier', 'orderMode'), undefined),
      markVisited: () => whenBuilt(notBuilt('OutletVisitService', 'markVisited'), undefined),
      // Absent, nothing is cleared.
      hasTodaysVisits: () => whenBuiltNow(notBuilt('OutletVisitService', 'getTodaysVisits'), true),
      clearAllVisits: () => whenBuilt(notBuilt('OutletVisitService', 'clearAllVisits'), undefined),
    },
    noVisit: {
      // placed at merge: NoVisitNotifier (noVisitLabel(outletCode), addListener/removeListener, resetToDefaultTab())
      noVisitLabel: notBuiltRead('NoVisitNotifier', 'noVisitLabel', 'No Label'),
      subscribe: () => () => {},
      resetToDefaultTab: () => whenBuiltNow(notBuilt('NoVisitNotifier', 'resetToDefaultTab'), undefined),
    },
    navigation: {
      pushNamed: (name, query) => void navigator().pushNamed(name, query === undefined ? undefined : { query }),
      goNamed: (name, query) => navigator().goNamed(name, query === undefined ? undefined : { query }),
      pop: () => navigator().pop(),
      canPop: () => navigator().canPop(),
    },
    isFeatureEnabled,
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    storedOutlet: (code) => outlets.getOutlet(code),
    chipUnits: () => ({
      targetType: ClientConfig.targetConfiguration.targetType,
      targetUnit: ClientConfig.targetConfiguration.targetUnit,
      currency: ClientConfig.customerConfiguration.currency,
    }),
    pjpLabel: () => ConfigurationRepository.value('pjpLabel'),
    loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
    isAttendanceMarkedToday: () => serviceLocator.get(AttendanceService).isAttendanceMarkedToday(),
    confirm: showConfirmationDialog,
    logEvent: (name, params) => logAnalyticsEvent(name, params),
    prepareTeleOrder: async (outletCode) => {
      const holders = appHolderRegistry();
      holders.get(OneClickOrderNotifier).reset();
      // placed at merge: OutletContextService.setActiveOutletCode (outletCode)
      await whenBuilt(notBuilt('OutletContextService', 'setActiveOutletCode'), undefined);
      await holders.get(OutletProductListNotifier).triggerPrepareCatalogue(outletCode);
      await holders.get(CartNotifier).reloadCart();
    },
    clearAppSearchText: () => AppConstants.searchController.clear(),
    // placed at merge: TargetCard ()
  };
}
