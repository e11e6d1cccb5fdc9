/*
 * Connects the beat list to the outlet, visit, cart, catalogue and navigation code it relies on.
 * The outlet service and the two visit holders are fetched once when the sources are made and
 * shared by the callbacks below; the rest is looked up when a callback runs. The screen learns of
 * changes through the subscribe functions, which hand back their own unsubscribe, and starting a
 * tele order runs a fixed sequence over several holders.
 */
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { OutletContextService } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { showConfirmationDialog } from '../../core/ui/dialogs';
import { UserService } from '../../core/user/UserService';
import { CartNotifier } from '../../features/cart';
import { OutletProductListNotifier, searchController } from '../../features/catalogue';
import { OneClickOrderNotifier } from '../../features/order';
import { AttendanceService, isFeatureEnabled, NoVisitNotifier, OutletListNotifier, OutletVisitNotifier, TargetCard, type BeatListSources } from '../../features/salesman';
import { createElement } from 'react';
import { readNotifier } from '../../core/shared/NotifierScope';
import { appHolderRegistry } from '../state/builtAppHolders';

/** The beat list, its cards and the outlet search on the app's services and holders; made once per screen. */
export function beatListSources(list: BeatListSources['list']): BeatListSources {
  const outlets = serviceLocator.get(OutletContextService);
  // The holder registry has to be available before this function is called, because both holders
  // are taken from it right away rather than on first use.
  const visits = appHolderRegistry().get(OutletVisitNotifier);
  const noVisit = appHolderRegistry().get(NoVisitNotifier);
  const navigator = () => appNavigator.get();
  return {
    list,
    visits: {
      visitStatusOf: (code) => visits.visitStatusOf(code),
      // The returned function removes the same listener reference that was added, so the caller
      // must keep it and run it when the screen goes away.
      subscribe: (listener) => {
        visits.addListener(listener);
        return () => visits.removeListener(listener);
      },
      setOrderMode: (mode) => visits.setOrderMode(mode),
      markVisited: async (code) => {
        await visits.visitService.markVisited(code);
      },
      // Visits are read again at the call, and an empty list for today gives false.
      hasTodaysVisits: () => visits.visitService.getTodaysVisits().length > 0,
      clearAllVisits: () => visits.visitService.clearAllVisits(),
    },
    noVisit: {
      noVisitLabel: (code) => noVisit.noVisitLabel(code),
      // A reason recorded changes the label through the visits as well as the reasons holder.
      subscribe: (listener) => {
        // One listener sits on both holders, so an action that notifies both calls it twice; it
        // should tolerate repeated calls. The cleanup has to detach it from both.
        visits.addListener(listener);
        noVisit.addListener(listener);
        return () => {
          visits.removeListener(listener);
          noVisit.removeListener(listener);
        };
      },
      resetToDefaultTab: () => noVisit.resetToDefaultTab(),
    },
    navigation: {
      // Without a query the options argument is undefined, not an object holding an undefined
      // query. The navigation promise is dropped, so the caller can't wait for the pushed screen
      // to close.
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
    // The order matters: the one-click order is reset first, then the outlet becomes active, and
    // only then are the catalogue prepared and the cart reloaded, one after the other. A rejection
    // in any step skips those after it, so a failed catalogue leaves the new outlet active with
    // the cart not reloaded.
    prepareTeleOrder: async (outletCode) => {
      const holders = appHolderRegistry();
      holders.get(OneClickOrderNotifier).reset();
      await outlets.setActiveOutletCode(outletCode);
      await holders.get(OutletProductListNotifier).triggerPrepareCatalogue(outletCode);
      await holders.get(CartNotifier).reloadCart();
    },
    clearAppSearchText: () => searchController.clear(),
    TargetCard: BeatTargetCard,
  };
}

/** The live card of the kind of the beat list's selected tab, read anew at each build without listening. */
function BeatTargetCard() {
  // A changed outlet type alone doesn't redraw this card; it shows the new kind once the
  // surrounding list renders it again.
  return createElement(TargetCard, { outletType: readNotifier(OutletListNotifier).outletType });
}
