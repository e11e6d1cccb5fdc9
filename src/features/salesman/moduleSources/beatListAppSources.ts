/*
 * Gathers what the beat list needs from visits, no-visit reasons, navigation, configuration and
 * dialogs into one object. Services and holders are captured when it is built, while values such
 * as the current configuration, user and visit status are read at each call. The two subscribe
 * functions link the screen to the holders' changes and return the matching unsubscribe. The
 * heavier paths are preparing a tele order, which moves outlet, catalogue and cart in sequence,
 * and showing the remote order sheet, whose code is imported on demand.
 */
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { targetUnitsOf } from '../targetUnits';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import type { Collaborators } from '../../../core/di/featureModule';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { UserService } from '../../../core/user/UserService';
import { CartNotifier } from '../../cart';
import { OutletProductListNotifier } from '../../catalogue/list';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { orderPageOf } from '../outlet/visitOrderPageOf';
import { AttendanceService } from '../attendance/AttendanceService';
import { TargetCard } from '../mustdo/TargetCard';
import { NoVisitNotifier } from '../outlet/NoVisitNotifier';
import { OutletVisitNotifier } from '../visits/OutletVisitNotifier';
import type { BeatListSources } from '../beat/beatSources';
import { OutletListNotifier } from '../beat/OutletListNotifier';
import { createElement } from 'react';
import { readNotifier } from '../../../core/shared/NotifierScope';

/** The beat list, its cards and the outlet search on the registered services and the root's holders; made once per screen. */
export function beatListAppSources(collaborators: Collaborators, list: BeatListSources['list']): BeatListSources {
  // The whole collaborators object stays in scope as well, because the remote order sheet builds
  // its own sources from it later.
  const { service, holder } = collaborators;
  const outlets = service(OutletContextService);
  const visits = holder(OutletVisitNotifier);
  const noVisit = holder(NoVisitNotifier);
  const navigator = service(AppNavigation);
  const session = service(SessionService);
  const users = service(UserService);
  const attendance = service(AttendanceService);
  const sender = service(AnalyticsSender);
  const outletProducts = holder(OutletProductListNotifier);
  const cart = holder(CartNotifier);
  const searchText = holder(ProductSearchText);
  const extensions = service(ExtensionRegistry);
  const configuration = service(ConfigurationSource);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    list,
    visits: {
      visitStatusOf: (code) => visits.visitStatusOf(code),
      // Returns the function that undoes the registration. Both calls use the same listener
      // reference, so the one removed is the one that was added.
      subscribe: (listener) => {
        visits.addListener(listener);
        return () => visits.removeListener(listener);
      },
      setOrderMode: (mode) => visits.setOrderMode(mode),
      markVisited: async (code) => {
        await visits.visitService.markVisited(code);
      },
      hasTodaysVisits: () => visits.visitService.getTodaysVisits().length > 0,
      clearEarlierVisits: () => visits.visitService.clearEarlierVisits(),
    },
    noVisit: {
      noVisitLabel: (code) => noVisit.noVisitLabel(code),
      // A reason recorded changes the label through the visits as well as the reasons holder.
      subscribe: (listener) => {
        visits.addListener(listener);
        noVisit.addListener(listener);
        // One call undoes both registrations; leaving either in place would keep calling a screen
        // that has gone.
        return () => {
          visits.removeListener(listener);
          noVisit.removeListener(listener);
        };
      },
      resetToDefaultTab: () => noVisit.resetToDefaultTab(),
    },
    navigation: {
      // A missing query passes undefined instead of an options object holding an undefined query.
      // The push's promise is dropped, so the caller does not wait for the pushed page.
      pushNamed: (name, query) => void navigator.pushNamed(name, query === undefined ? undefined : { query }),
      goNamed: (name, query) => navigator.goNamed(name, query === undefined ? undefined : { query }),
      pop: () => navigator.pop(),
      canPop: () => navigator.canPop(),
    },
    // Reading configuration.current inside the function means that a configuration replaced after
    // the screen opened is used from the next call on.
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    isSfaMode: () => session.isSfaMode(),
    storedOutlet: (code) => outlets.getOutlet(code),
    chipUnits: () => targetUnitsOf(configuration.current),
    pjpLabel: () => ConfigurationRepository.value('pjpLabel', configuration.current),
    loginId: () => users.getCurrentUser().loginId,
    isAttendanceMarkedToday: () => attendance.isAttendanceMarkedToday(),
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    // The order of steps matters: the one-click state is reset first, the outlet is made active
    // before its catalogue is prepared, and the cart is reloaded last, against that outlet and
    // catalogue. Each await holds back the next step. A failure rejects and skips the rest, with
    // the earlier steps left done, so a failed catalogue preparation leaves the new outlet active
    // and the cart not reloaded.
    prepareTeleOrder: async (outletCode) => {
      orderPageOf(extensions).resetOneClick();
      await outlets.setActiveOutletCode(outletCode);
      await outletProducts.triggerPrepareCatalogue(outletCode);
      await cart.reloadCart();
    },
    showRemoteOrder: async (outlet) => {
      // Both modules are fetched together, and the sheet opens once both are in. If either import
      // fails, the promise rejects before anything is shown.
      const [{ showRemoteOrderSheet }, { remoteOrderShareAppSources }] = await Promise.all([
        import('../remoteOrder/showRemoteOrderSheet'),
        import('./remoteOrderShareAppSources'),
      ]);
      await showRemoteOrderSheet(dialogs, outlet, remoteOrderShareAppSources(collaborators));
    },
    hideLoading: () => dialogs.hideLoading(),
    clearAppSearchText: () => searchText.clear(),
    TargetCard: BeatTargetCard,
  };
}

/** The live card of the kind of the beat list's selected tab, read anew at each build without listening. */
function BeatTargetCard() {
  // The component is declared at module level, so its identity stays the same when the sources are
  // built again and React does not remount the card for that reason.
  return createElement(TargetCard, { outletType: readNotifier(OutletListNotifier).outletType });
}
