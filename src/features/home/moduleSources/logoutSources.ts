import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { NetworkService } from '../../../core/network/NetworkService';
import { offlineQueueReplay } from '../../../core/network/OfflineQueueReplay';
import { CartService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import type { SignOutShell } from '../../../core/session/SignOutShell';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { loginRouteName } from '../../auth';
import { CartNotifier } from '../../cart';
import { clearNotificationsAtSignOut, NotificationService } from '../../notifications';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import type { LogoutSources } from '../logoutFlow';
import { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

// The logout's steps come in the same chunk as its sources.
export { runForcedLogout, runUserLogout } from '../logoutFlow';

/**
 * The logout on the registered services and the root's holders (both reset in
 * place at a sign-out), resolved once as the logout starts, with the app's part
 * handed in.
 */
export function logoutSources({ service, holder }: Collaborators, shell: SignOutShell): LogoutSources {
  const boxes = service(LocalBoxProvider);
  const dialogs = dialogsOn(service(DialogStack));
  const users = service(UserService);
  const session = service(SessionService);
  const loaded = service(LoadedServices);
  const sync = service(DataSyncService);
  const network = service(NetworkService);
  const settings = service(LocalSettingsStore);
  const notifications = service(NotificationService);
  const sender = service(AnalyticsSender);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  const cancellation = holder(OrderCancellationTimerNotifier);
  const bannerRedirection = holder(BannerRedirectionNotifier);
  // A start may not have loaded the cart yet (its load follows the home's first draw): asking for its service loads it, holder and all.
  const loadedCart = async () => {
    await loaded.get(CartService, 'cart');
    return holder(CartNotifier);
  };
  return {
    store: () => {
      try {
        return boxes.store;
      } catch (error) {
        console.warn('local store unavailable', error);
        return null;
      }
    },
    currentLoginId: () => users.getCurrentUser().loginId,
    isOnline: () => session.isOnline(),
    isSfa: () => session.isSfaMode(),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
    // The sign-in service loads with auth's screens: a sign-out from the home waits for it.
    authLogout: async (reason) => (await loaded.get((await import('../../auth')).AuthService)).logout(reason),
    resetAllNotifiers: shell.resetAllNotifiers,
    stopSessionWork: () => {
      offlineQueueReplay.stop();
      sync.outletWaits.clear();
      return sync.runs.stop();
    },
    resumeSessionWork: () => {
      sync.runs.resume();
      if (session.isSfaMode()) network.offlineQueue.startReplay();
    },
    lockForcedLogout: (locked) => {
      network.setSignedOutByUser(locked);
      return settings.set(StorageKey.isLogoutLocked, locked ? 'true' : 'false');
    },
    clearCart: async () => (await loadedCart()).clearCart(),
    resetCancellationWindow: () => {
      cancellation.reset();
      // Its bell's dot and reminder were the signed-out user's: the next user's own check sets them.
      cancellation.setUnreadNotifications(false);
      cancellation.setReminderText('');
    },
    clearBannerFlag: () => bannerRedirection.clearFlag(),
    clearNotifications: () => clearNotificationsAtSignOut(notifications),
    setBusy: shell.setBusy,
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    goToSignIn: () => navigator.goNamed(loginRouteName(configuration.current.authenticationConfiguration)),
  };
}
